/*
 * Tests the pure mapping from a course state's status and address to what the launch listener
 * should do, with no navigator, toast or bloc involved.
 */
import { MyCourseDetailsStateStatus as Status } from '@/blocs/lms/my_course_details/my_course_details_bloc';
import { translationEnglish as texts } from '@/common/localization/translation_model';
import '@/domain/lms/lms_translations';

import { courseLaunchReaction } from './course_launch';

/**
 * Rows that must open nothing are given this address too, which proves that the status decides and
 * not the mere presence of an address.
 */
const URL = 'https://learn.example/m/learner/my-learning/course/E-1/slide/1';

describe('courseLaunchReaction', () => {
  // Start and resume failures carry different messages, so swapping two cases in the switch would
  // fail here.
  it.each([
    [Status.startingSuccess, URL, { kind: 'open', url: URL }],
    [Status.resumingSuccess, URL, { kind: 'open', url: URL }],
    // Nothing to open is no player.
    [Status.startingSuccess, undefined, { kind: 'none' }],
    [
      Status.startingError,
      undefined,
      { kind: 'error', message: 'Problem occured while trying to start the course' },
    ],
    [
      Status.resumingError,
      undefined,
      { kind: 'error', message: 'Problem occured while trying to resume the course' },
    ],
    [
      Status.droppingSuccess,
      undefined,
      { kind: 'dropped', message: 'Successfully dropped the course' },
    ],
    [
      Status.droppingError,
      undefined,
      { kind: 'error', message: 'Problem occured while trying to drop the course' },
    ],
    // A busy state or the return to initial does nothing, so each outcome is told once.
    [Status.starting, URL, { kind: 'none' }],
    [Status.initial, URL, { kind: 'none' }],
  ])('%s with %p: %p', (status, urlToOpen, reaction) => {
    // Only status and urlToOpen are passed, the two fields the function picks from the state.
    expect(courseLaunchReaction({ status, urlToOpen }, texts)).toEqual(reaction);
  });
});
