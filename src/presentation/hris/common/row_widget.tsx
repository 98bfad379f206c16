import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

export interface RowWidgetProps {
  readonly label: string;
  readonly value: ReactNode;
  /** Marks the label with a red "*" (screen readers hear "required" from the value instead). */
  readonly isRequired?: boolean;
  readonly testID?: string;
}

/** A label at the start of the row and a value at its end. */
export function RowWidget({ label, value, isRequired = false, testID }: RowWidgetProps): ReactNode {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {isRequired ? (
        <Text aria-hidden style={styles.required}>
          *
        </Text>
      ) : null}
      <View style={styles.gap} />
      {value}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: appTextStyle({ fontSize: 16, fontWeight: '400', color: AppColors.text }),
  required: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.error }),
  gap: { flex: 1, minWidth: 8 },
});
