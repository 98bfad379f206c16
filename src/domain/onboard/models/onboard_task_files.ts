import {
  toNetworkOnboardFileUrl,
  type SuiteAddresses,
} from '@/common/extensions/address_extensions';
import { encodePathSegment } from '@/common/extensions/url_extensions';

/** A stored file of an employee to delete again. */
export class OnBoardRemoveAttachmentModel {
  constructor(
    readonly employeeId: string,
    readonly resourceId: string,
    readonly fileNameExtension: string,
  ) {}
}

/**
 * The extension a removal names a file by: from the name's last "." to its end, the dot
 * included (".pdf" for "report.final.pdf"); empty when the name has no "." after its first
 * character ("README", ".profile").
 */
export function fileNameExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/**
 * Where an onboarding task's document downloads: the onboarding server's task document by
 * the task's id (encoded). None for a task without an id, or a base that is no web address.
 */
export function onboardTaskDocumentUrl(
  taskId: string | null | undefined,
  settings: Pick<SuiteAddresses, 'onboardBaseUrl' | 'cookieDomain'>,
): string | null {
  const id = taskId == null ? null : encodePathSegment(taskId);
  if (id === null) return null;
  return toNetworkOnboardFileUrl(
    `/onboarding/Api/taskexternal/DownloadDocument?taskId=${id}`,
    settings,
  );
}
