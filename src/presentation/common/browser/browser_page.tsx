import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';
import { parseUrl } from '@/common/extensions/url_extensions';
import { isLoadableAddress, PlatformWebView } from '@/platform/web_view';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { PageAppBar } from '../widgets/page_app_bar';

export interface BrowserPageProps {
  readonly url: string;
  /** The app bar's title; the address when none. */
  readonly title?: string | null;
}

/**
 * The address as the address parser reads it, when it is one a web view loads (http or
 * https with a host). The web view gets this text, not the raw one: it is the address that
 * was checked, so no other reading of the raw text (a blank, a tab or a line break inside
 * it) can open something else.
 */
function checkedAddress(url: string): string | null {
  const parsed = parseUrl(url);
  return parsed !== null && isLoadableAddress(parsed.href) ? parsed.href : null;
}

/**
 * A web page inside the app: the app bar with the title (or the address) above a web view
 * of `url`. Only http and https addresses are loaded; any other shows a message instead.
 */
export function BrowserPage({ url, title }: BrowserPageProps): ReactNode {
  const texts = useTranslations();
  const address = checkedAddress(url);
  return (
    <SafeAreaView testID="browser-page" style={styles.page}>
      <PageAppBar testID="browser-page-app-bar" title={title ?? address ?? url} />
      {address !== null ? (
        <PlatformWebView
          testID="browser-page-web-view"
          source={{ uri: address }}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction
          style={styles.content}
        />
      ) : (
        <View testID="browser-page-refused" style={[styles.content, styles.refused]}>
          <Text style={styles.message}>{texts.addressCannotBeOpened}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1 },
  refused: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
});
