import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  PayStubHistoryBloc,
  PayStubHistoryLoadEvent,
  PayStubHistoryLoadMoreEvent,
} from '@/blocs/hris/pay_stub_history/pay_stub_history_bloc';
import type { PayStubHistoryState } from '@/blocs/hris/pay_stub_history/pay_stub_history_state';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { PayStubHistoryItemWidget } from './pay_stub_history_item_widget';
import {
  isPayStubHistoryLoading,
  payStubHistoryHeader,
  reloadEvent,
} from './pay_stub_history_texts';
import { PayStubHistoryYearHeader } from './pay_stub_history_year_widget';
import '@/domain/hris/hris_translations';

/**
 * The employee's past pay stubs, one year at a time, over the app-wide history: opening and
 * pulling down show the first year the server lists, the end of the list loads the next page.
 */
export function PayStubHistoryWidget(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(PayStubHistoryBloc);
  // Opening shows the first year listed (once, also when development runs effects again);
  // "Reload" (below) repeats the load that failed.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(new PayStubHistoryLoadEvent());
  }, [bloc]);
  return (
    <NetworkListConsumer<PayStubHistoryBloc>
      bloc={PayStubHistoryBloc}
      testID="pay-stub-history"
      skipInitialOnInit
      onInit={(history) => history.add(reloadEvent(history.state))}
      onRefresh={(history) => history.add(new PayStubHistoryLoadEvent())}
      onLoadMore={(history) => history.add(new PayStubHistoryLoadMoreEvent())}
      isLoading={isPayStubHistoryLoading}
      headerBuilder={(state) => <Header state={state} />}
      itemBuilder={(state, index) => {
        const row = state.items[index];
        return row ? <PayStubHistoryItemWidget row={row} /> : null;
      }}
      rowKey={rowKeyOf}
      shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.payStubHistoryPage} />}
      emptyOptions={{
        message: <Text style={styles.empty}>{texts.noAvailablePaystubInfo}</Text>,
      }}
    />
  );
}

function Header({ state }: { readonly state: PayStubHistoryState }): ReactNode {
  const header = payStubHistoryHeader(state);
  switch (header.kind) {
    case 'skeleton':
      // As tall as its bars: a skeleton alone would share the height with the rows' skeleton.
      // It shows only while the rows' skeleton does, which tells the loading.
      return (
        <View style={styles.headerSkeleton}>
          <ShimmerWidget page={ShimmerPageEnum.payStubHistoryPageHeader} tellsLoading={false} />
        </View>
      );
    case 'none':
      return null;
    case 'year':
      return <PayStubHistoryYearHeader year={header.year} />;
  }
}

/** A row's key: its pay stub with its year and place, so a new page or year draws new cards. */
function rowKeyOf(state: PayStubHistoryState, index: number): string {
  const row = state.items[index];
  return `${state.selectedYear ?? ''}-${index}-${row?.pdsId ?? ''}`;
}

const styles = StyleSheet.create({
  headerSkeleton: { flexGrow: 0, flexShrink: 0 },
  empty: appTextStyle({ fontSize: 21, color: AppColors.text, textAlign: 'center' }),
});
