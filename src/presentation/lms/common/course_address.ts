import { launchUrl, type UrlOpener } from '@/common/context/context_operations';
import { toWebAddress } from '@/common/extensions/url_extensions';

/**
 * Opens an outside course's address in the system browser, only when it is an http or https
 * address; anything else the server sends (another scheme, a relative path) opens nothing.
 */
export async function openCourseAddress(
  address: string | null | undefined,
  opener?: UrlOpener,
): Promise<void> {
  const web = toWebAddress(address?.trim());
  if (web === null) return;
  await launchUrl(web, opener);
}
