/*
 * Shows a paged list whose data source can be switched between scenarios by a row of buttons,
 * together with the other gallery sections. The page creates one repository and one list bloc in a
 * scope; the content below it changes the repository's scenario and then asks the bloc to load.
 * The list consumer turns its own start, refresh and load-more callbacks into bloc events, and the
 * bloc fetches from that same repository. Row keys include the answer that brought a row, so a
 * refresh is visible as new rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocScope, blocEntry, serviceEntry, useBloc, useProvided } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';

import { NetworkListConsumer } from '../network/network_list_consumer';
import { ShimmerPageEnum } from '../shimmer/shimmer_page_enum';
import { ShimmerWidget } from '../shimmer/shimmer_widget';
import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';
import { ConfigurationCheck } from './configuration_check';
import { DownloadGallerySection } from './download_gallery_section';
import { DropdownGallerySection } from './dropdown_gallery_section';
import {
  GalleryListBloc,
  GalleryListLoadEvent,
  GalleryListLoadMoreEvent,
  GalleryListRefreshEvent,
  type GalleryListState,
} from './gallery_list_bloc';
import { GalleryRepository, GalleryScenario, type GalleryRow } from './gallery_repository';
import { OpenWidgetGalleryButton } from './open_widget_gallery_button';

/**
 * The order here is the order of the buttons. The scenario value also ends each button's test id,
 * and the caption supplies its text and its accessibility hint and label.
 */
const SCENARIOS: readonly { readonly scenario: GalleryScenario; readonly caption: string }[] = [
  { scenario: GalleryScenario.rows, caption: 'Rows' },
  { scenario: GalleryScenario.cachedRows, caption: 'Cached rows' },
  { scenario: GalleryScenario.empty, caption: 'Empty' },
  { scenario: GalleryScenario.error, caption: 'Error' },
  { scenario: GalleryScenario.cachedThenError, caption: 'Cached, then error' },
];

/**
 * A page of the LOCAL builds that shows the list consumer in each of its states, over a fake
 * repository inside the app: the skeleton, rows, refresh, load more, back to top, the empty
 * box, the error box with "Reload" and the cached-data badge.
 */
export function GalleryPage(): ReactNode {
  // Created once per mount through the lazy initializer. The bloc must get its repository through
  // the scope's read function: with a separate instance, the buttons would switch a scenario that
  // the list never sees.
  const [entries] = useState(() => [
    serviceEntry(GalleryRepository, () => new GalleryRepository()),
    blocEntry(GalleryListBloc, (read) => new GalleryListBloc(read(GalleryRepository))),
  ]);
  return (
    <BlocScope entries={entries}>
      <GalleryContent />
    </BlocScope>
  );
}

/**
 * A component of its own because its lookups need the scope that the page renders around it.
 */
function GalleryContent(): ReactNode {
  const repository = useProvided(GalleryRepository);
  const bloc = useBloc(GalleryListBloc);
  // The repository's scenario is a plain field whose change renders nothing, so this copy exists
  // to highlight the chosen button. It starts from the repository's value to agree with it on the
  // first render.
  const [scenario, setScenario] = useState<GalleryScenario>(repository.scenario);
  // The repository must be switched before the load is added, since it decides whether to send a
  // cached page at the moment the rows are requested. Pressing the active button again is not a
  // no-op: for the error scenarios it arms the single failure anew, so the next network answer
  // fails once more and the one after it succeeds.
  const choose = (next: GalleryScenario): void => {
    repository.use(next);
    setScenario(next);
    bloc.add(new GalleryListLoadEvent());
  };
  return (
    <SafeAreaView testID="gallery-page" style={styles.page}>
      <GalleryHeader />
      <ConfigurationCheck />
      <View style={styles.scenarios}>
        {SCENARIOS.map(({ scenario: option, caption }) => (
          <Button
            key={option}
            testID={`gallery-scenario-${option}`}
            text={caption}
            onTap={() => choose(option)}
            isLoading={false}
            isDisabled={false}
            isRounded
            shrinkWrap
            color={option === scenario ? AppColors.primary : AppColors.lightGrey}
            textColor={option === scenario ? AppColors.white : AppColors.text}
            padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
            semanticProperties={{
              enabled: true,
              hint: `Press to show the ${caption.toLowerCase()} scenario`,
              label: `${caption} scenario button`,
            }}
          />
        ))}
      </View>
      <DropdownGallerySection />
      <DownloadGallerySection />
      <OpenWidgetGalleryButton />
      <NetworkListConsumer<GalleryListBloc>
        bloc={bloc}
        testID="gallery-list"
        itemBuilder={(state, index) => <GalleryRowView row={state.items[index]} />}
        rowKey={(state, index) => rowKeyOf(state, index)}
        shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.myTeamPage} />}
        emptyOptions={{ showImage: true }}
        showBackToTopButton
        onInit={(list) => list.add(new GalleryListLoadEvent())}
        onRefresh={(list) => list.add(new GalleryListRefreshEvent())}
        onLoadMore={(list) => list.add(new GalleryListLoadMoreEvent())}
      />
    </SafeAreaView>
  );
}

/**
 * Row 3 has the key "3-cached" while it comes from the cache and "3-2" when network answer 2
 * brings it, so the list treats these as different rows and does not reuse one for the other. An
 * index without a row falls back to the index itself.
 */
function rowKeyOf(state: GalleryListState, index: number): string {
  const row = state.items[index];
  return row ? `${row.id}-${row.cached ? 'cached' : row.answer}` : String(index);
}

function GalleryHeader(): ReactNode {
  // The back button appears only when there is a page to return to; if the gallery is the first
  // page in the history, the header shows the title alone.
  const navigation = useNavigation();
  const texts = useTranslations();
  return (
    <View style={styles.header}>
      {navigation.canGoBack() ? (
        <Pressable
          testID="gallery-back"
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityHint={texts.goBackHint}
          accessibilityLabel={texts.goBackLabel}
          style={styles.back}
        >
          <Text style={styles.backArrow} accessible={false} importantForAccessibility="no">
            ‹
          </Text>
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        List gallery
      </Text>
    </View>
  );
}

/**
 * Accepts undefined because the item builder indexes the state's items directly, and an index past
 * the end then draws nothing. The test id holds only the row's id, so it stays the same across
 * refreshes while the detail text shows which answer is on screen.
 */
function GalleryRowView({ row }: { readonly row: GalleryRow | undefined }): ReactNode {
  if (!row) return null;
  return (
    <View testID={`gallery-row-${row.id}`} style={styles.row}>
      <Text style={styles.rowTitle}>{row.title}</Text>
      <Text style={styles.rowDetail}>
        {row.cached ? 'From the cache' : `Network answer ${row.answer}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 52 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 30, lineHeight: 34, color: AppColors.text },
  title: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text, marginLeft: 8 }),
  scenarios: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  row: {
    height: 96,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  rowTitle: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  rowDetail: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, marginTop: 4 }),
});
