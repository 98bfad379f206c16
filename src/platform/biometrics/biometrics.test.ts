import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics, toBiometricResult } from './index.native';
import { MemoryBiometrics } from './memory';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const mocked = jest.mocked(LocalAuthentication);

describe('native biometrics', () => {
  it.each<[LocalAuthentication.LocalAuthenticationError, string]>([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['app_cancel', 'cancelled'],
    ['user_fallback', 'cancelled'],
    ['not_enrolled', 'unavailable'],
    ['not_available', 'unavailable'],
    ['passcode_not_set', 'unavailable'],
    ['lockout', 'failed'],
    ['authentication_failed', 'failed'],
    ['timeout', 'failed'],
  ])('reads %s as %s', (error, expected) => {
    expect(toBiometricResult({ success: false, error })).toBe(expected);
  });

  it('asks for biometrics only, with the given reason, and survives a throwing module', async () => {
    mocked.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(biometrics.authenticate('Unlock BRINSK')).resolves.toBe('success');
    expect(mocked.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Unlock BRINSK', disableDeviceFallback: true }),
    );

    mocked.authenticateAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(biometrics.authenticate('x')).resolves.toBe('failed');
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %p, enrolled %p: available %p', async (hardware, enrolled, available) => {
    mocked.hasHardwareAsync.mockResolvedValueOnce(hardware);
    mocked.isEnrolledAsync.mockResolvedValueOnce(enrolled);
    await expect(biometrics.isAvailable()).resolves.toBe(available);
  });
});

describe('memory biometrics', () => {
  it('answers the script in order, then the fallback, and unavailable when switched off', async () => {
    const fake = new MemoryBiometrics('cancelled', 'failed');
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await fake.authenticate(`r${i}`));
    fake.available = false;
    answers.push(await fake.authenticate('r3'));
    expect(answers).toEqual(['cancelled', 'failed', 'success', 'unavailable']);
    expect(fake.reasons).toEqual(['r0', 'r1', 'r2', 'r3']);
  });
});
