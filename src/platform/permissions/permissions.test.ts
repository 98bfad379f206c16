import { PermissionsAndroid } from 'react-native';

import { createAndroidPermissions, fromExpoPermission } from './index.native';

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
