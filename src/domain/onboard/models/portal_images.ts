import {
  toNetworkOnboardFileUrl,
  type SuiteAddresses,
} from '@/common/extensions/address_extensions';
import { parseUrl } from '@/common/extensions/url_extensions';

/**
 * The address of a portal picture that the server gives as a path on the onboarding server
 * (header background, logo, photos): joined to the onboarding web address so that it stays on
 * it; none for a blank path or one that would leave it.
 */
export function portalPictureAddress(
  path: string | null | undefined,
  settings: Pick<SuiteAddresses, 'onboardBaseUrl' | 'cookieDomain'>,
): string | null {
  return path ? toNetworkOnboardFileUrl(path, settings) : null;
}

/**
 * The request headers of a portal picture: the session cookies go only to the onboarding
 * server, so only an address of the onboarding web address's origin (scheme, host and port)
 * gets them; any other address (a video preview elsewhere) is asked for without. None without
 * cookies.
 */
export function portalImageHeaders(
  address: string | null | undefined,
  onboardBaseUrl: string,
  cookies: string,
): Readonly<Record<string, string>> | undefined {
  if (!address || cookies === '') return undefined;
  const target = parseUrl(address);
  const onboard = parseUrl(onboardBaseUrl);
  if (!target || !onboard || target.origin === 'null' || target.origin !== onboard.origin) {
    return undefined;
  }
  return { Cookie: cookies };
}
