/*
 * Draws the tiles that lead a rater to the parts of a rating form, all of it from the state of
 * RatingTaskBloc. A press goes through one shared opener, which first records the chosen part in
 * the bloc and then pushes the section route. Rules and settings in the form decide which optional
 * tiles appear, while validation results and the parts at fault after a submit decide their marks.
 * Tiles for parts the rater fills in are also registered as form fields; both kinds end in the
 * same Tile, which lays out icon, name, count, mark and score.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { RatingTaskChangeCurrentSectionInfoEvent } from '@/blocs/perform/rating_task/rating_task_event';
import { RatingTaskStateStatus as Status } from '@/blocs/perform/rating_task/rating_task_state';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { ROUTES } from '@/common/context/routes';
import {
  labelShowing,
  type ButtonSemanticProperties,
} from '@/presentation/common/widgets/button_semantics';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';
import { Optional } from '@/domain/common/models/optional';
import { CurrentSectionInfo } from '@/domain/perform/models/rating_form/current_section_info';
import { sectionsOf } from '@/domain/perform/models/rating_form/rating_form_records';
import { OVERALL_RATING_ERRORS_KEY } from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';
import { headingProps, WORD_GAP } from '@/presentation/common/widgets/accessibility_state';
import {
  useFieldInForm,
  type FieldInForm,
} from '@/presentation/common/widgets/first_field_in_error';

import {
  overallScoreText,
  ratingPartsAtFault,
  rulesOf,
  sectionPart,
  sectionTileOf,
  type RatingFormPart,
  type RatingTileMark,
} from './rating_task_page_values';
import '@/domain/perform/perform_translations';

/**
 * Shared by the valid mark and the score text, so a change recolours both.
 */
const GREEN = '#00663F';

/** Opens a part of the form on the section page, unless the submit is under way. */
function useOpenSection(): (info: CurrentSectionInfo) => void {
  const bloc = useBloc(RatingTaskBloc);
  const navigator = useNavigator();
  // The status is read from the bloc at the moment of the press, not from the last render, so a
  // press that arrives just after a submit began is still refused.
  return (info) => {
    if (bloc.state.status === Status.submitting) return;
    // The event goes out before the push because the route is given no argument: the section info
    // in the bloc is what tells which part was chosen. The push result is dropped with void, so a
    // press does not wait for it.
    bloc.add(new RatingTaskChangeCurrentSectionInfoEvent(new Optional(info)));
    void navigator.pushNamed(ROUTES.ratingTaskSectionDetails);
  };
}

/** "Sections": the notes, each content section, training, the overall rating and the summary. */
export function RatingFormSectionsList(): ReactNode {
  const texts = useTranslations();
  const open = useOpenSection();
  // Takes the whole state without a selector, since the tiles draw on the form, the error
  // messages, the overall rating and the scores together.
  const state = useBlocState(RatingTaskBloc);
  const form = state.ratingForm;
  const formRules = rulesOf(form?.rules);
  const settings = form?.ratingFormSettings;
  const overall = state.overallRatingModel;
  // The overall model's own verdict wins whenever it has one, so isValid false gives an error mark
  // even without messages. The messages count only when that verdict is missing: one message under
  // the key makes the rating invalid, and no map or no entry is read as an empty list and so as
  // valid.
  const overallValid =
    overall?.isValid ?? (state.errorMessages?.get(OVERALL_RATING_ERRORS_KEY) ?? []).length === 0;
  const overallScore = overallScoreText(settings, overall);
  // After a refused submit, a part holding flagged words is marked too: the page points at it.
  const atFault = ratingPartsAtFault(state);
  // Without a form the settings are undefined and the overall tile is left out, while the summary
  // tile is drawn regardless. The training tile's mark is fixed at 'valid' and does not depend on
  // the state.
  return (
    <View testID="rating-sections-list">
      <Text {...headingProps(2)} style={styles.title}>
        {texts.ratingPageSections}
      </Text>
      {isFlagSet(formRules, 'showPreambleSection') ? (
        <SectionTile
          testID="rating-tile-notes"
          semantics={{ hint: texts.ratingPageNotesHint, label: texts.ratingPageNotesLabel }}
          onPress={() => open(CurrentSectionInfo.notesAndAttachments())}
          name={texts.ratingTaskNotesAndAttachmentsTitle}
        />
      ) : null}
      {sectionsOf(form).map((section, index) => {
        // The index ties a tile to its section: it builds the part name compared with atFault and
        // is also handed to the section page, so both must count over the same list. It is in the
        // key as well, because two sections without an id would otherwise share one; they become
        // "-0" and "-1". A fault turns only a 'valid' mark into 'error'; a read-only tile keeps
        // its eye.
        const tile = sectionTileOf(section, state, texts);
        return (
          <SectionTile
            key={`${section.id ?? ''}-${index}`}
            part={sectionPart(index)}
            testID="rating-tile-section"
            semantics={{ hint: tile.hint, label: tile.label }}
            onPress={() => open(CurrentSectionInfo.content(section.name, index))}
            name={tile.name}
            count={tile.trackChangeCount}
            mark={
              tile.mark === 'valid' && atFault.includes(sectionPart(index)) ? 'error' : tile.mark
            }
            score={tile.score}
          />
        );
      })}
      {isFlagSet(formRules, 'canViewTrainings') ? (
        <SectionTile
          testID="rating-tile-training"
          semantics={{ hint: texts.ratingPageTrainingHint, label: texts.ratingPageTrainingLabel }}
          onPress={() => open(CurrentSectionInfo.training())}
          name={texts.ratingSectionTraining}
          mark="valid"
        />
      ) : null}
      <View style={styles.gap} />
      {settings?.isOverallRatingVisible ? (
        <SectionTile
          part="overall"
          testID="rating-tile-overall"
          semantics={{ hint: texts.ratingPageOverallHint, label: texts.ratingPageOverallLabel }}
          onPress={() => open(CurrentSectionInfo.overallRating())}
          name={settings.overallScoreName ?? ''}
          mark={overallValid && !atFault.includes('overall') ? 'valid' : 'error'}
          score={overallScore}
        />
      ) : null}
      <SectionTile
        testID="rating-tile-summary"
        semantics={{ hint: texts.ratingPageSummaryHint, label: texts.ratingPageSummaryLabel }}
        onPress={() => open(CurrentSectionInfo.summary())}
        name={texts.ratingSectionSummary}
        icon={
          <View testID="rating-summary-icon" accessibilityLabel={texts.ratingPageDocumentIcon}>
            <Ionicons name="document-text-outline" size={18} color={AppColors.text} />
          </View>
        }
      />
    </View>
  );
}

