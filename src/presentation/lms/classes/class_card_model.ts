import type { TranslationModel } from '@/common/localization/translation_model';
import { CourseOverallStatus } from '@/domain/common/graphql/generated';
import type { SessionDetailViewMixin } from '@/domain/common/graphql/generated/learn';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { IlcClassViewModel } from '@/domain/lms/models/course_class_models';
import type { MyCourseDetailsModel } from '@/domain/lms/models/my_course_details_model';

/** What an enrolment in a class is asked with. */
export interface ClassEnrollRequest {
  readonly canEnroll: boolean;
  readonly isApprovalRequired: boolean;
  readonly classId: string | null;
}

/** The class a card shows: what its list (or the course page) knows before the details load. */
export interface ClassCardClass {
  readonly classId: string | null;
  readonly courseId: string | null;
  readonly name: string | null;
  readonly venueName: string | null;
  readonly instructorName: string | null;
  /** The start of the first session and the end of the last one, as the server sent them. */
  readonly firstStart: GraphQLDateTime | null;
  readonly lastEnd: GraphQLDateTime | null;
  readonly isSingleSession: boolean;
  /** The learner's status in the course. */
  readonly courseStatus: CourseOverallStatus | null;
  readonly canEnroll: boolean;
  readonly canJoinWaitlist: boolean;
  readonly prerequisitesNotCompleted: boolean;
  readonly isApprovalRequired: boolean;
}

type Session = Pick<SessionDetailViewMixin, 'startDate' | 'endDate'> | null;

/** The earliest start and the latest end among the sessions, whatever their order. */
export function classSessionRange(sessions: readonly Session[] | null | undefined): {
  readonly firstStart: GraphQLDateTime | null;
  readonly lastEnd: GraphQLDateTime | null;
} {
  const present = (sessions ?? []).filter((session) => session !== null);
  const starts = present.flatMap((session) => (session.startDate ? [session.startDate] : []));
  const ends = present.flatMap((session) => (session.endDate ? [session.endDate] : []));
  starts.sort((a, b) => a.compareTo(b));
  ends.sort((a, b) => b.compareTo(a));
  return { firstStart: starts[0] ?? null, lastEnd: ends[0] ?? null };
}

/** What the class list hands to the card of one of its rows. */
export function classCardOf(
  model: IlcClassViewModel,
  prerequisitesCompleted: boolean,
): ClassCardClass {
  const { row } = model;
  return {
    classId: row.id,
    courseId: row.courseId,
    name: row.name,
    venueName: row.venue?.name ?? null,
    instructorName: row.instructor?.name ?? null,
    ...classSessionRange(row.classSessions),
    isSingleSession: row.classSessions?.length === 1,
    courseStatus: row.courseStatus,
    canEnroll: model.canEnroll && prerequisitesCompleted,
    canJoinWaitlist: model.canJoinWaitlist && prerequisitesCompleted,
    prerequisitesNotCompleted: !prerequisitesCompleted,
    isApprovalRequired: model.isApprovalRequired,
  };
}

/**
 * The learner's own class on the course page, from the course's details: its own times, and
 * enrolled unless the course says otherwise. It offers no actions.
 */
export function ownClassCardOf(item: MyCourseDetailsModel): ClassCardClass | null {
  const theClass = item.instructorLedClass;
  if (!theClass) return null;
  return {
    classId: theClass.classId,
    courseId: item.courseId,
    name: theClass.name,
    venueName: theClass.venueName,
    instructorName: theClass.instructorName,
    firstStart: theClass.startDateTime,
    lastEnd: theClass.endDateTime,
    isSingleSession: theClass.classSessions?.length === 1,
    courseStatus: item.courseOverallStatus ?? CourseOverallStatus.enrolled,
    canEnroll: false,
    canJoinWaitlist: false,
    prerequisitesNotCompleted: false,
    isApprovalRequired: false,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number): string => String(value).padStart(2, '0');

/** "Mar 05, 2024" of the fields as the server wrote them. */
function dayText(time: GraphQLDateTime): string {
  return `${MONTHS[time.month - 1]} ${pad(time.day)}, ${time.year}`;
}

/** "09:00AM" of the fields as the server wrote them. */
function clockText(time: GraphQLDateTime): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${pad(hour)}:${pad(time.minute)}${time.hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The card's date line, in English whatever the language: one session as
 * "Mar 05, 2024 (09:00AM - 11:30AM)", several as "Mar 05, 2024 - Mar 12, 2024"; none without
 * both ends. No zone is applied: the times read as the server sent them.
 */
export function getClassDates(
  firstStart: GraphQLDateTime | null,
  lastEnd: GraphQLDateTime | null,
  isSingleSession: boolean,
): string | null {
  if (!firstStart || !lastEnd) return null;
  return isSingleSession
    ? `${dayText(firstStart)} (${clockText(firstStart)} - ${clockText(lastEnd)})`
    : `${dayText(firstStart)} - ${dayText(lastEnd)}`;
}

/** The seats of a class, as its details give them. */
export interface ClassSeats {
  readonly enrolledLearnersNum: number;
  readonly classSize: number | null;
  readonly enableWaitList: boolean;
  readonly waitListLearnersNum: number;
}

/**
 * "Enrollment: 12/20 " (the size only when known), then ", Waitlist: 3" when the class keeps a
 * waitlist; the blank before the comma is the line's own.
 */
export function enrollmentLine(
  seats: ClassSeats,
  texts: Pick<TranslationModel, 'classEnrollment' | 'classWaitlist'>,
): string {
  const size = seats.classSize === null ? '' : `/${seats.classSize}`;
  const waitlist = seats.enableWaitList ? `${texts.classWaitlist}${seats.waitListLearnersNum}` : '';
  return `${texts.classEnrollment}${seats.enrolledLearnersNum}${size} ${waitlist}`;
}

/** One item of a card's action row. */
export type ClassCardAction =
  'pendingApproval' | 'enrolled' | 'enroll' | 'joinWaitlist' | 'viewPrerequisites';

/** The items of a card's action row, in their order, each only when its condition holds. */
export function classCardActions(
  theClass: Pick<
    ClassCardClass,
    'courseStatus' | 'canEnroll' | 'canJoinWaitlist' | 'prerequisitesNotCompleted'
  >,
): readonly ClassCardAction[] {
  const actions: ClassCardAction[] = [];
  if (theClass.courseStatus === CourseOverallStatus.pendingEnrollment) {
    actions.push('pendingApproval');
  }
  if (theClass.courseStatus === CourseOverallStatus.enrolled) actions.push('enrolled');
  if (theClass.canEnroll) actions.push('enroll');
  if (theClass.canJoinWaitlist) actions.push('joinWaitlist');
  if (theClass.prerequisitesNotCompleted) actions.push('viewPrerequisites');
  return actions;
}

/** The card's width: the screen less 40 for a lone class, else 80 % of it less 40. */
export function classCardWidth(screenWidth: number, classCount: number): number {
  return classCount === 1 ? screenWidth - 40 : screenWidth * 0.8 - 40;
}
