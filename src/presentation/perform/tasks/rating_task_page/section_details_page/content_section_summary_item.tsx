/*
 * Draws an item as a tappable card with its name, its rating or error, its weight and due date
 * line and its comment on one line. The card edits nothing: the texts are worked out from the
 * props on each render. A tap first tells the rating task bloc which section and item are current,
 * then calls the callback that opens the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { RatingTaskChangeCurrentSectionInfoEvent } from '@/blocs/perform/rating_task/rating_task_event';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { Optional } from '@/domain/common/models/optional';
import type { ContentSectionVisibilitySettings } from '@/domain/perform/models/rating_form/content_section_visibility_settings';
import { CurrentSectionInfo } from '@/domain/perform/models/rating_form/current_section_info';
import type {
  RatingFormItem,
  RatingFormSection,
} from '@/domain/perform/models/rating_form/rating_form_records';
import type { RatingFormSectionErrorMessage } from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';

import { ratingErrorText } from '../widgets/rating_task_labels';
import {
  itemErrorOf,
  summaryCommentText,
  summaryRatingText,
  weightAndDueDateLine,
  type RuleFlags,
} from './content_section_values';
import '@/domain/perform/perform_translations';

export interface ContentSectionSummaryItemProps {
  readonly visibility: ContentSectionVisibilitySettings;
  readonly section: RatingFormSection;
  /**
   * Zero-based, like itemIndex; the pair names the card in its testID and the item in the event
   * sent on a tap.
   */
  readonly sectionIndex: number;
  readonly sectionRules: RuleFlags;
  readonly item: RatingFormItem;
  readonly itemIndex: number;
  readonly errors: readonly RatingFormSectionErrorMessage[];
  /** Opens the section page, once the item is made the current one. */
  readonly openSectionPage: () => void;
}

/**
 * An item's card in the summary: what was given for it, or the error that still blocks the
 * submit, and its comment. A tap opens the section at the item.
 */
export function ContentSectionSummaryItem({
  visibility,
  section,
  sectionIndex,
  sectionRules,
  item,
  itemIndex,
  errors,
  openSectionPage,
}: ContentSectionSummaryItemProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RatingTaskBloc);
  // Uses || and not ??, so an empty name falls back to the general text as well as a missing one.
  // Only the accessibility hint and label use it.
  const sectionName = section.name || texts.ratingSectionContentSection;
  const error = itemErrorOf(errors, item);
  const dueLine = weightAndDueDateLine(texts, item, visibility.hideWeight);

  // Hidden only when both the score and the rating are hidden; with hideScore true and hideRating
  // false the line is still drawn. An error takes the place of the rating text, so the two are
  // never shown together. When the status is hidden, the error line is left out with it.
  let status: ReactNode = null;
  if (!(visibility.hideScore && visibility.hideRating)) {
    status = error ? (
      <View style={styles.row}>
        <Ionicons name="warning" size={16} color={AppColors.error} />
        <Text style={styles.error}>{ratingErrorText(error.errorType, texts)}</Text>
      </View>
    ) : (
      <Text style={styles.rating}>
        {summaryRatingText(visibility, section, sectionRules, item)}
      </Text>
    );
  }

  const open = (): void => {
    // Sent before the page is opened, so the bloc has been given the new position by then. The
    // second item of the first section goes out as section 0, item 1. The name sent is the
    // section's own, not the fallback made for the accessibility texts.
    bloc.add(
      new RatingTaskChangeCurrentSectionInfoEvent(
        new Optional(CurrentSectionInfo.content(section.name, sectionIndex, itemIndex)),
      ),
    );
    openSectionPage();
  };

  // The first row scrolls sideways, so a long name, status and due line stay on one line and can
  // still be read in full. The comment is cut to one line instead, which keeps its part of the
  // card short however long the text is.
  return (
    <ZelkButton
      testID={`rating-summary-item-${sectionIndex}-${itemIndex}`}
      semantics={{
        hint: `${texts.ratingSummaryCardHint} ${sectionName} ${texts.ratingSummaryCardDetails}`,
        label: `${texts.ratingSummaryCardLabel} ${sectionName} ${texts.ratingSummaryCardDetailsButton}`,
      }}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.content}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.row}>
            <Text style={styles.name}>{item.name ?? ''}</Text>
            {status}
            {dueLine ? <Text style={styles.due}>{dueLine}</Text> : null}
          </View>
        </ScrollView>
        <View style={[styles.row, styles.commentRow]}>
          <Ionicons name="chatbox-ellipses-outline" size={16} color={AppColors.secondaryText} />
          <Text style={styles.comment} numberOfLines={1} ellipsizeMode="tail">
            {summaryCommentText(texts, item)}
          </Text>
        </View>
      </View>
    </ZelkButton>
  );
}

/**
 * The card itself has no padding; the inner content view adds it and stretches to the full width,
 * so the rows inside can use the whole card.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 5,
    alignItems: 'stretch',
    padding: 0,
  },
  content: { padding: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: appTextStyle({ fontSize: 14, fontWeight: '700', color: AppColors.text }),
  rating: appTextStyle({ fontSize: 14, color: AppColors.green }),
  error: appTextStyle({ fontSize: 14, color: AppColors.error }),
  due: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  commentRow: { marginTop: 10 },
  comment: appTextStyle({ flex: 1, fontSize: 14, color: AppColors.secondaryText }),
});
