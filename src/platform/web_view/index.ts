/**
 * What tsc sees for `@/platform/web_view`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type {
  PlatformWebViewComponent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewBlockReason,
  WebViewNavigationState,
} from './types';
export { isLoadableAddress, PlatformWebView } from './index.native';

export type WebProvidesWebView = Provides<typeof import('./index'), typeof import('./index.web')>;
