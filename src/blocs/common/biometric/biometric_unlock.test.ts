import { MemoryBiometrics, type ScriptedBiometricAnswer } from '@/platform/biometrics/memory';

import {
  BiometricUnlock,
  biometricPageReaction,
  showsBiometricOverlay,
  type BiometricSetting,
  type UnlockOutcome,
} from './biometric_unlock';

function storedSetting(answers: { enable?: boolean; disable?: boolean } = {}): BiometricSetting {
  return {
    enableBiometrics: jest.fn(async () => answers.enable ?? true),
    disableBiometrics: jest.fn(async () => answers.disable ?? true),
  };
}

describe('BiometricUnlock', () => {
  it.each([
    ['BRINSK_PRODUCTION', 'Please authenticate to continue using BRINSK app'],
    ['TAMLO_CA_QA', 'Please authenticate to continue using TAMLO app'],
  ] as const)('in %s the prompt says "%s"', async (environment, reason) => {
    const device = new MemoryBiometrics();
    await BiometricUnlock.forEnvironment(device, environment).unlock();
    expect(device.reasons).toEqual([reason]);
  });

  it.each<[ScriptedBiometricAnswer, UnlockOutcome]>([
    ['success', { kind: 'unlocked' }],
    ['cancelled', { kind: 'signOut', enableBiometricsStatus: null, message: null }],
    ['failed', { kind: 'signOut', enableBiometricsStatus: 'error', message: null }],
    ['timedOut', { kind: 'signOut', enableBiometricsStatus: 'error', message: null }],
    [
      { outcome: 'lockedOut', message: 'Too many attempts.' },
      { kind: 'signOut', enableBiometricsStatus: 'error', message: 'Too many attempts.' },
    ],
    [
      { outcome: 'permanentlyLockedOut', message: 'Locked.' },
      { kind: 'signOut', enableBiometricsStatus: 'error', message: 'Locked.' },
    ],
    [
      { outcome: 'unavailable', message: 'No fingerprints.' },
      {
        kind: 'signOut',
        enableBiometricsStatus: 'cannotUseBiometrics',
        message: 'No fingerprints.',
      },
    ],
  ])('an unlock answered %j leads to %j', async (answer, outcome) => {
    const unlock = new BiometricUnlock(new MemoryBiometrics(answer), 'reason');
    await expect(unlock.unlock()).resolves.toEqual(outcome);
  });

  it('treats a prompt that throws as a failed check', async () => {
    const device = new MemoryBiometrics();
    device.authenticate = () => Promise.reject(new Error('sensor gone'));
    await expect(new BiometricUnlock(device, 'reason').unlock()).resolves.toEqual({
      kind: 'signOut',
      enableBiometricsStatus: 'error',
      message: null,
    });
  });

  it('shows one prompt for requests made while it is showing', async () => {
    const device = new MemoryBiometrics('cancelled', 'success');
    const unlock = new BiometricUnlock(device, 'reason');
    const [first, second] = await Promise.all([unlock.unlock(), unlock.unlock()]);
    expect(device.reasons).toHaveLength(1);
    expect(second).toEqual(first);
    // Once answered, the next request prompts again.
    await expect(unlock.unlock()).resolves.toEqual({ kind: 'unlocked' });
  });

  describe('switching the setting on', () => {
    const reset = { enableBiometricsStatus: 'initial', biometricsErrorMessage: '' };
    const refused = {
      biometricsEnabled: false,
      enableBiometricsStatus: 'unsuccessfulAuthentication',
    };

    const failedWith = (message: string | null) => [
      {
        biometricsEnabled: false,
        enableBiometricsStatus: 'error',
        biometricsErrorMessage: message,
      },
      refused,
      reset,
    ];

    it.each<[string, ScriptedBiometricAnswer, boolean, boolean, object[]]>([
      [
        'recognised and stored',
        'success',
        true,
        false,
        [{ biometricsEnabled: true, enableBiometricsStatus: 'successfullyEnabled' }, reset],
      ],
      [
        'recognised, not stored',
        'success',
        false,
        false,
        [{ biometricsEnabled: false, enableBiometricsStatus: 'error' }, reset],
      ],
      ['cancelled: no error, the switch goes back', 'cancelled', true, false, [refused, reset]],
      [
        'not enrolled, with the platform text',
        { outcome: 'unavailable', message: 'No fingerprints.' },
        true,
        false,
        [
          {
            biometricsEnabled: false,
            enableBiometricsStatus: 'cannotUseBiometrics',
            biometricsErrorMessage: 'No fingerprints.',
          },
          refused,
          reset,
        ],
      ],
      [
        'a missed scan: stays signed in',
        { outcome: 'failed', message: 'Not recognised.' },
        true,
        false,
        failedWith('Not recognised.'),
      ],
      [
        'locked out: signs out first',
        { outcome: 'lockedOut', message: 'Too many attempts.' },
        true,
        true,
        failedWith('Too many attempts.'),
      ],
    ])('%s', async (_label, answer, stores, signOutFirst, changes) => {
      const setting = storedSetting({ enable: stores });
      const outcome = await new BiometricUnlock(new MemoryBiometrics(answer), 'r').enable(setting);
      expect(outcome).toEqual({ signOutFirst, changes });
      expect(setting.enableBiometrics).toHaveBeenCalledTimes(answer === 'success' ? 1 : 0);
    });

    it('does not prompt on a device without biometrics', async () => {
      const device = new MemoryBiometrics();
      device.available = false;
      const outcome = await new BiometricUnlock(device, 'r').enable(storedSetting());
      expect(device.reasons).toEqual([]);
      expect(outcome.changes[0]).toEqual({
        biometricsEnabled: false,
        enableBiometricsStatus: 'cannotUseBiometrics',
      });
    });
  });

  it.each([
    [true, { biometricsEnabled: false, enableBiometricsStatus: 'successfullyDisabled' }],
    [false, { biometricsEnabled: true, enableBiometricsStatus: 'error' }],
  ])('switching off with the setting removed: %s', async (removed, first) => {
    const outcome = await new BiometricUnlock(new MemoryBiometrics(), 'r').disable(
      storedSetting({ disable: removed }),
    );
    expect(outcome.changes).toEqual([
      first,
      { enableBiometricsStatus: 'initial', biometricsErrorMessage: '' },
    ]);
  });
});

