/*
 * Draws one level of a rating scale in one of three forms chosen from the props: a row with a
 * description, an inert row, or a button. All three reuse the same circle, title and optional
 * divider, which are built once before the branches. The circle takes its content from
 * levelValueText and its colours from the selected flag. No selection is stored here: a press
 * reports the level to the caller, and the row changes when the caller passes a new isSelected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { removeDecimalZeroFormat } from '@/common/extensions/money_extensions';
import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization';
import type { RatingScaleLevel } from '@/domain/perform/models/rating_form/rating_form_records';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';
import '@/domain/perform/perform_translations';

/** The green of a chosen level and the teal of the others. */
export const RatingLevelColors = {
  selected: '#00663F',
  unselected: '#2C758C',
} as const;

/**
 * What a level's circle holds: its score (whole numbers without decimals, others with two) or
 * "N/A" when numbers are shown on a scorable scale; `null` for the check mark otherwise.
 */
export function levelValueText(
  level: Pick<RatingScaleLevel, 'score' | 'isScoreSetToNotAvailable'>,
  isScorable: boolean,
  isNumericScoreEnabled: boolean,
  texts: Pick<TranslationModel, 'ratingScaleLevelNotAvailable'>,
): string | null {
  // This test comes first, so on a scale that is not scorable even a level marked as not available
  // yields null and gets the check mark.
  if (!isScorable || !isNumericScoreEnabled) return null;
  // Checked before the score, so a level marked as not available shows that text even if it also
  // carries a score. Just an explicit true counts; a null or missing flag falls through to the
  // score.
  if (level.isScoreSetToNotAvailable === true) return texts.ratingScaleLevelNotAvailable;
  return removeDecimalZeroFormat(level.score);
}

export interface RatingScaleItemProps {
  readonly level: RatingScaleLevel;
  readonly isScorable: boolean;
  readonly isNumericScoreEnabled: boolean;
  /**
   * Fills the circle and, in the button form, is passed on as the pressed state.
   */
  readonly isSelected: boolean;
  /**
   * Greys the name and fades the circle in the description form too, not just where a press would
   * otherwise be possible.
   */
  readonly isDisabled: boolean;
  /** Makes the row a button that hands its level over; without it the row shows the description. */
  readonly onSelected?: (level: RatingScaleLevel) => void;
  readonly showDivider: boolean;
  readonly testID?: string;
}

/**
 * One level of a rating scale: its value circle and name. Without an action it describes the
 * level; with one it is a button choosing the level, greyed and inert when disabled.
 */
export function RatingScaleItem(props: RatingScaleItemProps): ReactNode {
  const { level, isSelected, isDisabled, onSelected, showDivider, testID } = props;
  const texts = useTranslations();
  const name = level.name ?? '';
  // The circle declares the same props type as the row, so the whole object is spread and the
  // circle picks what it needs.
  const circle = <LevelCircle {...props} />;
  const title = <Text style={[styles.name, isDisabled && styles.disabledName]}>{name}</Text>;
  const divider = showDivider ? <View style={styles.divider} /> : null;

  // Tested before the disabled flag, so a row without a callback shows its description even when
  // disabled. The fallback text replaces a null or missing description, while an empty one is
  // drawn as it is. Below this branch onSelected is known to be defined.
  if (!onSelected) {
    return (
      <View testID={testID} style={styles.described}>
        <View style={styles.row}>
          {circle}
          <View style={styles.gap20} />
          <View style={styles.flex}>
            {title}
            <Text style={styles.description}>
              {level.description ?? texts.ratingScaleNoDescription}
            </Text>
          </View>
        </View>
        {divider}
      </View>
    );
  }
  // No button is rendered here at all, so there is nothing to press and nothing announced as a
  // button, rather than a button that ignores the press.
  if (isDisabled) {
    return (
      <View testID={testID}>
        <View style={styles.row}>
          {circle}
          <View style={styles.gap20} />
          {title}
        </View>
        <View style={styles.gap10} />
        {divider}
      </View>
    );
  }
  // The level's name is set between translated pieces in both the hint and the label, so a screen
  // reader can tell the rows apart. A press hands over the whole level object, not just its name
  // or score.
  return (
    <View testID={testID}>
      <ZelkButton
        semantics={{
          hint: `${texts.ratingScaleSelectHint} ${name} ${texts.ratingScaleLevel}`,
          label: `${texts.ratingScaleSelectLabel} ${name} ${texts.ratingScaleLevelButton}`,
          enabled: true,
        }}
        onPress={() => onSelected(level)}
        pressed={isSelected}
        style={styles.buttonRow}
      >
        <View style={styles.row}>
          {circle}
          <View style={styles.gap20} />
          {title}
        </View>
      </ZelkButton>
      {divider}
    </View>
  );
}

function LevelCircle({
  level,
  isScorable,
  isNumericScoreEnabled,
  isSelected,
  isDisabled,
}: RatingScaleItemProps): ReactNode {
  const texts = useTranslations();
  const value = levelValueText(level, isScorable, isNumericScoreEnabled, texts);
  // One colour serves several roles. A selected level has a green border and fill with white
  // content; an unselected one has a teal border and teal content on white.
  const color = isSelected ? RatingLevelColors.selected : RatingLevelColors.unselected;
  const content = isSelected ? AppColors.white : color;
  // Null alone leads to the check mark, and an unselected level shows that mark as well. The fill,
  // not the mark, therefore tells which level is chosen.
  return (
    <View
      testID="rating-level-circle"
      style={[
        styles.circle,
        { borderColor: color, backgroundColor: isSelected ? color : AppColors.white },
        isDisabled && styles.halfOpacity,
      ]}
    >
      {value === null ? (
        <Ionicons name="checkmark" size={18} color={content} />
      ) : (
        <Text style={[styles.value, { color: content }]}>{value}</Text>
      )}
    </View>
  );
}

/**
 * The circle's radius of 17.5 is half its width and height of 35, so the three values have to
 * change together for it to stay round.
 */
const styles = StyleSheet.create({
  described: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonRow: { alignItems: 'flex-start', paddingHorizontal: 0, paddingVertical: 5 },
  flex: { flex: 1 },
  gap20: { width: 20 },
  gap10: { height: 10 },
  name: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.text }),
  disabledName: { color: '#9E9E9E' },
  description: appTextStyle({ fontSize: 14, color: AppColors.text, marginTop: 10 }),
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginTop: 10 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfOpacity: { opacity: 0.5 },
  value: appTextStyle({ fontSize: 16 }),
});
