/*
 * Shows a search field above a paged list of evaluations, with the list state held in a bloc
 * created for this page alone. The outer component provides that bloc, and the inner one reads it
 * and turns field changes, reloads, refreshes and further pages into bloc events. Each load event
 * carries a search model built from the page's type and the current term, and the resulting state
 * flows back through the list consumer to the tiles. The field's text can run ahead of the term in
 * the bloc, because typed changes wait before they are searched.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  MyEvaluationsBlocNew,
  MyEvaluationsLoadEventNew,
  MyEvaluationsLoadMoreEvent,
  MyEvaluationsRefreshEvent,
  type MyEvaluationsStateNew,
} from '@/blocs/perform/my_evaluations';
import { BlocScope, blocEntry, useBloc } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { ViewMyEvaluationType } from '@/domain/common/graphql/generated';
import { MyEvaluationsSearchModelNew } from '@/domain/perform/models/my_evaluations_search_model_new';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { MyEvaluationListTileNew } from './my_evaluation_list_tile_new';
import { isSearchTermInForce } from './my_evaluations_values';
import '@/domain/perform/perform_translations';

export interface SearchEvaluationsProps {
  /** The list searched in. */
  readonly type: ViewMyEvaluationType;
}

/**
 * A search in one of the user's evaluation lists, with a list of its own: what is found here
 * leaves the list below untouched. Every result shows, in the server's order.
 */
export function SearchEvaluations({ type }: SearchEvaluationsProps): ReactNode {
  const services = useServiceProvider();
  // The lazy initializer runs on the first render only, so re-renders hand the scope the same
  // entries instead of building a new array and factory each time.
  const [entries] = useState(() => [
    blocEntry(
      MyEvaluationsBlocNew,
      () => new MyEvaluationsBlocNew(services.repository('myEvaluationsRepository')),
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <SearchContent type={type} />
    </BlocScope>
  );
}

/**
 * Kept apart from the exported component because useBloc has to run beneath the BlocScope that
 * provides the bloc.
 */
function SearchContent({ type }: SearchEvaluationsProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyEvaluationsBlocNew);

  // The type of the page, the term given, from the first page.
  const search = (searchTerm: string | null): void =>
    bloc.add(
      new MyEvaluationsLoadEventNew(
        new MyEvaluationsSearchModelNew({ evaluationType: type, searchTerm }),
      ),
    );
  // The first callback reads the term from the bloc, with null turned into the empty text a field
  // needs. Quick typing of R, Re, Rev ends in one search for Rev, while clear searches at once
  // with an empty string.
  const { text, onChangeText, clear, cancelPending } = useSearchField(
    () => bloc.state.searchModel.searchTerm ?? '',
    search,
  );
  return (
    <SafeAreaView style={searchPageStyles.page} testID="search-evaluations-page">
      <SearchPageHeader
        testIDPrefix="search-evaluations"
        hint={texts.search}
        text={text}
        showsClear={isSearchTermInForce(text)}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={() => navigator.pop()}
      />
      <View style={styles.gap} />
      <View style={searchPageStyles.body}>
        <NetworkListConsumer<MyEvaluationsBlocNew>
          bloc={bloc}
          testID="search-evaluations-list"
          // The page's list, no term, at first; "Reload" asks again for what the field holds.
          onInit={() => {
            // A reload while a typed term is still waiting would otherwise be followed by the
            // delayed search for that same term.
            cancelPending();
            // Only an exactly empty field becomes null; spaces are passed on as typed.
            search(text === '' ? null : text);
          }}
          onRefresh={(list) => list.add(new MyEvaluationsRefreshEvent())}
          onLoadMore={(list) => list.add(new MyEvaluationsLoadMoreEvent())}
          itemBuilder={(state: MyEvaluationsStateNew, index) => {
            // An index beyond the loaded items gives undefined, which renders nothing.
            const row = state.items[index];
            return row ? <MyEvaluationListTileNew row={row} type={type} now={state.now} /> : null;
          }}
          rowKey={(state: MyEvaluationsStateNew, index) =>
            `${state.items[index]?.id ?? ''}-${index}`
          }
          emptyOptions={{
            showImage: true,
            image: ImageAssets.emptyTasksList,
            message: <Text style={styles.empty}>{texts.myEvaluationsNoEvaluations}</Text>,
          }}
          errorOptions={{ image: ImageAssets.error, message: texts.errorOccuredTryAgain }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  empty: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
});
