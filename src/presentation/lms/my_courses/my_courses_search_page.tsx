/*
 * Searches the learner's courses on a page of its own, working on the MyCoursesBloc it finds in
 * scope instead of creating one. Typed text passes through the search field hook into a load
 * event, and the list below draws from the bloc. Opening the page sends a refresh, so the term and
 * filters already in the state decide what first appears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  MyCoursesBloc,
  MyCoursesLoadEvent,
  MyCoursesRefreshEvent,
} from '@/blocs/lms/my_courses/my_courses_bloc';
import { useBloc } from '@/common/bloc';
import { useNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';

import { MyCoursesList } from './my_courses_list';
import '@/domain/lms/lms_translations';

/**
 * The search of My Courses, over the same list as the tab: the term typed and the status stay
 * when the page closes.
 */
export function MyCoursesSearchPage(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyCoursesBloc);
  // The search model is read from the bloc when the search runs, not when the page was drawn, so
  // copying it with a new term keeps the other filters as they are at that moment.
  const search = (searchTerm: string): void =>
    bloc.add(new MyCoursesLoadEvent(bloc.state.searchModel.copyWith({ searchTerm })));
  // A term that was never set reads as an empty string, which gives the field plain text to start
  // from.
  const { text, onChangeText, clear } = useSearchField(
    () => bloc.state.searchModel.searchTerm ?? '',
    search,
  );
  // The clear button depends on the trimmed text: three typed spaces leave it hidden, while " a"
  // shows it.
  return (
    <SafeAreaView style={searchPageStyles.page} testID="my-courses-search-page">
      <SearchPageHeader
        testIDPrefix="my-courses-search"
        hint={texts.searchCourses}
        text={text}
        showsClear={hasValue(text.trim())}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={() => navigator.pop()}
      />
      <View style={styles.gap} />
      <View style={searchPageStyles.body}>
        <MyCoursesList
          testID="my-courses-search-list"
          // The term and the status stay as they are.
          onInit={(list) => list.add(new MyCoursesRefreshEvent())}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
