/*
 * Draws one approval task from the state held by EvaluationTaskUpdateBloc. The page sends an init
 * event with its two ids, then shows one of three bodies: the retry box, the skeleton or the full
 * content. The parts of that content defined here take no props and read the bloc through hooks of
 * their own, so they count on the page mounting them only once the state holds the matching task.
 * The result of a refusal to sign comes back as a status change, which the page turns into a toast
 * and, on success, into closing itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import { EvaluationTaskUpdateInitEvent } from '@/blocs/perform/evaluation_approval/evaluation_task_update_event';
import {
  EvaluationTaskUpdateStateStatus as Status,
  type EvaluationTaskUpdateState,
} from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useAppSettings, useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { toNetworkImageUrl } from '@/common/extensions/address_extensions';
import { currentStepDueDate } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';
import { InitializingErrorContainer } from '@/presentation/common/widgets/initializing_error_container';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { EvaluationTaskUpdateBottomActions } from './approve_and_sign/evaluation_task_update_bottom_actions';
import { approvalTitleOf, raterCardKindOf } from './evaluation_approval_page_values';
import { OverallSectionWidget } from './widgets/overall_section';
import { RaterCard, RaterTileItem } from './widgets/rater_card';
import { SectionCard } from './widgets/section_card';
import '@/domain/perform/perform_translations';

export interface EvaluationApprovalPageProps {
  /** The evaluation the task belongs to. */
  readonly evaluationId: string;
  /** The task's step of the evaluation's workflow. */
  readonly stepId: string;
}

/**
 * Whether the state shows this page's task. The state holder outlives the page, so until the
 * opening's load has begun it may still hold another task (or none), which is not drawn.
 */
function holdsTask(state: EvaluationTaskUpdateState, evaluationId: string, stepId: string) {
  // Both ids must match, since a state for the same evaluation at a different step is a different
  // task.
  return state.model.evaluationId === evaluationId && state.model.stepId === stepId;
}

/**
 * An evaluation approval task: the evaluated employee, the task's due date, the evaluation,
 * its rating summary, raters, content sections and overall section, with the decisions at the
 * foot. Each opening loads the task; a failed load offers "Try again".
 */
export function EvaluationApprovalPage({
  evaluationId,
  stepId,
}: EvaluationApprovalPageProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const bloc = useBloc(EvaluationTaskUpdateBloc);
  const status = useBlocState(EvaluationTaskUpdateBloc, (state) => state.status);
  // Judged against the current props, so a page handed new ids falls back to the skeleton until
  // the state catches up.
  const shown = useBlocState(EvaluationTaskUpdateBloc, (state) =>
    holdsTask(state, evaluationId, stepId),
  );
  // The loading flag goes in separately because the details can still be filled while a load runs,
  // and the title must be blank then.
  const title = useBlocState(EvaluationTaskUpdateBloc, (state) =>
    approvalTitleOf(state.detailsModel, state.status === Status.loading, texts),
  );

  // Effects run after the first render, so that render sees whatever the bloc held before. New ids
  // run the effect again and load the new task.
  useEffect(() => {
    bloc.add(new EvaluationTaskUpdateInitEvent(evaluationId, stepId));
  }, [bloc, evaluationId, stepId]);

  useBlocListener(EvaluationTaskUpdateBloc, (state, previous) => {
    // Only a change of status counts. Without this check, another state arriving with the same
    // status would repeat the toast and, after a success, pop a second page.
    if (state.status === previous.status) return;
    if (state.status === Status.refusingToSignSuccess) {
      toast.success(texts.approvalRefusedToSign);
      navigator.pop();
    } else if (state.status === Status.refusingToSignError) {
      // A failed refusal leaves the page open, with the task still drawn.
      toast.error(texts.approvalRefuseToSignFailed);
    }
  });

  let body: ReactNode;
  // The error is tested before the ids, so a failed load offers its retry even when the state
  // holds no matching task. In the reverse order such a failure would stay on the skeleton.
  if (status === Status.error) {
    body = (
      <ScrollView contentContainerStyle={styles.error}>
        <InitializingErrorContainer
          onRetry={() => bloc.add(new EvaluationTaskUpdateInitEvent(evaluationId, stepId))}
        />
      </ScrollView>
    );
  } else if (status === Status.loading || !shown) {
    // The two conditions cover different moments: the status covers a reload of the task already
    // held, the ids cover the time before the opening's load has begun.
    body = <ShimmerWidget page={ShimmerPageEnum.evaluationTaskPage} />;
  } else {
    // Every remaining status lands here, the two refusal results included, so the task stays
    // visible while its toast shows. The actions sit outside the scroll view and therefore stay at
    // the foot.
    body = (
      <>
        <ScrollView testID="approval-content" contentContainerStyle={styles.content}>
          <EmployeeHeader />
          <View style={styles.band} />
          <View style={styles.body}>
            <TaskDueDate />
            <EvaluationName />
            <RatingSummary />
            <RaterList />
            <Line />
            <ContentSections />
            <OverallSection />
          </View>
        </ScrollView>
        <EvaluationTaskUpdateBottomActions />
      </>
    );
  }

  // The app bar stands outside the switched body, so it is also there over the skeleton and the
  // error box.
  return (
    <SafeAreaView testID="evaluation-approval-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="approval-app-bar" title={title} />
      {body}
    </SafeAreaView>
  );
}

