import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PayStubBloc, PayStubInitEvent, PayStubStateStatus } from '@/blocs/hris/pay_stub';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { PayStubTab } from '@/domain/hris/models/pay_stub_model';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { TabbedPage, type TabPage } from '@/presentation/common/tabs';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { PayStubHistoryWidget } from '../pay_stub_history/pay_stub_history_widget';
import { PayStubWidget } from './pay_stub_widget';
import '@/domain/hris/hris_translations';

/** The pay stub page pushed from the home page: the bar "Paystub" over the pay stub view. */
export function PayStubPage(): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView testID="pay-stub-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="pay-stub-app-bar" title={texts.paystub} titleStyle={styles.title} />
      <PayStubNavigationWidget />
    </SafeAreaView>
  );
}

/**
 * The pay stub view: "Current" and "Pay History". It loads the last pay stub with a state
 * holder of its own, made when the view opens (so each visit loads it again) and closed
 * with it.
 */
export function PayStubNavigationWidget(): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(PayStubBloc, () => {
      const bloc = new PayStubBloc(services.repository('payStubRepository'));
      bloc.add(new PayStubInitEvent());
      return bloc;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <PayStubNavigationView />
    </BlocScope>
  );
}

/** The tabs and the selected one's content, over the `PayStubBloc` above it. */
export function PayStubNavigationView(): ReactNode {
  const texts = useTranslations();
  // A new view starts on "Current"; the pay stub stays with the state holder above.
  const tabs: TabPage[] = [
    { key: PayStubTab.current, label: texts.current, render: () => <CurrentPayStub /> },
    { key: PayStubTab.history, label: texts.payHistory, render: () => <PayStubHistoryWidget /> },
  ];
  return (
    <View style={styles.view} testID="pay-stub-navigation">
      <TabbedPage testID="pay-stub-tabs" tabs={tabs} pages="selected" />
    </View>
  );
}

function CurrentPayStub(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(PayStubBloc);
  const state = useBlocState(bloc);
  switch (state.status) {
    case PayStubStateStatus.initial:
      return <ShimmerWidget page={ShimmerPageEnum.paystubPage} />;
    case PayStubStateStatus.empty:
      return (
        <View style={styles.centre} testID="no-pay-stub">
          <Text style={styles.empty}>{texts.noAvailablePaystubInfo}</Text>
        </View>
      );
    case PayStubStateStatus.error:
      return (
        <View style={styles.centre} testID="pay-stub-error">
          <NetworkItemEmptyErrorContainer onReload={() => bloc.add(new PayStubInitEvent())} />
        </View>
      );
    case PayStubStateStatus.loaded:
      return <PayStubWidget payStub={state.payStub} isMostRecent />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  title: { fontSize: 16 },
  view: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: appTextStyle({ fontSize: 21, color: AppColors.text, textAlign: 'center' }),
});