describe('biometricPageReaction', () => {
  it.each([
    ['successfullyEnabled', null, { kind: 'success', text: 'Biometrics enabled!' }, 'cancel'],
    ['successfullyDisabled', null, { kind: 'success', text: 'Biometrics disabled!' }, 'init'],
    ['cannotUseBiometrics', '', { kind: 'error', text: 'Biometrics not supported.' }, null],
    ['cannotUseBiometrics', 'No fingerprints', { kind: 'error', text: 'No fingerprints' }, null],
    ['error', undefined, { kind: 'error', text: 'Biometric authentication failed.' }, null],
    ['error', 'Too many attempts', { kind: 'error', text: 'Too many attempts' }, null],
    ['initial', 'ignored', null, null],
    ['unsuccessfulAuthentication', null, null, null],
  ] as const)('%s with message %j', (status, message, toast, loginTimeout) => {
    expect(biometricPageReaction(status, message)).toEqual({ toast, loginTimeout });
  });
});

describe('showsBiometricOverlay', () => {
  it.each([
    ['authenticated', 'authenticated', false],
    ['unAuthenticated', 'unauthenticated', false],
    ['unauthorized', 'unauthenticated', false],
    ['authenticated', 'inProgress', true],
    ['requiresBiometricAuthentication', 'inProgress', true],
    ['checkingAuthentication', 'authenticated', true],
    ['signOutSuccess', 'authenticated', true],
    ['unAuthenticated', 'inProgress', true],
  ] as const)('%s / %s covers the app: %s', (status, biometricsStatus, covers) => {
    expect(showsBiometricOverlay({ status, biometricsStatus })).toBe(covers);
  });
});
