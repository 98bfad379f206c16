/*
 * Draws the form's closing pair of buttons and its tappable radio and check-box rows. Neither
 * component keeps state: the caller passes in what is checked or busy, a tap just calls back, and
 * a row changes its look when the caller renders it again with a new `checked`. Accent colours
 * come from the theme, so they follow it without edits here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressTarget } from '@/platform/press_target';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

const BUTTONS_BORDER = '#F0F2F4';

/** Cancel and the primary button ("Add" or "Edit") at the end of the form. */
export function ContactsActionButtons({
  primaryText,
  busy,
  onPrimary,
  onCancel,
}: {
  primaryText: string;
  /**
   * Goes to the save button alone, as its loading state. Cancel gets a fixed `isLoading={false}`,
   * so the form can still be left while a save is on its way.
   */
  busy: boolean;
  onPrimary: () => void;
  onCancel: () => void;
}): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const secondary = theme.themeData.colorScheme.secondary;
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button
          testID="contact-cancel"
          text={texts.cancel}
          isTransparent
          borderColor={secondary}
          textColor={secondary}
          isLoading={false}
          isDisabled={false}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ label: texts.cancel, hint: texts.contactFormCancelHint }}
          onTap={onCancel}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID="contact-save"
          text={primaryText}
          useSecondaryColor
          isLoading={busy}
          isDisabled={false}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ label: primaryText, hint: texts.contactFormSaveHint }}
          onTap={onPrimary}
        />
      </View>
    </View>
  );
}

/** A radio or check-box row with its label, the whole row tappable. */
export function ChoiceTile({
  kind,
  label,
  checked,
  onTap,
  testID,
}: {
  /**
   * Serves twice: it picks the pair of icons and is handed on as the accessibility role, so a new
   * kind must also be a role React Native knows.
   */
  kind: 'radio' | 'checkbox';
  label: string;
  checked: boolean;
  onTap: () => void;
  testID: string;
}): ReactNode {
  const theme = useAppTheme();
  // The kind picks the pair and `checked` picks within it: an unchecked checkbox gives
  // 'square-outline'.
  const icon =
    kind === 'radio'
      ? checked
        ? 'radio-button-on'
        : 'radio-button-off'
      : checked
        ? 'checkbox'
        : 'square-outline';
  return (
    <PressTarget
      testID={testID}
      accessibilityRole={kind}
      accessibilityLabel={label}
      {...accessibilityStateProps(kind, { checked })}
      onPress={onTap}
      style={styles.tile}
    >
      <Ionicons
        name={icon}
        size={22}
        color={checked ? theme.themeData.colorScheme.secondary : AppColors.secondaryText}
      />
      <Text style={styles.tileText}>{label}</Text>
    </PressTarget>
  );
}

/**
 * The button row's margin of -20 cancels the 20 of side padding on the page's list, so its top
 * border runs edge to edge; its own padding of 20 then brings the buttons back in line with the
 * fields. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  tileText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  buttons: {
    flexDirection: 'row',
    gap: 20,
    padding: 20,
    marginHorizontal: -20,
    borderTopWidth: 1,
    borderTopColor: BUTTONS_BORDER,
  },
  button: { flex: 1 },
});
