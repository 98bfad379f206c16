/*
 * Draws one rater as a column of labelled values. The card flattens the rater model and the bloc's
 * score texts into a plain input, raterRowsOf picks the rows and their order, and each row is
 * spread into a RaterTileItem. The expanded flag is local to the card and drives both the row
 * choice and the toggle's text, so the two stay in step.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { EvaluationRaterTaskStatusModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { expandToggleSemantics } from '@/presentation/common/widgets/button_semantics';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';

import { raterRowsOf, type RaterCardKind, type RaterRow } from '../evaluation_approval_page_values';

/** One labelled value: the label small and grey above the value. */
export function RaterTileItem({ label, value, fontSize = 16 }: RaterRow): ReactNode {
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <Text style={appTextStyle({ fontSize, color: AppColors.text })}>{value}</Text>
    </View>
  );
}

/**
 * One rater's card. An employee's card shows the rater and the job title; a manager's or a
 * manager group's starts collapsed with "View More", which shows the further rows and turns
 * into "View Less".
 */
export function RaterCard({
  rater,
  kind,
}: {
  readonly rater: EvaluationRaterTaskStatusModel;
  readonly kind: RaterCardKind;
}): ReactNode {
  const texts = useTranslations();
  // Opening one card leaves the others as they are, and a card that is mounted anew starts
  // collapsed.
  const [expanded, setExpanded] = useState(false);
  const state = useBlocState(EvaluationTaskUpdateBloc);
  const view = rater.rater;
  // A missing assignee passes undefined here and reads as an empty value, not a missing row. With
  // every show flag and numeric scores on, a 'manager' card outside a manager group goes from two
  // rows (rater, total score) to five when expanded: overall rating, job title and weight follow.
  const rows = raterRowsOf(
    kind,
    {
      fullName: view.assignee?.fullName,
      position: view.assignee?.position,
      weight: view.weight,
      showTotalScore: rater.showTotalScore,
      isManagerGroup: rater.isManagerGroup,
      showJobTitle: rater.showJobTitle,
      showOverallRating: rater.showOverallRating,
      directManagerName: rater.directManagerName,
      additionalManagerNames: rater.additionalManagerNames,
      totalScore: state.getOverallScore(view.overallScoreAndRating),
      overallRating: state.getOverallRating(view.overallScoreAndRating),
      isNumericScoreEnabled: state.detailsModel.isNumericScoreEnabled,
    },
    expanded,
    texts,
  );
  const toggle = expanded ? texts.viewLess : texts.viewMore;
  // The label doubles as the React key, so the translated labels within one card must differ from
  // each other.
  return (
    <View testID="approval-rater-card" style={styles.card}>
      {rows.map((row) => (
        <RaterTileItem key={row.label} {...row} />
      ))}
      {kind === 'employee' ? null : (
        <ZelkButton
          testID="approval-rater-toggle"
          // Each card has its own toggle: the rater's name tells them apart.
          semantics={{
            ...expandToggleSemantics(toggle, expanded, view.assignee?.fullName ?? ''),
            enabled: true,
          }}
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{toggle}</Text>
        </ZelkButton>
      )}
    </View>
  );
}

/**
 * The value's text style is built in RaterTileItem instead, because its font size varies by row:
 * 14 for additional managers, otherwise 16.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 10 },
  tile: { gap: 2 },
  label: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
  toggleText: appTextStyle({
    fontSize: 14,
    color: AppColors.primary,
    textDecorationLine: 'underline',
  }),
});
