import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

export interface SearchButtonProps {
  readonly testID: string;
  readonly label: string;
  readonly hint: string;
  /** A search is in force: the button is drawn highlighted and reads as pressed. */
  readonly searching: boolean;
  readonly onPress: () => void;
}

/** The search icon at the start of a list's filter row, highlighted while a search is in force. */
export function SearchButton({
  testID,
  label,
  hint,
  searching,
  onPress,
}: SearchButtonProps): ReactNode {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      // A toggle: on while a search is in force ("aria-pressed" in the browser).
      {...accessibilityStateProps('button', { selected: searching })}
      onPress={onPress}
      style={[
        styles.search,
        {
          backgroundColor: searching ? theme.themeData.colorScheme.secondary : AppColors.paleGrey,
        },
      ]}
    >
      <Ionicons name="search" size={18} color={searching ? AppColors.white : AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
