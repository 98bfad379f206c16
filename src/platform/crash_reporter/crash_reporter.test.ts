/*
 * Checks the local ring reporter and the hooks that feed errors into it on native and web. The
 * ring tests use a captured printer and a fixed clock, so kept reports and printed lines can be
 * compared exactly. The hook tests install a handler on a small fake or a plain EventTarget, raise
 * errors through it and read recentReports(); most then uninstall and raise again to show that
 * nothing more is recorded. One test hooks the real ErrorUtils global and has to put it back.
 */
import {
  hookErrorUtils,
  installGlobalErrorHandlers,
  trackUnhandledRejections,
  type HermesLike,
  type GlobalErrorHandler,
} from './index.native';
import { listenForPageErrors } from './index.web';
import { createMemoryCrashReporter } from './memory';
import { describeError, RingCrashReporter } from './ring_reporter';

/**
 * Output goes to an array instead of the console, and the clock stands at 1000, which is why a
 * whole report can be compared with toEqual. With logCapacity 2 a report carries at most the two
 * newest log lines.
 */
function printingReporter(capacity = 10) {
  const printed: string[] = [];
  const reporter = new RingCrashReporter({
    capacity,
    logCapacity: 2,
    printer: { error: (line: string) => printed.push(line) },
    now: () => 1000,
  });
  return { reporter, printed };
}

describe('ring crash reporter', () => {
  it('keeps the newest reports with their context', async () => {
    const { reporter } = printingReporter(3);
    reporter.log('opened timesheet');
    await reporter.setUserIdentifier('user-17');
    // With room for two lines, "opened timesheet", "step 1" and "step 2" are pushed out, leaving
    // "step 3" and "step 4" for the reports below.
    for (const n of [1, 2, 3, 4]) reporter.log(`step ${n}`);
    // Five errors, then "bad" and "render", make seven reports for three places, so "boom 1" to
    // "boom 4" drop out and "boom 5" is the oldest one kept.
    for (const n of [1, 2, 3, 4, 5]) await reporter.recordError(new Error(`boom ${n}`));
    await reporter.recordError(new TypeError('bad'), 'custom stack', {
      fatal: true,
      reason: 'sync',
    });
    // Clearing the user affects later reports only: "bad" keeps "user-17", while the render report
    // must lack the key altogether, not hold it as undefined.
    await reporter.setUserIdentifier(null);
    await reporter.recordRenderError(new Error('render'), '\n    in Page');

    const reports = reporter.recentReports();
    expect(reports.map((r) => r.message)).toEqual(['boom 5', 'bad', 'render']);
    expect(reports[0]).toMatchObject({ kind: 'error', fatal: false, userIdentifier: 'user-17' });
    expect(reports[0]?.stack).toContain('boom 5');
    expect(reports[1]).toEqual({
      kind: 'error',
      name: 'TypeError',
      message: 'bad',
      stack: 'custom stack',
      fatal: true,
      reason: 'sync',
      userIdentifier: 'user-17',
      logs: ['step 3', 'step 4'],
      recordedAt: 1000,
    });
    expect(reports[2]).toMatchObject({ kind: 'render', componentStack: '\n    in Page' });
    expect(reports[2]).not.toHaveProperty('userIdentifier');
  });

  it('prints messages and stacks but no context', async () => {
    const { reporter, printed } = printingReporter();
    await reporter.setUserIdentifier('user-secret-id');
    reporter.log('cookie=session-secret');
    await reporter.recordError(new Error('request failed'), 'at fetchPage', {
      reason: 'token=abc123',
    });
    // The thrown object's toString would reveal the value, so this fails if the reporter ever
    // turns an unknown object into text instead of naming its type.
    await reporter.recordError({ cookie: 'jar-secret', toString: () => 'jar-secret' });
    await reporter.recordRenderError(new Error('render failed'), '\n    in Page');

    const output = printed.join('\n');
    expect(output).toContain('request failed');
    expect(output).toContain('at fetchPage');
    expect(output).toContain('in Page');
    for (const secret of ['user-secret-id', 'session-secret', 'abc123', 'jar-secret']) {
      expect(output).not.toContain(secret);
    }
  });

  it('drops reports while collection is disabled, still printing them', async () => {
    const { reporter, printed } = printingReporter();
    await reporter.setCollectionEnabled(false);
    await reporter.recordError(new Error('while off'));
    await reporter.setCollectionEnabled(true);
    await reporter.recordError(new Error('while on'));
    expect(reporter.recentReports().map((r) => r.message)).toEqual(['while on']);
    // Two printed entries but one kept report: switching collection off stops the keeping, not the
    // printing.
    expect(printed).toHaveLength(2);
  });

  // Each row is a label, the thrown value and the expected name and message. An empty name falls
  // back to "Error", and an object without a message is described by its type alone, so its fields
  // stay out of the report.
  it.each<[string, unknown, { name: string; message: string }]>([
    ['an Error', new RangeError('out'), { name: 'RangeError', message: 'out' }],
    ['a string', 'plain text', { name: 'Error', message: 'plain text' }],
    [
      'an error-like object',
      { message: 'from native', name: '' },
      { name: 'Error', message: 'from native' },
    ],
    [
      'a plain object',
      { token: 'x' },
      { name: 'NonError', message: 'A value of type object was thrown' },
    ],
    ['null', null, { name: 'NonError', message: 'A value of type null was thrown' }],
    ['a number', 42, { name: 'NonError', message: 'A value of type number was thrown' }],
  ])('describes %s', (_case, thrown, expected) => {
    expect(describeError(thrown)).toMatchObject(expected);
  });
});

