// The texts the candidate application page composes from an application: the display names of
// its enumerations (fixed English words, as the recruiting server's own screens show them) and
// the date ranges, addresses and supervisor line of its entries. An absent part is empty text.
import { hasValue } from '@/common/extensions/string_extensions';
import {
  ExtendedMonth,
  JobApplicationReferenceType,
  Month,
  NotificationTypeCode,
  SemesterUnit,
  WillingToRelocate,
} from '@/domain/common/graphql/generated';
import type {
  JobApplicationDetailsViewMixin$JobApplicationContactInfoView,
  JobApplicationDetailsViewMixin$JobApplicationReferencesView,
  JobApplicationEducationViewMixin$JobApplicationEducationHistoryView,
  JobApplicationWorkExperienceViewMixin$JobApplicationWorkHistoryView,
} from '@/domain/common/graphql/generated/recruit';

import type { ApplicationFlags } from './job_application_view_model';

export type ContactInfoEntry = JobApplicationDetailsViewMixin$JobApplicationContactInfoView;
export type WorkHistoryEntry = JobApplicationWorkExperienceViewMixin$JobApplicationWorkHistoryView;
export type EducationHistoryEntry =
  JobApplicationEducationViewMixin$JobApplicationEducationHistoryView;
export type ReferenceEntry = JobApplicationDetailsViewMixin$JobApplicationReferencesView;

const MONTH_NAMES: Readonly<Partial<Record<Month | ExtendedMonth, string>>> = {
  january: 'January',
  february: 'February',
  march: 'March',
  april: 'April',
  may: 'May',
  june: 'June',
  july: 'July',
  august: 'August',
  september: 'September',
  october: 'October',
  november: 'November',
  december: 'December',
};

/** The month's name; "Unknown" for the undefined month and any unknown one. */
export function monthText(month: Month): string {
  return MONTH_NAMES[month] ?? 'Unknown';
}

/** The month's name; "Unknown" for `present`, the undefined month and any unknown one. */
export function extendedMonthText(month: ExtendedMonth): string {
  return MONTH_NAMES[month] ?? 'Unknown';
}

export function willingToRelocateText(value: WillingToRelocate): string {
  switch (value) {
    case WillingToRelocate.yes:
      return 'Yes';
    case WillingToRelocate.no:
      return 'No';
    case WillingToRelocate.noResponse:
      return 'No response';
    case WillingToRelocate.maybe:
      return 'Maybe';
    case WillingToRelocate.none:
      return 'None';
    default:
      return 'UNKNOWN';
  }
}

export function notificationTypeText(value: NotificationTypeCode): string {
  switch (value) {
    case NotificationTypeCode.e:
      return 'Email';
    case NotificationTypeCode.p:
      return 'Phone';
    default:
      return 'UNKNOWN';
  }
}

export function semesterUnitText(value: SemesterUnit): string {
  switch (value) {
    case SemesterUnit.quarter:
      return 'Quarter';
    case SemesterUnit.semester:
      return 'Semester';
    default:
      return 'UNKNOWN';
  }
}

export function referenceTypeText(value: JobApplicationReferenceType): string {
  switch (value) {
    case JobApplicationReferenceType.personal:
      return 'Personal';
    case JobApplicationReferenceType.professional:
      return 'Professional';
    default:
      return 'Unknown';
  }
}

/** "Yes" for true, "No" otherwise (an absent answer included). */
export const yesNo = (value: boolean | null | undefined): string => (value === true ? 'Yes' : 'No');

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

type Period = Pick<WorkHistoryEntry, 'startMonth' | 'startYear' | 'endMonth' | 'endYear'>;

/**
 * "June 2019 - August 2021 ": the start, then (with the end shown) the end; a period still
 * running ends in " - Present ". Empty when the start is not shown.
 */
function dateRange(entry: Period, showStart: boolean, showEnd: boolean): string {
  if (!showStart) return '';
  let text = '';
  if (present(entry.startMonth)) text += `${monthText(entry.startMonth)} `;
  if (present(entry.startYear)) text += `${entry.startYear} `;
  if (!showEnd) return text;
  if (entry.endMonth === ExtendedMonth.present) return `${text} - Present `;
  if (present(entry.endMonth) || present(entry.endYear)) {
    text += '- ';
    if (present(entry.endMonth)) text += `${extendedMonthText(entry.endMonth)} `;
    if (present(entry.endYear)) text += `${entry.endYear} `;
  }
  return text;
}

