import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle, lineHeightOf } from '@/presentation/common/theme/app_theme_data';
import { Spacing } from '@/presentation/common/theme/spacing';

import { BrandLogo } from './splash_page';

/**
 * Shown while the device is offline and no biometric unlock can open the app. It has no
 * action: the page chooser replaces it when the connection returns.
 */
export function OfflineSplashPage(): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.page} testID="offline-splash">
      <BrandLogo />
      <Spacing height={20} />
      <Text style={styles.text}>{texts.offlineSplashMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  text: appTextStyle({
    fontSize: 18,
    lineHeight: lineHeightOf(18, 1.5),
    color: AppColors.text,
    textAlign: 'center',
  }),
});
