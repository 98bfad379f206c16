import { formatMMddyy } from '@/common/extensions/date_extensions';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';

/** How a leave type's balance reads: its text and whether it is a gain, a debt, zero or none. */
export type BalanceTone = 'positive' | 'zero' | 'negative' | 'none';

export interface BalanceText {
  /** The figure with two decimals and its sign; none when there is no balance. */
  readonly text: string | null;
  readonly tone: BalanceTone;
}

/** "+12.50" for a gain, "-3.25" for a debt (one minus sign), "0.00", none without a balance. */
export function balanceText(currentBalance: number | null | undefined): BalanceText {
  if (currentBalance == null || Number.isNaN(currentBalance)) return { text: null, tone: 'none' };
  const magnitude = Math.abs(currentBalance).toFixed(2);
  // A value that rounds to zero reads as zero, never "+0.00" or "-0.00".
  if (magnitude === '0.00') return { text: '0.00', tone: 'zero' };
  return currentBalance > 0
    ? { text: `+${magnitude}`, tone: 'positive' }
    : { text: `-${magnitude}`, tone: 'negative' };
}

export type LeaveTypePicture = 'medical' | 'sick' | 'vacation';

const MEDICAL_CODES: ReadonlySet<string> = new Set(['PERSONAL', 'FMLA', 'PTO']);

/** The picture of a balance card, by the leave type's code; vacation for any other or none. */
export function leaveTypePicture(leaveTypeCode: string | null | undefined): LeaveTypePicture {
  if (leaveTypeCode == null) return 'vacation';
  if (MEDICAL_CODES.has(leaveTypeCode)) return 'medical';
  return leaveTypeCode === 'SICK' ? 'sick' : 'vacation';
}

/** The approval status of an upcoming leave, by its code; `unknown` for any other or none. */
export const LeaveApprovalStatus = {
  notRequired: 'notRequired',
  awaitingApproval: 'awaitingApproval',
  approved: 'approved',
  toBeSubmitted: 'toBeSubmitted',
  cancelled: 'cancelled',
  declined: 'declined',
  unknown: 'unknown',
} as const;
export type LeaveApprovalStatus = (typeof LeaveApprovalStatus)[keyof typeof LeaveApprovalStatus];

const APPROVAL_CODES: ReadonlyMap<string, LeaveApprovalStatus> = new Map([
  ['00', LeaveApprovalStatus.notRequired],
  ['01', LeaveApprovalStatus.awaitingApproval],
  ['02', LeaveApprovalStatus.approved],
  ['10', LeaveApprovalStatus.toBeSubmitted],
  ['20', LeaveApprovalStatus.cancelled],
  ['99', LeaveApprovalStatus.declined],
]);

export function leaveApprovalStatus(code: string | null | undefined): LeaveApprovalStatus {
  return APPROVAL_CODES.get(code ?? '') ?? LeaveApprovalStatus.unknown;
}

/** How many upcoming leaves show before "View more". */
export const UPCOMING_LEAVES_SHOWN_FIRST = 5;

/**
 * The upcoming leaves shown: the first five until the user asks for more, then all; and
 * whether "View more" is offered.
 */
export function shownUpcomingLeaves<T>(
  leaves: readonly T[],
  showMore: boolean,
): { readonly rows: readonly T[]; readonly hasMore: boolean } {
  const hasMore = !showMore && leaves.length > UPCOMING_LEAVES_SHOWN_FIRST;
  return { rows: hasMore ? leaves.slice(0, UPCOMING_LEAVES_SHOWN_FIRST) : leaves, hasMore };
}

/**
 * "05/01/24" of the date as the server sent it (the fields as held, not moved into the
 * device's zone); "" when none.
 */
export function upcomingLeaveDate(date: GraphQLDateTime | null | undefined): string {
  if (date == null) return '';
  return formatMMddyy(new Date(date.year, date.month - 1, date.day));
}
