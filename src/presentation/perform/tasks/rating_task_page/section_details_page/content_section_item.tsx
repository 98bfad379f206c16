/*
 * Draws one item of the section page: its position, name and description, then either a read-only
 * note or the controls to rate and comment. The outer component works out what is shown and finds
 * the item's error; the inner editor holds the comment draft and talks to the rating task bloc. A
 * tapped level goes to the bloc as an event, and the selection shown comes back through the item
 * prop, so no chosen level is stored here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import type {
  RatingFormItem,
  RatingFormSection,
  RatingFormSettings,
} from '@/domain/perform/models/rating_form/rating_form_records';
import {
  RatingFormErrorType,
  type RatingFormSectionErrorMessage,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import type { ContentSectionVisibilitySettings } from '@/domain/perform/models/rating_form/content_section_visibility_settings';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';
import { HtmlView } from '@/presentation/common/html_view';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';

import { RatingScaleItem } from '../widgets/rating_scale_item';
import { RatingTaskCommentsLabel, RatingTaskErrorMessage } from '../widgets/rating_task_labels';
import {
  isItemCommentRequired,
  isScaleShown,
  itemErrorOf,
  SectionRule,
  sectionLevels,
  weightAndDueDateLine,
  type RuleFlags,
} from './content_section_values';
import {
  ItemCommentEditor,
  levelTapEvent,
  useItemCommentDraft,
  type ItemCommentDraft,
} from './item_comment_editor';
import { RatingScaleBar } from './rating_scale_bar';
import '@/domain/perform/perform_translations';

export interface ContentSectionItemProps {
  readonly visibility: ContentSectionVisibilitySettings;
  readonly section: RatingFormSection;
  readonly sectionRules: RuleFlags;
  readonly item: RatingFormItem;
  /**
   * Zero-based position among the items, without the list's header row.
   */
  readonly itemIndex: number;
  readonly itemCount: number;
  readonly errors: readonly RatingFormSectionErrorMessage[];
  /**
   * When missing, the numeric score of the levels counts as switched off.
   */
  readonly settings: RatingFormSettings | null | undefined;
}

/** One item of a content section: its name and description, the level choice and the comment. */
export function ContentSectionItem(props: ContentSectionItemProps): ReactNode {
  const { visibility, section, sectionRules, item, itemIndex, itemCount, errors, settings } = props;
  const texts = useTranslations();
  // The one error found for the item is handed to two message slots: one above the levels for a
  // missing rating, one above the comment box for a missing comment. It is undefined when the item
  // has none.
  const error = itemErrorOf(errors, item);
  // Decided once and passed down, so that the scale bar and the list of levels appear or stay away
  // together.
  const scaleShown = isScaleShown(section, sectionRules);
  const dueLine = weightAndDueDateLine(texts, item, visibility.hideWeight);
  // The counter is shown from one: index 2 of 5 items reads as 3 of 5. In a read-only section the
  // note replaces the bar, the error messages and the whole editor, so no draft is set up and no
  // event can be sent from the item.
  return (
    <View testID={`rating-item-${itemIndex}`} style={styles.item}>
      <View style={styles.topRow}>
        <Text style={styles.counter}>
          {`${texts.ratingItemNumber} ${itemIndex + 1} ${texts.ratingItemOf} ${itemCount}`}
        </Text>
        {dueLine ? <Text style={styles.counter}>{dueLine}</Text> : null}
      </View>
      <Text accessibilityRole="header" style={styles.name}>
        {item.name ?? ''}
      </Text>
      {hasValue(item.description) ? (
        <HtmlView
          html={item.description}
          textStyle={styles.descriptionText}
          style={styles.description}
          testID={`rating-item-${itemIndex}-description`}
        />
      ) : null}
      {isFlagSet(sectionRules, SectionRule.isReadOnly) ? (
        <Text style={styles.readOnly}>{texts.ratingSectionReadOnly}</Text>
      ) : (
        <>
          {scaleShown ? (
            <RatingScaleBar
              ratingScale={section.ratingScale}
              settings={settings}
              hasLevel={item.ratingScaleLevelId != null}
              style={styles.scaleBar}
            />
          ) : null}
          <RatingTaskErrorMessage error={error} type={RatingFormErrorType.ratingRequired} />
          <ContentSectionEditor
            section={section}
            item={item}
            itemIndex={itemIndex}
            scaleShown={scaleShown}
            settings={settings}
            error={error}
          />
        </>
      )}
      <View style={styles.gap} />
      <Line />
    </View>
  );
}

/**
 * A component of its own so that its hooks, the bloc lookup and the draft, run only for items that
 * can be edited. Called in the parent, they would have to run for read-only items as well.
 */
function ContentSectionEditor({
  section,
  item,
  itemIndex,
  scaleShown,
  settings,
  error,
}: {
  readonly section: RatingFormSection;
  readonly item: RatingFormItem;
  readonly itemIndex: number;
  readonly scaleShown: boolean;
  readonly settings: RatingFormSettings | null | undefined;
  readonly error: RatingFormSectionErrorMessage | undefined;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RatingTaskBloc);
  // One draft serves both the comment box and the level taps, since levelTapEvent is built from it
  // too. Separate drafts would let a tap work from other text than the box shows.
  const draft: ItemCommentDraft = useItemCommentDraft(item);
  // Drops null and empty entries, so a list holding nothing else shows no warning. For example,
  // ['a', '', 'b'] becomes ['a', 'b'] and is shown as "a,b".
  const words = (item.inappropriateWords ?? []).filter((word): word is string => !!word);
  // A level counts as selected only if it has an id. Without that check, a level with an undefined
  // id would equal an item whose chosen level is undefined, and an unrated item would show a
  // choice. The comment part is drawn even when the levels are hidden, so a section without a
  // scale can still be commented on.
  return (
    <View>
      {scaleShown ? (
        <View style={styles.levels}>
          {sectionLevels(section).map((level, index) => (
            <RatingScaleItem
              key={level.id ?? index}
              level={level}
              isScorable={section.ratingScale?.isScorable ?? false}
              isSelected={level.id != null && level.id === item.ratingScaleLevelId}
              isNumericScoreEnabled={settings?.isNumericScoreEnabled ?? false}
              isDisabled={false}
              showDivider={false}
              onSelected={(tapped) => bloc.add(levelTapEvent(item, tapped, draft))}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.comment}>
        <RatingTaskCommentsLabel isRequired={isItemCommentRequired(section, item, settings)} />
        <RatingTaskErrorMessage error={error} type={RatingFormErrorType.commentsRequired} />
        <View style={styles.gap} />
        <ItemCommentEditor
          item={item}
          draft={draft}
          hint={texts.ratingItemCommentHint}
          testID={`rating-item-${itemIndex}-comment`}
        />
        {words.length > 0 ? (
          <Text
            style={styles.words}
          >{`${texts.ratingItemInappropriateWords} ${words.join(',')}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The top row may wrap, so a long weight and due date line moves below the counter instead of
 * being squeezed beside it.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  counter: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  name: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.text, marginTop: 10 }),
  description: { marginTop: 10 },
  descriptionText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  readOnly: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text, marginTop: 20 }),
  scaleBar: { marginTop: 20 },
  levels: { marginTop: 10, gap: 10 },
  comment: { marginTop: 20 },
  words: appTextStyle({ fontSize: 14, color: AppColors.error, marginTop: 10 }),
  gap: { height: 10 },
});
