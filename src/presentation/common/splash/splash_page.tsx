import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  IntroductionBloc,
  IntroductionSetIntroSeenEvent,
} from '@/blocs/common/preferences/introduction_bloc';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { brandOf } from '@/config/environment_type';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Spacing } from '@/presentation/common/theme/spacing';
import { Button } from '@/presentation/common/widgets/button';
import { ImageAsset } from '@/presentation/common/widgets/image_asset';

import {
  brandLogo,
  brandPictureAspectRatio,
  buildEnvironment,
  welcomeHeadline,
} from './brand_assets';

/** Every brand logo is drawn this wide. */
export const BRAND_LOGO_WIDTH = 250;

const GET_STARTED_COLOR = argb(0xff2c758c);

export interface SplashPageProps {
  /** Only the logo, centred: the session is being checked. */
  readonly loading?: boolean;
  /** The welcome form's "Get Started" button: the introduction has not been seen. */
  readonly showGetStarted?: boolean;
}

/** The brand logo at its width; the Canadian variant when asked for in a Canadian build. */
export function BrandLogo({ canadianVariant = false }: { canadianVariant?: boolean }): ReactNode {
  const name = brandLogo(buildEnvironment(), { canadianVariant });
  return (
    <ImageAsset
      testID="brand-logo"
      name={name}
      width={BRAND_LOGO_WIDTH}
      height={BRAND_LOGO_WIDTH / brandPictureAspectRatio(name)}
      resizeMode="contain"
    />
  );
}

/** The page of the app's start: the loading form while the session is checked, else the welcome. */
export function SplashPage({
  loading = false,
  showGetStarted = false,
}: SplashPageProps): ReactNode {
  if (loading) {
    return (
      <View style={styles.loading} testID="splash-loading">
        <BrandLogo canadianVariant />
      </View>
    );
  }
  return <WelcomeForm showGetStarted={showGetStarted} />;
}

function WelcomeForm({ showGetStarted }: { showGetStarted: boolean }): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  return (
    <SafeAreaView style={styles.page} testID="splash-welcome">
      <View style={styles.welcome}>
        <Spacing height={20} />
        <BrandLogo />
        <Spacing height={20} />
        <Text
          accessibilityRole="header"
          style={[theme.themeData.textTheme.headlineSmall, styles.centred]}
        >
          {welcomeHeadline(brandOf(buildEnvironment()), texts)}
        </Text>
        <Spacing height={10} />
        <Text style={[appTextStyle({ fontSize: 15, color: AppColors.text }), styles.centred]}>
          {texts.introDescription}
        </Text>
        <View style={styles.flexible} />
        {showGetStarted ? <GetStartedButton text={texts.getStarted} /> : null}
        <Spacing height={20} />
      </View>
    </SafeAreaView>
  );
}

function GetStartedButton({ text }: { text: string }): ReactNode {
  const introduction = useBloc(IntroductionBloc);
  return (
    <Button
      testID="get-started-button"
      text={text}
      color={GET_STARTED_COLOR}
      textColor={AppColors.white}
      onTap={() => introduction.add(new IntroductionSetIntroSeenEvent())}
      isLoading={false}
      isDisabled={false}
      padding={EdgeInsets.symmetric({ vertical: 15 })}
    />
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
  welcome: { flex: 1, padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  flexible: { flex: 1 },
});
