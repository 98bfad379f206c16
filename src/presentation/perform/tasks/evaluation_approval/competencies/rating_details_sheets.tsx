/*
 * Builds the bottom sheets that list who rated an item, or the evaluation overall, with each
 * rater's score and comment. The two show functions open a sheet that drops null ratings and
 * passes the rest, with a function that finds a score, to the shared RatingDetailsSheet. That
 * sheet starts its own CompetencyRatingDetailsBloc to look up the raters, and its content shows a
 * loader until the lookup leaves the initializing status. Scores come from the state of
 * EvaluationTaskUpdateBloc instead, so that bloc must be reachable from where the overlay renders.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CompetencyRatingDetailsBloc } from '@/blocs/perform/evaluation_approval/competency_rating_details_bloc';
import { CompetencyRatingDetailsInitEvent } from '@/blocs/perform/evaluation_approval/competency_rating_details_event';
import {
  CompetencyRatingDetailsStateStatus,
  MANAGER_GROUP_RATER_NAME,
} from '@/blocs/perform/evaluation_approval/competency_rating_details_state';
import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import type { EvaluationTaskUpdateState } from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import { BlocScope, blocEntry, useBlocState } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { withoutNull } from '@/common/extensions/list_extensions';
import type { RatingFormat, SectionSourceType } from '@/domain/common/graphql/generated';
import type {
  EvaluationApprovalFormViewMixin,
  ItemRatingViewMixin,
} from '@/domain/common/graphql/generated/perform';
import type { EvaluationRaterPositionModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';
import { Loader } from '@/presentation/common/widgets/loader';
import { SheetName } from '@/presentation/common/widgets/sheet_title_bar';

import {
  hasComment,
  overallSectionScoreOf,
  ratingSheetHeightFraction,
} from '../evaluation_approval_page_values';
import { RaterComment } from '../widgets/rater_comment';
import '@/domain/perform/perform_translations';

/** A rating's score as a sheet shows it, or none when it shows no "Score". */
type ScoreOf = (state: EvaluationTaskUpdateState, rating: ItemRatingViewMixin) => string | null;

