import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  MyCoursesBloc,
  MyCoursesLoadMoreEvent,
  MyCoursesRefreshEvent,
  type MyCoursesState,
} from '@/blocs/lms/my_courses/my_courses_bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';

import { MyCourseWidget } from './my_course_widget';
import '@/domain/lms/lms_translations';
import type { ViewSlot } from '@/presentation/common/network';

export interface MyCoursesListProps {
  /** Sends the first display's load; also the action of "Reload". */
  readonly onInit: (bloc: MyCoursesBloc) => void;
  readonly header?: ViewSlot;
  readonly testID: string;
}

/** The learner's course cards: pull to refresh, ten more at the end, the empty and error boxes. */
export function MyCoursesList({ onInit, header, testID }: MyCoursesListProps): ReactNode {
  const texts = useTranslations();
  return (
    <NetworkListConsumer<MyCoursesBloc>
      bloc={MyCoursesBloc}
      testID={testID}
      header={header}
      onInit={onInit}
      onRefresh={(bloc) => bloc.add(new MyCoursesRefreshEvent())}
      onLoadMore={(bloc) => bloc.add(new MyCoursesLoadMoreEvent())}
      itemBuilder={(state: MyCoursesState, index) => {
        const course = state.items[index];
        return course ? (
          <MyCourseWidget
            course={course}
            testID={`my-course-${course.row.userEnrollEntityId ?? index}`}
          />
        ) : null;
      }}
      rowKey={courseRowKey}
      separatorBuilder={() => <View style={styles.separator} />}
      emptyOptions={{
        showImage: true,
        image: ImageAssets.emptyTasksList,
        message: <Text style={styles.empty}>{texts.thereAreNoCourses}</Text>,
      }}
      errorOptions={{
        image: ImageAssets.error,
        message: texts.errorOccuredTryAgain,
        buttonText: texts.reload,
      }}
      shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.myCoursesPage} />}
      style={styles.list}
    />
  );
}

/**
 * A card's key is its enrolment, wherever the card stands: a course dropped or added above it
 * leaves it the same row, whose measured length and place the list keeps. A second card of the
 * same enrolment (a page that moved while the next was asked for) is told apart by its index.
 */
function courseRowKey(state: MyCoursesState, index: number): string {
  const id = state.items[index]?.row.userEnrollEntityId;
  if (id === null || id === undefined || id === '') return `#${index}`;
  const first = state.items.findIndex((course) => course.row.userEnrollEntityId === id);
  return first === index ? String(id) : `${id}#${index}`;
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 20 },
  separator: { height: 15 },
  empty: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
});
