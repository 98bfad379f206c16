/*
 * Draws the overall rating part and turns what the rater does into
 * `RatingTaskModifyRatingTaskOverallScoreEvent`s on the `RatingTaskBloc`. A tapped level is sent
 * at once. Typed text passes from the editor's own `HtmlEditorBloc` through a listener into an
 * `ItemCommentDraft`, which holds it under a debouncer tag before sending. Both routes share that
 * one draft, so a tap can carry along a comment still waiting. The marked level, the required
 * stars and the errors are drawn from props, so they change only when a new model, setting or
 * error comes down.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { RatingTaskModifyRatingTaskOverallScoreEvent } from '@/blocs/perform/rating_task/rating_task_event';
import type { OverallContentSection } from '@/blocs/perform/rating_task/rating_task_state';
import { blocEntry, BlocScope, useBloc, useBlocListener } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import { sanitizeHtml } from '@/common/html';
import { DEBOUNCER_TAGS } from '@/common/services/debouncer';
import type { RatingFormSettings } from '@/domain/perform/models/rating_form/rating_form_records';
import {
  RatingFormErrorType,
  type RatingFormSectionErrorMessage,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import type { RatingTaskOverallRatingModel } from '@/domain/perform/models/rating_form/rating_task_overall_rating_model';
import {
  HtmlEditorBloc,
  HtmlEditorOnChangeContentEvent,
  HtmlEditorStateStatus,
  HtmlEditorWidget,
} from '@/presentation/common/html_editor';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';

import { RatingFormScoreDisplay } from '../widgets/rating_form_score_display';
import { RatingScaleItem } from '../widgets/rating_scale_item';
import { RatingTaskCommentsLabel, RatingTaskErrorMessage } from '../widgets/rating_task_labels';
import { ItemCommentDraft } from './item_comment_editor';
import {
  isOverallCommentRequired,
  overallLevels,
  overallScaleParts,
} from './overall_rating_values';
import { RatingScaleBar } from './rating_scale_bar';
import '@/domain/perform/perform_translations';

export interface OverallRatingSectionDetailsProps {
  /**
   * Its `ratingScale` may be null. No levels are drawn then, though the scale bar still appears
   * unless the form asks for a comment only.
   */
  readonly overallContentSection: OverallContentSection;
  /**
   * The saved rating: its level id decides which level is marked, and its comment is what typed
   * text is compared with.
   */
  readonly overallRatingModel: RatingTaskOverallRatingModel;
  /**
   * Null settings count as every flag off: the bar and its error are shown, nothing is linked, and
   * the comment is required only if the chosen level says so.
   */
  readonly settings: RatingFormSettings | null | undefined;
  /** The overall rating's first open error, if any. */
  readonly error: RatingFormSectionErrorMessage | null | undefined;
}

/**
 * The evaluation's overall rating: a level of the form's own scale (chosen by the rater, or
 * following the other ratings when the form links them) and the overall comment, saved half a
 * second after the last change and at once when the rater leaves the part.
 */
export function OverallRatingSectionDetails(props: OverallRatingSectionDetailsProps): ReactNode {
  // With "handled", a tap on a level while the keyboard is open reaches the level; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView
      testID="overall-section"
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    >
      <RatingFormScoreDisplay />
      <OverallHeader {...props} />
      <OverallSectionItem {...props} />
    </ScrollView>
  );
}

/**
 * Leaves out the scale line and the description when they have no value, while a missing score
 * name gives an empty title. The "*" of the legend is drawn whatever the settings, so a form with
 * one required field shows two stars in all.
 */
function OverallHeader({
  overallContentSection,
  settings,
}: OverallRatingSectionDetailsProps): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {settings?.overallScoreName ?? ''}
      </Text>
      {hasValue(overallContentSection.ratingScaleName) ? (
        <Text style={styles.kind}>
          {`${texts.ratingOverallSectionKind} ${overallContentSection.ratingScaleName}`}
        </Text>
      ) : null}
      {hasValue(settings?.overallScoreDescription) ? (
        <Text style={styles.description}>{settings.overallScoreDescription}</Text>
      ) : null}
      <View style={styles.gap} />
      <Line />
      <View style={[styles.row, styles.required]}>
        <Text style={styles.requiredAsterisk}>*</Text>
        <Text style={styles.requiredText}>{` ${texts.ratingSectionFieldsRequired}`}</Text>
      </View>
      <Line />
    </View>
  );
}

