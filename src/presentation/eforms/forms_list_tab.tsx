import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { useBloc, useBlocState, type ClassToken, type StateHolder } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization/translation_model';
import { hasText } from '@/domain/eforms/models/requests/grid_paging';
import type { ViewSlot } from '@/presentation/common/network';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { SearchButton } from '@/presentation/common/search/search_button';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';
import type { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';
import '@/domain/eforms/eforms_translations';

/** A list of the hub's forms and processes: pages of rows under a search model. */
export type FormsListBloc = StateHolder<{
  readonly items: readonly unknown[];
  readonly searchModel: { readonly searchTerm: string | null };
}>;

type ModelOf<B extends FormsListBloc> = B['state']['searchModel'];
type RowOf<B extends FormsListBloc> = B['state']['items'][number];

/** What tells one of the hub's lists (the user's own, the team's) from the other. */
export interface FormsListKind<B extends FormsListBloc> {
  readonly bloc: ClassToken<B>;
  /** The start of the list's test ids: `<prefix>-list`, `<prefix>-card-<n>`, … */
  readonly prefix: string;
  readonly shimmerPage: ShimmerPageEnum;
  /** The preset a statistics tile gave, when the page was opened with one. */
  readonly presetOf: (params: unknown) => ModelOf<B> | undefined;
  /** Loads from the first page with `model`, or with the list's defaults when none is given. */
  readonly load: (bloc: B, model: ModelOf<B> | undefined) => void;
  readonly refresh: (bloc: B) => void;
  readonly loadMore: (bloc: B) => void;
  readonly withSearchTerm: (model: ModelOf<B>, searchTerm: string) => ModelOf<B>;
  /** What "Reload" under the search field loads with: the filters in force, or the defaults. */
  readonly searchReloadsWithFilters: boolean;
  readonly card: (row: NonNullable<RowOf<B>>, testID: string) => ViewSlot;
  readonly emptyMessage: (texts: TranslationModel, inSearch: boolean) => string;
  readonly searchHint: (texts: TranslationModel) => string;
  /** Whether "Cancel" on the search page keeps what was typed (else it clears the search). */
  readonly cancelKeepsSearch: boolean;
}

/**
 * One of the hub's tabs: the filters above the cards. It loads as it opens, with the preset a
 * statistics tile gave, else with the defaults.
 */
export function FormsListTab<B extends FormsListBloc>({
  kind,
  filters,
}: {
  readonly kind: FormsListKind<B>;
  readonly filters: ViewSlot;
}): ReactNode {
  const bloc = useBloc(kind.bloc);
  const navigation = useBloc(NavigationBloc);
  useEffect(() => {
    // Once per opening of the tab.
    kind.load(bloc, kind.presetOf(navigation.state.params));
  }, [kind, bloc, navigation]);
  return (
    <View style={styles.tab}>
      <FormsList kind={kind} testID={`${kind.prefix}-list`} header={filters} />
    </View>
  );
}

function FormsList<B extends FormsListBloc>({
  kind,
  testID,
  header,
  inSearch = false,
}: {
  readonly kind: FormsListKind<B>;
  readonly testID: string;
  readonly header?: ViewSlot;
  readonly inSearch?: boolean;
}): ReactNode {
  const texts = useTranslations();
  return (
    <NetworkListConsumer<B>
      bloc={kind.bloc}
      testID={testID}
      header={header}
      skipInitialOnInit
      onInit={(list) =>
        kind.load(
          list,
          !inSearch || kind.searchReloadsWithFilters ? list.state.searchModel : undefined,
        )
      }
      onRefresh={(list) => kind.refresh(list)}
      onLoadMore={(list) => kind.loadMore(list)}
      shimmerWidget={inSearch ? undefined : <ShimmerWidget page={kind.shimmerPage} />}
      itemBuilder={(state, index) => {
        const row = state.items[index];
        return row ? kind.card(row, `${kind.prefix}-card-${index}`) : null;
      }}
      emptyOptions={{
        showImage: true,
        image: ImageAssets.emptyTasksList,
        message: kind.emptyMessage(texts, inSearch),
      }}
      errorOptions={{ message: texts.formsErrorMessage, buttonText: texts.reload }}
    />
  );
}

/** The row of filters: the search first, then the list's own; each change loads again. */
export function FormsFilterBar<B extends FormsListBloc>({
  kind,
  children,
}: {
  readonly kind: FormsListKind<B>;
  readonly children: ReactNode;
}): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const searching = useBlocState(kind.bloc, (state) => hasText(state.searchModel.searchTerm));
  return (
    <SidewaysScrollView
      testID={`${kind.prefix}-filters`}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      <SearchButton
        testID={`${kind.prefix}-search`}
        label={texts.formsSearchLabel}
        hint={texts.formsSearchHint}
        searching={searching}
        onPress={() => void navigator.pushPage(<FormsSearchPage kind={kind} />)}
      />
      {children}
    </SidewaysScrollView>
  );
}

/** The gap between two filters of the row. */
export function FilterGap(): ReactNode {
  return <View style={styles.gap} />;
}

/** The list under a search field; what is typed searches once typing pauses. */
function FormsSearchPage<B extends FormsListBloc>({
  kind,
}: {
  readonly kind: FormsListKind<B>;
}): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(kind.bloc);
  const searching = useBlocState(kind.bloc, (state) => hasText(state.searchModel.searchTerm));
  const search = (searchTerm: string): void =>
    kind.load(bloc, kind.withSearchTerm(bloc.state.searchModel, searchTerm));
  const { onChangeText, clear, text, cancelPending } = useSearchField(
    () => bloc.state.searchModel.searchTerm ?? '',
    search,
  );
  return (
    <SafeAreaView style={searchPageStyles.page} testID={`${kind.prefix}-search-page`}>
      <SearchPageHeader
        testIDPrefix={`${kind.prefix}-search`}
        hint={kind.searchHint(texts)}
        text={text}
        showsClear={searching}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={() => {
          if (kind.cancelKeepsSearch) {
            // The search typed a moment ago still applies.
            cancelPending();
            if (text !== (bloc.state.searchModel.searchTerm ?? '')) search(text);
          } else {
            clear();
          }
          navigator.pop();
        }}
      />
      <View style={searchPageStyles.body}>
        <FormsList kind={kind} testID={`${kind.prefix}-search-list`} inSearch />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 20 },
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  gap: { width: 8 },
});
