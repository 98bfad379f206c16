import {
  toNetworkEFormsFileUrl,
  type SuiteAddresses,
} from '@/common/extensions/address_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import { encodePathSegment } from '@/common/extensions/url_extensions';

/** The relative path of a task's attachment on the e-forms server, by its resource id. */
export function eformsTaskAttachmentPath(resourceId: string): string | null {
  const id = encodePathSegment(resourceId);
  return id === null ? null : `/api/resource/data/${id}/false`;
}

/**
 * Where a task's attachment downloads from, which also keys its download in the run: the
 * e-forms server's resource by its id (encoded). None without an id, or for a base that is no
 * web address.
 */
export function eformsTaskAttachmentUrl(
  resourceId: string | null | undefined,
  settings: Pick<SuiteAddresses, 'eFormsBaseUrl' | 'cookieDomain'>,
): string | null {
  if (!hasValue(resourceId)) return null;
  const path = eformsTaskAttachmentPath(resourceId);
  return path === null ? null : toNetworkEFormsFileUrl(path, settings);
}
