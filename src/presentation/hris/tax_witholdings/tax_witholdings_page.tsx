import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TaxWitholdingsBloc, TaxWitholdingsLoadEvent } from '@/blocs/hris/tax_witholdings';
import { BlocScope, blocEntry } from '@/common/bloc';
import { useScreenSize } from '@/common/context/screen_size';
import { useTranslations } from '@/common/context/localizer_scope';
import { sortTaxWitholdings } from '@/domain/hris/models/tax_witholding_model';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { TaxWitholdingsWidget } from './tax_witholdings_widget';

/**
 * The tax withholdings tab: the federal record first, then the states. It loads them with a
 * state holder of its own, made when the page opens and closed with it, so a page opened
 * again never shows the records of an earlier visit first.
 */
export function TaxWitholdingsPage(): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(
      TaxWitholdingsBloc,
      () => new TaxWitholdingsBloc(services.repository('taxWitholdingRepository')),
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <TaxWitholdingsView />
    </BlocScope>
  );
}

/** The records of the nearest `TaxWitholdingsBloc`, loaded once when the view opens. */
export function TaxWitholdingsView(): ReactNode {
  return (
    <View testID="tax-witholdings-page" style={styles.page}>
      <NetworkListConsumer<TaxWitholdingsBloc>
        bloc={TaxWitholdingsBloc}
        testID="tax-witholdings-list"
        itemCount={(state) => sortTaxWitholdings(state.items).length}
        itemBuilder={(state, index) => {
          const item = sortTaxWitholdings(state.items)[index];
          return item ? <TaxWitholdingsWidget item={item} /> : null;
        }}
        shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.taxwitholdings} />}
        emptyContainerBuilder={() => <NoRecords />}
        enableRefresh={false}
        enableLoadMore={false}
        onInit={(bloc) => bloc.add(new TaxWitholdingsLoadEvent())}
      />
    </View>
  );
}

function NoRecords(): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  return (
    <View testID="tax-witholdings-empty" style={[styles.empty, { height: height / 4 }]}>
      <Text style={styles.emptyText}>{texts.noRecordsAvailable}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: 15, backgroundColor: AppColors.background },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
});
