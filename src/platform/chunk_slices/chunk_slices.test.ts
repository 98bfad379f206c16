import {
  createImportInSlices,
  evaluationOrder,
  SLICE_MS,
  type ChunkRuntime,
  type SliceClock,
} from './index.web';

/**
 * A small stand-in of Metro's runtime: modules defined with their dependencies, evaluated
 * once on first require (dependencies in the order listed, as their imports would), and a
 * chunk loader that defines a chunk's modules.
 */
function fakeRuntime(chunks: Record<string, Record<number, number[]>>) {
  const modules = new Map<number, { deps: number[]; done: boolean; busy: boolean }>();
  const evaluated: number[] = [];
  const runtime: ChunkRuntime = {};
  const require = (id: number): void => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    if (module.done || module.busy) return;
    module.busy = true;
    for (const dep of module.deps) require(dep);
    module.busy = false;
    module.done = true;
    evaluated.push(id);
  };
  runtime.__d = (_factory, id, deps) => {
    if (!modules.has(id as number)) {
      modules.set(id as number, { deps: deps as number[], done: false, busy: false });
    }
  };
  runtime.__r = { unguarded: require };
  runtime.__loadBundleAsync = async (path: string) => {
    await Promise.resolve();
    for (const [id, deps] of Object.entries(chunks[path] ?? {})) {
      runtime.__d?.(() => undefined, Number(id), deps);
    }
  };
  /** What `import()` does: load the chunk, then require its entry. */
  const importChunk = async (path: string, entry: number) => {
    await runtime.__loadBundleAsync?.(path);
    require(entry);
    return entry;
  };
  return { runtime, evaluated, importChunk };
}

/** A clock where each module's evaluation takes `costMs`, counting the slices it ends. */
function tickingClock(costMs: number) {
  let time = 0;
  const clock: SliceClock & { slices: number } = {
    slices: 0,
    now: () => (time += costMs),
    yieldThread: async () => {
      clock.slices += 1;
    },
  };
  return clock;
}

describe('evaluationOrder', () => {
  it.each([
    [
      'dependencies before what needs them, in their listed order',
      { 1: [2, 3], 2: [4], 3: [4], 4: [] },
      [4, 2, 3, 1],
    ],
    ['modules of other chunks left to the runtime', { 1: [2, 99], 2: [98] }, [2, 1]],
    // 2 and 3 need each other: the runtime enters that cycle from 1, as the app would.
    [
      'a cycle and what depends on it left to the runtime',
      { 1: [2, 5], 2: [3], 3: [2, 4], 4: [], 5: [] },
      [4, 5],
    ],
    ['a chunk that is one cycle', { 1: [2], 2: [1] }, []],
    ['several entries, each in turn', { 1: [3], 2: [3], 3: [] }, [3, 1, 2]],
  ])('%s', (_what, defined, order) => {
    const map = new Map(Object.entries(defined).map(([id, deps]) => [Number(id), deps]));
    expect(evaluationOrder(map)).toEqual(order);
  });
});

describe('importInSlices', () => {
  const CHUNK = { 10: [11, 12], 11: [13], 12: [13, 1], 13: [] };

  it('evaluates a chunk dependencies first, in slices, and answers its entry', async () => {
    const { runtime, evaluated, importChunk } = fakeRuntime({ chunk: CHUNK });
    runtime.__d?.(() => undefined, 1, []);
    const clock = tickingClock(SLICE_MS / 2);
    const importInSlices = createImportInSlices(runtime, clock);

    await expect(importInSlices(() => importChunk('chunk', 10))).resolves.toBe(10);

    // Module 1 (of the entry chunk) is evaluated where the chunk first needs it.
    expect(evaluated).toEqual([13, 11, 1, 12, 10]);
    expect(clock.slices).toBeGreaterThanOrEqual(2);
  });

  it('leaves chunks loaded outside it to the runtime, and a module that throws to its requirer', async () => {
    const { runtime, evaluated, importChunk } = fakeRuntime({ chunk: CHUNK, later: { 20: [] } });
    runtime.__d?.(() => undefined, 1, []);
    // Module 11 fails once: the slices go on, and the entry's own require meets it again.
    const require = runtime.__r!.unguarded!;
    let failed = false;
    runtime.__r = {
      unguarded: (id) => {
        if (id === 11 && !failed) {
          failed = true;
          throw new Error('not this time');
        }
        return require(id);
      },
    };
    const clock = tickingClock(1);
    const importInSlices = createImportInSlices(runtime, clock);

    await importInSlices(() => importChunk('chunk', 10));
    const slicesBefore = clock.slices;
    await importChunk('later', 20);

    expect(failed).toBe(true);
    expect(evaluated).toEqual([13, 1, 12, 11, 10, 20]);
    expect(clock.slices).toBe(slicesBefore);
  });

  it('loads as asked where the runtime cannot load chunks', async () => {
    const importInSlices = createImportInSlices({}, tickingClock(1));
    await expect(importInSlices(async () => 'module')).resolves.toBe('module');
  });
});
