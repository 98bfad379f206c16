// `npm run bench`: the performance bench (scripts/bench/main.ts, run through tsx). Options:
// `--runs N` (default 7), `--list-runs N` (scrolls of each list, default 3), `--only PARTS`
// (some of start, sign-in, list, list-real, cache) and `--no-build`
// (reuse the last exports). `BENCH_WEB_ROOT` names the project's export folder (dist/bench-web
// unless set), e.g. an export built elsewhere, measured with `--no-build`.
import { run } from './lib.mjs';

const code = await run('npx', ['tsx', 'scripts/bench/main.ts', ...process.argv.slice(2)]);
process.exit(code);
