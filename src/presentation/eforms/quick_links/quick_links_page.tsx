/*
 * Shows the full list of quick links as a page of its own. It creates a QuickLinksBloc from the
 * quick-links repository, queues the first load as it does so, and shares the bloc with its
 * children through BlocScope. The list reads that bloc's items and builds one row for each, in the
 * variant meant for the page and not for the hub's card.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuickLinksBloc, QuickLinksLoadEvent } from '@/blocs/eforms/quick_links/quick_links_bloc';
import { BlocScope, blocEntry } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { QuickLinkItem } from './quick_link_item';
import '@/domain/eforms/eforms_translations';

/** Every quick link, with its overview; a list of its own, loaded afresh at each opening. */
export function QuickLinksPage(): ReactNode {
  const services = useServiceProvider();
  // The lazy initialiser runs once per mounted page, so re-renders hand BlocScope the same entries
  // array; built inline, the factory would be a new one at each render. The load event goes in
  // without a search model, while the card's reload passes one.
  const [entries] = useState(() => [
    blocEntry(QuickLinksBloc, () => {
      const bloc = new QuickLinksBloc(services.repository('quickLinksRepository'));
      bloc.add(new QuickLinksLoadEvent());
      return bloc;
    }),
  ]);
  const texts = useTranslations();
  return (
    <BlocScope entries={entries}>
      <SafeAreaView testID="quick-links-page" style={styles.page} edges={['top', 'bottom']}>
        <PageAppBar testID="quick-links-app-bar" title={texts.quickLinksTitle} />
        <NetworkListConsumer<QuickLinksBloc>
          bloc={QuickLinksBloc}
          testID="quick-links-list"
          skipInitialOnInit
          // "Reload" after a failed load asks again.
          onInit={(bloc) => bloc.add(new QuickLinksLoadEvent())}
          enableRefresh={false}
          enableLoadMore={false}
          shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.formsQuickLinksPage} />}
          itemCount={(state) => state.items.length}
          itemBuilder={(state, index) => {
            // An index past the end of items gives undefined here, and so an empty row instead of
            // a crash.
            const row = state.items[index];
            return row ? (
              <QuickLinkItem
                testID={`quick-links-row-${index}`}
                row={row}
                inQuickLinksWidget={false}
              />
            ) : null;
          }}
          separatorBuilder={() => <View style={styles.separator} />}
        />
      </SafeAreaView>
    </BlocScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.border,
    marginHorizontal: 20,
  },
});
