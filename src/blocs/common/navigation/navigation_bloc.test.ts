/*
 * Checks the tab holder's starting state and that selecting a tab always emits, even when the
 * index stays the same.
 */
import { blocTest } from '@/common/bloc/bloc_test';

import { NavigationBloc, NavigationChangeIndexEvent, NavigationState } from './navigation_bloc';

describe('NavigationBloc', () => {
  it('starts on the first tab without params unless told otherwise', () => {
    expect(new NavigationBloc().state).toEqual(new NavigationState(0, null));
    const filter = { dueDateFilterTypes: ['overdue'] };
    expect(new NavigationBloc({ index: 1, params: filter }).state).toEqual(
      new NavigationState(1, filter),
    );
  });

  it('emits a new state for every change, the same tab again included', () =>
    blocTest({
      build: () => new NavigationBloc(),
      act: (bloc) => {
        bloc.add(new NavigationChangeIndexEvent(1, 'filter'));
        // Without a second argument the params are null, so `filter` from the change before must
        // not carry over.
        bloc.add(new NavigationChangeIndexEvent(1));
      },
      expect: [new NavigationState(1, 'filter'), new NavigationState(1, null)],
    }));
});
