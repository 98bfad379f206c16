import { toOpenableAddress } from '@/common/extensions/url_extensions';

/**
 * The address of a link from rich text (or typed by the user) when it may be opened in the
 * app's browser page: an absolute http or https address with a host, as parsed. Null for
 * anything else: "javascript:", "data:", "file:", "mailto:", a relative path.
 */
export function safeLinkTarget(url: string | null | undefined): string | null {
  const address = toOpenableAddress(url?.trim());
  return address !== null && /^https?:/i.test(address) ? address : null;
}