/**
 * The name is given to the avatar as well, which draws initials from it while there is no photo.
 * Missing texts become empty strings, so the layout keeps its lines.
 */
function EmployeeHeader(): ReactNode {
  const settings = useAppSettings();
  const approval = useBlocState(EvaluationTaskUpdateBloc, (s) => s.detailsModel.evaluationApproval);
  return (
    <View testID="approval-employee" style={styles.employee}>
      <CachedCircleAvatar
        imageUrl={toNetworkImageUrl(approval?.photo, settings)}
        name={approval?.employeeName ?? ''}
        radius={23}
      />
      <View style={styles.employeeTexts}>
        <Text style={styles.employeeName}>{approval?.employeeName ?? ''}</Text>
        <Text style={styles.position}>{approval?.position ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The lazy initialiser takes the fallback time once per mount, so later renders pass the same
 * instant. As this part mounts with the loaded content, a reload that brings back the skeleton
 * takes a new time.
 */
function TaskDueDate(): ReactNode {
  const details = useBlocState(EvaluationTaskUpdateBloc, (s) => s.detailsModel);
  // Without a due date of its own the chip reads the task as due now.
  const [openedAt] = useState(() => new Date());
  return <DueDateChip testID="approval-due" dueDate={currentStepDueDate(details, openedAt)} />;
}

function EvaluationName(): ReactNode {
  const name = useBlocState(
    EvaluationTaskUpdateBloc,
    (s) => s.detailsModel.evaluationApproval?.evaluationName ?? '',
  );
  return (
    <Text accessibilityRole="header" style={styles.evaluation}>
      {name}
    </Text>
  );
}

/** "Rating Summary": the total score and the overall rating the rules allow. */
function RatingSummary(): ReactNode {
  const texts = useTranslations();
  // Read whole, without a selector, because the flags and the two formatting methods used below
  // belong to the state itself.
  const state = useBlocState(EvaluationTaskUpdateBloc);
  const showScore = state.showOverallScore;
  const showRating = state.showOverallRating;
  // The heading also introduces the rater cards, so it goes only when there are neither rows nor
  // raters. With both rows disallowed and two raters, the heading stands alone; with no raters
  // either, nothing is drawn.
  if (!showScore && !showRating && state.detailsModel.raters.length === 0) return null;
  const overall = state.detailsModel.evaluationApproval?.overallScoreAndRating;
  return (
    <View testID="approval-rating-summary" style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.approvalRatingSummary}
      </Text>
      {showScore ? (
        <RaterTileItem label={texts.approvalTotalScore} value={state.getOverallScore(overall)} />
      ) : null}
      {showRating ? (
        <RaterTileItem
          label={texts.approvalOverallRating}
          value={state.getOverallRating(overall)}
        />
      ) : null}
      {showScore || showRating ? <Line /> : null}
    </View>
  );
}

/** One card per rater, all of the kind the evaluation's raters call for. */
function RaterList(): ReactNode {
  // The kind is worked out once from the whole state and passed to each card, so a single manager
  // group among the raters changes the look of all of them.
  const raters = useBlocState(EvaluationTaskUpdateBloc, (s) => s.detailsModel.raters);
  const kind = useBlocState(EvaluationTaskUpdateBloc, (s) => raterCardKindOf(s));
  // The index keeps keys unique when ids are missing or repeated, for example "-0" and "-1" for
  // two raters without an id. It also ties a card's own state, such as being expanded, to its
  // position in the list.
  return (
    <View testID="approval-raters">
      {raters.map((rater, index) => (
        <View key={`${rater.rater.id ?? ''}-${index}`}>
          {index > 0 ? <Line /> : null}
          <RaterCard rater={rater} kind={kind} />
        </View>
      ))}
    </View>
  );
}

function ContentSections(): ReactNode {
  const texts = useTranslations();
  // Sections are drawn in the order the model gives them, keyed by id and index for the same
  // reason as the raters.
  const sections = useBlocState(EvaluationTaskUpdateBloc, (s) => s.detailsModel.sections);
  return (
    <View testID="approval-sections" style={styles.sections}>
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.approvalContent}
      </Text>
      {sections.map((section, index) => (
        <SectionCard key={`${section.section.id ?? ''}-${index}`} model={section} />
      ))}
    </View>
  );
}

function OverallSection(): ReactNode {
  const show = useBlocState(EvaluationTaskUpdateBloc, (s) => s.showOverallSection);
  return show ? <OverallSectionWidget /> : null;
}

/**
 * In the error style, flexGrow stretches the scroll content to the height of the view, which
 * centring needs. The body's gap spaces its children, so a part that returns null leaves no empty
 * space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  error: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  content: { paddingBottom: 20 },
  employee: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 20 },
  employeeTexts: { flex: 1, gap: 2 },
  employeeName: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  position: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  band: { height: 8, backgroundColor: AppColors.lightGrey },
  body: { padding: 20, gap: 16 },
  evaluation: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  section: { gap: 10 },
  heading: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  sections: { gap: 20 },
});
