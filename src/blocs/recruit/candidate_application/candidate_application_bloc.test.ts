/*
 * Drives CandidateApplicationBloc through mocked repositories and compares the states it emits.
 * Single and repeated loads use canned answers, while overlapping loads use a deferred repository
 * whose promises the test resolves by call number. The order there is to add the events, wait
 * until the repository has been asked often enough, answer, then let the bloc settle before
 * reading its state.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  JobApplicationViewModel,
  type JobApplicationDetails,
} from '@/domain/recruit/models/job_application_view_model';
import type { ICandidateApplicationRepository } from '@/domain/recruit/repositories/candidate_application_repository';

import {
  CandidateApplicationBloc,
  CandidateApplicationLoadEvent,
  CandidateApplicationState,
  CandidateApplicationStateStatus as Status,
} from './candidate_application_bloc';

/**
 * Fills in just the fields these tests need; the double cast hides the rest from the type checker,
 * so a model getter that reads another field would find it undefined. The fixed last name turns
 * 'Avery' into 'Avery Candidate'.
 */
const modelOf = (firstName: string) =>
  new JobApplicationViewModel({
    contactInfo: { firstName, lastName: 'Candidate', clientUTCOffset: 0 },
    isContactVisible: true,
    isPreferencesVisible: true,
    isRestricted: false,
  } as unknown as JobApplicationDetails);
const loaded = (name: string) => new NetworkResult(modelOf(name));
const failed = () => new NetworkResult<JobApplicationViewModel>(null, new Error('down'));

/** A repository whose answers the test gives, one per call, in any order. */
function deferredRepository() {
  // Resolvers stay in call order and are not removed, so the index is the call number and the
  // length is the number of calls so far.
  const pending: ((result: Result<JobApplicationViewModel>) => void)[] = [];
  const calls: (() => void)[] = [];
  const repository = {
    getJobApplication: jest.fn(
      (_resumeId: string, _listId: string) =>
        new Promise<Result<JobApplicationViewModel>>((resolve) => {
          pending.push(resolve);
          // Emptying the list before waking the waiters means each is told once; one that still
          // needs more calls registers itself again.
          calls.splice(0).forEach((told) => told());
        }),
    ),
  } satisfies ICandidateApplicationRepository;
  /** Resolves once the repository has been asked `count` times. */
  const asked = async (count: number): Promise<void> => {
    // Checks the count again after each wake-up: with a count of 2, the first call wakes the
    // waiter, finds one resolver and waits again. If enough calls were already made, it returns
    // without waiting for another.
    while (pending.length < count) await new Promise<void>((told) => calls.push(told));
  };
  return {
    repository,
    asked,
    // The call must already have been made, hence waiting on `asked` first; otherwise there is no
    // resolver at that index and this throws.
    answer: (call: number, result: Result<JobApplicationViewModel>) => pending[call]!(result),
  };
}

const shown = (state: CandidateApplicationState) => ({
  status: state.status,
  name: state.model.fullName,
  ids: state.ids,
  modelIds: state.modelIds,
});
/**
 * Both share a list id and differ by resume id alone, so a comparison that looked at the list id
 * only would confuse them.
 */
const A = { listId: 'L-1', resumeId: 'R-A' };
const B = { listId: 'L-1', resumeId: 'R-B' };

describe('CandidateApplicationBloc', () => {
  it('starts with the empty application', () => {
    const bloc = new CandidateApplicationBloc(deferredRepository().repository);
    expect(shown(bloc.state)).toEqual({
      status: Status.initial,
      name: ' ',
      ids: null,
      modelIds: null,
    });
    // Returning the promise makes Jest wait for the bloc to close before the test ends.
    return bloc.close();
  });

  it.each<[string, Result<JobApplicationViewModel>, object]>([
    [
      'an answer',
      loaded('Avery'),
      { status: Status.loaded, name: 'Avery Candidate', ids: A, modelIds: A },
    ],
    ['a failure', failed(), { status: Status.error, name: ' ', ids: A, modelIds: null }],
  ])('asks by resume id then list id and shows %s', (_case, result, outcome) => {
    const repository = { getJobApplication: jest.fn(async () => result) };
    return blocTest({
      build: () => new CandidateApplicationBloc(repository),
      act: (bloc) => bloc.add(new CandidateApplicationLoadEvent(A.listId, A.resumeId)),
      // The sequence is matched by status alone; `verify` then checks the name and both sets of
      // ids on the final state.
      expect: () => [
        expect.objectContaining({ status: Status.loading }) as CandidateApplicationState,
        expect.objectContaining({
          status: (outcome as { status: string }).status,
        }) as CandidateApplicationState,
      ],
      verify: ({ state }) => {
        // The event takes the list id first and the repository the resume id first. Both are
        // strings, so swapped arguments would still compile and only this check would catch them.
        expect(repository.getJobApplication.mock.calls).toEqual([['R-A', 'L-1']]);
        expect(shown(state)).toEqual(outcome);
      },
    });
  });

  it('keeps the earlier application while loading and after a failure, and the retry loads again', () => {
    const repository = {
      getJobApplication: jest
        .fn<Promise<Result<JobApplicationViewModel>>, [string, string]>()
        .mockResolvedValueOnce(loaded('Avery'))
        .mockResolvedValueOnce(failed())
        .mockResolvedValueOnce(loaded('Avery')),
    };
    const state = (status: string) =>
      expect.objectContaining({
        status,
        model: expect.objectContaining({ fullName: 'Avery Candidate' }),
      }) as CandidateApplicationState;
    return blocTest({
      build: () => new CandidateApplicationBloc(repository),
      act: async (bloc) => {
        // Each load settles before the next is added; overlapping loads would replace one another
        // and the earlier outcomes would be dropped.
        for (let load = 0; load < 3; load += 1) {
          bloc.add(new CandidateApplicationLoadEvent(A.listId, A.resumeId));
          await bloc.settled();
        }
      },
      // The first loading state is matched without a name because nothing has loaded yet and the
      // model is still the empty one.
      expect: () => [
        expect.objectContaining({ status: Status.loading }) as CandidateApplicationState,
        state(Status.loaded),
        state(Status.loading),
        state(Status.error),
        state(Status.loading),
        state(Status.loaded),
      ],
    });
  });

  it.each([
    ['the earlier answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('shows only the latest candidate when %s', async (_case, order) => {
    const { repository, asked, answer } = deferredRepository();
    const bloc = new CandidateApplicationBloc(repository);
    bloc.add(new CandidateApplicationLoadEvent(A.listId, A.resumeId));
    bloc.add(new CandidateApplicationLoadEvent(B.listId, B.resumeId));
    // Both loads must be in flight before either is answered, or there would be no race to test.
    await asked(2);
    const names = ['Avery', 'Blake'];
    // With the order [1, 0], Blake's answer belongs to load 2, the latest, and is emitted; Avery's
    // then arrives for load 1 and is dropped. With [0, 1], Avery's is dropped first, so both
    // orders end on Blake.
    for (const call of order) answer(call, loaded(names[call]!));
    await bloc.settled();
    expect(shown(bloc.state)).toEqual({
      status: Status.loaded,
      name: 'Blake Candidate',
      ids: B,
      modelIds: B,
    });
    expect(bloc.state.holdsApplicationOf(B)).toBe(true);
    expect(bloc.state.holdsApplicationOf(A)).toBe(false);
    await bloc.close();
  });
});
