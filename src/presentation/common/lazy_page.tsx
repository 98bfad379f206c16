import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lazyModule, useLazyModule } from './lazy_module';
import { NetworkItemEmptyErrorContainer } from './network/network_item_empty_error_container';
import { ShimmerWidget } from './shimmer/shimmer_widget';
import type { ShimmerPageEnum } from './shimmer/shimmer_page_enum';
import { AppColors } from './theme/app_colors';
import { PageAppBar } from './widgets/page_app_bar';

export { lazyModule, useLazyModule, type LazyModule } from './lazy_module';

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
});
