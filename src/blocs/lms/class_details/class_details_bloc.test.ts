/*
 * Checks how the class details bloc turns a stream of results into states. `getClass` is stubbed
 * with observables that replay chosen answers, cached or from the network, and each state is
 * reduced to its status and seat count for comparison. The second test loads twice on one bloc,
 * because the retry depends on the search model that the first load left in the state.
 */
import { of } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, ResultStatus, type Result } from '@/domain/common/api/result';
import type { IlcClassDetailViewMixin } from '@/domain/common/graphql/generated/learn';
import {
  ClassDetailsSearchModel,
  IlcClassDetailsViewModel,
} from '@/domain/lms/models/course_class_models';

import {
  ClassDetailsBloc,
  ClassDetailsLoadEvent,
  type ClassDetailsState,
} from './class_details_bloc';

/**
 * The cast lets one field stand for the whole view; the seat number serves as a mark that tells
 * one answer from another, such as 8 for the cached class and 9 for the network one.
 */
const details = (seats: number) =>
  new IlcClassDetailsViewModel({ enrolledLearnersNum: seats } as IlcClassDetailViewMixin);
const failed = () => new NetworkResult<never>(null, new Error('down'));
/**
 * Gives null for the seats while no item is held, as in the `loading` state before the first
 * answer.
 */
const shown = (state: ClassDetailsState) => [
  state.resultStatus,
  state.item?.view.enrolledLearnersNum ?? null,
];

describe('ClassDetailsBloc', () => {
  it.each<[string, Result<IlcClassDetailsViewModel>[], unknown[][]]>([
    [
      'the cached class, then the network one',
      [new CacheResult(details(8)), new NetworkResult(details(9))],
      [
        [ResultStatus.loading, null],
        [ResultStatus.loadedCached, 8],
        [ResultStatus.loaded, 9],
      ],
    ],
    [
      'a failure after the cached class keeps it',
      [new CacheResult(details(8)), failed()],
      [
        [ResultStatus.loading, null],
        [ResultStatus.loadedCached, 8],
        [ResultStatus.error, 8],
      ],
    ],
  ])('%s', async (_, answers, expected) => {
    // `of` replays its arguments in order and completes, so one `getClass` call delivers the
    // cached class and then what follows it.
    const getClass = jest.fn(() => of(...answers));
    const states: ClassDetailsState[] = [];
    await blocTest({
      build: () => new ClassDetailsBloc({ getClass }),
      act: (bloc) => {
        // Listening starts before the event is added, so the `loading` state is recorded too.
        bloc.stream.listen((state) => states.push(state));
        bloc.add(new ClassDetailsLoadEvent(new ClassDetailsSearchModel('C-1', 'CL-1')));
      },
    });
    expect(states.map(shown)).toEqual(expected);
    expect(getClass).toHaveBeenCalledWith(new ClassDetailsSearchModel('C-1', 'CL-1'));
  });

  it('a retry without a model asks for the same class again', () => {
    const getClass = jest
      .fn()
      .mockReturnValueOnce(of(failed()))
      .mockReturnValueOnce(of(new NetworkResult(details(9))));
    return blocTest({
      build: () => new ClassDetailsBloc({ getClass }),
      act: async (bloc) => {
        bloc.add(new ClassDetailsLoadEvent(new ClassDetailsSearchModel('C-1', 'CL-1')));
        // The first load has to end in its failure before the second event, so that this one is a
        // retry and not a load added beside it.
        await bloc.settled();
        bloc.add(new ClassDetailsLoadEvent());
      },
      verify: (bloc) => {
        expect(shown(bloc.state)).toEqual([ResultStatus.loaded, 9]);
        expect(getClass.mock.calls).toEqual([
          [new ClassDetailsSearchModel('C-1', 'CL-1')],
          [new ClassDetailsSearchModel('C-1', 'CL-1')],
        ]);
      },
    });
  });
});
