/*
 * Runs the check-in bloc through a typed code and its submission and compares the emitted states
 * one by one. `checkIn` is stubbed with one fixed result per case, so the table's rows differ in
 * the answer and the closing status alone. The second test starts from a failed state to show what
 * typing leaves untouched and what the next submission changes.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';

import {
  CheckInCourseBloc,
  CheckInCourseState,
  CheckInCourseStateStatus as Status,
  CheckInCourseSubmitEvent,
  CheckInCourseUpdateEvent,
} from './check_in_course_bloc';

const repository = (answer: Result<boolean>) => ({ checkIn: jest.fn(async () => answer) });

describe('CheckInCourseBloc', () => {
  // `accepted` needs a successful result whose data is exactly `true`, so `false`, a null answer
  // and an error all close with `submittingError`.
  it.each([
    ['accepted', new NetworkResult(true), Status.submittingSuccess],
    ['refused', new NetworkResult(false), Status.submittingError],
    ['answered without data', new NetworkResult<boolean>(null), Status.submittingError],
    ['failed', new NetworkResult<boolean>(null, new Error('offline')), Status.submittingError],
  ])('a code %s ends in its outcome and keeps the code', (_, answer, outcome) => {
    const repo = repository(answer);
    return blocTest({
      build: () => new CheckInCourseBloc(repo),
      act: (bloc) => {
        bloc.add(new CheckInCourseUpdateEvent('1235'));
        bloc.add(new CheckInCourseSubmitEvent('UCL-1'));
      },
      expect: [
        new CheckInCourseState(Status.initial, '1235'),
        new CheckInCourseState(Status.submitting, '1235'),
        new CheckInCourseState(outcome, '1235'),
      ],
      verify: () => expect(repo.checkIn).toHaveBeenCalledWith('1235', 'UCL-1'),
    });
  });

  it('keeps the error while a new code is typed, until the next submission', () =>
    blocTest({
      build: () => new CheckInCourseBloc(repository(new NetworkResult(false))),
      // Seeding the error stands in for an earlier failed submission. An update copies the state
      // with a new code only, so '12' and '1234' keep `submittingError` until the submit emits
      // `submitting`.
      seed: () => new CheckInCourseState(Status.submittingError, '1235'),
      act: (bloc) => {
        bloc.add(new CheckInCourseUpdateEvent('12'));
        bloc.add(new CheckInCourseUpdateEvent('1234'));
        bloc.add(new CheckInCourseSubmitEvent('UCL-1'));
      },
      expect: [
        new CheckInCourseState(Status.submittingError, '12'),
        new CheckInCourseState(Status.submittingError, '1234'),
        new CheckInCourseState(Status.submitting, '1234'),
        new CheckInCourseState(Status.submittingError, '1234'),
      ],
    }));
});
