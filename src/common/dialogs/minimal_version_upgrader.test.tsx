/*
 * Runs the upgrade rule over a table of version records, then renders the alert together with an
 * overlay host to follow the prompt on screen. The rendered part uses a fake checker that answers
 * with the base record, for which the rule wants a prompt, and counts the requests to open the
 * store listing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  compareVersions,
  MinimalVersionUpgrader,
  type StoreVersionChecker,
  type StoreVersionInfo,
} from './minimal_version_upgrader';
import { OverlayController } from './overlay_controller';
import { OverlayHost } from './overlay_host';
import { UpgradeAlert } from './upgrade_alert';

const info = (over: Partial<StoreVersionInfo>): StoreVersionInfo => ({
  appName: 'BRINSK',
  installedVersion: '2.3.0',
  storeVersion: '2.5.0',
  minimumVersion: '2.4.0',
  isCriticalUpdate: false,
  ...over,
});

describe('the upgrade rule', () => {
  const upgrader = new MinimalVersionUpgrader();

  // The store comparison comes before the critical flag, so a critical update with nothing newer
  // in the store still gives false. In the numeric row 9 is compared with 10, which puts 2.9.0
  // below 2.10.0; compared as text it would come out above.
  it.each<[string, Partial<StoreVersionInfo>, boolean]>([
    ['installed below the minimum, newer in the store', {}, true],
    ['installed equal to the minimum', { installedVersion: '2.4.0' }, false],
    ['installed above the minimum', { installedVersion: '2.4.1' }, false],
    ['no minimum declared', { minimumVersion: null }, false],
    ['below the minimum but nothing newer in the store', { storeVersion: '2.3.0' }, false],
    ['store not readable', { storeVersion: null }, false],
    ['critical, newer in the store', { minimumVersion: null, isCriticalUpdate: true }, true],
    ['critical, nothing newer', { storeVersion: '2.3.0', isCriticalUpdate: true }, false],
    [
      'parts compare as numbers',
      { installedVersion: '2.9.0', minimumVersion: '2.10.0', storeVersion: '2.10.1' },
      true,
    ],
    ['a missing part counts as 0', { installedVersion: '2.4', minimumVersion: '2.4.0' }, false],
    [
      'a build suffix is left out',
      { installedVersion: '2.4.0+87', minimumVersion: '2.4.0' },
      false,
    ],
    ['a version that is not a number', { minimumVersion: 'latest' }, false],
  ])('%s: prompt %s', (_case, over, expected) => {
    expect(upgrader.shouldDisplayUpgrade(info(over))).toBe(expected);
  });

  it('compares nothing that is not a version', () => {
    expect(compareVersions('1.2.3', 'abc')).toBeNull();
  });
});

describe('UpgradeAlert', () => {
  it('shows the prompt that cannot be dismissed, and opens the store listing', async () => {
    // The alert and the host must get the same controller, since the host draws what the alert
    // puts there.
    const overlays = new OverlayController();
    const openStoreListing = jest.fn(async () => {});
    const checker: StoreVersionChecker = { check: async () => info({}), openStoreListing };
    render(
      <>
        <UpgradeAlert checker={checker} overlays={overlays} />
        <OverlayHost controller={overlays} />
      </>,
    );
    // The checker answers through a promise; this lets it settle and the resulting updates render
    // before the texts are looked up.
    await act(async () => {});
    expect(screen.getByText('Update App?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A new version of BRINSK is available! Version 2.5.0 is now available-you have 2.3.0.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Would you like to update it now?')).toBeOnTheScreen();

    // The system back gesture (and a tap outside) cannot take it away.
    act(() => overlays.dismissTop());
    // getByText throws when nothing matches, so finding the button also proves that the prompt
    // outlived dismissTop.
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(openStoreListing).toHaveBeenCalledTimes(1);
    // Pressing the button asks for the listing but leaves the prompt open.
    expect(screen.getByText('Update App?')).toBeOnTheScreen();
  });
});
