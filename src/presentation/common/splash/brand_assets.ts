import type { ImageSourcePropType } from 'react-native';

import type { TranslationModel } from '@/common/localization';
import { getEnvironment } from '@/config/environment';
import { brandOf, isCaRegion, type Brand, type EnvironmentType } from '@/config/environment_type';

/** The brand pictures, by their asset names. */
export const BrandImages = {
  brinskLogo: 'assets/images/application/brinsk_logo.png',
  tamloLogo: 'assets/images/application/tamlo_logo.png',
  brinskCanadaLogo: 'assets/images/application/brinsk_canada_logo.png',
  tamloCanadaLogo: 'assets/images/application/tamlo_canada_logo.png',
  brinskApplicationLogo: 'assets/images/application/brinsk_application_logo.png',
  tamloApplicationLogo: 'assets/images/application/tamlo_application_logo.png',
} as const;

/** The asset name of one of the brand pictures. */
export type BrandImageName = (typeof BrandImages)[keyof typeof BrandImages];

/** A picture file and its proportions (width / height), which the web cannot read from it. */
interface BrandPictureFile {
  readonly source: ImageSourcePropType;
  readonly aspectRatio: number;
}

// Metro turns each picture file into an image source.
const pictures: Readonly<Record<BrandImageName, BrandPictureFile>> = {
  [BrandImages.brinskLogo]: {
    source: require('../../../../assets/images/application/brinsk_logo.png') as ImageSourcePropType,
    aspectRatio: 750 / 210,
  },
  [BrandImages.tamloLogo]: {
    source: require('../../../../assets/images/application/tamlo_logo.png') as ImageSourcePropType,
    aspectRatio: 750 / 210,
  },
  [BrandImages.brinskCanadaLogo]: {
    source:
      require('../../../../assets/images/application/brinsk_canada_logo.png') as ImageSourcePropType,
    aspectRatio: 750 / 300,
  },
  [BrandImages.tamloCanadaLogo]: {
    source:
      require('../../../../assets/images/application/tamlo_canada_logo.png') as ImageSourcePropType,
    aspectRatio: 750 / 300,
  },
  [BrandImages.brinskApplicationLogo]: {
    source:
      require('../../../../assets/images/application/brinsk_application_logo.png') as ImageSourcePropType,
    aspectRatio: 764 / 240,
  },
  [BrandImages.tamloApplicationLogo]: {
    source:
      require('../../../../assets/images/application/tamlo_application_logo.png') as ImageSourcePropType,
    aspectRatio: 776 / 240,
  },
};

/** The width / height of a brand picture. */
export function brandPictureAspectRatio(name: BrandImageName): number {
  return pictures[name].aspectRatio;
}

/** The file of a brand picture. */
export function brandPictureSource(name: BrandImageName): ImageSourcePropType {
  return pictures[name].source;
}

/** The environment the main brand's production container stands in for. */
const DEFAULT_ENVIRONMENT: EnvironmentType = 'BRINSK_PRODUCTION';

/**
 * The environment of the build. Without an entry point (a test of a single screen) the pages
 * look as in the main brand's production build, which is also the container used when no
 * environment matches.
 */
export function buildEnvironment(): EnvironmentType {
  try {
    return getEnvironment();
  } catch {
    return DEFAULT_ENVIRONMENT;
  }
}

/**
 * The brand's logo. The Canadian variant is only for the loading splash of a Canadian
 * environment; every other page shows the plain one.
 */
export function brandLogo(
  environment: EnvironmentType,
  { canadianVariant = false }: { canadianVariant?: boolean } = {},
): BrandImageName {
  const canadian = canadianVariant && isCaRegion(environment);
  if (brandOf(environment) === 'TAMLO') {
    return canadian ? BrandImages.tamloCanadaLogo : BrandImages.tamloLogo;
  }
  return canadian ? BrandImages.brinskCanadaLogo : BrandImages.brinskLogo;
}

/** The brand's application logo (the picture of `AppLogo`). */
export function applicationLogo(environment: EnvironmentType): BrandImageName {
  return brandOf(environment) === 'TAMLO'
    ? BrandImages.tamloApplicationLogo
    : BrandImages.brinskApplicationLogo;
}

/** The headline of the welcome splash. */
export function welcomeHeadline(brand: Brand, texts: TranslationModel): string {
  return brand === 'TAMLO' ? texts.welcomeToTamlo : texts.welcomeToBrinsk;
}
