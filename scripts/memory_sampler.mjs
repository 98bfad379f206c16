// Samples the resident memory of a process and all its descendants, for the test summary's
// peak: the largest sum of the tree's resident set sizes seen at any sample; and the processor
// time the tree has used (each process's last reading, summed), which tells where a run's
// time goes. Linux only (it reads /proc); elsewhere `start` returns a sampler that reports
// nothing.
import { readdirSync, readFileSync } from 'node:fs';

// Clock ticks per second of /proc/<pid>/stat's times: 100 on every Linux build in use.
const TICKS_PER_SECOND = 100;

/** Parent of each process on the machine, from /proc/<pid>/stat. */
function parentsByPid() {
  const parents = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name sits in parentheses and may hold spaces; the fields follow its end.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(entry), Number(fields[1]));
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return parents;
}

/** Resident set size of one process in bytes, or 0 when it is gone. */
function residentBytes(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const match = /^VmRSS:\s+(\d+)\s+kB/m.exec(status);
    return match ? Number(match[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/**
 * Processor time (user and system) that one process has used so far, in clock ticks, or null
 * when it is gone.
 */
function processorTicks(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // utime and stime: fields 14 and 15 of the line, 12 and 13 after the name.
    return Number(fields[11]) + Number(fields[12]);
  } catch {
    return null;
  }
}

/** The pids of `root` and every process below it. */
export function treeOf(root, parents) {
  const children = new Map();
  for (const [pid, parent] of parents) {
    if (!children.has(parent)) children.set(parent, []);
    children.get(parent).push(pid);
  }
  const tree = [];
  const queue = [root];
  while (queue.length > 0) {
    const pid = queue.pop();
    tree.push(pid);
    queue.push(...(children.get(pid) ?? []));
  }
  return tree;
}

/** Sum of the resident memory of `root`'s tree now, in bytes. */
export function treeResidentBytes(root = process.pid) {
  return treeOf(root, parentsByPid()).reduce((sum, pid) => sum + residentBytes(pid), 0);
}

/**
 * Watches the resident memory of process trees: one scan of /proc every `intervalMs` serves the
 * whole run (`root`, the running process by default) and each tree given to `watch`. On a
 * system without /proc every peak is null.
 */
export function startMemoryWatch({ root = process.pid, intervalMs = 1000 } = {}) {
  let supported = true;
  let runPeak = 0;
  // When the run's peak was seen, and what each labelled tree held then.
  let peakMoment = null;
  const watched = new Map();
  const sample = () => {
    if (!supported) return;
    try {
      const parents = parentsByPid();
      const resident = new Map();
      const sumOf = (pid) =>
        treeOf(pid, parents).reduce((sum, member) => {
          if (!resident.has(member)) resident.set(member, residentBytes(member));
          return sum + resident.get(member);
        }, 0);
      const parts = [];
      for (const [pid, entry] of watched) {
        const bytes = sumOf(pid);
        entry.peak = Math.max(entry.peak, bytes);
        // A process's time only grows; one that has ended keeps its last reading (what a
        // process used after its last sample, or one shorter than a sample, is not counted).
        for (const member of treeOf(pid, parents)) {
          const ticks = processorTicks(member);
          if (ticks != null) entry.ticks.set(member, Math.max(entry.ticks.get(member) ?? 0, ticks));
        }
        if (entry.label) parts.push({ label: entry.label, bytes });
      }
      const total = sumOf(root);
      if (total > runPeak) {
        runPeak = total;
        peakMoment = { at: Date.now(), parts };
      }
    } catch {
      supported = false;
    }
  };
  sample();
  const timer = supported ? setInterval(sample, intervalMs) : null;
  timer?.unref();
  return {
    /**
     * Follows `pid`'s tree until the returned function is called; that returns its peak (null
     * where it cannot be read). A `label` names the tree in `peakMoment`. The returned
     * function's `processorSeconds()` gives the time the tree used while it was followed.
     */
    watch(pid, label) {
      const entry = { peak: 0, label, ticks: new Map() };
      if (pid) watched.set(pid, entry);
      const finish = () => {
        watched.delete(pid);
        return supported && pid ? entry.peak : null;
      };
      finish.processorSeconds = () => {
        if (!supported || !pid) return null;
        let ticks = 0;
        for (const value of entry.ticks.values()) ticks += value;
        return ticks / TICKS_PER_SECOND;
      };
      return finish;
    },
    /** When the whole tree's peak was seen (ms since the epoch) and each labelled tree then. */
    peakMoment() {
      return supported ? peakMoment : null;
    },
    /** Ends the watch; returns the whole tree's peak. */
    stop() {
      if (timer) clearInterval(timer);
      sample();
      return supported ? runPeak : null;
    },
  };
}

/** "7.4 GB" for a byte count. */
export function formatGigabytes(bytes) {
  return `${(bytes / 1024 ** 3).toFixed(1)} GB`;
}
