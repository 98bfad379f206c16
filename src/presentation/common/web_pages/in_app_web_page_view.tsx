import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/common/context';
import { applyOrientationRule } from '@/common/dialogs/orientation';
import type { WebViewNavigationState } from '@/platform/web_view';
import { BaseWidget } from '@/projects/shared/providers/base_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';

import { useWebPageCookies } from './web_page_cookies';
import { WebPageFrame } from './web_page_frame';
import { shouldClosePage, type InAppCloseRules } from './web_page_rules';
import { WebPageViewModel } from './web_page_view_model';

export interface InAppWebPageViewProps extends InAppCloseRules {
  /** The address to open. */
  readonly url: string;
  /** The title of the top bar. */
  readonly title: string;
}

/**
 * A web application of the suite in a page of its own, signed in with the user's session,
 * that closes by itself once the web application reaches the page that ends the work (the
 * close path or the stay rule). Until the session cookies are in place it shows an empty
 * page.
 */
export function InAppWebPageView(props: InAppWebPageViewProps): ReactNode {
  const ready = useWebPageCookies(props.url);
  useEffect(
    // Leaving the page in any way (also the system's back) goes back to portrait.
    () => () => void applyOrientationRule('inAppWebPageClosed'),
    [],
  );
  if (!ready) return <View style={styles.empty} testID="in-app-web-page-preparing" />;
  return (
    <BaseWidget
      model={() => new WebPageViewModel(props.url)}
      builder={(model) => <InAppWebPageContent {...props} model={model} />}
    />
  );
}

function InAppWebPageContent({
  title,
  closePath,
  stayRule,
  model,
}: InAppWebPageViewProps & { readonly model: WebPageViewModel }): ReactNode {
  const navigator = useNavigator();
  // Web-view events come quickly one after another: the page is popped once only.
  const didPop = useRef(false);

  const close = () => {
    if (didPop.current) return;
    didPop.current = true;
    void applyOrientationRule('inAppWebPageClosed');
    navigator.pop();
  };

  const checkNavigation = (state: WebViewNavigationState) => {
    if (!didPop.current && shouldClosePage(state.url, { closePath, stayRule })) close();
  };

  return (
    <WebPageFrame
      title={title}
      model={model}
      onClose={close}
      onNavigation={checkNavigation}
      testID="in-app-web-page"
    />
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: AppColors.white } });