/** A label and what shows under it. */
export function CompetencyDetailsItem({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Leaves out the label along with the score when there is no rating, when scoreOf gives null or
 * when the text is blank, so no empty "Score" heading appears.
 */
function ScoreEntry({
  rating,
  scoreOf,
}: {
  readonly rating: ItemRatingViewMixin | null;
  readonly scoreOf: ScoreOf;
}): ReactNode {
  const texts = useTranslations();
  // scoreOf runs inside the selector because it needs the whole task state, which this component
  // has no other use for.
  const score = useBlocState(EvaluationTaskUpdateBloc, (state) =>
    rating === null ? null : scoreOf(state, rating),
  );
  // This return has to stay below both hooks, since React needs the same hooks to run on each
  // render.
  if (score === null || score.trim() === '') return null;
  return (
    <CompetencyDetailsItem label={texts.approvalScore}>
      <Text testID="approval-rating-score" style={styles.value}>
        {score}
      </Text>
    </CompetencyDetailsItem>
  );
}

/**
 * Unlike the score, the comment keeps its label when absent and shows the "no comment" text under
 * it.
 */
function CommentEntry({ comment }: { readonly comment: string | null }): ReactNode {
  const texts = useTranslations();
  return (
    <CompetencyDetailsItem label={texts.approvalComment}>
      {hasComment(comment) ? (
        <RaterComment html={comment} />
      ) : (
        <Text style={styles.value}>{texts.approvalNoComment}</Text>
      )}
    </CompetencyDetailsItem>
  );
}

/** One rater of the ratings: the name, the score and the comment. */
export function CompetencyDetails({
  position,
  scoreOf,
}: {
  /**
   * The score is taken from ratingItem but the comment from the position itself, so a position
   * with a null ratingItem can still show a comment.
   */
  readonly position: EvaluationRaterPositionModel;
  readonly scoreOf: ScoreOf;
}): ReactNode {
  return (
    <View testID="approval-rater-rating" style={styles.rater}>
      <Text style={styles.name}>{position.employeeName ?? ''}</Text>
      <ScoreEntry rating={position.ratingItem} scoreOf={scoreOf} />
      <CommentEntry comment={position.comment} />
      <Line />
    </View>
  );
}

/** The raters, once their names are known; a manager group's own rating first. */
function RatingDetailsContent({ scoreOf }: { readonly scoreOf: ScoreOf }): ReactNode {
  const texts = useTranslations();
  const state = useBlocState(CompetencyRatingDetailsBloc);
  // Only this status shows the loader; any other one draws whatever raters the state holds.
  if (state.status === CompetencyRatingDetailsStateStatus.initializing) {
    return <Loader testID="approval-rating-details-loader" />;
  }
  // The group's own rating, wherever the list has it (the first rating when none is named so).
  const group =
    state.ratingItems.find((rating) => rating.raterName === MANAGER_GROUP_RATER_NAME) ??
    state.managerGroupRatingItem;
  // The group block appears only for a manager group evaluation, although the group rating is
  // looked up in either case. With no group rating, the block still shows the managers and the "no
  // comment" text, without a score. The index in the keys below tells apart raters whose employee
  // id is null or repeated.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {state.isManagerGroupEvaluation ? (
        <View testID="approval-manager-group" style={styles.rater}>
          <CompetencyDetailsItem label={texts.approvalManagers}>
            <Text style={styles.value}>{state.managers ?? ''}</Text>
          </CompetencyDetailsItem>
          <ScoreEntry rating={group} scoreOf={scoreOf} />
          <CommentEntry comment={group?.comment ?? null} />
          <Line />
        </View>
      ) : null}
      {state.raterPositions.map((position, index) => (
        <CompetencyDetails
          key={`${position.employeeId ?? ''}-${index}`}
          position={position}
          scoreOf={scoreOf}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A sheet of the raters of some ratings, with its own short-lived rating details state holder:
 * made when the sheet opens (it looks the raters up then), closed with the sheet.
 */
function RatingDetailsSheet({
  approval,
  ratings,
  countedRatings,
  scoreOf,
  testID,
  title,
}: {
  readonly approval: EvaluationApprovalFormViewMixin | null;
  /**
   * Already free of null entries. The bloc gets this list once, in its init event.
   */
  readonly ratings: readonly ItemRatingViewMixin[];
  /** How many ratings size the sheet. */
  readonly countedRatings: number;
  readonly scoreOf: ScoreOf;
  readonly testID: string;
  /** What the sheet is named by for screen readers: what it shows the ratings of. */
  readonly title: string;
}): ReactNode {
  const services = useServiceProvider();
  const { height } = useScreenSize();
  // The state initializer keeps one entries array for the life of the sheet, so a re-render does
  // not set up a second bloc and look the raters up again. It also means that an approval or
  // ratings prop that changes later does not reach the bloc.
  const [entries] = useState(() => [
    blocEntry(CompetencyRatingDetailsBloc, () => {
      const bloc = new CompetencyRatingDetailsBloc(services.repository('performTaskRepository'));
      // This event carries the ratings to the bloc; without it nothing here would ask for the
      // raters.
      bloc.add(new CompetencyRatingDetailsInitEvent(approval, ratings));
      return bloc;
    }),
  ]);
  // The height is a share of the screen: a fraction of 0.5 on a screen 800 high gives 400. The
  // handle and the title are outside the BlocScope, so they show while the raters are still
  // loading.
  return (
    <View testID={testID} style={{ height: height * ratingSheetHeightFraction(countedRatings) }}>
      <View style={styles.handle} />
      <SheetName>{title}</SheetName>
      <BlocScope entries={entries}>
        <RatingDetailsContent scoreOf={scoreOf} />
      </BlocScope>
    </View>
  );
}

export interface CompetencyDetailsSheetProps {
  /** The competency's or goal's name. */
  readonly name: string;
  readonly approval: EvaluationApprovalFormViewMixin | null;
  /** The item's ratings as they came, absent entries included. */
  readonly itemRatings: readonly (ItemRatingViewMixin | null)[] | null;
  readonly ratingFormat: RatingFormat | null;
  readonly sourceType: SectionSourceType | null;
}

/** The raters of one item: each one's name, score and comment. */
export function CompetencyDetailsModalBottomSheet({
  name,
  approval,
  itemRatings,
  ratingFormat,
  sourceType,
}: CompetencyDetailsSheetProps): ReactNode {
  // Filtered once, on the first render, so the sheet keeps the same list for as long as it is
  // open.
  const [ratings] = useState(() => withoutNull(itemRatings));
  // The height counts the raw entries, not the filtered ones: for two ratings and one null, the
  // sheet is sized for 3 while 2 ratings go to the bloc. A null list counts as 0.
  return (
    <RatingDetailsSheet
      testID="approval-competency-sheet"
      title={name}
      approval={approval}
      ratings={ratings}
      countedRatings={itemRatings?.length ?? 0}
      scoreOf={(state, rating) => state.getScore(ratingFormat, sourceType, rating)}
    />
  );
}

/** The raters' overall ratings: each one's name, score (on a scorable scale) and comment. */
export function OverallSectionModalBottomSheet(): ReactNode {
  const texts = useTranslations();
  const approval = useBlocState(EvaluationTaskUpdateBloc, (s) => s.detailsModel.evaluationApproval);
  // Taken from the evaluation as it is on the first render; a later change in the task state does
  // not alter this list.
  const [ratings] = useState(() => withoutNull(approval?.content?.overallSection?.overallRatings));
  // Here the height counts the filtered list, so two ratings and one null size the sheet for 2.
  // When the scale is not scorable, or the overall section is missing, the score function gives
  // null and ScoreEntry leaves the score out, while names and comments remain.
  return (
    <RatingDetailsSheet
      testID="approval-overall-sheet"
      title={texts.approvalOverallRating}
      approval={approval}
      ratings={ratings}
      countedRatings={ratings.length}
      scoreOf={(state, rating) =>
        state.detailsModel.evaluationApproval?.content?.overallSection?.isRatingScaleScorable
          ? overallSectionScoreOf(rating, texts)
          : null
      }
    />
  );
}

/**
 * Opens the sheet and returns at once, without waiting for it to close. The props are held by the
 * render function, so the sheet keeps the evaluation and ratings it was opened with; only the
 * scores follow the task state.
 */
export function showCompetencyDetailsSheet(
  props: CompetencyDetailsSheetProps,
  overlays: OverlayController = globalOverlays,
): void {
  void overlays.show<never>({
    kind: 'bottomSheet',
    render: () => <CompetencyDetailsModalBottomSheet {...props} />,
  });
}

/**
 * Needs no data from the caller, because the sheet reads the evaluation from
 * EvaluationTaskUpdateBloc itself.
 */
export function showOverallSectionSheet(overlays: OverlayController = globalOverlays): void {
  void overlays.show<never>({
    kind: 'bottomSheet',
    render: () => <OverallSectionModalBottomSheet />,
  });
}

/**
 * The handle's radius of 2 is half its height of 4, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: AppColors.hint,
  },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  rater: { gap: 10, paddingBottom: 2 },
  item: { gap: 4 },
  name: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  label: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  value: appTextStyle({ fontSize: 14, color: AppColors.text }),
});
