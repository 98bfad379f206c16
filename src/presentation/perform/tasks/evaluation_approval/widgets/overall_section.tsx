import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PressTarget } from '@/platform/press_target';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import { useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { showOverallSectionSheet } from '../competencies/rating_details_sheets';
import { approvalCardStyles } from './approval_card_styles';
import '@/domain/perform/perform_translations';

/**
 * "Overall Section": the overall rating's name and scale. Once the evaluation is past rating
 * a tap lists the raters' overall ratings; before, it tells that there is nothing to see.
 */
export function OverallSectionWidget(): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const approval = useBlocState(EvaluationTaskUpdateBloc, (s) => s.detailsModel.evaluationApproval);
  const canOpen = useBlocState(EvaluationTaskUpdateBloc, (s) => s.showSeeDetailsButton);
  const overall = approval?.content?.overallSection;
  const open = (allowed: boolean): void => {
    if (allowed) showOverallSectionSheet();
    else toast.validation(texts.noItemsForSection);
  };
  return (
    <View testID="approval-overall-section" style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.approvalOverallSection}
      </Text>
      <Pressable
        testID="approval-overall-card"
        accessibilityRole="button"
        accessibilityLabel={overall?.overallRatingName ?? texts.approvalOverallSection}
        accessibilityHint={texts.approvalViewOverallHint}
        onPress={() => open(canOpen)}
        style={approvalCardStyles.card}
      >
        <View style={approvalCardStyles.row}>
          <Text style={approvalCardStyles.name}>{overall?.overallRatingName ?? ''}</Text>
          {/* The arrow opens what the card opens: part of the card for screen readers and the
              keyboard, not a control inside a control, which they could not reach. */}
          <PressTarget
            testID="approval-overall-arrow"
            accessible={false}
            focusable={false}
            importantForAccessibility="no"
            onPress={() => open(canOpen)}
            hitSlop={8}
          >
            <Ionicons name="chevron-forward" size={20} color={AppColors.text} />
          </PressTarget>
        </View>
        <Text style={approvalCardStyles.line}>{texts.approvalEvaluationOverallSection}</Text>
        <Text style={approvalCardStyles.line}>{overall?.ratingScaleName ?? ''}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  heading: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
});
