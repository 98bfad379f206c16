/*
 * Gives the browser bundle its web view: the iframe component under the shared name, beside the
 * common address check.
 */
import { IframeWebView } from './iframe_web_view';
import type { PlatformWebViewComponent } from './types';

export type {
  PlatformWebViewComponent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewBlockReason,
  WebViewNavigationState,
} from './types';
export { isLoadableAddress } from './load_decision';

export const PlatformWebView: PlatformWebViewComponent = IframeWebView;
