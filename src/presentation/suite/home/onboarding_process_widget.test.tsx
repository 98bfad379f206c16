/*
 * Checks the onboarding card at two levels: the pure mapping from a status state to a card kind,
 * called directly, and the rendered widget, whose wording, progress, closing and portal opening
 * are read from the screen. The rendered cases go through one helper that seeds fake blocs with a
 * state and a user, then returns that world so a test can inspect the events the widget added.
 * Being online for a tap is set apart from the connectivity state, which stays on wifi in the
 * rendered tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ConnectivityBloc,
  ConnectivityEvent,
  ConnectivityState,
} from '@/blocs/common/connectivity/connectivity_bloc';
import {
  OnboardingStateStatus,
  OnboardingStatusHideEvent,
  OnboardingStatusState,
} from '@/blocs/suite/onboarding_status/onboarding_status_bloc';
import { ResultStatus } from '@/domain/common/api/result';
import {
  PreHireStatus,
  type ConfigurationOnboardUserMixin,
} from '@/domain/common/graphql/generated';
import { OnboardingStatus } from '@/domain/common/graphql/generated/enums';
import type { OnboardingStatusModel } from '@/domain/onboard/models/local/onboarding_status_model';
import { AppNavigator } from '@/common/context/app_navigator';
import { OnlineCheckScope } from '@/common/context/online_check';
import { Configuration } from '@/domain/common/models/configuration';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { configurationState, homeWorld } from './home_test_world';
import {
  onboardingCardOf,
  OnboardingProcessWidget,
  type OnboardingCard,
} from './onboarding_process_widget';

/**
 * The numbers agree with each other: 2 of 5 tasks is 40 percent, the figure the progress test
 * expects as "40%".
 */
const progress: OnboardingStatusModel = {
  status: {
    onboardingCompletedPercentage: 40,
    onboardingStatus: OnboardingStatus.inProgress,
    completedTasks: 2,
    allTasks: 5,
  },
  employeeId: 'e-1',
};

/**
 * A case without a status must pass null for the item: undefined would trigger the default and
 * bring the progress fixture back. The null is turned into undefined before it reaches the state.
 */
function status(
  value: OnboardingStateStatus,
  item: OnboardingStatusModel | null = progress,
  resultStatus: ResultStatus = ResultStatus.loaded,
) {
  return new OnboardingStatusState({ resultStatus, status: value, item: item ?? undefined });
}

/**
 * Both fields start neutral, so `user({})` is neither a pre-hire nor a leaver and gets the
 * onboarding wording. The cast lets the other fields stay out.
 */
const user = (changes: Partial<ConfigurationOnboardUserMixin>) =>
  ({ preHireStatus: null, isBeingOffboarded: false, ...changes }) as ConfigurationOnboardUserMixin;

/**
 * The `online` flag feeds only the check made when a button is tapped. It does not reach the
 * connectivity bloc, so passing false leaves the choice of card unchanged.
 */
async function renderCard(
  state: OnboardingStatusState,
  onboardUser: ConfigurationOnboardUserMixin | null,
  online = true,
) {
  const world = homeWorld({
    onboardingStatus: state,
    configuration: configurationState(new Configuration({ onboardLoginUser: onboardUser })),
  });
  await renderScreen(
    <OnlineCheckScope isOnline={() => online}>
      <OnboardingProcessWidget />
    </OnlineCheckScope>,
    {
      entries: [
        ...world.entries,
        fakeEntry(ConnectivityBloc, new FakeBloc(new ConnectivityState('wifi'), ConnectivityEvent)),
      ],
    },
  );
  return world;
}

