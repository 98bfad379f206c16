/*
 * Draws the row with the Approve and Deny buttons for a hire. The row only supplies texts, colours
 * and test ids, and passes each press straight to the callback from its parent, so no decision is
 * made or sent here. Both buttons share one component, which keeps the visible word short and
 * gives assistive technology a separate, fuller label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import '@/domain/recruit/offer_hire_translations';

export interface HireApprovalActionButtonProps {
  readonly onTap: () => void;
  /**
   * Falls back to the primary colour, which Approve relies on; Deny passes the error colour.
   */
  readonly backgroundColor?: string;
  readonly accessibilityHint: string;
  readonly accessibilityLabel: string;
  /** Only its first word shows; screen readers read the whole label. */
  readonly label: string;
  readonly testID?: string;
}

/** A flat button taking an equal share of its row, showing the first word of its label. */
export function HireApprovalActionButton({
  onTap,
  backgroundColor = AppColors.primary,
  accessibilityHint,
  accessibilityLabel,
  label,
  testID,
}: HireApprovalActionButtonProps): ReactNode {
  // The visible text is the part before the first space: "Approve Hire" would show "Approve", and
  // a label without spaces shows whole. Since accessibilityLabel is set on the button, screen
  // readers announce that instead of the shortened word. The background comes last in the style
  // array, so it would win over one set in the shared style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={[styles.button, { backgroundColor }]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {label.split(' ')[0]}
      </Text>
    </Pressable>
  );
}

/** The hire page's Approve and Deny. */
export function HireApprovalActionsWidget({
  onApprove,
  onDeny,
}: {
  readonly onApprove: () => void;
  readonly onDeny: () => void;
}): ReactNode {
  const texts = useTranslations();
  // Both buttons must be direct children of this row, because their equal widths come from flex: 1
  // within it.
  return (
    <View style={styles.row}>
      <HireApprovalActionButton
        testID="hire-approve"
        onTap={onApprove}
        accessibilityHint={texts.approveHireHint}
        accessibilityLabel={texts.approveHireLabel}
        label={texts.approve}
      />
      <HireApprovalActionButton
        testID="hire-deny"
        onTap={onDeny}
        backgroundColor={AppColors.error}
        accessibilityHint={texts.denyHireHint}
        accessibilityLabel={texts.denyHireLabel}
        label={texts.deny}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 16 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 5,
  },
  text: appTextStyle({ fontSize: 14, color: AppColors.white }),
});
