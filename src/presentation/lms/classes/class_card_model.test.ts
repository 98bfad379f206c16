/*
 * Checks the plain functions behind a class card: its date line, session range, enrolment line,
 * action row, width and the mapping from a list row. Two small builders turn ISO text into the
 * time type those functions take, and tables of cases then go through one function at a time,
 * without rendering anything. The mapping case also passes through the session range, since the
 * card takes its first start and last end from there.
 */
import { translationEnglish as texts } from '@/common/localization/translation_model';
import { CourseOverallStatus } from '@/domain/common/graphql/generated';
import type { GridResultViewOfIlcClassViewMixin$IlcClassView } from '@/domain/common/graphql/generated/learn';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { IlcClassViewModel } from '@/domain/lms/models/course_class_models';

import {
  classCardActions,
  classCardOf,
  classCardWidth,
  classSessionRange,
  enrollmentLine,
  getClassDates,
} from './class_card_model';
import '@/domain/lms/lms_translations';

const at = (text: string) => GraphQLDateTime.parseStrict(text);
/**
 * Null stays null on either side, so a case can describe a session that lacks its start or its
 * end.
 */
const session = (start: string | null, end: string | null) => ({
  startDate: start === null ? null : at(start),
  endDate: end === null ? null : at(end),
});

describe('the class dates', () => {
  // Both cases share one start. The flag passed to the function, not a comparison of the two
  // dates, selects the form of the line.
  it.each([
    ['one session: the day and both times', true, 'Mar 05, 2024 (09:00AM - 11:30AM)'],
    ['several sessions: the first and the last day', false, 'Mar 05, 2024 - Mar 12, 2024'],
  ])('%s', (_, single, text) => {
    const end = single ? '2024-03-05T11:30:00' : '2024-03-12T11:30:00';
    expect(getClassDates(at('2024-03-05T09:00:00'), at(end), single)).toBe(text);
  });

  // Hour 0 and hour 12 both leave 0 after `% 12` and must print as 12; `hour < 12` then makes the
  // first AM and the second PM. The expected text holds in any time zone of the test machine, as
  // no conversion takes place.
  it('reads a UTC time as the server wrote it, noon and midnight as 12', () => {
    expect(getClassDates(at('2024-12-01T00:05:00Z'), at('2024-12-01T12:45:00Z'), true)).toBe(
      'Dec 01, 2024 (12:05AM - 12:45PM)',
    );
  });

  // One missing end is enough for null, even though the other could be printed.
  it.each([
    ['no start', null, at('2024-03-05T11:30:00')],
    ['no end', at('2024-03-05T09:00:00'), null],
  ])('has no line with %s', (_, start, end) => {
    expect(getClassDates(start, end, true)).toBeNull();
  });

  // Starts and ends are collected separately, not as pairs. The latest end therefore comes from a
  // session without a start, the null session is dropped, and the last session may end before it
  // starts without upsetting the result.
  it('takes the earliest start and the latest end, whatever the order and gaps of the sessions', () => {
    const range = classSessionRange([
      session('2024-03-12T09:00:00', null),
      null,
      session('2024-03-05T09:00:00', '2024-03-05T11:00:00'),
      session(null, '2024-03-19T16:00:00'),
      session('2024-03-19T09:00:00', '2024-03-12T11:00:00'),
    ]);
    expect(range.firstStart).toEqual(at('2024-03-05T09:00:00'));
    expect(range.lastEnd).toEqual(at('2024-03-19T16:00:00'));
    expect(classSessionRange(null)).toEqual({ firstStart: null, lastEnd: null });
  });
});

describe('the enrolment line', () => {
  // The blank after the numbers is part of the line even when no waitlist follows. The waitlist
  // count is 3 in each case but is printed only when the class keeps a waitlist.
  it.each([
    ['the class size', 20, false, 'Enrollment: 12/20 '],
    ['no class size', null, false, 'Enrollment: 12 '],
    ['the waitlist', 20, true, 'Enrollment: 12/20 , Waitlist: 3'],
  ])('with %s', (_, classSize, enableWaitList, line) => {
    expect(
      enrollmentLine(
        { enrolledLearnersNum: 12, classSize, enableWaitList, waitListLearnersNum: 3 },
        texts,
      ),
    ).toBe(line);
  });
});

