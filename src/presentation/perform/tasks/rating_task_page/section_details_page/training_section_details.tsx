/*
 * Shows a fixed page in a vertical scroll view: the score lines, the title, a divider and a
 * centred notice. It takes no props, because RatingFormScoreDisplay reads the rating task bloc
 * itself, so the page has to be rendered where that bloc can be found.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';

import { RatingFormScoreDisplay } from '../widgets/rating_form_score_display';
import '@/domain/perform/perform_translations';

/** The training part of the form: on the phone, only the notice that it is viewed on desktop. */
export function TrainingSectionDetails(): ReactNode {
  const texts = useTranslations();
  // The score display renders nothing while the form has no settings; the title then becomes the
  // first thing on the page.
  return (
    <ScrollView testID="training-section" contentContainerStyle={styles.list}>
      <RatingFormScoreDisplay />
      <Text accessibilityRole="header" style={styles.title}>
        {texts.ratingSectionTraining}
      </Text>
      <View style={styles.gap} />
      <Line />
      <TrainingSectionLabel />
    </ScrollView>
  );
}

/**
 * Looks up its own text, so the page passes it nothing. The icon and text are stacked and centred
 * by the notice style.
 */
function TrainingSectionLabel(): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.notice}>
      <Ionicons name="information-circle-outline" size={24} color={AppColors.primary} />
      <Text style={styles.noticeText}>{texts.ratingTrainingDesktopOnly}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  title: appTextStyle({ fontSize: 20, fontWeight: '700', color: AppColors.text, paddingTop: 10 }),
  notice: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  noticeText: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
  gap: { height: 10 },
});