export function workDateRange(flags: ApplicationFlags, entry: WorkHistoryEntry): string {
  return dateRange(entry, flags.showWorkExperienceStartDate, flags.showWorkExperienceEndDate);
}

export function educationDateRange(flags: ApplicationFlags, entry: EducationHistoryEntry): string {
  return dateRange(entry, flags.showEducationStartDate, flags.showEducationEndDate);
}

/** The candidate's address: first line, second line (when shown), city line, country. */
export function contactAddress(flags: ApplicationFlags, contact: ContactInfoEntry): string {
  let text = hasValue(contact.address1) ? contact.address1 : '';
  if (flags.showAddress2 && hasValue(contact.address2)) text += `\n${contact.address2}`;
  return `${text}\n${contact.cityStateZip ?? ''}\n${contact.country ?? ''}`;
}

/** "City , ST" and, on a line of its own, the country, each part by its setting. */
export function educationAddress(flags: ApplicationFlags, entry: EducationHistoryEntry): string {
  const city = flags.showEducationCity && hasValue(entry.city);
  const state = flags.showEducationState && hasValue(entry.abbrvState);
  let text = '';
  if (city) text += `${entry.city} `;
  if (city && state) text += ', ';
  if (state) text += entry.abbrvState;
  if (flags.showEducationCountry) text += `\n${entry.country ?? ''}`;
  return text;
}

/** The street, then "City , ST Zip " and the country on lines of their own, each by its setting. */
export function workAddress(flags: ApplicationFlags, entry: WorkHistoryEntry): string {
  const city = flags.showWorkExperienceCity && hasValue(entry.city);
  const state = flags.showWorkExperienceState && hasValue(entry.abbrvState);
  let text = '';
  if (flags.showWorkExperienceAddress) text += `${entry.address ?? ''} `;
  if (city) text += `\n${entry.city} `;
  if (city && state) text += ', ';
  if (state) text += `${entry.abbrvState} `;
  if (flags.showWorkExperienceZipCode && hasValue(entry.zip)) text += `${entry.zip} `;
  if (flags.showWorkExperienceCountry) text += `\n${entry.country ?? ''}`;
  return text;
}

/** The reference's filled-in address lines, one per line. */
export function referenceAddress(entry: ReferenceEntry): string {
  let text = '';
  if (hasValue(entry.address1)) text += `${entry.address1}\n`;
  if (hasValue(entry.address2)) text += `${entry.address2}\n`;
  if (hasValue(entry.cityStateZip)) text += `${entry.cityStateZip}\n`;
  if (hasValue(entry.country)) text += entry.country;
  return text;
}

/** "Name - Title", each part by its setting. */
export function supervisorLine(flags: ApplicationFlags, entry: WorkHistoryEntry): string {
  let text = '';
  if (flags.showWorkExperienceSupervisorName) text += `${entry.supervisorName ?? ''} `;
  if (flags.showWorkExperienceSupervisorTitle && hasValue(entry.supervisorTitle)) {
    text += `- ${entry.supervisorTitle}`;
  }
  return text;
}

/** Hours per week with one decimal ("40.0"); empty when absent. */
export const hoursPerWeekText = (hours: number | null | undefined): string =>
  present(hours) ? hours.toFixed(1) : '';

/** A minimum pay with two decimals, no sign and no grouping ("45000.00"). */
export const minimumPayText = (amount: number | null | undefined): string =>
  present(amount) ? amount.toFixed(2) : '';

/**
 * The minimum compensation line: the hourly and the yearly amount, each when shown and
 * present, with " / " between them, never run together ("21.50 / 45000.00").
 */
export function minimumCompensationText(
  hourly: number | null | undefined,
  yearly: number | null | undefined,
  shows: { readonly hourly: boolean; readonly yearly: boolean },
): string {
  return [shows.hourly ? minimumPayText(hourly) : '', shows.yearly ? minimumPayText(yearly) : '']
    .filter((text) => text !== '')
    .join(' / ');
}
