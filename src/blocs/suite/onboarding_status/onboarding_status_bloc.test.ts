import { blocTest } from '@/common/bloc/bloc_test';

import {
  OnboardingStateStatus,
  OnboardingStatusBloc,
  OnboardingStatusHideEvent,
  OnboardingStatusLoadEvent,
  type OnboardingStatusState,
} from './onboarding_status_bloc';

const shown = (state: OnboardingStatusState) => [
  state.resultStatus,
  state.status,
  state.item,
  state.completedPercentage,
];

describe('OnboardingStatusBloc until the onboarding module comes', () => {
  it('has answered from the start and answers every load and dismissal with no card', () => {
    const seen: unknown[] = [];
    return blocTest({
      build: () => new OnboardingStatusBloc(),
      act: (bloc) => {
        seen.push(shown(bloc.state));
        bloc.subscribe((state) => seen.push(shown(state)));
        bloc.add(new OnboardingStatusLoadEvent());
        bloc.add(new OnboardingStatusHideEvent());
      },
      verify: () =>
        expect(seen).toEqual(Array(3).fill(['loaded', OnboardingStateStatus.hidden, undefined, 0])),
    });
  });
});
