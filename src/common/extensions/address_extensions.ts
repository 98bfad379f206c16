import type { AppSettings } from '@/config/app_settings';

import { withoutBackslash } from './string_extensions';
import { encodePathSegment, hasScheme, joinToBase } from './url_extensions';

/**
 * Addresses of photos and files on the suite's web applications. Paths and ids come from the
 * server, and the session goes with these requests, so every address is built to stay on its
 * application's origin: paths are joined with `joinToBase`, ids are encoded, and an address
 * that would leave the origin is null (nothing is loaded).
 */
export type SuiteAddresses = Pick<
  AppSettings,
  | 'suiteBaseUrl'
  | 'eFormsBaseUrl'
  | 'performBaseUrl'
  | 'recruitBaseUrl'
  | 'onboardBaseUrl'
  | 'cookieDomain'
>;

type Id = string | number;

/**
 * The address of a person's photo: the suite's base followed by the path. Null for no path,
 * and for paths beginning with "/assets", "/images" or "https://" (the avatar then shows the
 * person's initials or a placeholder picture).
 */
export function toNetworkImageUrl(
  path: string | null | undefined,
  settings: Pick<SuiteAddresses, 'suiteBaseUrl'>,
): string | null {
  if (path == null || path.trim() === '') return null;
  if (['/assets', '/images', 'https://'].some((prefix) => path.startsWith(prefix))) return null;
  return joinToBase(settings.suiteBaseUrl, path);
}

/**
 * The photo of an employee of the performance application (the journal's authors and
 * readers): its base followed by the path, backslashes turned into "/". Null for no path and
 * for the server's "silhouette" placeholder (the avatar then shows the initials).
 */
export function toNetworkPerformPhotoUrl(
  path: string | null | undefined,
  settings: Pick<SuiteAddresses, 'performBaseUrl'>,
): string | null {
  const address = withoutBackslash(path);
  if (address.trim() === '' || address.includes('silhouette')) return null;
  return joinToBase(settings.performBaseUrl, address);
}

/** An e-forms file: the e-forms base, "/" and the relative path. */
export function toNetworkEFormsFileUrl(
  path: string,
  settings: Pick<SuiteAddresses, 'eFormsBaseUrl' | 'cookieDomain'>,
): string | null {
  if (path.trim() === '') return null;
  return joinToBase(
    settings.eFormsBaseUrl,
    hasScheme(path) ? path : `/${path}`,
    settings.cookieDomain,
  );
}

/** A performance attachment: ".../api/attachment/<id>". */
export function toNetworkPerformFileUrl(
  attachmentId: Id,
  settings: Pick<SuiteAddresses, 'performBaseUrl'>,
): string | null {
  const id = encodePathSegment(attachmentId);
  return id === null ? null : joinToBase(settings.performBaseUrl, `/api/attachment/${id}`);
}

/** A recruiting document: ".../miravo/api/documents/<id>/download". */
export function toNetworkRecruitFileUrl(
  documentId: Id,
  settings: Pick<SuiteAddresses, 'recruitBaseUrl'>,
): string | null {
  const id = encodePathSegment(documentId);
  return id === null
    ? null
    : joinToBase(settings.recruitBaseUrl, `/miravo/api/documents/${id}/download`);
}

/**
 * The relative address of a candidate's attachment, without base or leading "/"; the query
 * keys are spelled as the recruiting server expects them.
 */
export function toNetworkRecruitDownloadAttachmentUrl(
  attachmentId: Id,
  resumeReceivedId: Id,
  referredListId: Id,
): string | null {
  const id = encodePathSegment(attachmentId);
  if (id === null) return null;
  const referred = encodeURIComponent(String(referredListId));
  const resume = encodeURIComponent(String(resumeReceivedId));
  return `miravo/api/documents/${id}/download?refferedListId=${referred}&resumeRecievedId=${resume}`;
}

/**
 * An onboarding file: the onboarding base followed by the path as the server or the caller
 * gives it, such as "/onboarding/Api/taskexternal/DownloadDocument?taskId=12".
 */
export function toNetworkOnboardFileUrl(
  path: string,
  settings: Pick<SuiteAddresses, 'onboardBaseUrl' | 'cookieDomain'>,
): string | null {
  return joinToBase(settings.onboardBaseUrl, path, settings.cookieDomain);
}

/**
 * A document of the onboarding portal, by its document-widget id, encoded so that it stays
 * the one value of the query; none for an empty id (or "." and ".."), which names no document.
 */
export function toNetworkOnboardPortalDocumentUrl(
  documentWidgetId: Id,
  settings: Pick<SuiteAddresses, 'onboardBaseUrl'>,
): string | null {
  const id = encodePathSegment(documentWidgetId);
  return id === null
    ? null
    : joinToBase(
        settings.onboardBaseUrl,
        `/onboarding/Api/Portal/DownloadDocument?documentWidgetId=${id}`,
      );
}
