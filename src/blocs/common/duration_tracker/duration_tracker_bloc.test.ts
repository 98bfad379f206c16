/*
 * Runs the duration tracker through blocTest and compares the states it emits with an expected
 * list. The cases cover the starting state, two reports in a row, and positions that are not
 * usable as a playback time.
 */
import { blocTest } from '@/common/bloc/bloc_test';

import {
  DurationTrackerBloc,
  DurationTrackerState,
  DurationTrackerUpdateEvent,
} from './duration_tracker_bloc';

describe('DurationTrackerBloc', () => {
  it('starts at zero, not playing, when nothing was reported', async () => {
    const bloc = new DurationTrackerBloc();
    expect(bloc.state).toEqual(new DurationTrackerState(0, false));
    await bloc.close();
  });

  it('keeps the last report, each one replacing both fields', () =>
    blocTest({
      build: () => new DurationTrackerBloc(),
      act: (bloc) => {
        bloc.add(new DurationTrackerUpdateEvent(40.5, true));
        // Both values differ from the first report, so a field carried over would show in the
        // second state.
        bloc.add(new DurationTrackerUpdateEvent(41, false));
      },
      expect: [new DurationTrackerState(40.5, true), new DurationTrackerState(41, false)],
    }));

  // NaN and infinity fail Number.isFinite and become 0, while -3 is finite and is raised by
  // Math.max(0, -3). The playing flag is kept as reported.
  it.each([
    ['not a number', Number.NaN],
    ['negative', -3],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('reads a position that is %s as zero', (_case, position) =>
    blocTest({
      build: () => new DurationTrackerBloc(),
      act: (bloc) => bloc.add(new DurationTrackerUpdateEvent(position, true)),
      expect: [new DurationTrackerState(0, true)],
    }),
  );
});
