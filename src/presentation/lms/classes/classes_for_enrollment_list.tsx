/*
 * Shows a course's classes as a horizontal strip of cards under a heading that carries their
 * count. The exported component checks the course type and only then mounts the inner one, whose
 * list consumer sends the load event on init and builds heading, cards and keys from the same bloc
 * state. Enrolment is left to the caller: the two callbacks and the busy flag go straight through
 * to the cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ClassesForEnrollmentBloc,
  ClassesForEnrollmentLoadEvent,
  type ClassesForEnrollmentState,
} from '@/blocs/lms/classes_for_enrollment/classes_for_enrollment_bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { CourseType } from '@/domain/common/graphql/generated';
import { ClassesForEnrollmentSearchModel } from '@/domain/lms/models/course_class_models';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { Line } from '@/presentation/common/widgets/line';

import { classCardOf, classCardWidth, type ClassEnrollRequest } from './class_card_model';
import { ClassForEnrollmentWidget } from './class_for_enrollment_widget';
import '@/domain/lms/lms_translations';

/**
 * Together with the header height this gives the area a minimum of 350 + 50 = 400, which the list
 * fills with flex 1.
 */
const LIST_HEIGHT = 350;
const HEADER_HEIGHT = 50;

export interface ClassesForEnrollmentListProps {
  /**
   * Goes into the search model as it is, null included.
   */
  readonly courseId: string | null;
  readonly courseType: CourseType;
  /**
   * One answer for the whole course, applied to each card when its model is built.
   */
  readonly hasCompletedPrerequisites: boolean;
  readonly onEnroll: (request: ClassEnrollRequest) => void;
  /** Shows "Enroll" busy on every card while the page's enrolment runs. */
  readonly isEnrolling?: boolean;
  /** What a card's "View Prerequisites" opens. */
  readonly onViewPrerequisites?: () => void;
}

/**
 * The classes of an instructor-led course open for enrolment, side by side: the first ten,
 * with no pull to refresh and no further pages. It reads the page's
 * `ClassesForEnrollmentBloc`; a course of another kind shows nothing and asks for nothing.
 */
export function ClassesForEnrollmentList(props: ClassesForEnrollmentListProps): ReactNode {
  // The check stands in a component without hooks, so returning early can't upset hook order, and
  // as the inner component is never mounted its onInit never sends the load event.
  if (props.courseType !== CourseType.instructorLed) return null;
  return <InstructorLedClasses {...props} />;
}

/**
 * Row keys join the class id and the index, so classes with a missing or repeated id still get
 * distinct keys.
 */
function InstructorLedClasses({
  courseId,
  hasCompletedPrerequisites,
  onEnroll,
  isEnrolling = false,
  onViewPrerequisites,
}: ClassesForEnrollmentListProps): ReactNode {
  // The heading appends the count and a closing bracket to classesHeader, so a translation of that
  // text has to bring the opening bracket.
  const texts = useTranslations();
  // Card width is worked out from the screen width and the number of classes, so it is computed
  // again when either changes.
  const { width } = useScreenSize();
  return (
    <View testID="classes-for-enrollment" style={styles.area}>
      <NetworkListConsumer<ClassesForEnrollmentBloc>
        bloc={ClassesForEnrollmentBloc}
        testID="classes-for-enrollment-list"
        scrollDirection="horizontal"
        enableRefresh={false}
        enableLoadMore={false}
        onInit={(bloc) =>
          bloc.add(new ClassesForEnrollmentLoadEvent(new ClassesForEnrollmentSearchModel(courseId)))
        }
        headerBuilder={(state: ClassesForEnrollmentState) => (
          <View style={styles.header}>
            <Line />
            <Text accessibilityRole="header" style={styles.heading}>
              {`${texts.classesHeader}${state.items.length})`}
            </Text>
          </View>
        )}
        itemBuilder={(state: ClassesForEnrollmentState, index) => {
          // An index without an item draws nothing, which keeps undefined out of classCardOf.
          const row = state.items[index];
          if (!row) return null;
          // A single class gets no margin; with two or more, each card has 20 on its right, the
          // last one included.
          const many = state.items.length > 1;
          return (
            <ClassForEnrollmentWidget
              theClass={classCardOf(row, hasCompletedPrerequisites)}
              width={classCardWidth(width, state.items.length)}
              margin={many ? EdgeInsets.only({ right: 20 }) : undefined}
              onEnroll={onEnroll}
              isEnrolling={isEnrolling}
              onViewPrerequisites={onViewPrerequisites}
              testID={`class-card-${row.row.id ?? index}`}
            />
          );
        }}
        rowKey={(state: ClassesForEnrollmentState, index) =>
          `${state.items[index]?.row.id ?? ''}-${index}`
        }
        emptyContainerBuilder={() => <View testID="classes-for-enrollment-empty" />}
        errorOptions={{
          image: ImageAssets.error,
          message: texts.errorOccuredTryAgain,
          buttonText: texts.reload,
        }}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // At least a card's height; higher when a card grows with its approvers and sessions.
  area: { minHeight: LIST_HEIGHT + HEADER_HEIGHT },
  list: { flex: 1 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', gap: 10 },
  heading: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
});
