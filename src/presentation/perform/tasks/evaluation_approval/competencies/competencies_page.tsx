/*
 * Shows one section of an evaluation as a scrolling list of items, with the decision buttons fixed
 * below it. The page gets its items, rating format and source type as props, while the rows read
 * the evaluation and the See Details flag from EvaluationTaskUpdateBloc, so the page has to sit
 * where that bloc is provided. Tapping See Details hands the item's ratings and the evaluation to
 * the rater sheet. The page also listens to the same bloc and closes itself once a decision
 * succeeds.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import {
  EvaluationTaskUpdateStateStatus as Status,
  type EvaluationTaskUpdateStateStatus,
} from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import { useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { toShortestNumberText } from '@/common/extensions/money_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import { htmlToText } from '@/common/html';
import type { RatingFormat, SectionSourceType } from '@/domain/common/graphql/generated';
import type { RatingSectionItemModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';

import { EvaluationTaskUpdateBottomActions } from '../approve_and_sign/evaluation_task_update_bottom_actions';
import { showCompetencyDetailsSheet } from './rating_details_sheets';
import '@/domain/perform/perform_translations';

/**
 * Statuses that end the task. The listener in CompetenciesPage closes the page on entering one of
 * them; a status that is not listed leaves it open.
 */
const DECIDED = new Set<EvaluationTaskUpdateStateStatus>([
  Status.submittingSuccess,
  Status.denyingSuccess,
  Status.refusingToSignSuccess,
]);

/**
 * Null items show as an empty list, with the title and the decision buttons still in place.
 */
export interface CompetenciesPageProps {
  /** The section's readable items. */
  readonly items: readonly RatingSectionItemModel[] | null;
  /**
   * The list itself shows nothing from this. It travels with the source type to the rater sheet,
   * where state.getScore takes both together with a rating.
   */
  readonly ratingFormat: RatingFormat | null;
  readonly sourceType: SectionSourceType | null;
  /** The section's name. */
  readonly title: string;
}

/**
 * A content section's items (competencies, goals or questions) with their weight and
 * description; once the evaluation is past rating, an item's "See Details" lists its raters.
 * The decisions stay at the foot.
 */
export function CompetenciesPage({
  items,
  ratingFormat,
  sourceType,
  title,
}: CompetenciesPageProps): ReactNode {
  const navigator = useNavigator();
  // A decision that went through ends the task, so the approval page below closes as well.
  // The decision's own closing (the decision page and the one below it, or one page for a
  // refusal to sign) takes pages off the top; this page takes one more.
  useBlocListener(EvaluationTaskUpdateBloc, (state, previous) => {
    // Comparing with the previous status limits this to one pop per decision. Going from loaded to
    // submittingSuccess closes the page; a later state that changes other fields but keeps
    // submittingSuccess does not pop a second one.
    if (state.status !== previous.status && DECIDED.has(state.status)) navigator.pop();
  });
  // The index in the list keys keeps them unique when item ids are null or repeated: two items
  // without an id at positions 0 and 1 get the keys "-0" and "-1". The decision buttons are
  // outside the list, so they stay put while it scrolls.
  return (
    <SafeAreaView testID="competencies-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar title={title} titleStyle={styles.title} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items ?? []}
        keyExtractor={(model, index) => `${model.item.itemId ?? ''}-${index}`}
        renderItem={({ item }) => (
          <CompetencyItem model={item} ratingFormat={ratingFormat} sourceType={sourceType} />
        )}
      />
      <EvaluationTaskUpdateBottomActions />
    </SafeAreaView>
  );
}

function CompetencyItem({
  model,
  ratingFormat,
  sourceType,
}: {
  readonly model: RatingSectionItemModel;
  readonly ratingFormat: RatingFormat | null;
  readonly sourceType: SectionSourceType | null;
}): ReactNode {
  const texts = useTranslations();
  const approval = useBlocState(EvaluationTaskUpdateBloc, (s) => s.detailsModel.evaluationApproval);
  const isAfterRating = useBlocState(EvaluationTaskUpdateBloc, (s) => s.showSeeDetailsButton);
  const { item } = model;
  // A null list counts as empty for the check below. The sheet still receives item.itemRatings as
  // it came, because it sizes itself by that raw length.
  const ratings = item.itemRatings ?? [];
  // Both parts are needed: an item with two ratings has no button while showSeeDetailsButton is
  // false, and an item without ratings has none even when the flag is true.
  const canSeeDetails = isAfterRating && ratings.length > 0;
  // Written in the rich-text editor at times: shown as the text a reader sees, never its tags.
  const description = htmlToText(item.description);
  return (
    <View testID="competency-item" style={styles.item}>
      <Text style={styles.name}>{item.name ?? ''}</Text>
      {model.showWeight ? (
        <Text style={styles.weight}>
          {`${texts.approvalItemWeight} ${toShortestNumberText(item.weight) ?? ''}%`}
        </Text>
      ) : null}
      {hasValue(description) ? <Text style={styles.description}>{description}</Text> : null}
      {canSeeDetails ? (
        <ZelkButton
          semantics={{
            ...semanticsForText(texts.approvalSeeDetails),
            hint: texts.approvalSeeDetailsHint,
            enabled: true,
          }}
          onPress={() =>
            showCompetencyDetailsSheet({
              name: item.name ?? '',
              approval,
              itemRatings: item.itemRatings,
              ratingFormat,
              sourceType,
            })
          }
          style={styles.details}
        >
          <Text style={styles.detailsText}>{texts.approvalSeeDetails}</Text>
        </ZelkButton>
      ) : null}
      <Line />
    </View>
  );
}

/**
 * The content gap of 16 separates rows, the item gap of 10 the parts within one. Without
 * alignSelf, the details button would stretch across the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  title: appTextStyle({ fontSize: 16 }),
  list: { flex: 1 },
  content: { padding: 20, gap: 16 },
  item: { gap: 10 },
  name: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  weight: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  description: appTextStyle({ fontSize: 16, color: AppColors.text }),
  details: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  detailsText: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.primary }),
});
