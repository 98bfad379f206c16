// Samples the resident memory of a process and all its descendants, for the test summary's
// peak: the largest sum of the tree's resident set sizes seen at any sample. Linux only (it
// reads /proc); elsewhere `start` returns a sampler that reports nothing.
import { readdirSync, readFileSync } from 'node:fs';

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
     * Follows `pid`'s tree until the returned function is called; that returns its peak. A
     * `label` names the tree in `peakMoment`.
     */
    watch(pid, label) {
      const entry = { peak: 0, label };
      if (pid) watched.set(pid, entry);
      return () => {
        watched.delete(pid);
        return supported && pid ? entry.peak : null;
      };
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
