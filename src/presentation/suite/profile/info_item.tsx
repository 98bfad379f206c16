import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { WORD_GAP } from '@/presentation/common/widgets/accessibility_state';
import { Splashable } from '@/presentation/common/widgets/splashable';

/** What a row shows for a value that is absent, empty or only white space. */
export const NOT_AVAILABLE = 'N/A';

/** The value a row shows: the value, or "N/A" when there is none to show. */
export function shownValue(value: string | null | undefined): string {
  return value == null || value.trim() === '' ? NOT_AVAILABLE : value;
}

export interface InfoItemProps {
  readonly label: string;
  readonly value?: string | null;
  /** Stands after the value (the eye of a masked code). */
  readonly trailing?: ReactNode;
  readonly valueColor?: string;
  /** With it the whole row is one tappable control. */
  readonly onTap?: () => void;
  /** What a tap does, for screen readers (with `onTap`). */
  readonly tapHint?: string;
  /** The role of the tappable row: a link (mail, phone) or a button (reveal). */
  readonly role?: 'link' | 'button';
  readonly testID?: string;
}

/** A label above its value, "N/A" when the value is blank; the profile's and contacts' row. */
export function InfoItem({
  label,
  value,
  trailing,
  valueColor = AppColors.text,
  onTap,
  tapHint,
  role = 'button',
  testID,
}: InfoItemProps): ReactNode {
  const shown = shownValue(value);
  const content = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{`${label}${WORD_GAP}`}</Text>
        <Text testID={testID && `${testID}-value`} style={[styles.value, { color: valueColor }]}>
          {shown}
        </Text>
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
  if (!onTap) {
    return (
      <View testID={testID} accessible accessibilityLabel={`${label}: ${shown}`}>
        {content}
      </View>
    );
  }
  return (
    <Splashable
      testID={testID}
      onTap={onTap}
      accessible
      accessibilityRole={role}
      accessibilityLabel={`${label}: ${shown}`}
      accessibilityHint={tapHint}
    >
      {content}
    </Splashable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, gap: 4 },
  label: appTextStyle({ fontSize: 13, color: AppColors.secondaryText }),
  value: appTextStyle({ fontSize: 15 }),
  trailing: { marginLeft: 12 },
});
