import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import {
  AuthInitEvent,
  AuthSignOutEvent,
  AuthTwoFactorCheckEvent,
} from '@/blocs/common/auth/auth_events';
import { useBloc } from '@/common/bloc';
import { unfocus, useAppSettings } from '@/common/context';
import { focusMover } from '@/platform/focus';
import { PlatformWebView } from '@/platform/web_view';
import { AuthProvider } from '@/projects/shared/providers/auth_provider';
import { BaseWidget } from '@/projects/shared/providers/base_widget';
import { useLegacyProvider } from '@/projects/shared/providers/providers';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { signInNavigationDecision } from './sign_in_navigation_decision';
import { WebViewLoginViewModel } from './web_view_login_view_model';

/**
 * The longest the page waits for the stored two-factor cookie to be put back before it opens
 * the sign-in site anyway (the site then asks for the second factor again).
 */
export const TWO_FACTOR_WAIT_MS = 3000;

/**
 * Puts the stored two-factor cookie back into the web views' cookie store through the
 * authentication state holder; true once that is done (or has taken too long). The holder
 * reports no state of its own for it (the status stays signed out), so the page waits until
 * the holder has no event left running.
 */
function useTwoFactorCookieRestored(bloc: AuthBloc): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let active = true;
    bloc.add(new AuthTwoFactorCheckEvent());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, TWO_FACTOR_WAIT_MS);
    });
    void Promise.race([bloc.settled(), limit]).then(() => {
      clearTimeout(timer);
      if (active) setRestored(true);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [bloc]);
  return restored;
}

/** The longest the work after the site's first page waits for an idle moment. */
const IDLE_WAIT_MS = 1000;

/** Runs `run` in the first idle moment after the next frame. */
function afterNextFrameIdle(run: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(run, 0);
    }
  });
}

/**
 * The sign-in page: the suite's sign-in site in a web view filling the screen. It watches
 * every address the site is about to open and tells the authentication state holder when
 * the sign-in is complete or the site signs the user out.
 */
export function WebViewLogin({ onPageSettled }: WebViewLoginProps): ReactNode {
  const authProvider = useLegacyProvider(AuthProvider, { listen: true });
  return (
    <BaseWidget
      model={() => new WebViewLoginViewModel(authProvider)}
      builder={(model) => <WebViewLoginContent model={model} onPageSettled={onPageSettled} />}
    />
  );
}

export interface WebViewLoginProps {
  /**
   * Called once the sign-in site's first page has loaded (or was not loaded): what the app
   * loads ahead for after the sign-in waits for it, so as not to hold the site's first draw.
   */
  readonly onPageSettled?: () => void;
}

function WebViewLoginContent({
  model,
  onPageSettled,
}: WebViewLoginProps & { readonly model: WebViewLoginViewModel }): ReactNode {
  const authBloc = useBloc(AuthBloc);
  const { loginUrl, cookieDomain } = useAppSettings();
  const restored = useTwoFactorCookieRestored(authBloc);
  const services = useServiceProvider();
  // The network code loads while the user signs in, not after "Sign in" is pressed, and
  // once the site's first page is on the screen: its load ends a frame before that is drawn.
  const settledOnce = useRef(false);
  const pageSettled = (): void => {
    if (settledOnce.current) return;
    settledOnce.current = true;
    afterNextFrameIdle(() => {
      void services.preloadNetworkCode();
      onPageSettled?.();
    });
  };
  // In the browser the focus goes into the sign-in site (its first field) once it has loaded,
  // as it would on opening a page; a phone's screen reader starts on the new page by itself.
  const frame = useRef<View>(null);
  useEffect(() => {
    if (!restored) return undefined;
    const keeper = focusMover.page(frame.current);
    keeper.opened();
    return () => keeper.dispose();
  }, [restored]);

  const shouldStartLoad = (url: string): boolean => {
    unfocus();
    switch (signInNavigationDecision(url, { loginUrl, cookieDomain })) {
      case 'openExternally':
        return model.launchUrl(url) !== 'prevent';
      case 'signOut':
        authBloc.add(new AuthSignOutEvent());
        return false;
      case 'signedIn':
        authBloc.add(new AuthInitEvent());
        return false;
      case 'load':
        return true;
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="web-view-login">
      <View ref={frame} style={styles.webView}>
        {restored ? (
          <PlatformWebView
            source={{ uri: loginUrl }}
            onShouldStartLoad={shouldStartLoad}
            onLoadEnd={pageSettled}
            onLoadBlocked={pageSettled}
            style={styles.webView}
            testID="web-view-login-web-view"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  webView: { flex: 1 },
});
