/*
 * Checks which actions a course's flags allow and the order in which they are listed.
 */
import type { MyCourseDetailsModel } from '@/domain/lms/models/my_course_details_model';

import { courseDetailsActions } from './my_course_details_page';

/**
 * The flags start as false, so a row names only what it allows; the cast stands in for the model's
 * other fields.
 */
const item = (
  flags: Partial<Record<'canStart' | 'canDrop' | 'canResume', boolean>>,
  mobileCheckIn: boolean | null,
) =>
  ({
    canStart: false,
    canDrop: false,
    canResume: false,
    ...flags,
    mobileCheckIn,
  }) as unknown as MyCourseDetailsModel;

describe('courseDetailsActions', () => {
  it.each([
    ['nothing allowed, no check-in from the app: no action row', item({}, null), []],
    ['a class to drop and check in to', item({ canDrop: true }, true), ['drop', 'checkIn']],
    [
      'everything, in the page’s order',
      item({ canStart: true, canDrop: true, canResume: true }, true),
      ['drop', 'checkIn', 'start', 'resume'],
    ],
    [
      'check-in only when the class allows it from the app',
      item({ canStart: true }, false),
      ['start'],
    ],
  ])('%s', (_, course, actions) => {
    // toEqual compares order as well, so drop must come before checkIn, start and resume.
    expect(courseDetailsActions(course)).toEqual(actions);
  });
});
