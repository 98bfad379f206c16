import { parseUrl } from '@/common/extensions/url_extensions';

import type { PlatformWebViewProps, WebViewBlockReason } from './types';

/** True for an absolute http or https address with a host: the only pages a web view loads. */
export function isLoadableAddress(url: string): boolean {
  const parsed = parseUrl(url);
  return (
    parsed !== null &&
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
    parsed.hostname !== ''
  );
}

/**
 * Whether the main frame may go to `url`: never for an address that is not http(s), otherwise
 * as the page's decision says (every address when it has none).
 */
export function decideLoad(
  url: string,
  shouldStartLoad: ((url: string) => boolean) | undefined,
): 'load' | WebViewBlockReason {
  if (!isLoadableAddress(url)) return 'unsupported-address';
  if (shouldStartLoad && !shouldStartLoad(url)) return 'prevented';
  return 'load';
}

/**
 * The answer to react-native-webview's question before a load. Only the main frame is asked
 * about; frames inside a page load as the page wants.
 */
export function shouldStartNativeLoad(
  request: { url: string; isTopFrame?: boolean },
  props: Pick<PlatformWebViewProps, 'onShouldStartLoad' | 'onLoadBlocked'>,
): boolean {
  if (request.isTopFrame === false) return true;
  const outcome = decideLoad(request.url, props.onShouldStartLoad);
  if (outcome === 'load') return true;
  props.onLoadBlocked?.({ url: request.url, reason: outcome });
  return false;
}
