import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import type { AppNavigator } from '@/common/context/app_navigator';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { MemoryPermissions } from '@/platform/permissions/memory';
import type { AppPermission, PermissionState } from '@/platform/permissions';

import { AppStateActivity, type AppStateSource } from './app_activity';
import { showDefaultRequestRationale, showRequestRationale } from './global_messages';
import { OverlayController } from './overlay_controller';
import { OverlayHost } from './overlay_host';
import { PermissionChecker } from './permission_check';

/** React Native's AppState, driven by the test. */
class FakeAppState implements AppStateSource {
  currentState: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  moveTo(state: AppStateStatus): void {
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

function setUp(seed: Partial<Record<AppPermission, PermissionState>>, leaveTimeoutMs = 3000) {
  const permissions = new MemoryPermissions(seed);
  const appState = new FakeAppState();
  const overlays = new OverlayController();
  render(
    <LocalizerScope locale="en">
      <OverlayHost controller={overlays} />
    </LocalizerScope>,
  );
  const checker = new PermissionChecker({
    permissions,
    showRationale: (permission) =>
      showDefaultRequestRationale(permission, { overlays, permissions }),
    appActivity: new AppStateActivity(appState, leaveTimeoutMs),
  });
  /** Starts a check and lets it get as far as it can; `answer()` is what it has answered. */
  const check = async (permission: AppPermission = 'storage') => {
    let answered: boolean | undefined;
    let done = Promise.resolve();
    await act(async () => {
      done = checker.check(permission).then((value) => {
        answered = value;
      });
    });
    return { done, answer: () => answered };
  };
  return { permissions, appState, overlays, check };
}

describe('PermissionChecker', () => {
  it.each<[PermissionState, PermissionState | null, boolean]>([
    ['granted', null, true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['denied', 'permanentlyDenied', false],
    ['restricted', 'granted', true],
    ['limited', null, false],
  ])('%s, the request answering %s: %s, without a prompt', async (state, onRequest, expected) => {
    const { permissions, check } = setUp({ storage: state });
    if (onRequest) permissions.onRequest = () => onRequest;
    const { done, answer } = await check();
    await act(() => done);
    expect(answer()).toBe(expected);
    expect(permissions.requests).toEqual(onRequest ? ['storage'] : []);
    expect(screen.queryByTestId('permission-rationale')).toBeNull();
  });

  it.each<[string, PermissionState, boolean]>([
    ['granted there', 'granted', true],
    ['left as it was', 'permanentlyDenied', false],
  ])(
    'permanently denied, sent to the settings and %s: answers by the state once back',
    async (_case, stateAfterSettings, expected) => {
      const { permissions, appState, check } = setUp({ storage: 'permanentlyDenied' });
      const { done, answer } = await check();
      fireEvent.press(screen.getByText('Ok'));
      await act(async () => {});
      expect(permissions.settingsOpened).toBe(1);
      expect(permissions.requests).toEqual([]);
      expect(screen.queryByTestId('permission-rationale')).toBeNull();

      act(() => appState.moveTo('background'));
      permissions.states.set('storage', stateAfterSettings);
      await act(async () => {});
      expect(answer()).toBeUndefined();

      act(() => appState.moveTo('active'));
      await act(() => done);
      expect(answer()).toBe(expected);
    },
  );

  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByText('CANCEL'))],
    [
      'a tap outside the dialog',
      // Screen readers do not see the barrier (the dialog is modal to them); a touch does.
      () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })),
    ],
  ])('permanently denied and closed with %s: false, settings untouched', async (_how, close) => {
    const { permissions, check } = setUp({ storage: 'permanentlyDenied' });
    const { done, answer } = await check();
    expect(screen.getByTestId('permission-rationale')).toBeOnTheScreen();
    act(() => close());
    await act(() => done);
    expect(answer()).toBe(false);
    expect(permissions.settingsOpened).toBe(0);
    expect(screen.queryByTestId('permission-rationale')).toBeNull();
  });

  it('answers by the state when the settings could not be opened and the app never left', async () => {
    const { permissions, check } = setUp({ storage: 'permanentlyDenied' }, 5);
    permissions.canOpenSettings = false;
    const { done, answer } = await check();
    fireEvent.press(screen.getByText('Ok'));
    await act(() => done);
    expect(answer()).toBe(false);
  });
});

describe('the rationale prompt', () => {
  it.each<[AppPermission, string]>([
    [
      'storage',
      'Application needs permission for your phones storage to save the file to your phone',
    ],
    ['camera', 'Application needs permission to perform requested operation'],
  ])('for %s explains it with its own text', async (permission, text) => {
    const { overlays, permissions } = setUp({});
    await act(async () => {
      void showDefaultRequestRationale(permission, { overlays, permissions });
    });
    expect(screen.getByText('Permission required')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Allow this permission in your app settings')).toBeOnTheScreen();
  });

  it('answers false at once when no host is mounted', async () => {
    const overlays = new OverlayController();
    await expect(showDefaultRequestRationale('storage', { overlays })).resolves.toBe(false);
  });

  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('for location opens the location page, which answers %s: %s', async (page, expected) => {
    const { overlays } = setUp({});
    const pushNamed = jest.fn().mockResolvedValue(page);
    const navigator = { pushNamed } as unknown as AppNavigator;
    await expect(showRequestRationale('location', { overlays, navigator })).resolves.toBe(expected);
    expect(pushNamed).toHaveBeenCalledWith('/AllowLocationPage');
    expect(overlays.shown).toEqual([]);
  });
});
