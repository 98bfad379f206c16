import { useEffect, useRef, type ReactNode } from 'react';

export interface StatefullBuilderProps {
  readonly builder: () => ReactNode;
  /** Runs once, when the builder is first mounted. */
  readonly onInit?: () => void;
}

/** Shows what `builder` returns on every render and runs `onInit` once on mounting. */
export function StatefullBuilder({ builder, onInit }: StatefullBuilderProps): ReactNode {
  const initialized = useRef(false);
  const init = useRef(onInit);
  useEffect(() => {
    // Once per mounted component, also when a development re-run of effects repeats it.
    if (initialized.current) return;
    initialized.current = true;
    init.current?.();
  }, []);
  return builder();
}
