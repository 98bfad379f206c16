/*
 * Draws one class as a card and loads its details when the card appears. The outer component
 * creates the state holder and puts it in a scope; the inner one finds it there, sends the load
 * event and draws once an item has arrived. Facts come from two sources: the class passed in by
 * the caller, and the loaded details for the link, seats, approvals and sessions. The action row
 * is built from the passed class alone and reports an enrolment through the callback, so the
 * request itself is left to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ClassDetailsBloc,
  ClassDetailsLoadEvent,
} from '@/blocs/lms/class_details/class_details_bloc';
import { BlocScope, blocEntry, useBloc } from '@/common/bloc';
import { launchUrl } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { showAlert } from '@/common/dialogs/global_messages';
import type { TranslationModel } from '@/common/localization/translation_model';
import { hasValue } from '@/common/extensions/string_extensions';
import { toWebAddress } from '@/common/extensions/url_extensions';
import { CourseOverallStatus } from '@/domain/common/graphql/generated';
import {
  ClassDetailsSearchModel,
  type IlcClassDetailsViewModel,
} from '@/domain/lms/models/course_class_models';
import { NetworkItemConsumer } from '@/presentation/common/network/network_item_consumer';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets, marginStyle, type Insets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { Approvers } from '../common/course_views';
import {
  classCardActions,
  enrollmentLine,
  getClassDates,
  type ClassCardAction,
  type ClassCardClass,
  type ClassEnrollRequest,
} from './class_card_model';
import { ClassInfoItemWidget } from './class_info_item';
import { showClassSessions } from './class_sessions';
import '@/domain/lms/lms_translations';

/**
 * A minimum, used twice: the card is at least 350 high and its content at least 350 - 26 = 324.
 * The 26 equals the card's padding of 12 and border of 1, each at top and bottom, so a change to
 * either has to be carried over to the content style.
 */
const CARD_HEIGHT = 350;
const LINK_BLUE = '#1A73E8';

export interface ClassForEnrollmentWidgetProps {
  readonly theClass: ClassCardClass;
  readonly width: number;
  readonly margin?: Insets;
  /** Without it the card has no action row (the learner's own class on the course page). */
  readonly onEnroll?: (request: ClassEnrollRequest) => void;
  /** Shows "Enroll" busy while the page's enrolment runs. */
  readonly isEnrolling?: boolean;
  /** What "View Prerequisites" opens; the button does nothing without it. */
  readonly onViewPrerequisites?: () => void;
  /**
   * Also the prefix for the ids of the parts: "class-card" gives "class-card-details",
   * "class-card-actions" and "class-card-actions-enroll". A list needs a different one per card to
   * tell them apart.
   */
  readonly testID?: string;
}

/**
 * One class: its venue, link, instructor, dates, seats and approvers, loaded by a state holder
 * of the card's own, and, given an enrol callback, what the learner can do about it.
 */
