import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a page was not loaded. */
export type WebViewBlockReason =
  /** The address is not an absolute http or https address. */
  | 'unsupported-address'
  /** `onShouldStartLoad` answered false. */
  | 'prevented';

export interface WebViewNavigationState {
  /** The page's address; null where the platform cannot read it (another origin in a browser). */
  url: string | null;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface PlatformWebViewProps {
  /** The first page; only http and https addresses are loaded. */
  source: { uri: string };
  /**
   * Asked before the web view's main frame goes to a new address (on the web: as each page
   * of the same origin has loaded, and the page is then put away when the answer is false).
   * It may be asked for the first address too. Without it, every http(s) page loads.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** A page (or the first address) was not loaded. */
  onLoadBlocked?: (event: { url: string; reason: WebViewBlockReason }) => void;
  /** A page has finished loading. */
  onLoadEnd?: (event: { url: string | null }) => void;
  /** The address or the history changed. */
  onNavigationChange?: (state: WebViewNavigationState) => void;
  /** A text the page posted with `window.ReactNativeWebView.postMessage(text)`. */
  onMessage?: (data: string) => void;
  /** Run in each page of the main frame once it has loaded. */
  injectedJavaScript?: string;
  /** Defaults to true. */
  javaScriptEnabled?: boolean;
  /** Defaults to true: audio and video start only on a user's gesture. */
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a ref to the web view offers. */
export interface PlatformWebViewHandle {
  /** Runs the script in the current page (on the web: only a page of the app's origin). */
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
}

/** The web view component of the sign-in page and the in-app pages. */
export type PlatformWebViewComponent = (
  props: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> },
) => ReactNode;
