import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { globalOverlays } from '@/common/dialogs/overlay_controller';

import {
  WhatsNewAlertBloc,
  WhatsNewAlertInitEvent,
  WhatsNewAlertSetSeenEvent,
} from '@/blocs/common/preferences/whats_new_alert_bloc';
import { blocEntry } from '@/common/bloc';
import { AppNavigator } from '@/common/context/app_navigator';
import type { EnvironmentType } from '@/config/environment_type';
import { createMemorySecureStore } from '@/platform/secure_store/memory';
import { renderScreen } from '@/test_support/screen_harness';

import { WhatsNewDialog } from './whats_new_dialog';

afterEach(() => jest.restoreAllMocks());

const SHORT_BODY =
  'You can receive notifications on your mobile device by enabling “Push Notifications” in Settings';
const longBody = (app: string) =>
  `Receive notifications on your mobile device and login to the ${app} app with fingerprint or facial recognition. Enable these features in Settings`;

/** The dialog over the real what's-new state of one signed-in user, with these stored flags. */
async function openDialogHost(
  stored: Record<string, string> = {},
  environment: EnvironmentType = 'BRINSK_PRODUCTION',
  { held = false }: { held?: boolean } = {},
) {
  const store = createMemorySecureStore({ currentUserId: 'u-1', ...stored });
  const alert = new WhatsNewAlertBloc(store);
  const pushPage = jest
    .spyOn(AppNavigator.prototype, 'pushPage')
    .mockImplementation(async () => undefined);
  const pushNamed = jest
    .spyOn(AppNavigator.prototype, 'pushNamed')
    .mockImplementation(async () => undefined);
  await renderScreen(<HeldDialog held={held} />, {
    entries: [blocEntry(WhatsNewAlertBloc, () => alert)],
    services: { environment },
  });
  // What the home page's start sends.
  const init = () =>
    act(async () => {
      alert.add(new WhatsNewAlertInitEvent());
      await alert.settled();
    });
  const tap = (label: string) =>
    act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: /Alert dialog action$/, value: { text: label } }),
      );
      await alert.settled();
    });
  const markSeen = () =>
    act(async () => {
      alert.add(new WhatsNewAlertSetSeenEvent());
      await alert.settled();
    });
  const release = () => act(async () => releaseHold?.());
  return { store, init, tap, markSeen, release, pushPage, pushNamed };
}

let releaseHold: (() => void) | null = null;

/** The dialog, held at first when `held`, until `releaseHold` is called. */
function HeldDialog({ held }: { held: boolean }) {
  const [isHeld, setHeld] = useState(held);
  useEffect(() => {
    releaseHold = () => setHeld(false);
  }, []);
  return <WhatsNewDialog held={isHeld} />;
}

describe('WhatsNewDialog', () => {
  it.each<[string, Record<string, string>, EnvironmentType, string, string, 'page' | 'settings']>([
    [
      'before the biometric alert, main brand',
      {},
      'BRINSK_PRODUCTION',
      'Enable Push Notifications & Biometric Login',
      longBody('BRINSK'),
      'settings',
    ],
    [
      'before the biometric alert, second brand',
      {},
      'TAMLO_CA_QA',
      'Enable Push Notifications & Biometric Login',
      longBody('TAMLO'),
      'settings',
    ],
    [
      'after the biometric alert',
      { 'showBiometricAlert_u-1': 'false' },
      'TAMLO_PRODUCTION',
      'Enable Push Notifications',
      SHORT_BODY,
      'page',
    ],
  ])(
    '%s: its texts, and "Settings" opens the right page',
    async (_n, stored, env, title, body, opens) => {
      const host = await openDialogHost(stored, env);
      await host.init();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
      await host.tap('Settings');
      expect(screen.queryByText(body)).toBeNull();
      if (opens === 'page') {
        expect(host.pushPage).toHaveBeenCalledTimes(1);
        expect(host.pushNamed).not.toHaveBeenCalled();
      } else {
        expect(host.pushNamed).toHaveBeenCalledWith('/settings');
        expect(host.pushPage).not.toHaveBeenCalled();
      }
      expect(await host.store.read('showWhatsNewAlert_u-1')).toBe('false');
    },
  );

  it('shows once per user: after "Okay" the next starts show nothing', async () => {
    const host = await openDialogHost();
    await host.init();
    // A second start while it is open does not stack a second dialog.
    await host.init();
    expect(screen.getAllByText(longBody('BRINSK'))).toHaveLength(1);
    await host.tap('Okay');
    expect(screen.queryByText(longBody('BRINSK'))).toBeNull();
    expect(host.pushPage).not.toHaveBeenCalled();
    expect(host.pushNamed).not.toHaveBeenCalled();

    await host.init();
    expect(screen.queryByText(longBody('BRINSK'))).toBeNull();
    // Another user on the device still gets it.
    await host.store.write('currentUserId', 'u-2');
    await host.init();
    expect(screen.getByText(longBody('BRINSK'))).toBeOnTheScreen();
  });

  it('is not closed by a tap outside', async () => {
    const host = await openDialogHost();
    await host.init();
    expect(screen.getByText(longBody('BRINSK'))).toBeOnTheScreen();
    // The host's barrier closes only dismissible overlays.
    await act(async () => globalOverlays.dismissTop());
    expect(screen.getByText(longBody('BRINSK'))).toBeOnTheScreen();
  });

  it.each([
    ['comes once the hold ends', false, true],
    ['does not come when marked seen during the hold', true, false],
  ])('while held: waits, and %s', async (_name, seenMeanwhile, shown) => {
    const host = await openDialogHost({}, 'BRINSK_PRODUCTION', { held: true });
    await host.init();
    expect(screen.queryByText(longBody('BRINSK'))).toBeNull();
    if (seenMeanwhile) await host.markSeen();
    await host.release();
    if (shown) {
      expect(await screen.findByText(longBody('BRINSK'))).toBeOnTheScreen();
    } else {
      // The dialog would come after the next frame: let that frame pass.
      await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
      expect(screen.queryByText(longBody('BRINSK'))).toBeNull();
    }
  });
});
