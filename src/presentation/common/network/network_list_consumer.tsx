import type { ReactNode } from 'react';

import { useBlocSource, type StateHolder } from '@/common/bloc';

import { lazyModule, useLazyModule } from '../lazy_page';
import { Loader } from '../widgets/loader';
import { StatefullBuilder } from '../widgets/statefull_builder';
import { NetworkListEmptyErrorContainer } from './network_list_empty_error_container';
import type { NetworkListConsumerProps } from './network_list_view';

/**
 * Shows a list state holder: the skeleton while loading, the empty box, the error box with
 * "Reload", or the rows, with pull-to-refresh, load-more at the end, the cached-data badge
 * and an optional back-to-top button.
 *
 * The engine hands on the same `items` array from one state to the next, so the rows are
 * told apart by entries of their own (row_drawing.ts): a page appended draws its rows only.
 * In the browser the rows are drawn in a window of their own and each state comes as a
 * transition (rows_engine.ts); phones draw them with FlashList.
 */
export function NetworkListConsumer<B extends StateHolder>(
  props: NetworkListConsumerProps<B>,
): ReactNode {
  // The source is the class of B or a B; what it resolves to is that B.
  const bloc = useBlocSource(props.bloc) as B;
  const { onInit, skipInitialOnInit = false } = props;
  return (
    <StatefullBuilder
      // The list's load starts at once, while the rows' code may still be on its way.
      onInit={() => {
        if (!skipInitialOnInit) onInit?.(bloc);
      }}
      builder={() => <LazyListBody {...props} resolved={bloc} />}
    />
  );
}

const rows = lazyModule(() => import('./network_list_rows'));

function LazyListBody<B extends StateHolder>(
  props: NetworkListConsumerProps<B> & { readonly resolved: B },
): ReactNode {
  const loaded = useLazyModule(rows, 'list rows');
  if (loaded.status === 'loaded') {
    const { ListConsumerBody } = loaded.module;
    return <ListConsumerBody {...props} />;
  }
  if (loaded.status === 'failed') {
    return <NetworkListEmptyErrorContainer options={props.errorOptions} onReload={loaded.retry} />;
  }
  return props.shimmerWidget ?? <Loader />;
}
