import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';
import { brandOf } from '@/config/environment_type';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';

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
    <View style={styles.loading} testID="splash-loading">
      <BrandLogo canadianVariant />
    </View>
  );
}

export interface WelcomeFormProps {
  /** The "Get Started" button, pressed with `onGetStarted`; none without it. */
  readonly onGetStarted?: () => void;
  /** The press is being carried out. */
  readonly getStartedPending?: boolean;
}

/** The welcome: the logo, the brand's headline and the introduction. */
export function WelcomeForm({
  onGetStarted,
  getStartedPending = false,
}: WelcomeFormProps): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  return (
    <SafeAreaView style={styles.page} testID="splash-welcome">
      {/* The gaps are the boxes' margins and padding, not views of their own: the start's
          first page draws this form, and each view is one more element to build and lay out
          before it is painted. */}
      <View style={styles.welcome}>
        <BrandLogo />
        <Text
          accessibilityRole="header"
          style={[theme.themeData.textTheme.headlineSmall, styles.centred, styles.headline]}
        >
          {welcomeHeadline(brandOf(buildEnvironment()), texts)}
        </Text>
        <Text
          style={[
            appTextStyle({ fontSize: 15, color: AppColors.text }),
            styles.centred,
            styles.introduction,
          ]}
        >
          {texts.introDescription}
        </Text>
        {onGetStarted ? (
          <Button
            testID="get-started-button"
            text={texts.getStarted}
            color={GET_STARTED_COLOR}
            textColor={AppColors.white}
            onTap={onGetStarted}
            isLoading={getStartedPending}
            isDisabled={false}
            padding={EdgeInsets.symmetric({ vertical: 15 })}
            style={styles.bottom}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  page: { flex: 1, backgroundColor: AppColors.background },
  // 20 of padding and 20 of gap above the logo and below the button.
  welcome: { flex: 1, paddingHorizontal: 20, paddingVertical: 40, alignItems: 'center' },
  centred: { textAlign: 'center' },
  headline: { marginTop: 20 },
  introduction: { marginTop: 10 },
  // The button sits at the bottom, the free space above it.
  bottom: { marginTop: 'auto' },
});
