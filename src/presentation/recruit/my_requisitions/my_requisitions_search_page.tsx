import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyRequisitionsBloc, MyRequisitionsLoadEvent } from '@/blocs/recruit/my_requisitions';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import '@/domain/recruit/recruit_translations';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';

import { MyRequisitionsList } from './my_requisitions_list';

/**
 * The search of My Requisitions, over the same list: it opens on the rows shown, and each
 * pause in typing loads the list for the term; clearing and "Cancel" take the term away.
 */
export function MyRequisitionsSearchPage(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyRequisitionsBloc);
  const searching = useBlocState(MyRequisitionsBloc, (state) => state.searchModel.hasSearchTerm);

  const search = (searchTerm: string): void =>
    bloc.add(new MyRequisitionsLoadEvent(bloc.state.searchModel.copyWith({ searchTerm })));
  const { text, onChangeText, clear, cancelPending } = useSearchField(
    () => bloc.state.searchModel.searchTerm ?? '',
    search,
  );
  return (
    <SafeAreaView style={searchPageStyles.page} testID="my-requisitions-search-page">
      <SearchPageHeader
        testIDPrefix="my-requisitions-search"
        hint={texts.searchByTitleNumberDivisionOrDepartment}
        text={text}
        showsClear={searching}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={() => {
          clear();
          navigator.pop();
        }}
      />
      <View style={searchPageStyles.body}>
        <MyRequisitionsList
          testID="my-requisitions-search-list"
          skipInitialOnInit
          // "Reload" asks again for what the field holds.
          onInit={() => {
            cancelPending();
            search(text);
          }}
        />
      </View>
    </SafeAreaView>
  );
}
