import { startTransition, useCallback, useRef, useState } from 'react';

import { RowLengths, type MeasuredLengths } from './row_lengths';

/**
 * The rows' lengths as measured, by row key, and how a row reports its length: the lengths
 * reported are taken over once a frame.
 */
export function useMeasuredLengths(): {
  readonly measured: MeasuredLengths;
  readonly reportLength: (key: string, length: number) => void;
} {
  const [measured, setMeasured] = useState<MeasuredLengths>(() => ({
    lengths: new RowLengths(),
    version: 0,
  }));
  const pending = useRef<Map<string, number> | null>(null);
  const reportLength = useCallback(
    (key: string, length: number) => {
      if (pending.current) {
        pending.current.set(key, length);
        return;
      }
      pending.current = new Map([[key, length]]);
      requestAnimationFrame(() => {
        const batch = pending.current;
        pending.current = null;
        if (!batch || !measured.lengths.take(batch)) return;
        const next = { lengths: measured.lengths, version: measured.lengths.version };
        // New lengths move every row's place (and the spacers): drawn as a transition, in
        // slices, like the rows themselves.
        startTransition(() => setMeasured(next));
      });
    },
    [measured.lengths],
  );
  return { measured, reportLength };
}