/**
 * A tile; one that stands for a part of the form the rater fills in (`part`) is where a refused
 * submit can bring the rater: its place and its button are given to the form's fields.
 */
function SectionTile({ part, ...tile }: TileProps & { readonly part?: RatingFormPart }): ReactNode {
  // Two components instead of a condition inside one, because useFieldInForm is a hook and hooks
  // must not be called conditionally.
  return part ? <PartTile part={part} {...tile} /> : <Tile {...tile} />;
}

/**
 * The place ref goes to the outer view and the input ref to the button inside it. The part also
 * names the test ID, so the overall tile is found as "rating-part-overall".
 */
function PartTile({ part, ...tile }: TileProps & { readonly part: RatingFormPart }): ReactNode {
  const field = useFieldInForm(part);
  return (
    <Tile
      {...tile}
      placeRef={field.place}
      inputRef={field.input}
      placeTestID={`rating-part-${part}`}
    />
  );
}

interface TileProps {
  /**
   * On the web the label is rebuilt in Tile; on the phones it is used as given.
   */
  readonly semantics: ButtonSemanticProperties;
  readonly onPress: () => void;
  readonly name: string;
  /**
   * Left out, it counts as 0, and a count below 1 shows no badge.
   */
  readonly count?: number;
  readonly mark?: RatingTileMark;
  /**
   * Null or left out draws nothing, but an empty string would still draw an empty Text.
   */
  readonly score?: string | null;
  readonly icon?: ReactNode;
  readonly testID: string;
}

function Tile({
  placeRef,
  inputRef,
  placeTestID,
  semantics,
  onPress,
  name,
  count = 0,
  mark,
  score = null,
  icon,
  testID,
}: TileProps & {
  readonly placeRef?: FieldInForm['place'];
  readonly inputRef?: FieldInForm['input'];
  readonly placeTestID?: string;
}): ReactNode {
  // The label and enabled come after the spread, so they override what semantics holds. On the web
  // the label is built from the visible words: "Goals" with 2 changes and a score of 3.46 gives
  // "Goals 2 3.46" as the text to show first. The empty flex view in the row takes the free width
  // and pushes mark and score to the right edge.
  return (
    <View ref={placeRef} testID={placeTestID}>
      <ZelkButton
        ref={inputRef}
        semantics={{
          ...semantics,
          // What the tile shows comes first in the browser, whose voice control goes by it.
          label:
            Platform.OS === 'web'
              ? labelShowing(
                  `${name} ${count >= 1 ? count : ''} ${score ?? ''}`,
                  semantics.label ?? '',
                )
              : semantics.label,
          enabled: true,
        }}
        onPress={onPress}
        style={styles.tile}
        testID={testID}
      >
        <View style={styles.row}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={styles.name}>{`${name}${WORD_GAP}`}</Text>
          {count >= 1 ? (
            <View testID="rating-tile-changes" style={styles.count}>
              <Text style={styles.countText}>{count}</Text>
            </View>
          ) : null}
          <View style={styles.flex} />
          <TileMark mark={mark} />
          {score !== null ? (
            <Text testID="rating-tile-score" style={styles.score}>
              {score}
            </Text>
          ) : null}
        </View>
      </ZelkButton>
    </View>
  );
}

function TileMark({ mark }: { readonly mark: RatingTileMark | undefined }): ReactNode {
  switch (mark) {
    case 'readOnly':
      return (
        <Ionicons testID="rating-mark-read-only" name="eye" size={20} color={AppColors.primary} />
      );
    case 'error':
      return (
        <Ionicons testID="rating-mark-error" name="warning" size={20} color={AppColors.error} />
      );
    case 'valid':
      return (
        <Ionicons testID="rating-mark-valid" name="checkmark-circle" size={20} color={GREEN} />
      );
    // Tiles that pass no mark, such as the notes and the summary, get no icon.
    case undefined:
      return null;
  }
}

/**
 * A long name shrinks before it pushes the mark out, and the spacer's minWidth keeps 8 points
 * between them. The badge is 20 high with a radius of 10, so a single digit sits in a circle and a
 * longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  title: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.text, marginBottom: 10 }),
  gap: { height: 20 },
  tile: {
    alignItems: 'stretch',
    paddingHorizontal: 0,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  name: appTextStyle({ fontSize: 16, color: AppColors.text, flexShrink: 1 }),
  count: {
    marginLeft: 8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  countText: appTextStyle({ fontSize: 12, color: AppColors.white }),
  flex: { flex: 1, minWidth: 8 },
  score: appTextStyle({ fontSize: 14, fontWeight: '600', color: GREEN, marginLeft: 8 }),
});
