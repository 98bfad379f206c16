import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ProductCodeOptionsBloc,
  ProductCodeOptionsLoadActiveEvent,
  ProductCodeOptionsStateStatus,
} from '@/blocs/common/dropdown';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';

import { appStartPage } from './app_start_page';
import { AppsCard } from './apps_card';
import { appsCardsOf } from './apps_cards';

/**
 * The Apps tab: a card for each of the user's active products that has a module, which
 * opens the product's start page. The product options load anew each time the tab opens.
 */
export function AppsPage(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const { width } = useScreenSize();
  const products = useBloc(ProductCodeOptionsBloc);
  const state = useBlocState(ProductCodeOptionsBloc);
  // The options holder is shared with the task filters: until it answers this page's load,
  // what it holds is another list, so the skeleton shows.
  const [answered, setAnswered] = useState(false);
  useBlocListener(ProductCodeOptionsBloc, () => setAnswered(true));
  useEffect(() => {
    products.add(new ProductCodeOptionsLoadActiveEvent());
  }, [products]);

  if (!answered || state.status === ProductCodeOptionsStateStatus.loading) {
    return (
      <View style={styles.page} testID="apps-page">
        <ShimmerWidget page={ShimmerPageEnum.appsPage} />
      </View>
    );
  }
  const cards = appsCardsOf(state.items, texts);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: width / 14 }]}
      testID="apps-page"
    >
      <Text accessibilityRole="header" style={theme.themeData.appBarTheme.titleTextStyle}>
        {texts.apps}
      </Text>
      <View style={[styles.cards, { columnGap: width / 20 }]}>
        {cards.map((card) => (
          <AppsCard
            key={card.code}
            card={card}
            width={width / 2.5}
            onPress={() =>
              navigator.callIfOnline(() => void navigator.pushPage(appStartPage(card)))
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingVertical: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20, paddingTop: 20 },
});
