import type { GetLeaveRequestData$Query$CurrentUserQuery$TimeAndAttendanceQuery$TimeOffView } from '@/domain/common/graphql/generated/hris';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import '@/domain/hris/hris_translations';

/** A leave request as the manager's approval page reads it. */
export type LeaveRequestDetails =
  GetLeaveRequestData$Query$CurrentUserQuery$TimeAndAttendanceQuery$TimeOffView;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "MM/dd/yyyy" of the fields as the server sent them; an absent date is today's. */
function formatDate(date: GraphQLDateTime | null, today: () => Date): string {
  if (date === null) {
    const now = today();
    return `${twoDigits(now.getMonth() + 1)}/${twoDigits(now.getDate())}/${now.getFullYear()}`;
  }
  return `${twoDigits(date.month)}/${twoDigits(date.day)}/${String(date.year).padStart(4, '0')}`;
}

/** Minutes after midnight on a 12-hour clock: 0 → "12:00 AM", 810 → "01:30 PM". */
export function formatLeaveTime(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${twoDigits(clockHour)}:${twoDigits(minute)} ${minutes < 720 ? 'AM' : 'PM'}`;
}

/** The same instant, two absent dates included. */
function sameDate(a: GraphQLDateTime | null, b: GraphQLDateTime | null): boolean {
  if (a === null || b === null) return a === b;
  return a.toDate().getTime() === b.toDate().getTime();
}

/** The request of one leave-approval task and the names of its attachments. */
export class LeaveRequestDataModel {
  constructor(
    readonly details: LeaveRequestDetails | null = null,
    /** In the server's order; the position counted from 0 names each file for the download. */
    readonly attachmentNames: readonly string[] = [],
    /** Today, for an absent date. */
    private readonly today: () => Date = () => new Date(),
  ) {}

  private get startDate(): GraphQLDateTime | null {
    return this.details?.startDate ?? null;
  }

  private get endDate(): GraphQLDateTime | null {
    return this.details?.endDate ?? null;
  }

  /** "03/04/2024" for one day, "03/04/2024 - 03/08/2024" for several. */
  get startToEndDate(): string {
    const start = formatDate(this.startDate, this.today);
    if (sameDate(this.startDate, this.endDate)) return start;
    return `${start} - ${formatDate(this.endDate, this.today)}`;
  }

  /** "09:00 AM to 05:00 PM" within one day with both times, "All Day" otherwise. */
  get startToEndTime(): string {
    const details = this.details;
    if (
      details === null ||
      !sameDate(this.startDate, this.endDate) ||
      details.startTime === null ||
      details.endTime === null
    ) {
      return 'All Day';
    }
    return `${formatLeaveTime(details.startTime)} to ${formatLeaveTime(details.endTime)}`;
  }

  /** The employee's first and last name; an absent part is left out. */
  get employeeFullName(): string {
    return [this.details?.firstName, this.details?.lastName]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(' ');
  }

  /** Whether the manager may approve the request: the deny flag alone does not suffice. */
  get isActionable(): boolean {
    return this.details?.canPerformApprovalAction === true;
  }

  /** New attachment names, and new details unless none are given. */
  copyWith(
    details: LeaveRequestDetails | null | undefined,
    attachmentNames: readonly string[],
  ): LeaveRequestDataModel {
    return new LeaveRequestDataModel(details ?? this.details, attachmentNames, this.today);
  }
}