function OverallSectionItem({
  overallContentSection,
  overallRatingModel: model,
  settings,
  error,
}: OverallRatingSectionDetailsProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RatingTaskBloc);
  // Created here and not inside the editor, because the level buttons need the same draft that the
  // editor fills.
  const draft = useOverallCommentDraft();
  const scale = overallContentSection.ratingScale;
  // For a scale with levels on a linked form this gives the bar, the levels and the linked box but
  // no rating error. Without a scale, on a form that is neither linked nor comment-only, it gives
  // the bar and the rating error but no levels.
  const parts = overallScaleParts(scale, settings);
  // Empty entries would leave bare commas in the joined text: "lazy", null and "useless" must read
  // "lazy,useless".
  const words = model.inappropriateWords.filter((word) => !!word);
  // The one `error` goes to two places, each naming the type it shows, so a missing comment is not
  // reported under the scale. A level without an id falls back to its index as key and is never
  // marked selected, even while the saved level id is null too. `takeForLevel` yields the waiting
  // comment, or else the saved one, and ends the wait, so the same text is not sent again half a
  // second later.
  return (
    <View style={styles.item}>
      {parts.scaleBar ? (
        <RatingScaleBar
          ratingScale={scale}
          settings={settings}
          hasLevel={model.ratingScaleLevelId != null}
        />
      ) : null}
      {parts.ratingError ? (
        <RatingTaskErrorMessage error={error} type={RatingFormErrorType.ratingRequired} />
      ) : null}
      {parts.levels ? (
        <View style={styles.levels}>
          {overallLevels(scale).map((level, index) => (
            <RatingScaleItem
              key={level.id ?? index}
              level={level}
              isScorable={scale?.isScorable ?? false}
              isSelected={level.id != null && level.id === model.ratingScaleLevelId}
              isNumericScoreEnabled={settings?.isNumericScoreEnabled ?? false}
              isDisabled={parts.linked}
              showDivider={false}
              onSelected={(tapped) =>
                bloc.add(
                  new RatingTaskModifyRatingTaskOverallScoreEvent(
                    tapped,
                    draft.takeForLevel(model.comment),
                  ),
                )
              }
            />
          ))}
        </View>
      ) : null}
      {parts.linked ? (
        <View testID="overall-linked-box" style={styles.linkedBox}>
          <Text style={styles.linkedTitle}>{texts.ratingOverallCalculated}</Text>
          <Text style={styles.linkedText}>{texts.ratingOverallLinkActive}</Text>
        </View>
      ) : null}
      <View style={styles.comment}>
        <RatingTaskCommentsLabel
          isRequired={isOverallCommentRequired(scale, model.ratingScaleLevelId, settings)}
        />
        <RatingTaskErrorMessage error={error} type={RatingFormErrorType.commentsRequired} />
        <View style={styles.gap} />
        <OverallCommentEditor comment={model.comment} draft={draft} />
        {words.length > 0 ? (
          <Text
            style={styles.words}
          >{`${texts.ratingItemInappropriateWords} ${words.join(',')}`}</Text>
        ) : null}
      </View>
      <View style={styles.gap} />
      <Line />
    </View>
  );
}

/**
 * The overall comment as the rater is typing it, waiting under its own tag (never replaced by
 * another editor's save); sent at once when the part goes away.
 */
function useOverallCommentDraft(): ItemCommentDraft {
  const bloc = useBloc(RatingTaskBloc);
  const { debouncer } = useServiceProvider();
  // Memoised so that one draft lives across renders. A new one per render would make the cleanup
  // below flush on each render, sending half-typed text without the half second's wait. A comment
  // sent from here carries null in place of a level, since only a tap names one.
  const draft = useMemo(
    () =>
      new ItemCommentDraft(debouncer, DEBOUNCER_TAGS.ratingOverallComment, (comment) =>
        bloc.add(new RatingTaskModifyRatingTaskOverallScoreEvent(null, comment)),
      ),
    [bloc, debouncer],
  );
  // The cleanup runs on unmount, and also when a new bloc or debouncer replaces the draft, so the
  // old draft's text is sent through the bloc it was typed for.
  useEffect(() => () => draft.flush(), [draft]);
  return draft;
}

/**
 * The overall comment's editor, on a state holder of its own that starts with the saved
 * comment, sanitised; it keeps what the rater typed whatever the saves answer.
 */
function OverallCommentEditor({
  comment,
  draft,
}: {
  /**
   * Read in two ways: once as the editor's starting text, and on later renders as the saved value
   * that changes are compared with.
   */
  readonly comment: string | null;
  readonly draft: ItemCommentDraft;
}): ReactNode {
  const texts = useTranslations();
  // The initialiser runs on the first render only, so a `comment` that changes after a save does
  // not rebuild the editor or overwrite newer typing. A null comment starts as empty text.
  const [entries] = useState(() => [
    blocEntry(HtmlEditorBloc, () => {
      const editor = new HtmlEditorBloc();
      editor.add(new HtmlEditorOnChangeContentEvent(sanitizeHtml(comment ?? '')));
      return editor;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <OverallCommentChanges comment={comment} draft={draft} />
      <HtmlEditorWidget
        hint={texts.ratingItemCommentHint}
        parentName=""
        keepEmptyText
        testID="overall-comment"
      />
    </BlocScope>
  );
}

/**
 * Renders nothing. It is a component of its own because the listener has to run below the
 * `BlocScope` that provides this editor's `HtmlEditorBloc`.
 */
function OverallCommentChanges({
  comment,
  draft,
}: {
  readonly comment: string | null;
  readonly draft: ItemCommentDraft;
}): ReactNode {
  useBlocListener(HtmlEditorBloc, (state) => {
    if (state.status === HtmlEditorStateStatus.onChangeContent) {
      // Passing the saved comment along lets the draft ignore a report that changes nothing: with
      // "<p>Saved</p>" stored, the editor's first report of "<p>Saved</p>" sends no event.
      draft.changed(state.formattedText, comment);
    }
  });
  return null;
}

/**
 * `gap` is the height of the empty spacer views; the space between the levels comes from `levels`,
 * as their dividers are turned off.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  header: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: appTextStyle({ fontSize: 20, fontWeight: '700', color: AppColors.text }),
  kind: appTextStyle({ fontSize: 14, fontWeight: '700', color: AppColors.text, marginTop: 10 }),
  description: appTextStyle({ fontSize: 14, color: AppColors.text, marginTop: 10 }),
  required: { paddingVertical: 10 },
  requiredAsterisk: appTextStyle({ fontSize: 14, color: AppColors.error }),
  requiredText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  item: { paddingTop: 20 },
  levels: { marginTop: 10, gap: 10 },
  linkedBox: {
    alignSelf: 'stretch',
    marginTop: 20,
    padding: 15,
    gap: 5,
    backgroundColor: AppColors.lightGrey,
  },
  linkedTitle: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text }),
  linkedText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  comment: { marginTop: 20 },
  words: appTextStyle({ fontSize: 14, color: AppColors.error, marginTop: 10 }),
  gap: { height: 10 },
});
