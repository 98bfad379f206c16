/*
 * Draws the performance start page with simple replacements for its two tabs and a fake current
 * user, then follows it through tab switches and a change of account. The hub's replacement notes
 * each time it is made, which tells a new instance from a redrawn one. The steps build on each
 * other, as the notes add up through the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { PerformAppsPage } from './perform_apps_page';

// Each tab's content is tested on its own; here they tell when they are made and for whom.
const mockMade: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with mock, hence mockMade; React and Text are fetched inside for the same reason.
jest.mock('./journal_hub', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    JournalHub: ({ employee }: { employee: { id: string; name: string } }) => {
      // A state initializer runs when the component is mounted and not on later redraws, so one
      // note stands for one instance.
      useState(() => mockMade.push(`hub for ${employee.id}`));
      return <Text>{`hub for ${employee.name} ${employee.id}`}</Text>;
    },
  };
});
jest.mock('../../my_evaluations/my_evaluations_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyEvaluationsView: () => <Text>evaluations</Text> };
});

beforeEach(() => {
  // Emptied in place, because the replacement hub keeps pushing to this same array.
  mockMade.length = 0;
});

const signedIn = (employeeId: string) =>
  new CurrentUserState('loaded', { currentUser: { userId: 'U-1', employeeId } });
const tab = (name: string): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('tab', { name });
/**
 * A tab without an accessibility state counts as not selected.
 */
const isSelected = (name: string) =>
  (tab(name).props.accessibilityState as { selected?: boolean } | undefined)?.selected === true;

describe('the performance start page', () => {
  it('opens on the journal for "Myself", and makes each tab anew when it is chosen', async () => {
    const currentUser = new FakeBloc(signedIn('E-1001'), CurrentUserEvent);
    await renderScreen(<PerformAppsPage />, {
      entries: [fakeEntry(CurrentUserBloc, currentUser)],
    });
    expect(screen.getByText('Performance')).toBeTruthy();
    expect([isSelected('My Evaluations'), isSelected('Journal Hub')]).toEqual([false, true]);
    expect(screen.getByText('hub for Myself E-1001')).toBeTruthy();

    await act(async () => fireEvent.press(tab('My Evaluations')));
    expect(screen.getByText('evaluations')).toBeTruthy();
    expect(screen.queryByText(/^hub for/)).toBeNull();
    expect([isSelected('My Evaluations'), isSelected('Journal Hub')]).toEqual([true, false]);

    await act(async () => fireEvent.press(tab('Journal Hub')));
    expect(screen.queryByText('evaluations')).toBeNull();
    // Two notes for one employee: the first from opening the page, the second from coming back to
    // the tab.
    expect(mockMade).toEqual(['hub for E-1001', 'hub for E-1001']);

    // Another account: the hub starts again for its employee.
    await act(async () => currentUser.push(signedIn('E-2001')));
    expect(screen.getByText('hub for Myself E-2001')).toBeTruthy();
    // The employee id is the hub's key, so a new id mounts a new hub and adds a third note.
    expect(mockMade).toEqual(['hub for E-1001', 'hub for E-1001', 'hub for E-2001']);
  });
});
