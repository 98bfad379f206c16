import { useCallback, useEffect, useState } from 'react';

import { crashReporter } from '@/platform/crash_reporter';

/** What {@link useLazyModule} gives: the module once loaded, or that it failed, and a retry. */
export type LazyModule<M> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly retry: () => void }
  | { readonly status: 'loaded'; readonly module: M };

/**
 * A loader of a module that a widget needs (`() => import('./heavy_part')`), made once per
 * module: {@link useLazyModule} reads it. A failed load is not kept, so a retry imports again.
 */
export function lazyModule<M>(load: () => Promise<M>): { get(): M | null; load(): Promise<M> } {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    get: () => loaded,
    load: () => {
      if (loaded) return Promise.resolve(loaded);
      pending ??= load().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The module of `loader` for a widget: loading, failed (with a retry) or loaded. */
export function useLazyModule<M>(
  loader: { get(): M | null; load(): Promise<M> },
  name: string,
): LazyModule<M> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>(() =>
    loader.get() ? 'loaded' : 'loading',
  );
  useEffect(() => {
    if (loader.get()) return;
    let current = true;
    loader.load().then(
      () => {
        if (current) setState('loaded');
      },
      (error: unknown) => {
        reportLoadFailure(name, error);
        if (current) setState('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [loader, name, attempt]);
  const retry = useCallback(() => {
    setState('loading');
    setAttempt((value) => value + 1);
  }, []);
  const module = loader.get();
  if (module) return { status: 'loaded', module };
  if (state === 'failed') return { status: 'failed', retry };
  return { status: 'loading' };
}

function reportLoadFailure(name: string, error: unknown): void {
  const reason = error instanceof Error ? error : new Error(String(error));
  console.warn(`The page ${name} could not be loaded:`, reason.message);
  try {
    crashReporter.recordError(reason).catch(() => {});
  } catch {
    // A failing reporter must not hide the error box.
  }
}
