/*
 * Renders the top of the rating task page from the state of `RatingTaskBloc`, and holds no state
 * of its own. The due date and task name are read straight from that state, while the evaluation
 * and employee come from its rating form. Without a form those texts fall back to empty strings
 * and the score lines are left out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { useBlocState } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { toNetworkImageUrl } from '@/common/extensions/address_extensions';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';

import { RatingFormScoreDisplay } from './widgets/rating_form_score_display';
import '@/domain/perform/perform_translations';

/** The task's due date, name, evaluation, the rated employee and the two score lines. */
export function RatingTaskHeader(): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const dueDate = useBlocState(RatingTaskBloc, (state) => state.taskDueDate);
  const taskName = useBlocState(RatingTaskBloc, (state) => state.taskName);
  const form = useBlocState(RatingTaskBloc, (state) => state.ratingForm);
  // One fallback serves both the avatar and the line beside it: "Ari Accountant" gives "For Ari
  // Accountant", and a missing name leaves only the translated prefix and a space.
  const employeeName = form?.employeeName ?? '';
  return (
    <View testID="rating-task-header" style={styles.header}>
      {dueDate ? <DueDateChip testID="rating-task-due" dueDate={dueDate} /> : null}
      <Text accessibilityRole="header" style={styles.taskName}>
        {taskName ?? ''}
      </Text>
      <Text style={styles.evaluation}>{form?.evaluationName ?? ''}</Text>
      <View style={styles.employee}>
        <CachedCircleAvatar
          imageUrl={toNetworkImageUrl(form?.employeePhotoUrl, settings)}
          name={employeeName}
          radius={15}
        />
        <Text style={styles.employeeName}>{`${texts.ratingPageFor} ${employeeName}`}</Text>
      </View>
      {form ? <RatingFormScoreDisplay /> : null}
    </View>
  );
}

/**
 * `flex-start` keeps the employee row as wide as its content instead of stretching it across the
 * page. Its radius of 50 exceeds half the row's height (an avatar of radius 15 plus 8 of padding),
 * so the ends are fully round.
 */
const styles = StyleSheet.create({
  header: { gap: 20, alignItems: 'flex-start' },
  taskName: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.text }),
  evaluation: appTextStyle({ fontSize: 16, color: AppColors.text }),
  employee: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
    borderRadius: 50,
    backgroundColor: AppColors.paleGrey,
  },
  employeeName: appTextStyle({ fontSize: 12, color: AppColors.text }),
});
