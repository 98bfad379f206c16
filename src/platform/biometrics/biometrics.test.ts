/*
 * Tests how the native biometrics turn the library's answers into the app's outcomes, then how the
 * scripted in-memory version plays them. The library is replaced by bare mocks, so a test supplies
 * the answers that its calls need. The mapping is checked directly through `toBiometricResult`
 * with the platform passed in, which covers both systems in one run; the calls go through
 * `biometrics`.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics, toBiometricResult } from './index.native';
import { MemoryBiometrics } from './memory';
import type { BiometricOutcome } from './types';

// Jest lifts this call above the imports, so `index.native` already receives the mocks when it
// loads. Without a value set by a test, each one returns undefined.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const mocked = jest.mocked(LocalAuthentication);

describe('native biometrics', () => {
  it.each<[LocalAuthentication.LocalAuthenticationError, BiometricOutcome]>([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['app_cancel', 'cancelled'],
    ['user_fallback', 'cancelled'],
    ['not_enrolled', 'unavailable'],
    ['not_available', 'unavailable'],
    ['passcode_not_set', 'unavailable'],
    ['lockout', 'lockedOut'],
    ['authentication_failed', 'failed'],
    ['unable_to_process', 'failed'],
    ['timeout', 'timedOut'],
  ])('reads %s as %s', (error, outcome) => {
    expect(toBiometricResult({ success: false, error }, 'android')).toEqual({
      outcome,
      message: null,
    });
  });

  // A warning reaches the user on Android only, and an empty one counts as none, so the result
  // holds null instead of a blank text.
  it.each([
    ['android', 'Too many attempts. Try again later.', 'Too many attempts. Try again later.'],
    ['android', '', null],
    // iOS puts only notes for developers there.
    ['ios', 'FaceID is available but has not been configured.', null],
  ])('on %s the warning %j is shown as %j', (platform, warning, message) => {
    expect(toBiometricResult({ success: false, error: 'lockout', warning }, platform)).toEqual({
      outcome: 'lockedOut',
      message,
    });
  });

  it('asks for biometrics only, with the given reason, and survives a throwing module', async () => {
    mocked.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(biometrics.authenticate('Unlock BRINSK')).resolves.toEqual({
      outcome: 'success',
      message: null,
    });
    expect(mocked.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Unlock BRINSK', disableDeviceFallback: true }),
    );

    // A rejection is caught inside `authenticate` and becomes 'failed', so callers need no error
    // handling of their own.
    mocked.authenticateAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(biometrics.authenticate('x')).resolves.toEqual({
      outcome: 'failed',
      message: null,
    });
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %p, enrolled %p: available %p', async (hardware, enrolled, available) => {
    mocked.hasHardwareAsync.mockResolvedValueOnce(hardware);
    // With no hardware, enrolment is not asked for, so this value goes unused in the last row. A
    // row added after it could receive the leftover unless the mocks are reset between tests.
    mocked.isEnrolledAsync.mockResolvedValueOnce(enrolled);
    await expect(biometrics.isAvailable()).resolves.toBe(available);
  });
});

describe('memory biometrics', () => {
  it('answers the script in order, then the fallback, and unavailable when switched off', async () => {
    const fake = new MemoryBiometrics('cancelled', { outcome: 'lockedOut', message: 'Locked' });
    const answers = [];
    // Two answers are scripted for three prompts: r0 and r1 take them in order, and r2 finds the
    // queue empty and gets the fallback, 'success'.
    for (let i = 0; i < 3; i++) answers.push(await fake.authenticate(`r${i}`));
    fake.available = false;
    answers.push(await fake.authenticate('r3'));
    expect(answers).toEqual([
      { outcome: 'cancelled', message: null },
      { outcome: 'lockedOut', message: 'Locked' },
      { outcome: 'success', message: null },
      { outcome: 'unavailable', message: null },
    ]);
    // The reason is recorded before availability is checked, so r3 is listed although it was
    // refused.
    expect(fake.reasons).toEqual(['r0', 'r1', 'r2', 'r3']);
  });
});
