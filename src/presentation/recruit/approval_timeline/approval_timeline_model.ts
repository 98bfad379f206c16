import { formatMMddyy } from '@/common/extensions/date_extensions';
import type { TranslationModel } from '@/common/localization';
import { RequisitionApprovalStatus } from '@/domain/common/graphql/generated';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import '@/domain/recruit/recruit_translations';

import { DEFAULT_AVATAR_BASE64 } from './default_avatar';

/** One action already taken on a record, as the requisition, offer and hire answers carry it. */
export interface ApprovalHistoryEntry {
  readonly stepNumber?: number | null;
  readonly approvalStatus?: RequisitionApprovalStatus | null;
  readonly actionDate?: GraphQLDateTime | null;
  readonly dueDate?: GraphQLDateTime | null;
  readonly actionReqUserId?: string | null;
  readonly actionUserFullName?: string | null;
  readonly comments?: string | null;
  readonly nextGroupOrUserName?: string | null;
}

/** One approval group of an offer or a hire, in the order the groups act. */
export interface ApprovalGroupEntry {
  readonly order?: number | null;
  readonly approvalStatus?: RequisitionApprovalStatus | null;
  readonly dueDate?: GraphQLDateTime | null;
  readonly groupTitle?: string | null;
}

/** A recruiting user's photo: a data text whose part after "base64," is the picture. */
export interface ApproverPhoto {
  readonly userId: string | null;
  readonly photoBase64: string | null;
}

/** The photo text of the user, from the first photo of theirs; none when there is none. */
export function photoOfUser(
  photos: readonly ApproverPhoto[] | null | undefined,
  userId: string | null | undefined,
): string | null {
  if (userId == null) return null;
  return photos?.find((photo) => photo.userId === userId)?.photoBase64 ?? null;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The picture of a photo text as base64: the text after its first "base64," (up to any second
 * one). None for no photo, the suite's default avatar, a text without "base64," and a picture
 * that is not base64, so that each of them is shown by the person's initials.
 */
export function approverPictureOf(photoBase64: string | null | undefined): string | null {
  const picture = photoBase64?.split('base64,')[1]?.replace(/\s/g, '');
  if (!picture || picture === DEFAULT_AVATAR_BASE64) return null;
  return picture.length % 4 === 0 && BASE64.test(picture) ? picture : null;
}

/** The `data:` address that draws a picture, in the image type the photo text names. */
export function pictureAddressOf(photoBase64: string, picture: string): string {
  const type = /^data:(image\/[A-Za-z0-9.+-]+)[;,]/.exec(photoBase64)?.[1] ?? 'image/png';
  return `data:${type};base64,${picture}`;
}

/** Where a tile stands in its timeline: the first has no line above, the last none below. */
export interface TilePlacement {
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

export interface GroupTile<G> extends TilePlacement {
  readonly group: G;
}

/**
 * History tile `index` of an offer or a hire: the first of the timeline when it is the first
 * entry, the last when it is the last entry and the record has no approval groups at all.
 */
export function historyTilePlacement(
  index: number,
  historyLength: number,
  groupCount: number,
): TilePlacement {
  return { isFirst: index === 0, isLast: index + 1 === historyLength && groupCount === 0 };
}

/**
 * The group tiles of an offer: the groups that have acted are the history's, so the first as
 * many groups as there are history entries are left out.
 */
export function offerGroupTiles<G>(
  groups: readonly (G | null)[] | null | undefined,
  historyLength: number,
): GroupTile<G>[] {
  const present = (groups ?? []).filter((group): group is G => group != null);
  return present.slice(historyLength).map((group, j) => ({
    group,
    isFirst: j === 0 && historyLength === 0,
    isLast: j + 1 === present.length - historyLength,
  }));
}

/** The group tiles of a hire: every group follows the history. */
export function hireGroupTiles<G>(
  groups: readonly (G | null)[] | null | undefined,
  historyLength: number,
): GroupTile<G>[] {
  const present = (groups ?? []).filter((group): group is G => group != null);
  return present.map((group, j) => ({
    group,
    isFirst: j === 0 && historyLength === 0,
    isLast: j + 1 === present.length,
  }));
}

/** The indicator colours of the offer and hire timelines. */
export const StepColors = {
  approved: '#446F08',
  denied: '#CC2505',
  other: '#3c6078',
} as const;

/** The colour of an offer's or a hire's history indicator. */
export function historyStepColor(status: RequisitionApprovalStatus | null | undefined): string {
  if (status === RequisitionApprovalStatus.approved) return StepColors.approved;
  if (status === RequisitionApprovalStatus.deny) return StepColors.denied;
  return StepColors.other;
}

/** What the approver did, in a word or two; nothing for a pending or unknown status. */
export function statusWordOf(
  status: RequisitionApprovalStatus | null | undefined,
  texts: TranslationModel,
): string {
  switch (status) {
    case RequisitionApprovalStatus.approved:
      return texts.timelineApproved;
    case RequisitionApprovalStatus.deny:
      return texts.timelineDenied;
    case RequisitionApprovalStatus.onhold:
      return texts.timelinePutOnHold;
    case RequisitionApprovalStatus.cancelled:
      return texts.timelineCancelled;
    default:
      return '';
  }
}

/** The status word, and whom an approval went on to or a denial went back to. */
export function longStatusOf(entry: ApprovalHistoryEntry, texts: TranslationModel): string {
  const word = statusWordOf(entry.approvalStatus, texts);
  const next = entry.nextGroupOrUserName;
  if (next == null) return word;
  if (entry.approvalStatus === RequisitionApprovalStatus.approved) {
    return `${word}${texts.timelineSentTo}${next}`;
  }
  if (entry.approvalStatus === RequisitionApprovalStatus.deny) {
    return `${word}${texts.timelineSentBackTo}${next}`;
  }
  return word;
}

/** The comment between straight double quotes; empty for none. */
export function commentTextOf(comments: string | null | undefined): string {
  return comments ? `"${comments}"` : '';
}

/** Only a hold that is the latest action shows until when it holds. */
export function showsDueDate(
  entry: ApprovalHistoryEntry,
  index: number,
  historyLength: number,
): boolean {
  return entry.approvalStatus === RequisitionApprovalStatus.onhold && index + 1 === historyLength;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "MM/dd/yyyy" of the date as the server sent it, with no change of time zone; "" for none. */
export function formatHeldMMddyyyy(date: GraphQLDateTime | null | undefined): string {
  if (!date) return '';
  return `${twoDigits(date.month)}/${twoDigits(date.day)}/${String(date.year).padStart(4, '0')}`;
}

/** "MM/dd/yy" of the date in the device's time zone; "" for none. */
export function formatLocalMMddyy(date: GraphQLDateTime | null | undefined): string {
  return date ? formatMMddyy(date.toDate()) : '';
}
