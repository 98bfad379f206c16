import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { brandOf } from '@/config/environment_type';
import { LightBox, LightButton, LightText } from '@/platform/light_views';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import {
  appTextStyle,
  PRESSED_TINT,
  textThemeStyle,
} from '@/presentation/common/theme/app_theme_data';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import type * as LoaderModule from '@/presentation/common/widgets/loader';

import {
  brandLogo,
  brandPictureAspectRatio,
  buildEnvironment,
  welcomeHeadline,
} from './brand_assets';
import { BrandPicture } from './brand_picture';

/*
 * The start's own drawing: the loading form and the welcome form. They read no state holder,
 * so that the first page of a start draws them before the service container has loaded.
 */

/** Every brand logo is drawn this wide. */
export const BRAND_LOGO_WIDTH = 250;

const GET_STARTED_COLOR = argb(0xff2c758c);

/** The brand logo at its width; the Canadian variant when asked for in a Canadian build. */
export function BrandLogo({ canadianVariant = false }: { canadianVariant?: boolean }): ReactNode {
  const name = brandLogo(buildEnvironment(), { canadianVariant });
  return (
    <BrandPicture
      testID="brand-logo"
      name={name}
      width={BRAND_LOGO_WIDTH}
      height={BRAND_LOGO_WIDTH / brandPictureAspectRatio(name)}
    />
  );
}

/** Only the logo, centred: the session is being checked. */
export function LoadingForm(): ReactNode {
  return (
    <LightBox style={styles.loading} testID="splash-loading">
      <BrandLogo canadianVariant />
    </LightBox>
  );
}

export interface WelcomeFormProps {
  /** The "Get Started" button, pressed with `onGetStarted`; none without it. */
  readonly onGetStarted?: () => void;
  /** The press is being carried out. */
  readonly getStartedPending?: boolean;
}

/* eslint-disable @typescript-eslint/no-require-imports -- run once "Get Started" is pressed */
/** The kit's loading indicator, run at the press: the welcome draws without it. */
function loaderModule(): typeof LoaderModule {
  return require('../widgets/loader') as typeof LoaderModule;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** The kit's loading indicator in the pressed button. */
function GetStartedLoader(): ReactNode {
  const { Loader } = loaderModule();
  return (
    <Loader
      width={14}
      height={14}
      indicatorSize={16}
      color={AppColors.white}
      testID="get-started-button-loader"
    />
  );
}

/**
 * The welcome: the logo, the brand's headline and the introduction. It is drawn of the light
 * views (the browser's own elements there), as the start's first page: the kit's views, its
 * button among them, would each cost more to build before the page is painted.
 */
export function WelcomeForm({
  onGetStarted,
  getStartedPending = false,
}: WelcomeFormProps): ReactNode {
  const texts = useTranslations();
  const getStarted = semanticsForText(texts.getStarted);
  return (
    // The gaps are the boxes' margins and padding, not views of their own: each view is one
    // more element to build and lay out before the first page is painted.
    <LightBox safeArea style={styles.page} testID="splash-welcome">
      <LightBox style={styles.welcome}>
        <BrandLogo />
        <LightText heading style={styles.headline}>
          {welcomeHeadline(brandOf(buildEnvironment()), texts)}
        </LightText>
        <LightText style={styles.introduction}>{texts.introDescription}</LightText>
        {onGetStarted ? (
          <LightButton
            testID="get-started-button"
            text={texts.getStarted}
            textStyle={styles.getStartedCaption}
            accessibilityLabel={getStarted.label}
            accessibilityHint={getStarted.hint}
            onPress={onGetStarted}
            busy={getStartedPending}
            busyIndicator={<GetStartedLoader />}
            color={GET_STARTED_COLOR}
            pressedColor={PRESSED_TINT}
            borderRadius={5}
            paddingVertical={15}
            style={styles.bottom}
          />
        ) : null}
      </LightBox>
    </LightBox>
  );
}

/** Plain objects, as the light views take them: no sheet's rules to write at the start. */
const styles = {
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  page: { flex: 1, backgroundColor: AppColors.background },
  // 20 of padding and 20 of gap above the logo and below the button.
  welcome: { flex: 1, paddingHorizontal: 20, paddingVertical: 40, alignItems: 'center' },
  headline: { ...textThemeStyle('headlineSmall'), textAlign: 'center', marginTop: 20 },
  introduction: appTextStyle({
    fontSize: 15,
    color: AppColors.text,
    textAlign: 'center',
    marginTop: 10,
  }),
  getStartedCaption: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.white }),
  // The button sits at the bottom, the free space above it.
  bottom: { marginTop: 'auto' },
} satisfies Record<string, ViewStyle | TextStyle>;
