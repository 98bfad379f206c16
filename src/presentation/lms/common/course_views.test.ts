/*
 * Tests the label functions and the text helpers of the course views as plain functions, without
 * rendering a component. The expected strings are the English translations, so a change to that
 * wording breaks these rows too.
 */
import { translationEnglish as texts } from '@/common/localization/translation_model';
import { ClassroonEnrollmentStatus, CourseType } from '@/domain/common/graphql/generated';
import type { EnrollmentApprovalViewMixin } from '@/domain/common/graphql/generated/learn';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { CourseChapterModel } from '@/domain/lms/models/course_chapter_model';

import {
  classroomEnrollmentStatusLabel,
  courseTypeLabel,
  showsClassroomStatus,
} from './course_labels';
import { approvalTimeText, approverJoiner, chapterSummary, classTimeText } from './course_views';
import '@/domain/lms/lms_translations';

describe('the course labels', () => {
  // Each row checks two functions at once: a status with its own label must also count as shown,
  // and one that reads UNKNOWN must not.
  it.each([
    [ClassroonEnrollmentStatus.attended, 'Attended', true],
    [ClassroonEnrollmentStatus.notPassed, 'Not Passed', true],
    [ClassroonEnrollmentStatus.statusPending, 'Status Pending', true],
    [ClassroonEnrollmentStatus.pendingApproval, 'UNKNOWN', false],
    [ClassroonEnrollmentStatus.unrecognized, 'UNKNOWN', false],
    [null, 'UNKNOWN', false],
  ])('class status %p reads %p', (status, label, shown) => {
    expect(classroomEnrollmentStatusLabel(status, texts)).toBe(label);
    expect(showsClassroomStatus(status)).toBe(shown);
  });

  it.each([
    [CourseType.standardized, 'Pre Built Online'],
    [CourseType.instructorLed, 'Classroom'],
    [CourseType.customized, 'Custom Online'],
    [CourseType.thirdPartyOnline, 'Third Party Online'],
    [CourseType.undefined, 'UNKNOWN'],
  ])('course kind %p reads %p', (type, label) => {
    expect(courseTypeLabel(type, texts)).toBe(label);
  });
});

describe('the course views’ texts', () => {
  // Only priority is filled in, since approverJoiner reads nothing else of an approval.
  const approvers = (...priorities: number[]) =>
    priorities.map((priority) => ({ priority }) as EnrollmentApprovalViewMixin);

  it('joins approvers of one priority by "Or" and of another by "And"', () => {
    // The first has nobody above it, 1 equals the 1 before it and gives "Or", and 2 differs from 1
    // and gives "And".
    const list = approvers(1, 1, 2);
    expect([0, 1, 2].map((index) => approverJoiner(list, index, texts))).toEqual([
      null,
      'Or',
      'And',
    ]);
  });

  // The two spaces in "1  Question Group" belong to the expected text.
  it.each([
    [1, 1, 90, '1 Page • 1  Question Group • 1h 30m'],
    [3, 2, 0, '3 Pages • 2 Question Groups • 0h 0m'],
  ])(
    'a chapter of %p pages and %p groups reads %p',
    (pagesCount, questionGroupsCount, minutes, text) => {
      // Minutes are split into a time of day: 90 becomes hour 1 and minute 30, read as "1h 30m".
      const chapter = {
        chapter: { name: 'C' },
        pagesCount,
        questionGroupsCount,
        contentMinTime: { hour: Math.trunc(minutes / 60), minute: minutes % 60 },
      } as unknown as CourseChapterModel;
      expect(chapterSummary(chapter, texts)).toBe(text);
    },
  );

  it('writes times as the server sent them, without a change of zone', () => {
    // One time has no zone and the other ends in Z; both must keep their written hour: 15:20 reads
    // 03:20 PM and 00:05 reads 12:05 AM.
    const time = GraphQLDateTime.parseStrict('2026-01-04T15:20:00');
    expect(approvalTimeText(time)).toBe('01-04-26 03:20 PM');
    expect(classTimeText(GraphQLDateTime.parseStrict('2026-04-14T00:05:00Z'))).toBe(
      '04/14/2026 12:05 AM',
    );
  });
});
