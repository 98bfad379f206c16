import type { ReactNode } from 'react';

import { Picture } from '@/platform/picture';

import { brandPictureAspectRatio, brandPictureSource, type BrandImageName } from './brand_assets';

export interface BrandPictureProps {
  readonly name: BrandImageName;
  readonly height: number;
  /** Its proportions give it unless told. */
  readonly width?: number;
  readonly testID?: string;
}

/**
 * A brand picture at `height`, whole in its box. The first page draws it, so it is drawn the
 * light way the platform has (the browser's own image element).
 */
export function BrandPicture({ name, height, width, testID }: BrandPictureProps): ReactNode {
  return (
    <Picture
      testID={testID}
      source={brandPictureSource(name)}
      width={width ?? height * brandPictureAspectRatio(name)}
      height={height}
      resizeMode="contain"
    />
  );
}
