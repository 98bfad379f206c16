import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { crashReporter } from '@/platform/crash_reporter';

import { NetworkItemEmptyErrorContainer } from './network/network_item_empty_error_container';
import { ShimmerWidget } from './shimmer/shimmer_widget';
import type { ShimmerPageEnum } from './shimmer/shimmer_page_enum';
import { AppColors } from './theme/app_colors';
import { PageAppBar } from './widgets/page_app_bar';

/** Loads a page's component, typically `() => import('…/module_pages').then((m) => m.Page)`. */
export type PageLoader<P extends object> = () => Promise<ComponentType<P>>;

export interface LazyPageOptions {
  /** The page's skeleton, shown while its code loads; a blank page when none. */
  readonly shimmer?: ShimmerPageEnum;
  /** Names the page in reports of a failed load. */
  readonly name: string;
  /**
   * Whether the page lies on top of another (a pushed route): the error box then has the
   * back arrow above it, so a page that cannot load never holds the user.
   */
  readonly pushed?: boolean;
}

/** A component whose code is loaded on first use, with a way to load it ahead. */
export type LazyPageComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code (if not loaded yet); never rejects. */
  preload(): Promise<void>;
};

/**
 * A page whose code is loaded when it is first shown. On the web each `import()` is a chunk
 * of its own, fetched then; on the phones the code is in the one bundle and arrives at once.
 *
 * While the code loads, the page's skeleton shows. A load that fails shows the error box with
 * "Reload", which imports again: a failed import is not remembered, so the second try fetches
 * the chunk anew (and a second failure shows the error box again, never a blank page).
 */
export function lazyPage<P extends object>(
  load: PageLoader<P>,
  options: LazyPageOptions,
): LazyPageComponent<P> {
  const page = lazyModule(load);

  function LazyPage(props: P): ReactNode {
    const loaded = useLazyModule(page, options.name);
    if (loaded.status === 'loaded') {
      const Page = loaded.module;
      return <Page {...props} />;
    }
    if (loaded.status === 'failed') {
      return <PageLoadError onReload={loaded.retry} pushed={options.pushed ?? false} />;
    }
    return <PageLoading shimmer={options.shimmer} />;
  }
  LazyPage.displayName = `LazyPage(${options.name})`;

  return Object.assign(LazyPage, {
    preload: () =>
      page.load().then(
        () => undefined,
        () => undefined,
      ),
  });
}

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

/**
 * A widget whose code loads when it is first shown (`load` imports its module, `pick` takes the
 * widget from it): `placeholder` meanwhile, the error box with "Reload" when the code cannot be
 * loaded. For a weighty kit widget that several lazily loaded modules show, so that it has an
 * `import()` of its own instead of going into the chunk every start loads.
 */
export function lazyWidget<P extends object, M>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder: (props: P) => ReactNode,
): (props: P) => ReactNode {
  const loader = lazyModule(load);
  return function LazyWidget(props: P): ReactNode {
    const loaded = useLazyModule(loader, name);
    if (loaded.status === 'loaded') {
      const Widget = pick(loaded.module);
      return <Widget {...props} />;
    }
    if (loaded.status === 'failed') {
      return <NetworkItemEmptyErrorContainer onReload={loaded.retry} />;
    }
    return placeholder(props);
  };
}

function PageLoading({ shimmer }: { readonly shimmer?: ShimmerPageEnum }): ReactNode {
  return (
    <SafeAreaView testID="page-loading" style={styles.page}>
      {shimmer ? <ShimmerWidget page={shimmer} /> : null}
    </SafeAreaView>
  );
}

function PageLoadError({
  onReload,
  pushed,
}: {
  readonly onReload: () => void;
  readonly pushed: boolean;
}): ReactNode {
  return (
    <SafeAreaView testID="page-load-error" style={styles.page}>
      {pushed ? <PageAppBar testID="page-load-error-app-bar" title="" /> : null}
      <View style={styles.centre}>
        <NetworkItemEmptyErrorContainer onReload={onReload} />
      </View>
    </SafeAreaView>
  );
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
});
