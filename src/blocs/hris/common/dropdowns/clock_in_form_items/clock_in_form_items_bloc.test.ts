/*
 * Runs the form bloc against in-memory answer streams and checks the states it emits. The table
 * feeds one load a fixed sequence of cached, network or failed answers and compares every status
 * and form pair in order. The last test overlaps two loads to check that an answer of the
 * superseded one does not end up in the state.
 */
import { of, Subject } from 'rxjs';

import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { ClockInFormModel } from '@/domain/hris/models/responses/clock_in_form_model';

import { ClockInFormItemsBloc } from './clock_in_form_items_bloc';
import { ClockInFormItemsLoadEvent } from './clock_in_form_items_event';

type FormResult = Result<ClockInFormModel | null>;

const CACHED = new ClockInFormModel('TA_CLOCK_OLD');
const NETWORK = new ClockInFormModel('TA_CLOCK');
/**
 * A failed answer carries no data, so a form still present beside `error` can only come from the
 * earlier state.
 */
const failed = () => new NetworkResult<ClockInFormModel | null>(null, new Error('500'));

describe('ClockInFormItemsBloc', () => {
  it.each<[string, FormResult[], [string, ClockInFormModel | null][]]>([
    [
      'the cached form, then the network one',
      [new CacheResult(CACHED), new NetworkResult(NETWORK)],
      [
        ['loaded', CACHED],
        ['loaded', NETWORK],
      ],
    ],
    [
      'a failure after the cached form keeps it',
      [new CacheResult(CACHED), failed()],
      [
        ['loaded', CACHED],
        ['error', CACHED],
      ],
    ],
    ['a failure with nothing cached', [failed()], [['error', null]]],
    [
      'the server has no form for the employee: no rows',
      [new NetworkResult(null)],
      [['loaded', null]],
    ],
    [
      'offline with nothing cached ends in the error, not the skeleton',
      [new CacheResult(null)],
      [['error', null]],
    ],
  ])('%s', async (_case, answers, states) => {
    const bloc = new ClockInFormItemsBloc({ getClockInForm: () => of(...answers) });
    const seen: [string, ClockInFormModel | null][] = [];
    // Subscribed before the load is added, so the list holds its first emit too. No row expects
    // `loading`, since a load emits that only when the status is something else.
    bloc.subscribe((state) => seen.push([state.status, state.form]));
    bloc.add(new ClockInFormItemsLoadEvent());
    await bloc.settled();
    expect(seen).toEqual(states);
    await bloc.close();
  });

  it('loading again shows the skeleton and only the latest load answers', async () => {
    const older = new Subject<FormResult>();
    // The first load fails to move the status off `loading`; only then does the next load emit the
    // skeleton again.
    const getClockInForm = jest
      .fn()
      .mockReturnValueOnce(of(failed()))
      .mockReturnValueOnce(older)
      .mockReturnValueOnce(of(new NetworkResult(NETWORK)));
    const bloc = new ClockInFormItemsBloc({ getClockInForm });
    bloc.add(new ClockInFormItemsLoadEvent());
    await bloc.settled();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.status));
    bloc.add(new ClockInFormItemsLoadEvent());
    bloc.add(new ClockInFormItemsLoadEvent());
    // By now a third load has been requested, so CACHED must not replace NETWORK.
    older.next(new NetworkResult(CACHED));
    older.complete();
    await bloc.settled();
    expect(seen[0]).toBe('loading');
    expect(bloc.state).toMatchObject({ status: 'loaded', form: NETWORK });
    await bloc.close();
  });
});
