/*
 * Tests the hook through both of its ends: the `device` that the app would call, and the object on
 * the target that a browser test would drive. A prompt opened on the first stays pending until
 * `answer` is called on the second, while an answer given early is queued for the next prompt.
 * Each test passes its own target and build check, so neither the real global object nor the
 * build's environment matters.
 */
import { installBiometricsTestHook, type BiometricsTestHook, type HookTarget } from './test_hook';

const allowed = () => true;
/**
 * Holds only after installation, since before it the target may be empty or carry a plain preset.
 */
const hookOf = (target: HookTarget) => target.__velmoraBiometrics as BiometricsTestHook;

describe('the biometrics test hook', () => {
  it('is not installed where the build allows no test hooks', () => {
    const target: HookTarget = {};
    expect(installBiometricsTestHook(target, () => false)).toBeNull();
    expect(target.__velmoraBiometrics).toBeUndefined();
  });

  it('is unavailable until a test says otherwise, and then answers nothing by itself', async () => {
    const target: HookTarget = {};
    const device = installBiometricsTestHook(target, allowed)!;
    expect(await device.isAvailable()).toBe(false);
    expect(await device.authenticate('Unlock')).toEqual({ outcome: 'unavailable', message: null });

    hookOf(target).available = true;
    expect(await device.isAvailable()).toBe(true);
    let settled = false;
    const prompt = device.authenticate('Unlock again').then((result) => {
      settled = true;
      return result;
    });
    // One microtask turn is enough for an already resolved prompt to run its `then`, so `settled`
    // still being false proves that the prompt is waiting.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(hookOf(target).waiting).toBe(true);
    hookOf(target).answer('failed', 'Not recognised');
    expect(await prompt).toEqual({ outcome: 'failed', message: 'Not recognised' });
    expect(hookOf(target).waiting).toBe(false);
    expect(hookOf(target).reasons).toEqual(['Unlock', 'Unlock again']);
  });

  it('takes over the availability a test set before the app loaded, and queued answers', async () => {
    // A plain object without `answer` is not taken for a hook: its `available` is copied and the
    // object replaced, so later steps must fetch the hook from the target again.
    const target: HookTarget = { __velmoraBiometrics: { available: true } };
    const device = installBiometricsTestHook(target, allowed)!;
    expect(await device.isAvailable()).toBe(true);
    hookOf(target).answer('success');
    expect((await device.authenticate('Unlock')).outcome).toBe('success');
  });

  it('dismisses a prompt still open when another one starts', async () => {
    const target: HookTarget = { __velmoraBiometrics: { available: true } };
    const device = installBiometricsTestHook(target, allowed)!;
    const first = device.authenticate('First');
    // Neither prompt is awaited yet, because the first settles only when the second one starts.
    // The answer below then goes to the second.
    const second = device.authenticate('Second');
    expect((await first).outcome).toBe('cancelled');
    hookOf(target).answer('success');
    expect((await second).outcome).toBe('success');
  });

  it('is installed once: a second call keeps the same hook', () => {
    const target: HookTarget = {};
    installBiometricsTestHook(target, allowed);
    const hook = target.__velmoraBiometrics;
    installBiometricsTestHook(target, allowed);
    expect(target.__velmoraBiometrics).toBe(hook);
  });
});
