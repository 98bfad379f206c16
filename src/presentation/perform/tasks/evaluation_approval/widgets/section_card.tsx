/*
 * Draws one content section as a pressable card that leads to its items. The bloc supplies only
 * the label for the section type; the rest comes from the model. The texts are computed once per
 * render and shared by the visible lines, the accessible name and the title of the page a tap
 * opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import { useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { RatingSectionModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { CompetenciesPage } from '../competencies/competencies_page';
import { sectionCardLabelOf, sectionCardTextsOf } from '../evaluation_approval_page_values';
import { approvalCardStyles } from './approval_card_styles';
import '@/domain/perform/perform_translations';

/**
 * One content section: its name, kind, scale (and weight) and score. A tap opens its items on
 * the competencies page; a section without readable items tells so instead.
 */
export function SectionCard({ model }: { readonly model: RatingSectionModel }): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const kindLabel = useBlocState(EvaluationTaskUpdateBloc, (state) =>
    state.getCustomLabel(model.section.sectionType),
  );
  const { section } = model;
  // The model itself serves as the flags argument, giving canViewWeight and showSectionScore. A
  // null score with a maximum of 5 still reads 0.00 / 5.0; the score text is null only when
  // showSectionScore is off.
  const card = sectionCardTextsOf(section, model, kindLabel, texts);
  const open = (): void => {
    // This check comes before the push, so the competencies page is never opened from here with an
    // empty list.
    if (model.items.length === 0) {
      toast.validation(texts.noItemsForSection);
      return;
    }
    void navigator.pushPage(
      <CompetenciesPage
        items={model.items}
        ratingFormat={section.ratingFormat}
        sourceType={section.sourceType}
        title={card.name}
      />,
    );
  };
  // The explicit label is what screen readers announce for the card, so a line added below must
  // also go into sectionCardLabelOf to be heard. An empty scale keeps its blank line on screen but
  // is dropped from the label.
  return (
    <Pressable
      testID="approval-section-card"
      accessibilityRole="button"
      accessibilityLabel={sectionCardLabelOf(card)}
      accessibilityHint={texts.approvalViewSectionHint}
      onPress={open}
      style={approvalCardStyles.card}
    >
      <View style={approvalCardStyles.row}>
        <Text style={approvalCardStyles.name}>{card.name}</Text>
        <Ionicons name="chevron-forward" size={20} color={AppColors.text} />
      </View>
      <Text style={approvalCardStyles.line}>{card.kind}</Text>
      <Text style={approvalCardStyles.line}>{card.scale}</Text>
      {card.score === null ? null : (
        <View style={styles.badge}>
          <Text testID="approval-section-score" style={styles.badgeText}>
            {card.score}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Only the score badge is styled here; flex-start keeps it as wide as its text instead of
 * stretching across the card.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 50,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: AppColors.lightGrey,
  },
  badgeText: appTextStyle({ fontSize: 12, fontWeight: '600', color: AppColors.text }),
});
