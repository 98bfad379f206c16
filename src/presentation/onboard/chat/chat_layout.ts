import {
  formatMMMd,
  formattimehmma,
  toEmployerTimeZone,
} from '@/common/extensions/date_extensions';
import type { SuiteAddresses } from '@/common/extensions/address_extensions';
import type { FormattingSource } from '@/common/extensions/date_extensions';
import {
  fullName,
  type Mentor,
  type MessageViewModel,
} from '@/domain/onboard/models/onboard_chat/chat_models';
import { portalPictureAddress } from '@/domain/onboard/models/portal_images';

/** Where a message of a chat shows its header (first of a run) and avatar (last of a run). */
export interface RunPlace {
  readonly showHeader: boolean;
  readonly showAvatar: boolean;
}

/**
 * A run is a sequence of one sender on one day: in the group chat by sender id, in a direct
 * chat by whether the message is mine; the day is the one its header shows (at the account's
 * `utcOffset`), so a new day starts a new header even when the sender stays. A message
 * without a date stays in the run it follows. Its first message shows the header, its last
 * the avatar.
 */
export function runPlaces(
  messages: readonly MessageViewModel[],
  isGroupChat: boolean,
  utcOffset: number,
): RunPlace[] {
  const sender = (m: MessageViewModel) => (isGroupChat ? (m.senderId ?? '') : String(m.isMine));
  let runDay: string | null = null;
  const startsRun = messages.map((message, i) => {
    const previous = messages[i - 1];
    const day = dayOf(message.createdDateTime, utcOffset);
    const starts =
      !previous ||
      sender(previous) !== sender(message) ||
      (day !== null && runDay !== null && day !== runDay);
    if (starts) runDay = day;
    else runDay ??= day;
    return starts;
  });
  return startsRun.map((showHeader, i) => ({
    showHeader,
    showAvatar: i === messages.length - 1 || startsRun[i + 1] === true,
  }));
}

/** The calendar day of the date at `hours` from UTC, as "yyyy-m-d"; none without a date. */
function dayOf(date: Date | null, hours: number): string | null {
  const moved = date && toEmployerTimeZone(date, hours);
  if (!moved || Number.isNaN(moved.getTime())) return null;
  return `${moved.getUTCFullYear()}-${moved.getUTCMonth() + 1}-${moved.getUTCDate()}`;
}

/**
 * The date's wall-clock reading `hours` from UTC, as a local date that formats to it, so that
 * the text is the same on a phone in any time zone.
 */
function wallClock(date: Date, hours: number): Date {
  const moved = toEmployerTimeZone(date, hours) ?? date;
  return new Date(
    moved.getUTCFullYear(),
    moved.getUTCMonth(),
    moved.getUTCDate(),
    moved.getUTCHours(),
    moved.getUTCMinutes(),
    moved.getUTCSeconds(),
  );
}

/** "Mar 5, 9:05 am": the message's time at the account's offset; ", " without a date. */
export function messageTimeText(
  date: Date | null,
  utcOffset: number,
  localizer: FormattingSource,
): string {
  if (!date) return ', ';
  const local = wallClock(date, utcOffset);
  return `${formatMMMd(local, localizer)}, ${formattimehmma(local, localizer).toLowerCase()}`;
}

/** "Mar 5": the day of a tile's last message, unshifted; empty without a date. */
export function messageDayText(date: Date | null, localizer: FormattingSource): string {
  return date ? formatMMMd(wallClock(date, 0), localizer) : '';
}

/** The preview of a tile: "You" or the sender's first word, ": " and the text. */
export function previewText(last: MessageViewModel, you: string): string {
  const label = last.isMine ? you : (last.senderName.split(' ')[0] ?? '');
  return `${label}: ${last.message ?? ''}`;
}

/** The group's name: each mentor's full name, a comma after all but the last, a space after each. */
export function groupNameOf(mentors: readonly (Mentor | null)[]): string {
  return mentors
    .map((mentor, i) => `${fullName(mentor)}${i < mentors.length - 1 ? ',' : ''} `)
    .join('');
}

/**
 * A chat photo's address: one that already is an address (my own photo) as it is, a path on
 * the onboarding server (a mentor's) joined to it; none without a photo.
 */
export function chatPhotoAddress(
  photo: string | null | undefined,
  settings: Pick<SuiteAddresses, 'onboardBaseUrl' | 'cookieDomain'>,
): string | null {
  if (!photo) return null;
  if (/^https?:\/\//i.test(photo)) return photo;
  return portalPictureAddress(photo, settings);
}
