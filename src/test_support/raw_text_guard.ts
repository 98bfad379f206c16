// A phone refuses a string drawn outside <Text> ("Text strings must be rendered within a <Text>
// component"); the test renderer draws it without a word. This guard applies the phone's rule
// to every tree a unit test renders, whichever helper rendered it: each commit of the test
// renderer is walked (through React's developer-tools hook, which the renderer calls after
// every commit), and a test whose tree held a text node under a host other than a text fails
// when it ends, naming the text, the host it sat in and the components around it.
//
// `attachRawTextGuard` runs before React's renderer loads (jest.setup.js); `installRawTextGuard`
// adds the check at the end of each test (setupFilesAfterEnv).

// React's fiber tags.
const HOST_ROOT = 3;
const HOST_PORTAL = 4;
const HOST_COMPONENT = 5;
const HOST_TEXT = 6;

/** The host components a phone lets hold a string: its texts and text fields. */
const TEXT_HOSTS: ReadonlySet<unknown> = new Set([
  'Text',
  'RCTText',
  'RCTVirtualText',
  'TextInput',
  'AndroidTextInput',
  'RCTSinglelineTextInputView',
  'RCTMultilineTextInputView',
]);

interface Fiber {
  readonly tag: number;
  readonly type: unknown;
  readonly memoizedProps: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly return: Fiber | null;
}

interface FiberRoot {
  readonly current: Fiber;
}

interface DevToolsHook {
  isDisabled?: boolean;
  supportsFiber?: boolean;
  inject?: (internals: unknown) => number;
  onCommitFiberRoot?: (rendererId: number, root: FiberRoot) => void;
  onCommitFiberUnmount?: () => void;
  onPostCommitFiberRoot?: () => void;
}

interface GuardState {
  faults: string[];
  attached: boolean;
}

// On the global object: a test that resets its modules loads this file again, and both copies
// must share one record.
const KEY = Symbol.for('velmora.rawTextGuard');
const holder = globalThis as typeof globalThis & {
  [KEY]?: GuardState;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevToolsHook;
  window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevToolsHook };
};

function guardState(): GuardState {
  holder[KEY] ??= { faults: [], attached: false };
  return holder[KEY];
}

function componentName(type: unknown): string | null {
  if (typeof type === 'string') return type;
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? (named.name || null);
  }
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    return wrapper.displayName ?? componentName(wrapper.render ?? wrapper.type);
  }
  return null;
}

/** The components around a fiber, nearest last: "Screen > Card > View". */
function pathOf(fiber: Fiber): string {
  const names: string[] = [];
  for (let at = fiber.return; at && names.length < 8; at = at.return) {
    const name = componentName(at.type);
    if (name && names[0] !== name) names.unshift(name);
  }
  return names.join(' > ');
}

/** The texts of a committed tree that sit outside a text host, described. */
export function rawTextsOf(root: Fiber): string[] {
  const found: string[] = [];
  const fibers: (Fiber | null)[] = [root];
  const parents: unknown[] = [null];
  while (fibers.length > 0) {
    const fiber = fibers.pop();
    const parent = parents.pop();
    if (!fiber) continue;
    if (fiber.tag === HOST_TEXT) {
      if (!TEXT_HOSTS.has(parent)) {
        found.push(
          `the text ${JSON.stringify(String(fiber.memoizedProps))} is drawn in ` +
            `${parent === null ? 'no host at all' : `a ${componentName(parent) ?? 'host'}`} ` +
            `(${pathOf(fiber)})`,
        );
      }
      continue;
    }
    const nextParent =
      fiber.tag === HOST_COMPONENT
        ? fiber.type
        : fiber.tag === HOST_PORTAL || fiber.tag === HOST_ROOT
          ? null
          : parent;
    for (let child = fiber.child; child; child = child.sibling) {
      fibers.push(child);
      parents.push(nextParent);
    }
  }
  return found;
}

/**
 * Makes React's renderers report their commits to the guard. Runs before a renderer loads: a
 * renderer looks for the hook once, as it loads.
 */
export function attachRawTextGuard(): void {
  const hook: DevToolsHook = holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
  holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  if (holder.window) holder.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  let renderers = 0;
  hook.isDisabled = false;
  hook.supportsFiber = true;
  hook.inject = () => {
    guardState().attached = true;
    renderers += 1;
    return renderers;
  };
  hook.onCommitFiberRoot = (_rendererId, root) => {
    const faults = rawTextsOf(root.current);
    if (faults.length === 0) return;
    const state = guardState();
    for (const fault of faults) if (!state.faults.includes(fault)) state.faults.push(fault);
  };
  hook.onCommitFiberUnmount = () => undefined;
  hook.onPostCommitFiberRoot = () => undefined;
}

/** The check at the end of each test (and of the file, for what draws after the last test). */
export function installRawTextGuard(): void {
  const check = () => {
    const state = guardState();
    const { faults } = state;
    state.faults = [];
    if (faults.length > 0) {
      throw new Error(
        `The test drew text outside <Text>, which a phone refuses:\n- ${faults.join('\n- ')}\n\n` +
          'Wrap the text in the kit\u2019s Text, or pass an element where a slot draws inside a View.',
      );
    }
  };
  afterEach(check);
  afterAll(check);
}

/**
 * The faults recorded since the last check, which this call takes (so that the end of the test
 * does not fail on them), or none when no renderer reports to the guard. The guard's own test
 * reads them.
 */
export function takeRawTextFaults(): string[] | null {
  const state = guardState();
  if (!state.attached) return null;
  const { faults } = state;
  state.faults = [];
  return faults;
}
