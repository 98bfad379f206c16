import type { NormalizedCacheObject } from '@apollo/client';

import type { BoxStore } from '@/platform/box_store';

import type { PersistedCache } from './persisted_cache';

/*
 * A benchmark of the persisted cache: the time to persist a large normalized cache into an
 * encrypted box and to restore it, and the longest the JavaScript thread was held meanwhile,
 * against the plain cost of the same data (JSON.stringify, AES-256-GCM, JSON.parse). It runs
 * in the browser (the web box store) and in Node (a memory box store): it needs only a box
 * store and, for the baseline, Web Crypto.
 */

export interface PersistedCacheBenchResult {
  /** From the start of a full persist until the box is stored. */
  persistMs: number;
  /** From opening the box again until the cache holds its answers. */
  restoreMs: number;
  /** The longest stretch without a turn of the event loop, during each. */
  persistLongestHoldMs: number;
  restoreLongestHoldMs: number;
  /** A later persist after one employee changed: only its group is written again. */
  changedPersistMs: number;
  /**
   * JSON.stringify + AES-256-GCM (Web Crypto; NaN without it) + JSON.parse of the data: the
   * mean of {@link baselineRunsMs}.
   */
  baselineMs: BaselineMs;
  /**
   * The baseline timed twice, right before the persist and right after the restore, under the
   * same watch of the thread: the load of the machine moves the figures from second to second,
   * and a baseline on either side of the cache's own parts moves with them as they do.
   */
  baselineRunsMs: BaselineMs[];
}

interface BaselineMs {
  stringify: number;
  encrypt: number;
  parse: number;
  total: number;
}

const DEPARTMENTS = ['Engineering', 'Finance', 'People', 'Sales', 'Support', 'Legal', 'Design'];
const PAGE_SIZE = 50;

function employee(i: number): Record<string, unknown> {
  const department = DEPARTMENTS[i % DEPARTMENTS.length] ?? 'Engineering';
  return {
    __typename: 'Employee',
    id: `emp-${i}`,
    employeeNumber: `E${String(100000 + i)}`,
    firstName: `First${i}`,
    lastName: `Last${(i * 7919) % 10007}`,
    preferredName: i % 3 === 0 ? `Pref${i}` : null,
    email: `employee.${i}@example.test`,
    phone: `+1 555 ${String(1000000 + i).slice(1)}`,
    title: `${department} specialist ${i % 5}`,
    status: i % 17 === 0 ? 'ON_LEAVE' : 'ACTIVE',
    hireDate: `20${String(10 + (i % 15))}-0${1 + (i % 9)}-1${i % 9}`,
    department: { __ref: `Department:${department}` },
    manager: i > 0 ? { __ref: `Employee:emp-${Math.floor(i / 8)}` } : null,
    location: {
      __typename: 'Location',
      city: `City ${i % 40}`,
      country: i % 4 === 0 ? 'CA' : 'US',
      timeZone: i % 4 === 0 ? 'America/Toronto' : 'America/Chicago',
      address: { __typename: 'Address', line1: `${i} Main Street`, postalCode: `${10000 + i}` },
    },
    jobs: [0, 1].map((k) => ({
      __typename: 'Job',
      code: `J-${(i + k) % 300}`,
      startDate: `2019-0${1 + k}-01`,
      rate: { __typename: 'Money', amount: 40 + ((i * (k + 3)) % 60), currency: 'USD' },
    })),
    skills: Array.from({ length: 3 + (i % 4) }, (_, k) => `skill-${(i + k * 13) % 120}`),
    'avatar({"size":"SMALL"})': `https://cdn.example.test/avatars/${i}/small.png`,
  };
}

/**
 * Normalized cache data of about `targetBytes` of JSON: employees (with nested, unnormalized
 * objects) and their departments, and ROOT_QUERY fields referencing them in pages of 50.
 */
export function makeBenchCacheData(targetBytes: number): NormalizedCacheObject {
  const perEmployee = JSON.stringify(employee(12345)).length + 60;
  const count = Math.max(1, Math.round(targetBytes / perEmployee));
  const data: Record<string, unknown> = {};
  const root: Record<string, unknown> = { __typename: 'Query' };
  for (const name of DEPARTMENTS) {
    data[`Department:${name}`] = { __typename: 'Department', id: name, name, headCount: count };
  }
  for (let i = 0; i < count; i++) data[`Employee:emp-${i}`] = employee(i);
  for (let page = 0; page * PAGE_SIZE < count; page++) {
    const refs = [];
    for (let i = page * PAGE_SIZE; i < Math.min(count, (page + 1) * PAGE_SIZE); i++) {
      refs.push({ __ref: `Employee:emp-${i}` });
    }
    root[`employees({"page":${page},"size":${PAGE_SIZE}})`] = {
      __typename: 'EmployeePage',
      totalCount: count,
      items: refs,
    };
  }
  root.currentUser = { __ref: 'Employee:emp-0' };
  data.ROOT_QUERY = root;
  return data as NormalizedCacheObject;
}

const now = (): number => (typeof performance === 'object' ? performance.now() : Date.now());

