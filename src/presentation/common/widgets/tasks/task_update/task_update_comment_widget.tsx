import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { cutToGraphemes } from '@/common/extensions/grapheme_extensions';

import { AppColors } from '../../../theme/app_colors';
import { useAppTheme } from '../../../theme/app_theme';
import { appTextStyle, lineHeightOf } from '../../../theme/app_theme_data';
import { Line } from '../../line';

const FONT_SIZE = 16;
const LINE_HEIGHT = lineHeightOf(FONT_SIZE, 1.2);
const PADDING = 12;
const MIN_LINES = 10;
const MAX_LINES = 50;
/**
 * Whether the field's own limit cuts as `limitedText` does. iOS cuts a paste between composed
 * characters; the browsers and Android keep surrogate pairs but split a flag, a skin tone from
 * its emoji or an accent from its letter, so there `limitedText` alone keeps the limit (a key
 * refused at the limit then puts the caret at the end: a whole text is worth more).
 */
const NATIVE_LIMIT_KEEPS_CHARACTERS = Platform.OS === 'ios';

/**
 * The text a field with a limit takes on a change: the new text when it fits; none (the
 * change is refused) when the old text already had the limit's length; otherwise the old text
 * with only as much of what came in (a paste that does not fit) as the limit leaves room for,
 * in whole characters, so that the text after the caret is kept.
 */
export function limitedText(
  previous: string,
  next: string,
  maxLength: number | null | undefined,
): string | null {
  if (maxLength == null || next.length <= maxLength) return next;
  if (previous.length === maxLength) return null;
  const { start, end } = insertedRange(previous, next);
  const room = maxLength - (next.length - (end - start));
  // Only an old text already over the limit leaves no room: it is cut as a whole.
  if (room < 0) return cutToGraphemes(next, maxLength);
  return next.slice(0, start) + cutToGraphemes(next.slice(start, end), room) + next.slice(end);
}

/** Where `next` differs from `previous`: what came in, between whole code points. */
function insertedRange(previous: string, next: string): { start: number; end: number } {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start++;
  if (start > 0 && isHighSurrogate(next.charCodeAt(start - 1))) start--;
  let kept = 0;
  while (
    kept < shorter - start &&
    previous[previous.length - 1 - kept] === next[next.length - 1 - kept]
  ) {
    kept++;
  }
  if (kept > 0 && isLowSurrogate(next.charCodeAt(next.length - kept))) kept--;
  return { start, end: next.length - kept };
}

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

export interface TaskUpdateCommentWidgetProps {
  readonly initialValue?: string | null;
  /** Given the whole text after every change. */
  readonly onChanged: (text: string) => void;
  /** A separator line above the label. */
  readonly showDivider: boolean;
  /** The longest text accepted; no limit when none. */
  readonly maxLength?: number | null;
  readonly label: string;
}

/** The comment field of a task page: its label above a tall outlined text field. */
export function TaskUpdateCommentWidget({
  initialValue,
  onChanged,
  showDivider,
  maxLength,
  label,
}: TaskUpdateCommentWidgetProps): ReactNode {
  const texts = useTranslations();
  const { inputDecorationTheme } = useAppTheme().themeData;
  const [text, setText] = useState(() => initialValue ?? '');

  const change = (next: string): void => {
    const accepted = limitedText(text, next, maxLength);
    if (accepted === null || accepted === text) return;
    setText(accepted);
    onChanged(accepted);
  };

  return (
    <View style={styles.column}>
      <View style={styles.gap20} />
      {showDivider ? (
        <>
          <Line testID="task-update-comment-divider" />
          <View style={styles.gap20} />
        </>
      ) : null}
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap10} />
      <TextInput
        testID="task-update-comment-field"
        value={text}
        onChangeText={change}
        maxLength={NATIVE_LIMIT_KEEPS_CHARACTERS ? (maxLength ?? undefined) : undefined}
        multiline
        numberOfLines={MIN_LINES}
        placeholder={texts.enterText}
        placeholderTextColor={inputDecorationTheme.hintStyle.color}
        accessibilityLabel={label}
        textAlignVertical="top"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  gap20: { height: 20 },
  gap10: { height: 10 },
  label: appTextStyle({
    fontSize: 16,
    fontWeight: '400',
    lineHeight: lineHeightOf(16, 1.4),
    color: AppColors.text,
  }),
  field: appTextStyle({
    alignSelf: 'stretch',
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: AppColors.text,
    minHeight: MIN_LINES * LINE_HEIGHT + 2 * PADDING,
    maxHeight: MAX_LINES * LINE_HEIGHT + 2 * PADDING,
    padding: PADDING,
    backgroundColor: AppColors.transparent,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 5,
  }),
});