describe('the onboarding card', () => {
  // The boolean is `isOffline`. The two loading rows differ in it alone: without an item, loading
  // gives the loader offline and nothing online. The two error rows differ in the item and status,
  // as a kept item still selects the card of its status.
  it.each<[string, OnboardingStatusState, boolean, OnboardingCard]>([
    ['start', status('shouldStart'), false, 'start'],
    ['progress', status('shouldContinue'), false, 'progress'],
    ['completed', status('completed'), false, 'completed'],
    ['hidden', status('hidden'), false, 'nothing'],
    ['no status read', status('shouldStart', null), false, 'nothing'],
    [
      'a failed load, no status known',
      status('hidden', null, ResultStatus.error),
      false,
      'nothing',
    ],
    [
      'a failed load, the last status kept',
      status('shouldContinue', progress, ResultStatus.error),
      false,
      'progress',
    ],
    ['loading offline', status('hidden', null, ResultStatus.loading), true, 'loader'],
    ['loading online', status('hidden', null, ResultStatus.loading), false, 'nothing'],
  ])('shows for %s: its card', (_, state, offline, card) => {
    expect(onboardingCardOf(state, offline)).toBe(card);
  });

  // The last three columns are the start card's heading, its button text and the progress card's
  // title. A null user stands for the time before the configuration is there and must read like a
  // new hire.
  it.each<[string, ConfigurationOnboardUserMixin | null, string, string, string]>([
    [
      'a pre-hire',
      user({ preHireStatus: PreHireStatus.preHire }),
      'Ready for your preboarding?',
      'Start Preboarding',
      'Preboarding Progress',
    ],
    [
      'a leaver',
      user({ isBeingOffboarded: true }),
      'Ready for your offboarding?',
      'Start Offboarding',
      'Offboarding Progress',
    ],
    [
      'a new hire',
      user({}),
      'Ready for your onboarding?',
      'Start Onboarding',
      'Onboarding Progress',
    ],
    [
      'before the configuration',
      null,
      'Ready for your onboarding?',
      'Start Onboarding',
      'Onboarding Progress',
    ],
  ])('words the cards for %s', async (_, onboardUser, ready, start, title) => {
    // The button is found by the same accessible name for every kind, so the kind shows only in
    // its text. That text is matched as a substring.
    await renderCard(status('shouldStart'), onboardUser);
    expect(screen.getByText(ready)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start onboarding button' })).toHaveTextContent(
      start,
      {
        exact: false,
      },
    );
    // The start card is unmounted first, so the progress card is looked up with no other card
    // mounted.
    screen.unmount();
    await renderCard(status('shouldContinue'), onboardUser);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows a pre-hire’s progress: 40 %, the bar and the preboarding "Continue"', async () => {
    await renderCard(status('shouldContinue'), user({ preHireStatus: PreHireStatus.preHire }));
    expect(screen.getByText('40%')).toBeOnTheScreen();
    const bar = screen.getByLabelText('Linear progress indicator');
    // Only the current value and its text are compared; further fields of the accessibility value
    // may be present.
    expect(bar.props.accessibilityValue).toMatchObject({ now: 40, text: '40%' });
    expect(screen.getByRole('button', { name: 'Continue preboarding button' })).toHaveTextContent(
      'Continue',
      {
        exact: false,
      },
    );
  });

  it.each<[string, ConfigurationOnboardUserMixin, string]>([
    [
      'a pre-hire',
      user({ preHireStatus: PreHireStatus.preHire }),
      'Congrats! You’re fully onboarded!',
    ],
    ['a leaver', user({ isBeingOffboarded: true }), 'Congrats! You’re fully offboarded!'],
  ])('congratulates %s and hides the card on "Got it!"', async (_, onboardUser, message) => {
    const world = await renderCard(status('completed'), onboardUser);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Close completed onboarding widget button' }),
      ),
    );
    // Comparing the whole list also proves that closing adds no second event. The hiding is
    // checked as this request to the bloc, not as the card leaving the screen.
    expect(world.onboardingStatus.events).toEqual([new OnboardingStatusHideEvent()]);
  });
  it.each<[string, OnboardingStateStatus, string]>([
    ['start', 'shouldStart', 'Start onboarding button'],
    ['continue', 'shouldContinue', 'Continue onboarding button'],
  ])('opens the portal to %s only online', async (_case, value, name) => {
    // The spy sits on the prototype, so it catches the call on whichever navigator instance the
    // widget receives, and no portal page is really pushed.
    const pushPage = jest
      .spyOn(AppNavigator.prototype, 'pushPage')
      .mockImplementation(async () => undefined);
    await renderCard(status(value), user({}), false);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByTestId('offline-sheet')).toBeOnTheScreen();
    expect(pushPage).not.toHaveBeenCalled();
    screen.unmount();

    await renderCard(status(value), user({}));
    fireEvent.press(screen.getByRole('button', { name }));
    // The spy is shared by both renders, so a count of one covers the refused offline tap as well
    // as the online one.
    expect(pushPage).toHaveBeenCalledTimes(1);
    // The prototype is shared by later tests, which would otherwise keep the mocked `pushPage`.
    pushPage.mockRestore();
  });
});
