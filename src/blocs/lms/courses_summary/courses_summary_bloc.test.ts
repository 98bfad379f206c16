/*
 * Checks the count shown for each status, both with a loaded summary and with the initial state,
 * which has no item.
 */
import type { CourseStatisticsSummaryViewMixin } from '@/domain/common/graphql/generated/learn';
import { CourseStatus } from '@/domain/lms/models/my_courses_search_model';

import { CoursesSummaryState } from './courses_summary_bloc';

/**
 * The values show which fields are added: current or pending is 2 in progress + 1 pending approval
 * + 3 not started = 6, while "all" stays 0 despite a total of 10.
 */
const SUMMARY = {
  total: 10,
  inProgress: 2,
  overdue: 0,
  notStarted: 3,
  new: 0,
  upcoming: 0,
  pendingApproval: 1,
  completed: 0,
  notCompleted: 4,
  rules: null,
} as unknown as CourseStatisticsSummaryViewMixin;

describe('CoursesSummaryState.getCourseStatusCount', () => {
  it.each([
    [CourseStatus.all, 0, 0],
    [CourseStatus.currentOrPending, 6, 0],
    [CourseStatus.completed, 0, 0],
    [CourseStatus.notCompleted, 4, 0],
  ])('%s counts %p, and 0 before the counts are loaded', (status, loaded, before) => {
    expect(new CoursesSummaryState({ item: SUMMARY }).getCourseStatusCount(status)).toBe(loaded);
    expect(CoursesSummaryState.initial.getCourseStatusCount(status)).toBe(before);
  });
});
