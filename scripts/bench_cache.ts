/**
 * The persisted cache's benchmark in Node: `npx tsx scripts/bench_cache.ts [megabytes] [runs]`
 * prints persist and restore times and the longest hold of the thread against the plain
 * baseline (JSON.stringify + Web Crypto AES-256-GCM + JSON.parse). With `--json` each run is
 * printed as one line `{"cacheRun": {...}}` instead (what `npm run bench` reads).
 *
 * It imports the platform-free parts directly (the box over a memory backend, Web Crypto's
 * AES-GCM, Web Crypto randomness): `@/platform/<name>` would resolve to the native files,
 * which need Expo's modules.
 */
import { withFallback } from '../src/platform/aes_gcm/fallback';
import { jsAesGcm } from '../src/platform/aes_gcm/js_aes_gcm';
import { createSubtleAesGcm, globalSubtle } from '../src/platform/aes_gcm/subtle_aes_gcm';
import { createBoxStore } from '../src/platform/box_store/encrypted_box';
import { MemoryBoxBackend } from '../src/platform/box_store/memory_backend';
import { createWebRandom } from '../src/platform/random/index.web';
import {
  benchPersistedCache,
  makeBenchCacheData,
} from '../src/domain/common/api/persisted_cache_bench';

async function main(): Promise<void> {
  const json = process.argv.includes('--json');
  const [megabytesArg, runsArg] = process.argv.slice(2).filter((arg) => arg !== '--json');
  const megabytes = Number(megabytesArg ?? 5.5);
  const runs = Number(runsArg ?? 3);
  const subtle = globalSubtle();
  const aes = process.env.BENCH_JS_AES
    ? jsAesGcm
    : subtle
      ? withFallback(createSubtleAesGcm(subtle), jsAesGcm)
      : jsAesGcm;
  const boxStore = createBoxStore(new MemoryBoxBackend(), {
    random: createWebRandom(),
    aes,
    writeDelayMs: 50,
  });
  const data = makeBenchCacheData(megabytes * 1_000_000);
  const ids = Object.keys(data).length;
  if (!json) {
    console.log(
      `${(JSON.stringify(data).length / 1e6).toFixed(2)} MB of JSON, ${ids} ids, ` +
        `${process.env.BENCH_JS_AES ? 'JavaScript' : subtle ? 'Web Crypto' : 'JavaScript'} AES-GCM`,
    );
  }
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  for (let run = 1; run <= runs; run++) {
    const result = await benchPersistedCache({ data, boxStore });
    if (json) {
      console.log(JSON.stringify({ cacheRun: result }));
      continue;
    }
    const { baselineMs: base } = result;
    console.log(
      `run ${run}: persist ${ms(result.persistMs)} (longest hold ${ms(result.persistLongestHoldMs)}), ` +
        `restore ${ms(result.restoreMs)} (longest hold ${ms(result.restoreLongestHoldMs)}), ` +
        `persist after one change ${ms(result.changedPersistMs)}; ` +
        `baseline stringify ${ms(base.stringify)} + encrypt ${ms(base.encrypt)} + parse ${ms(base.parse)} = ${ms(base.total)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
