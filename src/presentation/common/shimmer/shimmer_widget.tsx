import type { ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { lazyModule, useLazyModule } from '../lazy_module';
import { LOADING_LABEL, useLoadingTold } from './loading_told';
import type { ShimmerPageEnum } from './shimmer_page_enum';

// The placeholders of every page are one chunk of their own, fetched with the first skeleton
// (or ahead of it, by `preloadShimmerPlaceholders`), so that the start carries none of them.
const placeholders = lazyModule(() =>
  import('./shimmer_placeholders').then((m) => m.shimmerPlaceholders),
);

/** Starts loading the placeholders ahead of the first skeleton; never rejects. */
export function preloadShimmerPlaceholders(): Promise<void> {
  return placeholders.load().then(
    () => undefined,
    () => undefined,
  );
}

export interface ShimmerWidgetProps {
  readonly page: ShimmerPageEnum;
  /**
   * False for a skeleton beside another one that already tells the loading (a list's header
   * over the list's own skeleton): it is then only drawn, never read.
   */
  readonly tellsLoading?: boolean;
}

// A skeleton's blocks are shapes without meaning: only the skeleton as a whole is read. The
// browser is told outright (its progress bar already keeps them out of reach of most readers);
// on phones the progress bar is one element, which the blocks have nothing to add to.
const BLOCKS_UNREAD = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};

/** One busy progress bar, a single element on phones too. */
const READS_AS_LOADING = {
  accessible: true,
  role: 'progressbar',
  'aria-label': LOADING_LABEL,
  'aria-busy': true,
} as const;

/**
 * The skeleton of a page while its data load, scrollable when taller than its space; empty
 * for the moment the placeholders' code still loads. Screen readers hear one busy progress
 * bar, "Loading", and nothing of its blocks; inside a place that already reads as loading
 * (`LoadingToldScope`), or when `tellsLoading` is false, nothing at all.
 */
export function ShimmerWidget({ page, tellsLoading = true }: ShimmerWidgetProps): ReactNode {
  const loaded = useLazyModule(placeholders, 'page skeletons');
  const toldAbove = useLoadingTold();
  const Placeholder = loaded.status === 'loaded' ? loaded.module[page] : null;
  const tells = tellsLoading && !toldAbove;
  return (
    <ScrollView testID={`shimmer-${page}`} {...(tells ? READS_AS_LOADING : {})}>
      <View {...BLOCKS_UNREAD}>{Placeholder ? <Placeholder /> : null}</View>
    </ScrollView>
  );
}
