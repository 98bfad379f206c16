import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSettings, useTranslations } from '@/common/context';
import { FittingText } from '@/platform/text_layout';
import { PlatformWebView, type WebViewNavigationState } from '@/platform/web_view';
import { ZelkIconButton } from '@/projects/shared/zelk';
import { AppIcon, type IconData } from '@/presentation/common/theme/app_icons';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { TITLE_MINIMUM_FONT_SIZE } from '@/presentation/common/widgets/page_app_bar';

import { isExternalLink } from './web_page_rules';
import type { WebPageViewModel } from './web_page_view_model';

const CLOSE_ICON: IconData = Object.freeze({
  fontFamily: 'MaterialIcons',
  codePoint: 0xe5cd,
  fallback: '✕',
});

export interface WebPageFrameProps {
  readonly title: string;
  readonly model: WebPageViewModel;
  readonly onClose: () => void;
  /** Runs on every change of the page's address or history, before the model takes it. */
  readonly onNavigation?: (state: WebViewNavigationState) => void;
  readonly testID: string;
}

/**
 * What both web pages show: a top bar with the close button on the left and the title in
 * the middle, above the web view on the model's address. The model follows the web view:
 * whether the page is outside the suite, whether it can go back and forward, each load.
 */
export function WebPageFrame({
  title,
  model,
  onClose,
  onNavigation,
  testID,
}: WebPageFrameProps): ReactNode {
  const texts = useTranslations();
  const { cookieDomain } = useAppSettings();

  const navigationChanged = (state: WebViewNavigationState) => {
    if (state.url) model.setIsExternalLink(isExternalLink(state.url, cookieDomain));
    onNavigation?.(state);
    model.setCanGoBack(state.canGoBack);
    model.setCanGoForward(state.canGoForward);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={testID}>
      <View style={styles.bar}>
        <ZelkIconButton
          testID={`${testID}-close`}
          semantics={{ hint: texts.closeHint, label: texts.closeLabel }}
          onPress={onClose}
          icon={<AppIcon icon={CLOSE_ICON} size={24} color={AppColors.text} />}
        />
        <FittingText
          testID={`${testID}-title`}
          accessibilityRole="header"
          text={title}
          minimumFontSize={TITLE_MINIMUM_FONT_SIZE}
          style={styles.title}
        />
        {/* Balances the close button, so that the title stays in the middle. */}
        <View style={styles.side} />
      </View>
      <PlatformWebView
        source={{ uri: model.url }}
        onNavigationChange={navigationChanged}
        onLoadEnd={() => model.setTopBarTitle()}
        style={styles.webView}
        testID={`${testID}-web-view`}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 4,
  },
  title: {
    ...appTextStyle({ color: AppColors.text, fontSize: 16, fontWeight: '600' }),
    flex: 1,
    textAlign: 'center',
  },
  side: { width: 48 },
  webView: { flex: 1 },
});
