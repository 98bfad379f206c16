/*
 * Reads the form's settings and its scores from the rating task bloc and draws up to two lines
 * that can scroll sideways when they are too long. The settings decide which lines appear, while
 * the scores just fill in the values.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import '@/domain/perform/perform_translations';

/** The header's "Total Score" and "Overall Rating" lines, as far as the form's settings show them. */
export function RatingFormScoreDisplay(): ReactNode {
  const texts = useTranslations();
  const settings = useBlocState(RatingTaskBloc, (state) => state.ratingForm?.ratingFormSettings);
  const scores = useBlocState(RatingTaskBloc, (state) => state.scoreDisplayModel);
  // Both selectors run before this return because hooks must run in the same order on each render.
  // Scores may still be missing once settings exist; a line then shows its label without a value.
  if (!settings) return null;
  const showTotal = settings.isNumericScoreEnabled;
  // A form whose overall rating is visible but limited to a comment hides this line: true and not
  // true gives false.
  const showOverall = settings.isOverallRatingVisible && !settings.isOverallCommentOnly;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.frame}>
      <View>
        {showTotal ? (
          <Text testID="rating-total-score" style={styles.line}>
            {`${texts.ratingPageTotalScore} ${scores?.totalScore ?? ''}`}
          </Text>
        ) : null}
        <View style={styles.gap} />
        {showOverall ? (
          <Text testID="rating-overall-score" style={styles.line}>
            {`${texts.ratingPageOverallRating} ${scores?.overallRating ?? ''}`}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * A horizontal ScrollView grows by default, so flexGrow 0 is needed to keep the frame as tall as
 * its lines.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 20, flexGrow: 0 },
  gap: { height: 10 },
  line: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text }),
});
