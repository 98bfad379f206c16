import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useBlocListener, type StateHolder } from '@/common/bloc';

import type { NetworkListConsumerProps } from './network_list_view';
import { drawsRowsInWindow } from './rows_engine';

export type IndicatorMode = 'idle' | 'refreshing' | 'loadingMore';

const IN_WINDOW = drawsRowsInWindow();

/**
 * The pull-to-refresh and load-more controller of a list consumer: one indicator at a time,
 * completed by the next state that is not a skeleton state (`showsSkeleton`); `reload` loads
 * the list again.
 */
export function useListIndicator<B extends StateHolder>(
  bloc: B,
  props: NetworkListConsumerProps<B>,
  showsSkeleton: (state: unknown, props: NetworkListConsumerProps<B>) => boolean,
): {
  readonly indicator: IndicatorMode;
  readonly startRefresh: () => void;
  readonly startLoadMore: () => void;
  readonly reload: () => void;
} {
  const [indicator, setIndicator] = useState<IndicatorMode>('idle');
  const indicatorRef = useRef<IndicatorMode>('idle');
  const setMode = useCallback((mode: IndicatorMode) => {
    indicatorRef.current = mode;
    setIndicator(mode);
  }, []);
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });
  useBlocListener(bloc, (next) => {
    if (showsSkeleton(next, latestProps.current)) return;
    if (indicatorRef.current === 'idle') return;
    // The indicator goes with the rows (in the browser, in the same transition).
    indicatorRef.current = 'idle';
    if (IN_WINDOW) startTransition(() => setIndicator('idle'));
    else setIndicator('idle');
  });
  const startRefresh = useCallback(() => {
    // A refresh also drops a load-more that is still under way.
    if (indicatorRef.current === 'refreshing') return;
    setMode('refreshing');
    latestProps.current.onRefresh?.(bloc);
  }, [bloc, setMode]);
  const startLoadMore = useCallback(() => {
    if (indicatorRef.current !== 'idle') return;
    if (IN_WINDOW) {
      // Asked for from a scroll event (or an effect after the rows changed): the indicator
      // below the last row is drawn with the rows' next transition, not in a render of its own
      // at the scroll's priority, which would break into the rows' drawing in progress.
      indicatorRef.current = 'loadingMore';
      startTransition(() => setIndicator('loadingMore'));
    } else {
      setMode('loadingMore');
    }
    latestProps.current.onLoadMore?.(bloc);
  }, [bloc, setMode]);
  const reload = useCallback(() => latestProps.current.onInit?.(bloc), [bloc]);
  return { indicator, startRefresh, startLoadMore, reload };
}
