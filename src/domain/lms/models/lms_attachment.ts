import { isSuiteHost, parseUrl } from '@/common/extensions/url_extensions';
import { ProductCode } from '@/domain/common/graphql/generated/enums';
import type { LmsFileViewMixin } from '@/domain/common/graphql/generated/learn';
import { FileModel } from '@/domain/common/models/file_model';

/**
 * The download of a course's file: the part of its address after the suite's cookie domain,
 * with backslashes as "/" and blanks as "%20". Only an address whose host is on the suite's
 * domain is taken; for any other the address is empty, and the download fails without a
 * request.
 */
export function lmsAttachmentFile(file: LmsFileViewMixin, cookieDomain: string): FileModel {
  const raw = file.fileUrl ?? '';
  const address = raw.replace(/\\/g, '/').replace(/ /g, '%20');
  const domain = cookieDomain.trim().replace(/^\./, '');
  const host = parseUrl(address)?.hostname ?? '';
  const at = domain === '' ? -1 : address.indexOf(domain);
  const url = at >= 0 && isSuiteHost(host, cookieDomain) ? address.slice(at + domain.length) : '';
  const name = raw.replace(/\\/g, '/').split('/').pop() ?? '';
  return new FileModel({ id: file.fileId ?? '', name, productCode: ProductCode.lms, url });
}
