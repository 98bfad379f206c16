import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyTeamBloc, MyTeamLoadEvent } from '@/blocs/suite/my_team/my_team_bloc';
import { BlocScope, useBlocState, valueEntry } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';

import { MyTeamMembersList } from './my_team_members_list';
import '@/domain/suite/suite_translations';

export interface MyTeamSearchPageProps {
  /** The team page's own state holder: the search works on the page's list. */
  readonly bloc: MyTeamBloc;
}

/**
 * The team list under a search field, over the team page. The list is searched once typing
 * has paused; closing keeps the search on the page's list.
 */
export function MyTeamSearchPage({ bloc }: MyTeamSearchPageProps): ReactNode {
  const [entries] = useState(() => [valueEntry(MyTeamBloc, bloc)]);
  return (
    <BlocScope entries={entries}>
      <SearchContent bloc={bloc} />
    </BlocScope>
  );
}

function SearchContent({ bloc }: MyTeamSearchPageProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const searching = useBlocState(bloc, (state) => state.searchModel.hasSearchText);

  // A search goes back to the default sort; the filters stay as they are.
  const search = (searchText: string): void =>
    bloc.add(new MyTeamLoadEvent({ searchModel: bloc.state.searchModel.copyWith({ searchText }) }));
  const { text, onChangeText, clear, cancelPending } = useSearchField(
    () => bloc.state.searchModel.searchText ?? '',
    search,
  );
  // Closing keeps the search in force, also one typed a moment ago and still waiting.
  const close = (): void => {
    cancelPending();
    if (text !== (bloc.state.searchModel.searchText ?? '')) search(text);
    navigator.pop();
  };
  return (
    <SafeAreaView style={searchPageStyles.page} testID="my-team-search-page">
      <SearchPageHeader
        testIDPrefix="my-team-search"
        hint={texts.searchTeamMembers}
        text={text}
        showsClear={searching}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={close}
      />
      <View style={searchPageStyles.body}>
        {/* Opening shows what the list holds; "Reload" loads it again. */}
        <MyTeamMembersList
          testID="my-team-search-list"
          loadOnStart={false}
          onInit={(list) => list.add(new MyTeamLoadEvent())}
        />
      </View>
    </SafeAreaView>
  );
}
