import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { lazyModule, useLazyModule } from '../lazy_module';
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
}

/**
 * The skeleton of a page while its data load, scrollable when taller than its space; empty
 * for the moment the placeholders' code still loads.
 */
export function ShimmerWidget({ page }: ShimmerWidgetProps): ReactNode {
  const loaded = useLazyModule(placeholders, 'page skeletons');
  const Placeholder = loaded.status === 'loaded' ? loaded.module[page] : null;
  return <ScrollView testID={`shimmer-${page}`}>{Placeholder ? <Placeholder /> : null}</ScrollView>;
}
