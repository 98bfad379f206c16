import type { ImportInSlices } from './types';

export type { ImportInSlices } from './types';

/*
 * The browser build loads each `import()` target as a chunk of its own: Metro's runtime
 * fetches the chunk's script (which only defines its modules) and then requires the target,
 * which evaluates every module the target reaches in one synchronous run. For the service
 * container's chunk that is one long task right after the first page is drawn, and a tap on
 * that page waits behind it. Here the chunk's modules are evaluated beforehand, dependencies
 * first, a slice at a time with the thread given back between slices; the runtime's own
 * require then finds them evaluated.
 */

/** The parts of Metro's browser runtime used here (globals the bundle installs). */
export interface ChunkRuntime {
  /** Defines a module: its factory, its id and the ids of its dependencies. */
  __d?: (factory: unknown, id: unknown, dependencies?: unknown, ...rest: unknown[]) => unknown;
  /** Requires (evaluates once) a module by id; `unguarded` lets its error reach the caller. */
  __r?: { unguarded?: (id: number) => unknown };
  /** Fetches and runs the script of a chunk. */
  __loadBundleAsync?: (path: string) => Promise<void>;
}

/** The time and the hand-over of the thread between slices. */
export interface SliceClock {
  now(): number;
  /** Settles in a later task, after what waits for the thread (input, a frame) has run. */
  yieldThread(): Promise<void>;
}

/**
 * Work in one slice before the thread is given back. Under a long task (50 ms) with room for
 * the module that ends it (the largest take about 20 ms with the CPU slowed four times), and
 * large enough that the hand-overs (a frame may be drawn at each) add little to the whole.
 */
export const SLICE_MS = 25;

/**
 * The order in which the modules `defined` (id → dependency ids) can be evaluated one by one
 * as the runtime would evaluate them: dependencies first, in the order each module lists
 * them. A module on a dependency cycle, or depending on one, is left out: the runtime
 * evaluates those itself, entering each cycle where the app's own order enters it.
 */
export function evaluationOrder(defined: ReadonlyMap<number, readonly number[]>): number[] {
  const open = new Set<number>();
  const path: number[] = [];
  const done = new Set<number>();
  const leftOut = new Set<number>();
  const order: number[] = [];
  const dependenciesOf = (id: number) => (defined.get(id) ?? []).filter((dep) => defined.has(dep));

  const visit = (id: number): void => {
    open.add(id);
    path.push(id);
    for (const dep of dependenciesOf(id)) {
      if (open.has(dep)) {
        // A cycle: every module on the path from `dep` to here is on it.
        for (const member of path.slice(path.indexOf(dep))) leftOut.add(member);
      } else if (!done.has(dep)) {
        visit(dep);
      }
    }
    path.pop();
    open.delete(id);
    done.add(id);
    if (leftOut.has(id) || dependenciesOf(id).some((dep) => leftOut.has(dep))) leftOut.add(id);
    else order.push(id);
  };

  const depended = new Set([...defined.keys()].flatMap(dependenciesOf));
  // From the chunk's entries (what no other module of it needs), then anything left (cycles).
  for (const id of defined.keys()) if (!depended.has(id) && !done.has(id)) visit(id);
  for (const id of defined.keys()) if (!done.has(id)) visit(id);
  return order;
}

/** Evaluates `order` through `require`, giving the thread back every SLICE_MS. */
export async function evaluateInSlices(
  order: readonly number[],
  require: (id: number) => unknown,
  clock: SliceClock,
): Promise<void> {
  let sliceStart = clock.now();
  for (const id of order) {
    try {
      require(id);
    } catch {
      // The runtime keeps the module's error and throws it again where the app requires it.
    }
    if (clock.now() - sliceStart >= SLICE_MS) {
      await clock.yieldThread();
      sliceStart = clock.now();
    }
  }
}

/** A task of its own through a message channel (timers are clamped to 4 ms when chained). */
function messageChannelYield(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

const browserClock: SliceClock = {
  now: () => performance.now(),
  yieldThread:
    typeof MessageChannel === 'function'
      ? messageChannelYield
      : () => new Promise((resolve) => setTimeout(resolve, 0)),
};

interface Hooks {
  /** The modules defined since collecting began, while a sliced import is on its way. */
  collecting: Map<number, number[]> | null;
  pending: number;
}

const hooked = new WeakMap<ChunkRuntime, Hooks>();

/** Wraps the runtime's define and chunk loader once; they only record while asked to. */
function hook(runtime: ChunkRuntime, clock: SliceClock): Hooks | null {
  const known = hooked.get(runtime);
  if (known) return known;
  const define = runtime.__d;
  const loadBundle = runtime.__loadBundleAsync;
  const require = runtime.__r?.unguarded;
  if (typeof define !== 'function' || typeof loadBundle !== 'function') return null;
  if (typeof require !== 'function') return null;
  const hooks: Hooks = { collecting: null, pending: 0 };
  runtime.__d = function recordingDefine(this: unknown, factory, id, dependencies, ...rest) {
    if (hooks.collecting && typeof id === 'number') {
      const ids = Array.isArray(dependencies)
        ? dependencies.filter((dep): dep is number => typeof dep === 'number')
        : [];
      hooks.collecting.set(id, ids);
    }
    return define.call(this, factory, id, dependencies, ...rest);
  };
  runtime.__loadBundleAsync = async function slicedLoadBundle(path: string): Promise<void> {
    await loadBundle(path);
    const defined = hooks.collecting;
    if (!defined || defined.size === 0) return;
    hooks.collecting = new Map();
    await evaluateInSlices(evaluationOrder(defined), (id) => require.call(runtime.__r, id), clock);
  };
  hooked.set(runtime, hooks);
  return hooks;
}

/** `importInSlices` over a runtime and a clock (the page's by default). */
export function createImportInSlices(
  runtime: ChunkRuntime = globalThis as ChunkRuntime,
  clock: SliceClock = browserClock,
): ImportInSlices {
  return async (load) => {
    const hooks = hook(runtime, clock);
    // Without Metro's split-chunk runtime (the development server, tests) there is nothing to slice.
    if (!hooks) return load();
    hooks.pending += 1;
    hooks.collecting ??= new Map();
    try {
      return await load();
    } finally {
      hooks.pending -= 1;
      if (hooks.pending === 0) hooks.collecting = null;
    }
  };
}

/** The browser build: chunks loaded through it are evaluated in slices. */
export const importInSlices: ImportInSlices = createImportInSlices();