describe('native global handler', () => {
  // Holds one current handler as ErrorUtils does; raise calls whichever is installed at that
  // moment, so replacing or restoring a handler shows in the next raise.
  function fakeErrorUtils(initial: GlobalErrorHandler) {
    let current: GlobalErrorHandler = initial;
    return {
      getGlobalHandler: () => current,
      setGlobalHandler: (handler: GlobalErrorHandler) => {
        current = handler;
      },
      raise: (error: unknown, isFatal?: boolean) => current(error, isFatal),
    };
  }

  it('records before passing the error on to the previous handler', () => {
    const reporter = createMemoryCrashReporter();
    const seenByPrevious: unknown[] = [];
    const previous = jest.fn<void, [unknown, boolean?]>(() => {
      // A fatal handler may end the app here, so the report must already be kept.
      seenByPrevious.push(reporter.recentReports().length);
    });
    const errorUtils = fakeErrorUtils(previous);
    hookErrorUtils(reporter, errorUtils);

    const error = new Error('uncaught');
    errorUtils.raise(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);
    // The count is taken inside the previous handler. The hook does not await recordError, so a 1
    // here proves the reporter stores the report synchronously, before its promise settles.
    expect(seenByPrevious).toEqual([1]);
    expect(reporter.recentReports()[0]).toMatchObject({ message: 'uncaught', fatal: true });
  });

  // The two failures take different paths in the hook: a synchronous throw lands in its try/catch,
  // a rejected promise in the .catch attached to the call.
  it.each<[string, () => Promise<void>]>([
    [
      'throws',
      () => {
        throw new Error('reporter broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('reporter broke'))],
  ])('still calls the previous handler when the reporter %s', async (_case, recordError) => {
    const reporter = createMemoryCrashReporter();
    jest.spyOn(reporter, 'recordError').mockImplementation(recordError);
    const previous = jest.fn();
    const errorUtils = fakeErrorUtils(previous);
    hookErrorUtils(reporter, errorUtils);
    errorUtils.raise(new Error('x'), false);
    // Gives the rejected promise a microtask turn, so the hook's .catch runs before the test ends.
    await Promise.resolve();
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('uninstalls by restoring the previous handler, unless another was installed on top', () => {
    const reporter = createMemoryCrashReporter();
    const previous = jest.fn();
    const errorUtils = fakeErrorUtils(previous);

    // Installs and uninstalls in one expression; nothing sits on top of the hook, so the previous
    // handler comes straight back.
    hookErrorUtils(reporter, errorUtils)();
    expect(errorUtils.getGlobalHandler()).toBe(previous);

    const uninstall = hookErrorUtils(reporter, errorUtils);
    const ours = errorUtils.getGlobalHandler();
    // Wraps the hook's handler as a library installed later would. Restoring the previous handler
    // at this point would silently drop the wrapper, so uninstall has to leave it in place.
    const later: GlobalErrorHandler = (error, isFatal) => ours(error, isFatal);
    errorUtils.setGlobalHandler(later);
    uninstall();
    expect(errorUtils.getGlobalHandler()).toBe(later);

    // Ours stays in the chain but only passes errors through.
    errorUtils.raise(new Error('after uninstall'), false);
    // The error travels from later to the hook's handler to previous. The single call shows the
    // chain is intact, and the empty report list shows the hook has stopped recording.
    expect(previous).toHaveBeenCalledTimes(1);
    expect(reporter.recentReports()).toEqual([]);
  });

  it('hooks the global ErrorUtils', () => {
    const { ErrorUtils } = globalThis as unknown as {
      ErrorUtils: ReturnType<typeof fakeErrorUtils>;
    };
    const before = ErrorUtils.getGlobalHandler();
    const reporter = createMemoryCrashReporter();
    const uninstall = installGlobalErrorHandlers(reporter);
    // The global is shared with whatever runs after this test in the same environment, so the hook
    // is removed even when the expectation fails.
    try {
      expect(ErrorUtils.getGlobalHandler()).not.toBe(before);
    } finally {
      uninstall();
    }
    expect(ErrorUtils.getGlobalHandler()).toBe(before);
  });
});

describe('native rejection tracker', () => {
  it('reports unhandled rejections until undone', async () => {
    // The tracker warns in development for each unhandled rejection, even after it is undone, so
    // the console is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
    const hermes: HermesLike = {
      enablePromiseRejectionTracker: (options) => {
        expect(options.allRejections).toBe(true);
        // Keeps the callback so the test can play the engine's part and report rejections by hand.
        onUnhandled = options.onUnhandled;
      },
    };
    const reporter = createMemoryCrashReporter();
    const untrack = trackUnhandledRejections(reporter, hermes);
    onUnhandled?.(1, new Error('lost request'));
    await Promise.resolve();
    expect(reporter.recentReports()).toHaveLength(1);

    untrack();
    // Undoing leaves the callback registered and only clears its active flag, so calling it again
    // must leave the count at 1.
    onUnhandled?.(2, new Error('after'));
    await Promise.resolve();
    expect(reporter.recentReports()).toHaveLength(1);
    jest.restoreAllMocks();
  });
});

describe('web global handler', () => {
  // A plain Event has no error, message or reason, so these helpers attach the fields that a
  // listener reads from the browser's own event types.
  const errorEvent = (fields: { error: unknown; message: string }) =>
    Object.assign(new Event('error'), fields);
  const rejectionEvent = (reason: unknown) =>
    Object.assign(new Event('unhandledrejection'), { reason });

  it('records uncaught errors and rejections until uninstalled', () => {
    const reporter = createMemoryCrashReporter();
    const target = new EventTarget();
    const uninstall = listenForPageErrors(reporter, target);

    target.dispatchEvent(
      errorEvent({ error: new TypeError('page'), message: 'Uncaught TypeError' }),
    );
    // Browsers hide the details of errors from cross-origin scripts this way, with a null error;
    // the report then has to take its text from the event's message.
    target.dispatchEvent(errorEvent({ error: null, message: 'Script error.' }));
    target.dispatchEvent(rejectionEvent(new Error('rejected')));
    uninstall();
    target.dispatchEvent(errorEvent({ error: new Error('late'), message: 'late' }));

    // There is no await before this check, so the listeners must record synchronously. "late" is
    // missing because it was dispatched after uninstall.
    expect(reporter.recentReports().map((r) => [r.name, r.message, r.reason])).toEqual([
      ['TypeError', 'page', 'uncaught error'],
      ['Error', 'Script error.', 'uncaught error'],
      ['Error', 'rejected', 'unhandled rejection'],
    ]);
  });
});
