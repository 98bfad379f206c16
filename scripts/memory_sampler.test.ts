import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// The sampler is an ES module of the scripts; a Node of its own loads it, watches a child that
// spends a known amount of processor time and holds a known buffer, and prints what it saw.
const WATCH_A_BUSY_CHILD = `
import { spawn } from 'node:child_process';
const { startMemoryWatch } = await import(process.argv[1]);
const watch = startMemoryWatch({ intervalMs: 50 });
// Holds 64 MB resident, then works until it has used one second of processor time.
const child = spawn(process.execPath, ['-e', \`
  const held = Buffer.alloc(64 * 1024 * 1024, 1);
  const start = process.cpuUsage();
  const used = () => { const u = process.cpuUsage(start); return (u.user + u.system) / 1e6; };
  while (used() < 1) held[Math.floor(Math.random() * held.length)] += 1;
  setTimeout(() => process.exit(held[0] === 0 ? 1 : 0), 200);
\`]);
const finish = watch.watch(child.pid, 'child');
child.on('close', () => {
  console.log(JSON.stringify({ peakBytes: finish(), processorSeconds: finish.processorSeconds() }));
  watch.stop();
});
`;

const sampler = path.join(__dirname, 'memory_sampler.mjs');

describe("the test summary's sampler", () => {
  it("reports a watched tree's peak memory and the processor time it used", async () => {
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--input-type=module', '-e', WATCH_A_BUSY_CHILD, sampler],
      { timeout: 60_000 },
    );
    const { peakBytes, processorSeconds } = JSON.parse(stdout) as {
      peakBytes: number;
      processorSeconds: number;
    };
    expect(peakBytes).toBeGreaterThan(64 * 1024 * 1024);
    // What the child used after the last sample before it ended is not counted.
    expect(processorSeconds).toBeGreaterThan(0.8);
    expect(processorSeconds).toBeLessThan(2);
  }, 90_000);
});
