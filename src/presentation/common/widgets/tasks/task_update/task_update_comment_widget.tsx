import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';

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
 * The text a field with a limit takes on a change: the new text when it fits; none (the
 * change is refused) when the old text already had the limit's length; otherwise the new
 * text cut to the limit (a paste that does not fit).
 */
export function limitedText(
  previous: string,
  next: string,
  maxLength: number | null | undefined,
): string | null {
  if (maxLength == null || next.length <= maxLength) return next;
  if (previous.length === maxLength) return null;
  return next.slice(0, maxLength);
}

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
        maxLength={maxLength ?? undefined}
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
