/*
 * Lists the levels of a rating scale for reading only. The page holds no state: it reduces its two
 * props to two flags and passes them with each level to RatingScaleItem, which draws the row. No
 * onSelected is handed over, so there is nothing to choose here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';
import {
  present,
  type RatingFormSettings,
  type RatingScale,
} from '@/domain/perform/models/rating_form/rating_form_records';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { RatingScaleItem } from '../widgets/rating_scale_item';
import '@/domain/perform/perform_translations';

export interface RatingScaleDescriptionPageProps {
  readonly ratingScale: RatingScale | null | undefined;
  readonly settings: RatingFormSettings | null | undefined;
}

/** Every level of a rating scale with its value and description ("Show Descriptions"). */
export function RatingScaleDescriptionPage({
  ratingScale,
  settings,
}: RatingScaleDescriptionPageProps): ReactNode {
  const texts = useTranslations();
  // Comparing with true turns a missing scale, missing settings or an unset flag into false, so
  // values show only where both are switched on explicitly.
  const isScorable = ratingScale?.isScorable === true;
  const isNumericScoreEnabled = settings?.isNumericScoreEnabled === true;
  // isDisabled stays false although no row can be pressed, because a disabled row leaves out its
  // description. The index in the key keeps levels without an id apart.
  return (
    <SafeAreaView testID="rating-scale-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="rating-scale-app-bar" title={texts.ratingScalePageTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.ratingScalePageHeading}
        </Text>
        {present(ratingScale?.levels).map((level, index) => (
          <RatingScaleItem
            key={`${level.id ?? ''}-${index}`}
            testID="rating-scale-level"
            level={level}
            isScorable={isScorable}
            isNumericScoreEnabled={isNumericScoreEnabled}
            isSelected={false}
            isDisabled={false}
            showDivider
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 20 },
  heading: appTextStyle({
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.text,
    marginBottom: 20,
  }),
});
