import { PermissionsAndroid } from 'react-native';

import { createAndroidPermissions, fromExpoPermission } from './index.native';
import { createWebPermissions } from './index.web';

describe('Android permissions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells a permanent refusal from the answer to a request, until the settings grant it', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const permissions = createAndroidPermissions();

    await expect(permissions.status('camera')).resolves.toBe('denied');
    await expect(permissions.request('camera')).resolves.toBe('permanentlyDenied');
    await expect(permissions.status('camera')).resolves.toBe('permanentlyDenied');

    // Allowed meanwhile in the system settings.
    check.mockResolvedValue(true);
    await expect(permissions.status('camera')).resolves.toBe('granted');
    check.mockResolvedValue(false);
    await expect(permissions.status('camera')).resolves.toBe('denied');
  });
});

describe('iOS permissions through the Expo modules', () => {
  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [
      { granted: true, canAskAgain: true, status: 'granted', accessPrivileges: 'limited' },
      'limited',
    ],
    [{ granted: false, canAskAgain: true, status: 'undetermined' }, 'denied'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, 'permanentlyDenied'],
  ])('%j reads as %s', (answer, state) => {
    expect(fromExpoPermission(answer)).toBe(state);
  });
});

describe('the browser’s notification permission', () => {
  /** A browser whose prompt answers `answer` (or throws), with the permission it starts at. */
  function browser(permission: string, answer?: string | Error) {
    const notification = {
      permission,
      asked: 0,
      requestPermission: (): Promise<string> | undefined => {
        notification.asked += 1;
        if (answer instanceof Error) return Promise.reject(answer);
        // Old browsers answer through a callback only.
        if (answer === undefined) return undefined;
        notification.permission = answer;
        return Promise.resolve(answer);
      },
    };
    return { notification, permissions: createWebPermissions({ Notification: notification }) };
  }

  it.each<[string, string, string | Error | undefined, string, string, number]>([
    ['allowed', 'granted', 'granted', 'granted', 'granted', 0],
    ['not asked yet, then allowed', 'default', 'granted', 'denied', 'granted', 1],
    ['not asked yet, prompt closed', 'default', 'default', 'denied', 'denied', 1],
    ['not asked yet, then blocked', 'default', 'denied', 'denied', 'permanentlyDenied', 1],
    ['blocked: not asked again', 'denied', 'granted', 'permanentlyDenied', 'permanentlyDenied', 0],
    ['asked through a callback', 'default', undefined, 'denied', 'denied', 1],
    ['a prompt that fails', 'default', new Error('no prompt'), 'denied', 'denied', 1],
  ])('%s', async (_case, permission, answer, status, requested, asked) => {
    const { notification, permissions } = browser(permission, answer);
    await expect(permissions.status('notification')).resolves.toBe(status);
    await expect(permissions.request('notification')).resolves.toBe(requested);
    expect(notification.asked).toBe(asked);
  });

  it('cannot be granted without notifications, and has no settings page to open', async () => {
    const permissions = createWebPermissions({});
    expect(permissions.hasAppSettings).toBe(false);
    await expect(permissions.status('notification')).resolves.toBe('restricted');
    await expect(permissions.request('notification')).resolves.toBe('restricted');
    await expect(permissions.openAppSettings()).resolves.toBe(false);
  });
});
