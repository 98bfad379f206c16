/*
 * Checks that the Firebase reporter passes each report to the vendor calls and to a local
 * reporter. A fake writes the vendor calls as text into one list, so their content and order can
 * be compared together.
 */
import { FirebaseCrashReporter, type CrashlyticsCalls } from './firebase_reporter';
import { createMemoryCrashReporter } from './memory';

/**
 * The calls share one array, which makes the order across different methods visible. The record
 * entry holds only name and message, so stacks are not checked here.
 */
function fakeCrashlytics() {
  const calls: string[] = [];
  const crashlytics: CrashlyticsCalls = {
    log: (message) => void calls.push(`log ${message}`),
    recordError: (error, name) => void calls.push(`record ${name}: ${error.message}`),
    setUserId: async (id) => calls.push(`user ${id}`),
    setAttribute: async (name, value) => calls.push(`attr ${name}=${value}`),
    setCollectionEnabled: async (enabled) => calls.push(`collect ${enabled}`),
  };
  return { crashlytics, calls };
}

describe('FirebaseCrashReporter', () => {
  it('sends errors by name and message only and keeps them locally', async () => {
    const { crashlytics, calls } = fakeCrashlytics();
    const local = createMemoryCrashReporter();
    const reporter = new FirebaseCrashReporter(crashlytics, local);
    await reporter.recordError(new TypeError('boom'), undefined, { fatal: true, reason: 'start' });
    await reporter.recordError({ cookie: 'VokkIdentity=abc' });
    // Attributes come before the error they describe. The second error has no options: fatal is
    // written again as false, and no reason entry appears.
    expect(calls).toEqual([
      'attr fatal=true',
      'attr reason=start',
      'record TypeError: boom',
      'attr fatal=false',
      'record NonError: A value of type object was thrown',
    ]);
    expect(local.recentReports()).toHaveLength(2);
  });

  it('keeps the local report when the vendor SDK fails', async () => {
    const { crashlytics } = fakeCrashlytics();
    // Throws synchronously from inside send, whose catch swallows it, so recordRenderError still
    // resolves. The local report was stored before send began.
    crashlytics.recordError = () => {
      throw new Error('native module missing');
    };
    const local = createMemoryCrashReporter();
    const reporter = new FirebaseCrashReporter(crashlytics, local);
    await expect(
      reporter.recordRenderError(new Error('render'), '\n in Page'),
    ).resolves.toBeUndefined();
    expect(local.recentReports()).toHaveLength(1);
  });

  it('clears the user at sign-out', async () => {
    const { crashlytics, calls } = fakeCrashlytics();
    const reporter = new FirebaseCrashReporter(crashlytics, createMemoryCrashReporter());
    await reporter.setUserIdentifier('42');
    await reporter.setUserIdentifier(null);
    // A null user reaches the vendor as an empty string, hence the entry "user " with nothing
    // after the space.
    expect(calls).toEqual(['user 42', 'user ']);
  });
});