describe('the action row', () => {
  // The base in which nothing is allowed; each case spreads only the fields it is about over it.
  const none = {
    courseStatus: null,
    canEnroll: false,
    canJoinWaitlist: false,
    prerequisitesNotCompleted: false,
  };
  // Only two statuses add an item, so a course in progress gives an empty row. `toEqual` compares
  // order as well, which makes the last case fix the order of the items.
  it.each([
    ['nothing allowed', {}, []],
    [
      'enrolment waiting for approval',
      { courseStatus: CourseOverallStatus.pendingEnrollment },
      ['pendingApproval'],
    ],
    ['enrolled', { courseStatus: CourseOverallStatus.enrolled }, ['enrolled']],
    ['in progress', { courseStatus: CourseOverallStatus.inProgress }, []],
    ['open to enrol', { canEnroll: true }, ['enroll']],
    [
      'every flag, in the row order',
      { canEnroll: true, canJoinWaitlist: true, prerequisitesNotCompleted: true },
      ['enroll', 'joinWaitlist', 'viewPrerequisites'],
    ],
  ])('%s', (_, flags, actions) => {
    expect(classCardActions({ ...none, ...flags })).toEqual(actions);
  });
});

describe('a class row as its card gets it', () => {
  // The later session is listed first, so the expected first start shows that the list's order is
  // not relied on. The cast is needed because the row holds just the fields used here.
  const row = {
    id: 'CL-1',
    courseId: 'C-1',
    name: 'Spring',
    venue: { id: null, name: 'Room 2', venueType: 'room' },
    instructor: { id: null, name: 'Ira', instructorUserId: null, rules: null },
    courseStatus: CourseOverallStatus.enrolled,
    classSessions: [
      { sessionId: 'S-2', rules: null, ...session('2024-03-12T09:00:00', '2024-03-12T11:00:00') },
      { sessionId: 'S-1', rules: null, ...session('2024-03-05T09:00:00', '2024-03-05T11:00:00') },
    ],
  } as unknown as GridResultViewOfIlcClassViewMixin$IlcClassView;
  // All flags are true, so any false in the expected card must come from the prerequisites.
  const flags = new Map([
    ['canEnroll', true],
    ['isApprovalRequired', true],
    ['canJoinWaitlist', true],
  ]);

  it.each([
    [
      'prerequisites completed: the class flags stand',
      true,
      { canEnroll: true, canJoinWaitlist: true, prerequisitesNotCompleted: false },
    ],
    [
      'prerequisites not completed: neither enrolment nor waitlist',
      false,
      { canEnroll: false, canJoinWaitlist: false, prerequisitesNotCompleted: true },
    ],
  ])('%s', (_, completed, expected) => {
    // `isApprovalRequired` is expected to be true in both cases: unfinished prerequisites switch
    // off enrolment and waitlist but leave this flag alone.
    const card = classCardOf(new IlcClassViewModel(row, flags), completed);
    expect(card).toMatchObject({
      ...expected,
      isApprovalRequired: true,
      classId: 'CL-1',
      courseId: 'C-1',
      venueName: 'Room 2',
      instructorName: 'Ira',
      isSingleSession: false,
      firstStart: at('2024-03-05T09:00:00'),
      lastEnd: at('2024-03-12T11:00:00'),
    });
  });

  // One class: 390 - 40 = 350. Two: 390 * 0.8 = 312, less 40 is 272, which leaves part of the next
  // card in view.
  it.each([
    [1, 350],
    [2, 272],
  ])('with %p classes a card is %p wide on a 390 screen', (count, width) => {
    expect(classCardWidth(390, count)).toBe(width);
  });
});
