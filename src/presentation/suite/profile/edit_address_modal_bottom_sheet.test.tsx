/*
 * Checks which address form the "Edit Contact Info" sheet holds and that it closes. The sheet is
 * opened through the real global overlays over a placeholder screen, with a fake configuration
 * bloc whose state each test sets or pushes. Both forms are replaced by plain texts, so a test
 * reads the choice from the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ConfigurationBloc,
  ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import { NetworkItemEvent } from '@/blocs/common/network';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { Configuration } from '@/domain/common/models/configuration';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { showEditAddressSheet } from './edit_address_modal_bottom_sheet';
import { RIGHTS } from './profile_test_world';

// The forms' own state holders are not in this world: each form is a text naming it.
jest.mock('@/presentation/hris/profile_forms', () => {
  // Jest lifts the mock above the imports, so the factory fetches `Text` itself instead of using
  // the imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AddressContactInfoUpdatePage: () => <MockText>HR address form</MockText>,
    JrtContactInfoUpdatePage: () => <MockText>Admin-center address form</MockText>,
  };
});

/**
 * Null stands for a configuration that has not loaded: a state with no item.
 */
const configured = (rights: (typeof RIGHTS)[keyof typeof RIGHTS] | null) =>
  rights === null
    ? new ConfigurationState()
    : new ConfigurationState({
        resultStatus: 'loaded',
        item: new Configuration({ formPermissions: rights }),
      });

/**
 * Mounts the host screen first, then opens the sheet inside `act` so that its lazily loaded forms
 * can settle.
 */
async function openSheet(state: ConfigurationState, hrisEnabled?: boolean) {
  const configuration = new FakeBloc<NetworkItemEvent, ConfigurationState>(state, NetworkItemEvent);
  await renderScreen(<Text>profile</Text>, {
    entries: [fakeEntry(ConfigurationBloc, configuration)],
  });
  let closed = false;
  await act(async () => {
    // Not awaited: the promise completes only when the sheet closes, so waiting here would never
    // end.
    void showEditAddressSheet(globalOverlays, { hrisEnabled }).then(() => (closed = true));
  });
  // `closed` is a function so that it reads the flag when called; a plain value would stay false.
  return { configuration, closed: () => closed };
}

describe('the "Edit Contact Info" sheet', () => {
  // The last column is the explicit choice; false wins even over rights that enable the HR system.
  it.each<[string, string, ConfigurationState, boolean | undefined]>([
    ['the HR system enabled', 'HR address form', configured(RIGHTS.all), undefined],
    [
      'the HR system not enabled',
      'Admin-center address form',
      configured(RIGHTS.retrieve),
      undefined,
    ],
    ['no configuration yet', 'Admin-center address form', configured(null), undefined],
    ['the admin center asked for', 'Admin-center address form', configured(RIGHTS.all), false],
  ])('with %s: %s', async (_name, form, state, hrisEnabled) => {
    await openSheet(state, hrisEnabled);
    expect(screen.getByRole('header', { name: 'Edit Contact Info' })).toBeOnTheScreen();
    expect(screen.getByText(form)).toBeOnTheScreen();
  });

  it('chooses the form again when the configuration changes, and closes by its button', async () => {
    const { configuration, closed } = await openSheet(configured(null));
    expect(screen.getByText('Admin-center address form')).toBeOnTheScreen();
    // The sheet stays open during the push, which shows that the form follows the live
    // configuration.
    await act(async () => configuration.push(configured(RIGHTS.all)));
    expect(screen.getByText('HR address form')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('edit-contact-info-sheet-close')));
    expect(screen.queryByTestId('edit-contact-info-sheet')).toBeNull();
    expect(closed()).toBe(true);
  });
});