export function ClassForEnrollmentWidget(props: ClassForEnrollmentWidgetProps): ReactNode {
  const services = useServiceProvider();
  // The initializer runs on the first render only, so the entries keep their identity while the
  // props change. Built on every render, they would be a new list with a new factory each time.
  const [entries] = useState(() => [
    blocEntry(
      ClassDetailsBloc,
      () => new ClassDetailsBloc(services.repository('coursesRepository')),
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <ClassCard {...props} />
    </BlocScope>
  );
}

/**
 * Separate from the exported component because useBloc looks the state holder up in the scope, and
 * that scope exists only below the component that renders it.
 */
function ClassCard({
  theClass,
  width,
  margin,
  onEnroll,
  isEnrolling = false,
  onViewPrerequisites,
  testID = 'class-card',
}: ClassForEnrollmentWidgetProps): ReactNode {
  const bloc = useBloc(ClassDetailsBloc);
  // Builds the search from the course id and the class id; both go into the request. It is passed
  // as onInit, so a later change of theClass alone doesn't call it from here.
  const load = (): void =>
    bloc.add(
      new ClassDetailsLoadEvent(new ClassDetailsSearchModel(theClass.courseId, theClass.classId)),
    );
  // Until the state has an item the builder returns null, so neither facts nor actions are drawn
  // on an empty card; the frame with its minimum height is there from the start.
  return (
    <View testID={testID} style={[styles.card, { width }, marginStyle(margin)]}>
      <NetworkItemConsumer<ClassDetailsBloc>
        bloc={bloc}
        testID={`${testID}-details`}
        onInit={load}
        style={styles.flex}
        builder={(state) =>
          state.item ? (
            <View style={styles.content}>
              <ClassInfo theClass={theClass} details={state.item} testID={testID} />
              {onEnroll && (
                <ClassActions
                  theClass={theClass}
                  onEnroll={onEnroll}
                  isEnrolling={isEnrolling}
                  onViewPrerequisites={onViewPrerequisites}
                  testID={`${testID}-actions`}
                />
              )}
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Name, venue, instructor and dates are taken from the class, while the link, the seats and the
 * approvals come from the loaded details.
 */
function ClassInfo({
  theClass,
  details,
  testID,
}: {
  readonly theClass: ClassCardClass;
  readonly details: IlcClassDetailsViewModel;
  readonly testID: string;
}): ReactNode {
  const texts = useTranslations();
  const { view } = details;
  // Both conditions are needed: a learner whose enrolment is still pending sees no link, even when
  // the details contain one.
  const showsLink =
    hasValue(view.virtualLink) && theClass.courseStatus === CourseOverallStatus.enrolled;
  // The list and its entries can both be null. A missing list becomes an empty one and null
  // entries are dropped, so Approvers gets real entries only.
  const approvals = (view.enrollmentApprovals ?? []).flatMap((approval) =>
    approval ? [approval] : [],
  );
  // isSingleSession decides between two parts that never appear together: true shows the seats
  // line here, false shows the link to the sheet, where the seats are listed instead.
  return (
    <View style={styles.upper}>
      <Text accessibilityRole="header" style={styles.name}>
        {theClass.name ?? ''}
      </Text>
      <ClassInfoItemWidget text={theClass.venueName} icon="location-outline" />
      {showsLink && <VirtualLink link={view.virtualLink ?? ''} testID={`${testID}-link`} />}
      <ClassInfoItemWidget text={theClass.instructorName} icon="person-outline" />
      <ClassInfoItemWidget
        text={getClassDates(theClass.firstStart, theClass.lastEnd, theClass.isSingleSession)}
        icon="calendar-outline"
      />
      {theClass.isSingleSession && (
        <ClassInfoItemWidget text={enrollmentLine(view, texts)} icon="people-outline" />
      )}
      {view.hasEnrollmentApprovals && (
        <View style={styles.approvers}>
          <Approvers approvals={approvals} />
        </View>
      )}
      {!theClass.isSingleSession && (
        <Pressable
          testID={`${testID}-view-sessions`}
          accessibilityRole="link"
          accessibilityLabel={texts.viewSessions}
          accessibilityHint={semanticsForText(texts.viewSessions).hint}
          onPress={() => void showClassSessions(details)}
          style={styles.gap}
        >
          <Text style={styles.viewSessions}>{texts.viewSessions}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The app sends no waitlist request (the servers offer none to it): "Join Waitlist" tells the
 * learner where it is done, as the other desktop-only steps of Training do.
 */
function showJoinWaitlistOnDesktop(texts: TranslationModel): Promise<void> {
  return showAlert({
    title: texts.desktopOnlyTask,
    content: <Text style={styles.centred}>{texts.certificateOnDesktop}</Text>,
    actionLabel: texts.okay,
    // Nothing is left to do after "Okay"; no request follows.
    action: () => undefined,
  });
}

/** The class's meeting link: opened in the browser when it is a web address, else only shown. */
function VirtualLink({ link, testID }: { readonly link: string; readonly testID: string }) {
  const texts = useTranslations();
  // The parsed address is what gets launched, while the label stays the text as the server sent
  // it.
  const address = toWebAddress(link);
  // Without an address there is no pressable at all, so other schemes and plain words can't reach
  // launchUrl from here.
  if (address === null) return <ClassInfoItemWidget text={link} icon="link-outline" />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={link}
      accessibilityHint={texts.openClassLinkHint}
      onPress={() => void launchUrl(address)}
    >
      <ClassInfoItemWidget text={link} icon="link-outline" textStyle={styles.link} />
    </Pressable>
  );
}

/**
 * Which actions appear, and in which order, is decided by classCardActions; this component only
 * turns each one into a status text or a button.
 */
function ClassActions({
  theClass,
  onEnroll,
  isEnrolling,
  onViewPrerequisites,
  testID,
}: {
  readonly theClass: ClassCardClass;
  readonly onEnroll: (request: ClassEnrollRequest) => void;
  readonly isEnrolling: boolean;
  readonly onViewPrerequisites?: () => void;
  readonly testID: string;
}): ReactNode {
  const texts = useTranslations();
  // The action serves as the key and as the end of the test id, so it must not occur twice in one
  // row. isDisabled stays false even while busy: the loading state alone is passed on to hold back
  // taps.
  const button = (action: ClassCardAction, text: string, onTap?: () => void, busy = false) => (
    <Button
      key={action}
      testID={`${testID}-${action}`}
      text={text}
      onTap={onTap}
      isLoading={busy}
      isDisabled={false}
      usePrimaryColor
      shrinkWrap
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
    />
  );
  // There is no default case: an action without a case of its own would draw nothing.
  const item = (action: ClassCardAction): ReactNode => {
    switch (action) {
      case 'pendingApproval':
        return (
          <Text key={action} testID={`${testID}-${action}`} style={styles.status}>
            {texts.pendingEnrollmentApproval}
          </Text>
        );
      case 'enrolled':
        return (
          <Text key={action} testID={`${testID}-${action}`} style={styles.status}>
            {texts.enrolledLabel}
          </Text>
        );
      // Passes the flags along with the class id, so the receiver can choose the kind of request
      // without looking the class up again. isEnrolling comes from the caller and isn't set by the
      // tap.
      case 'enroll':
        return button(
          action,
          texts.enrollAction,
          () =>
            onEnroll({
              canEnroll: theClass.canEnroll,
              isApprovalRequired: theClass.isApprovalRequired,
              classId: theClass.classId,
            }),
          isEnrolling,
        );
      // Ends in the alert and never touches onEnroll. The promise is dropped on purpose of the
      // handler, which has nothing to do after the alert closes.
      case 'joinWaitlist':
        return button(action, texts.joinWaitlist, () => void showJoinWaitlistOnDesktop(texts));
      case 'viewPrerequisites':
        // The callback may be undefined; the button is drawn all the same.
        return button(action, texts.viewPrerequisites, onViewPrerequisites);
    }
  };
  return (
    <View testID={testID} style={styles.actions}>
      {classCardActions(theClass).map(item)}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flexGrow: 1 },
  // The card is at least this high and grows with what it shows: nothing hides in it.
  card: {
    minHeight: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    padding: 12,
    backgroundColor: AppColors.white,
  },
  content: { flexGrow: 1, minHeight: CARD_HEIGHT - 26, justifyContent: 'space-between', gap: 12 },
  upper: { flexGrow: 0 },
  name: appTextStyle({ fontSize: 15, fontWeight: '600', color: AppColors.text }),
  gap: { marginTop: 8, flexGrow: 0 },
  link: { color: LINK_BLUE },
  approvers: { marginTop: 8 },
  viewSessions: appTextStyle({
    fontSize: 13,
    color: AppColors.primary,
    textDecorationLine: 'underline',
  }),
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  status: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.secondaryText }),
  centred: appTextStyle({ textAlign: 'center' }),
});
