/*
 * Draws the row of action buttons for one enrolment and turns taps into work. The caller decides
 * which buttons appear and in what order. Drop, Start and Resume end as events on the bloc that
 * was passed in, while Check-In goes through its sheet and reports back by callback. The bloc's
 * status flows the other way and puts the loader on the matching button. Nothing here reacts to
 * the outcome of a launch or a drop; whoever owns the bloc has to listen for that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  MyCourseDetailsDropEvent,
  MyCourseDetailsResumeEvent,
  MyCourseDetailsStartEvent,
  MyCourseDetailsStateStatus as Status,
  type MyCourseDetailsBloc,
} from '@/blocs/lms/my_course_details/my_course_details_bloc';
import { useBlocState } from '@/common/bloc';
import { useAppSettings, useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import type { CourseType } from '@/domain/common/graphql/generated';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { canCheckIn } from '@/domain/lms/check_in/can_check_in';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Button } from '@/presentation/common/widgets/button';

import { showCheckInSheet } from '../check_in/check_in_sheet';
import type { CourseCardAction } from './my_course_card_sections';
import '@/domain/lms/lms_translations';

/**
 * Shared by Drop's label, border and loader, because the button is transparent and has no fill to
 * set them off.
 */
const DROP_RED = '#C42A03';

/** The enrolment the buttons act on, as the card or the course page knows it. */
export interface CourseActionTarget {
  /**
   * Goes unchanged into the drop, start and resume events and into the check-in sheet, so all four
   * act on the same enrolment.
   */
  readonly id: string;
  readonly courseType: CourseType;
  /**
   * Null and undefined mean the same here: the launch model turns both into null.
   */
  readonly lastVisitedSlideNumber: number | null | undefined;
  /** The class's start in UTC, for the check-in rule. */
  readonly utcClassStart: GraphQLDateTime | null | undefined;
  readonly className: string | null | undefined;
}

export interface CourseActionButtonsProps {
  /**
   * Passed in rather than looked up from a scope. The course card hands over the bloc it made for
   * itself, so a running action shows its loader on that card and not on its neighbours.
   */
  readonly bloc: MyCourseDetailsBloc;
  /**
   * Array order is screen order. The action names also serve as React keys, so an action may stand
   * in the list once at most.
   */
  readonly actions: readonly CourseCardAction[];
  readonly target: CourseActionTarget;
  /** Runs after a check-in was accepted. */
  readonly onCheckedIn: () => void;
  readonly testID?: string;
}

/**
 * "Drop", "Check-In", "Start" and "Resume" of one enrolment, as equally wide buttons. Drop asks
 * first; Check-In opens its sheet only from 30 minutes before the class starts.
 */
export function CourseActionButtons({
  bloc,
  actions,
  target,
  onCheckedIn,
  testID = 'course-actions',
}: CourseActionButtonsProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const { learnBaseUrl } = useAppSettings();
  const status = useBlocState(bloc, (state) => state.status);
  // A function and not a value, so the event is built at the tap from the target and base address
  // of the latest render. Start and Resume share it and therefore send the same fields.
  const launchModel = () => ({
    id: target.id,
    baseUrl: learnBaseUrl,
    courseType: target.courseType,
    lastVisitedSlideNumber: target.lastVisitedSlideNumber ?? null,
  });

  // Opening the dialog changes nothing yet.
  const drop = (): void =>
    showInfoDialog({
      child: (
        <View>
          <Text style={styles.dialogTitle}>{texts.dropCourse}</Text>
          <Text style={styles.dialogText}>{texts.dropCourseQuestion}</Text>
        </View>
      ),
      onApplyText: texts.dropCourse,
      onCancelText: texts.cancel,
      // The event is sent from the confirm handler alone, so cancelling leaves the enrolment as it
      // was.
      onApply: () =>
        bloc.add(new MyCourseDetailsDropEvent({ id: target.id, courseType: target.courseType })),
    });

  // The time rule is checked at the tap, not while drawing, so a card that stays on screen starts
  // to accept check-in without being redrawn. For a class at 15:00 UTC, a tap at 14:20 ends in the
  // toast and one at 14:40 reaches the sheet.
  const checkIn = async (): Promise<void> => {
    // A class without a start cannot be checked in to yet.
    if (!target.utcClassStart || !canCheckIn(target.utcClassStart)) {
      toast.error(texts.checkInNotYetAvailable);
      return;
    }
    // The callback waits for the sheet's answer and runs only on a truthy one; otherwise the host
    // is not told to reload.
    if (await showCheckInSheet(target.id, target.className ?? '')) onCheckedIn();
  };

  // The switch has no default: an action newly added to CourseCardAction would draw nothing until
  // it gets a case here. `hasNext` matters to Drop alone. With ['drop', 'resume'] Drop gets a 10
  // point margin on top of the row's gap of 10; as the only button it gets none and fills the row.
  const button = (action: CourseCardAction, hasNext: boolean): ReactNode => {
    switch (action) {
      case 'drop':
        return (
          <Button
            key={action}
            testID={`${testID}-drop`}
            text={texts.dropAction}
            textColor={DROP_RED}
            borderColor={DROP_RED}
            isTransparent
            onTap={drop}
            isLoading={status === Status.dropping}
            isDisabled={false}
            loaderColor={DROP_RED}
            padding={EdgeInsets.symmetric({ vertical: 10 })}
            style={[styles.button, hasNext ? styles.afterDrop : null]}
          />
        );
      case 'checkIn':
        return (
          <Button
            key={action}
            testID={`${testID}-check-in`}
            text={texts.checkInAction}
            onTap={() => void checkIn()}
            isLoading={status === Status.starting}
            isDisabled={false}
            useSecondaryColor
            padding={EdgeInsets.symmetric({ vertical: 10 })}
            style={styles.button}
          />
        );
      case 'start':
        return (
          <Button
            key={action}
            testID={`${testID}-start`}
            text={texts.startCourse}
            onTap={() => bloc.add(new MyCourseDetailsStartEvent(launchModel()))}
            isLoading={status === Status.starting}
            isDisabled={false}
            useSecondaryColor
            padding={EdgeInsets.symmetric({ vertical: 10 })}
            style={styles.button}
          />
        );
      case 'resume':
        return (
          <Button
            key={action}
            testID={`${testID}-resume`}
            text={texts.resumeCourse}
            onTap={() => bloc.add(new MyCourseDetailsResumeEvent(launchModel()))}
            isLoading={status === Status.resuming}
            isDisabled={false}
            useSecondaryColor
            padding={EdgeInsets.symmetric({ vertical: 10 })}
            style={styles.button}
          />
        );
    }
  };

  return (
    <View testID={testID} style={styles.row}>
      {actions.map((action, index) => button(action, index < actions.length - 1))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  // "Drop" stands 20 points from the button after it; the others 10.
  afterDrop: { marginRight: 10 },
  dialogTitle: appTextStyle({
    fontSize: 16,
    fontWeight: '600',
    marginBottom: 20,
    textAlign: 'center',
  }),
  dialogText: appTextStyle({ fontSize: 16, textAlign: 'center' }),
});
