import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import {
  ProductCodeOptionsBloc,
  ProductCodeOptionsLoadActiveEvent,
  ProductCodeOptionsStateStatus,
} from '@/blocs/common/dropdown';
import {
  ProductsAppsBloc,
  ProductsAppsLoadEvent,
} from '@/blocs/suite/products_apps/products_apps_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { NetworkConsumerLoadInfoIcon } from '@/presentation/common/network/network_consumer_load_info_icon';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { OfflineNote } from '@/presentation/common/widgets/offline_note';

import { appStartPage } from './app_start_page';
import { AppsCard } from './apps_card';
import { appsCardsOf, type AppsCardModel } from './apps_cards';

/**
 * The Apps tab: a card for each of the user's active products that has a module, which
 * opens the product's start page. The product options load anew each time the tab opens.
 * When they fail, the page shows its error with "Reload"; offline, the cards of the cached
 * answer instead, marked as cached, and the offline note.
 */
export function AppsPage(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const { width } = useScreenSize();
  const products = useBloc(ProductCodeOptionsBloc);
  const apps = useBloc(ProductsAppsBloc);
  const state = useBlocState(ProductCodeOptionsBloc);
  const isOffline = useBlocState(ConnectivityBloc, (connectivity) => connectivity.isOffline);
  // The options holder is shared with the task filters: until it answers this page's load,
  // what it holds is another list, so the skeleton shows.
  const [answered, setAnswered] = useState(false);
  useBlocListener(ProductCodeOptionsBloc, () => setAnswered(true));
  useEffect(() => {
    products.add(new ProductCodeOptionsLoadActiveEvent());
    // The page's flags (pre-hire access, organisation chart) load with it.
    apps.add(new ProductsAppsLoadEvent());
  }, [products, apps]);

  if (!answered || state.status === ProductCodeOptionsStateStatus.loading) {
    return (
      <View style={styles.page} testID="apps-page">
        <ShimmerWidget page={ShimmerPageEnum.appsPage} />
      </View>
    );
  }
  const reload = (): void => products.add(new ProductCodeOptionsLoadActiveEvent());
  const failed = state.status === ProductCodeOptionsStateStatus.error;
  // Online a failed visit shows the failure; offline the cached cards are all there is.
  const showsCached = failed && isOffline && state.items.length > 0;
  const cards = appsCardsOf(state.items, texts);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: width / 14 }]}
      testID="apps-page"
    >
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={theme.themeData.appBarTheme.titleTextStyle}>
          {texts.apps}
        </Text>
        <NetworkConsumerLoadInfoIcon isLoading={false} isCached={showsCached} onReload={reload} />
      </View>
      {isOffline ? (
        <View style={styles.note}>
          <OfflineNote testID="apps-offline-note" />
        </View>
      ) : null}
      {failed && !showsCached ? (
        <View testID="apps-error" style={styles.error}>
          <NetworkItemEmptyErrorContainer onReload={reload} />
        </View>
      ) : (
        <AppsCards cards={cards} />
      )}
    </ScrollView>
  );
}

function AppsCards({ cards }: { readonly cards: readonly AppsCardModel[] }): ReactNode {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  return (
    <View style={[styles.cards, { columnGap: width / 20 }]}>
      {cards.map((card) => (
        <AppsCard
          key={card.code}
          card={card}
          width={width / 2.5}
          onPress={() =>
            navigator.callIfOnline(() => {
              const start = appStartPage(card);
              if (start) void navigator.pushPage(start);
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingVertical: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { paddingTop: 20 },
  error: { paddingTop: 40 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20, paddingTop: 20 },
});
