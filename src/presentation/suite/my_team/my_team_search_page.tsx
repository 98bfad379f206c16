import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyTeamBloc, MyTeamLoadEvent } from '@/blocs/suite/my_team/my_team_bloc';
import { BlocScope, useBlocState, valueEntry } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { DEBOUNCER_TAGS, DEFAULT_DEBOUNCE_MS } from '@/common/services/debouncer';
import { useScreenDebounce } from '@/common/services/use_screen_debounce';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { MyTeamMembersList } from './my_team_members_list';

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
  const { debouncer } = useServiceProvider();
  const debounce = useScreenDebounce(debouncer, DEBOUNCER_TAGS.common, DEFAULT_DEBOUNCE_MS);
  const [text, setText] = useState(() => bloc.state.searchModel.searchText ?? '');
  const searching = useBlocState(bloc, (state) => state.searchModel.hasSearchText);

  // A search goes back to the default sort; the filters stay as they are.
  const search = (searchText: string): void =>
    bloc.add(new MyTeamLoadEvent({ searchModel: bloc.state.searchModel.copyWith({ searchText }) }));
  const onChangeText = (value: string): void => {
    setText(value);
    debounce(() => search(value));
  };
  const clear = (): void => {
    debouncer.cancel(DEBOUNCER_TAGS.common);
    setText('');
    search('');
  };
  // Closing keeps the search in force, also one typed a moment ago and still waiting.
  const close = (): void => {
    debouncer.cancel(DEBOUNCER_TAGS.common);
    if (text !== (bloc.state.searchModel.searchText ?? '')) search(text);
    navigator.pop();
  };
  const cancel = semanticsForText(texts.cancel);
  return (
    <SafeAreaView style={styles.page} testID="my-team-search-page">
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color={AppColors.secondaryText} />
          <TextInput
            testID="my-team-search-field"
            accessibilityLabel={texts.searchTeamMembers}
            placeholder={texts.searchTeamMembers}
            placeholderTextColor={AppColors.secondaryText}
            value={text}
            onChangeText={onChangeText}
            autoCorrect={false}
            autoFocus
            style={styles.input}
          />
          {searching ? (
            <Pressable
              testID="my-team-search-clear"
              accessibilityRole="button"
              accessibilityLabel={texts.clearSearchLabel}
              accessibilityHint={texts.clearSearchHint}
              onPress={clear}
              hitSlop={8}
            >
              <Ionicons name="close" size={16} color={AppColors.secondaryText} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.gap} />
        <Button
          testID="my-team-search-cancel"
          text={texts.cancel}
          onTap={close}
          isLoading={false}
          isDisabled={false}
          useSecondaryColor
          shrinkWrap
          padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
          semanticProperties={{ enabled: true, hint: cancel.hint, label: cancel.label }}
        />
      </View>
      <View style={styles.body}>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingTop: 25,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: AppColors.paleGrey,
    paddingHorizontal: 8,
  },
  input: appTextStyle({ flex: 1, height: 40, paddingHorizontal: 8, fontSize: 14 }),
  gap: { width: 20 },
  body: { flex: 1, paddingHorizontal: 20 },
});