/** Records the largest gap between turns of the event loop until stopped. */
function startTicker(): { stop(): number } {
  let last = now();
  let longest = 0;
  let running = true;
  const useChannel = typeof window === 'object' && typeof MessageChannel === 'function';
  const channel = useChannel ? new MessageChannel() : null;
  const tick = (): void => {
    const at = now();
    longest = Math.max(longest, at - last);
    last = at;
    if (!running) return;
    if (channel) channel.port2.postMessage(null);
    else setTimeout(tick, 0);
  };
  if (channel) channel.port1.onmessage = tick;
  if (channel) channel.port2.postMessage(null);
  else setTimeout(tick, 0);
  return {
    stop() {
      running = false;
      longest = Math.max(longest, now() - last);
      channel?.port1.close();
      return longest;
    },
  };
}

/**
 * How long each measured part (the persist, the restore, each baseline) first waits with the
 * thread idle, so that each starts from a settled heap: a part otherwise runs right after the
 * one before it, and would pay for a collection of its garbage (or not), depending on what
 * that part left behind. An idle wait rather than a forced full collection: one forced
 * before each part (DevTools' collectGarbage) shrinks the young generation and the heap's
 * limits, and the part after it paid for more and longer collections (the cache's longest
 * holds 16–50 ms at a slow phone's pace instead of 7–26 ms, and every part took longer).
 */
const SETTLE_MS = 500;

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

/** Measures `run` and the longest hold of the thread during it. */
async function measured(run: () => Promise<void>): Promise<{ ms: number; holdMs: number }> {
  await settle();
  const ticker = startTicker();
  const start = now();
  await run();
  const ms = now() - start;
  return { ms, holdMs: ticker.stop() };
}

async function baseline(data: NormalizedCacheObject): Promise<BaselineMs> {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  await settle();
  // Watched as the cache's parts are: each turn of the watch costs the thread a little.
  const ticker = startTicker();
  try {
    return await timedBaseline(data, subtle);
  } finally {
    ticker.stop();
  }
}

async function timedBaseline(
  data: NormalizedCacheObject,
  subtle: SubtleCrypto | undefined,
): Promise<BaselineMs> {
  let start = now();
  const json = JSON.stringify(data);
  const stringify = now() - start;
  let encrypt = Number.NaN;
  let text = json;
  if (subtle) {
    start = now();
    const bytes = new TextEncoder().encode(json);
    const key = await subtle.importKey(
      'raw',
      crypto.getRandomValues(new Uint8Array(32)),
      'AES-GCM',
      false,
      ['encrypt', 'decrypt'],
    );
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes);
    text = new TextDecoder().decode(await subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed));
    encrypt = now() - start;
  }
  start = now();
  JSON.parse(text);
  const parse = now() - start;
  return { stringify, encrypt, parse, total: stringify + (encrypt || 0) + parse };
}

function meanOf(runs: readonly BaselineMs[]): BaselineMs {
  const mean = (part: keyof BaselineMs): number =>
    runs.reduce((sum, run) => sum + run[part], 0) / runs.length;
  return {
    stringify: mean('stringify'),
    encrypt: mean('encrypt'),
    parse: mean('parse'),
    total: mean('total'),
  };
}

/** JSON text with object keys sorted, to compare data whatever the order of its keys. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

/**
 * Persists `data` through a PersistedCache into a new box of `boxStore`, closes it, opens it
 * again and restores it into a new PersistedCache, checking that the restored data equals
 * `data`. The box is deleted afterwards.
 */
export async function benchPersistedCache(options: {
  data: NormalizedCacheObject;
  boxStore: BoxStore;
}): Promise<PersistedCacheBenchResult> {
  // The cache's code comes with the network's, as the app loads it.
  const { PersistedCache } = await import('./network_engine');
  const { data, boxStore } = options;
  const name = `bench_${Math.random().toString(36).slice(2, 10)}`;
  const key = crypto.getRandomValues(new Uint8Array(32));
  try {
    const box = await boxStore.openBox(name, key);
    const cache = new PersistedCache();
    cache.attach(box);
    cache.restore(data);

    const before = await baseline(data);
    const persist = await measured(async () => {
      await cache.persist();
      await box.flush();
    });

    const employeeId = Object.keys(data).find((id) => id.startsWith('Employee:'));
    let changedPersistMs = Number.NaN;
    if (employeeId) {
      cache.modify({ id: employeeId, fields: { title: () => 'Changed title' } });
      const start = now();
      await cache.persist();
      await box.flush();
      changedPersistMs = now() - start;
      cache.modify({
        id: employeeId,
        fields: { title: () => (data[employeeId] as { title?: string }).title ?? null },
      });
      await cache.persist();
    }
    await box.close();

    let restored: PersistedCache | undefined;
    const restore = await measured(async () => {
      const reopened = await boxStore.openBox(name, key);
      restored = new PersistedCache();
      restored.attach(reopened);
      await restored.whenRestored();
    });
    // Before the check, as the first one came before the persist: each right beside the part
    // it is held against.
    const after = await baseline(data);
    if (canonical(restored?.extract()) !== canonical(data)) {
      throw new Error('The restored cache differs from the persisted one');
    }
    return {
      persistMs: persist.ms,
      restoreMs: restore.ms,
      persistLongestHoldMs: persist.holdMs,
      restoreLongestHoldMs: restore.holdMs,
      changedPersistMs,
      baselineMs: meanOf([before, after]),
      baselineRunsMs: [before, after],
    };
  } finally {
    await boxStore.deleteBoxFromDisk(name);
  }
}
