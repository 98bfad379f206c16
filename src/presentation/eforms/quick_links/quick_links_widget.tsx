/*
 * Draws the hub's card of quick links from a QuickLinksBloc that a surrounding scope supplies. The
 * bloc's item count and result status decide whether the card appears at all; once it does, the
 * list inside reads the same bloc. "View all" pushes the full page, which makes a bloc of its own,
 * so its load leaves the card's items alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuickLinksBloc, QuickLinksLoadEvent } from '@/blocs/eforms/quick_links/quick_links_bloc';
import { useBlocState } from '@/common/bloc';
import { ResultStatus } from '@/domain/common/api/result';
import { QuickLinksSearchModel } from '@/domain/eforms/models/requests/quick_links/quick_links_search_model';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { AppColors, MaterialColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';

import { QuickLinkItem } from './quick_link_item';
import { QuickLinksPage } from './quick_links_page';
import '@/domain/eforms/eforms_translations';

/** The hub's "Quick Links" card; nothing while it has no links, also while they load. */
export function QuickLinksWidget(): ReactNode {
  // The hooks all run before the early return below, since React needs the same hooks in the same
  // order at each render.
  const texts = useTranslations();
  const navigator = useNavigator();
  // With 0 links and no error the card is null; 0 links and an error show it; 3 links show it
  // whatever the status.
  const count = useBlocState(QuickLinksBloc, (state) => state.items.length);
  const failed = useBlocState(QuickLinksBloc, (state) => state.resultStatus === ResultStatus.error);
  // A failed load shows the card with its error and "Reload", never nothing.
  if (count === 0 && !failed) return null;
  // Nothing in this widget starts the first load. Its one load event sits in the list's onInit,
  // and the list is not mounted while the card is null, so whoever supplies the bloc has to start
  // it.
  return (
    <View testID="quick-links-card" style={styles.card}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.quickLinksTitle}
        </Text>
        <Button
          testID="quick-links-view-all"
          text={texts.quickLinksViewAll}
          onTap={() => void navigator.pushPage(<QuickLinksPage />)}
          isLoading={false}
          isDisabled={false}
          isTransparent
          textColor={MaterialColors.blue700}
          shrinkWrap
          padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })}
          semanticProperties={{
            enabled: true,
            label: texts.quickLinksViewAllLabel,
            hint: texts.quickLinksViewAllHint,
          }}
        />
      </View>
      <View style={styles.items}>
        <NetworkListConsumer<QuickLinksBloc>
          bloc={QuickLinksBloc}
          testID="quick-links-card-list"
          skipInitialOnInit
          enableRefresh={false}
          enableLoadMore={false}
          physics="neverScrollable"
          onInit={(bloc) => bloc.add(new QuickLinksLoadEvent(new QuickLinksSearchModel(true)))}
          itemBuilder={(state, index) => {
            // A missing item gives an empty row. inQuickLinksWidget selects the row variant that
            // can show who initiated the run and View Progress.
            const row = state.items[index];
            return row ? (
              <QuickLinkItem testID={`quick-link-${index}`} row={row} inQuickLinksWidget />
            ) : null;
          }}
          separatorBuilder={() => <View style={styles.separator} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.text },
  items: { borderWidth: 1, borderColor: AppColors.cardBorder, borderRadius: 10 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.border,
    marginHorizontal: 25,
  },
});
