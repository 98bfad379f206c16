import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';

export interface SearchPageHeaderProps {
  /** Prefix of the test ids: `<prefix>-field`, `<prefix>-clear` and `<prefix>-cancel`. */
  readonly testIDPrefix: string;
  /** The field's hint, also its accessibility label. */
  readonly hint: string;
  readonly text: string;
  /** Whether the close icon that clears the search is shown. */
  readonly showsClear: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
  readonly onCancel: () => void;
}

/**
 * The top of a search page: on white, the field with its search icon and, while there is
 * something to clear, its close icon; beside it "Cancel", which leaves the page.
 */
export function SearchPageHeader({
  testIDPrefix,
  hint,
  text,
  showsClear,
  onChangeText,
  onClear,
  onCancel,
}: SearchPageHeaderProps): ReactNode {
  const texts = useTranslations();
  const cancel = semanticsForText(texts.cancel);
  return (
    <View style={styles.fieldRow}>
      <View style={styles.field}>
        <Ionicons name="search" size={18} color={AppColors.secondaryText} />
        <TextInput
          testID={`${testIDPrefix}-field`}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={AppColors.secondaryText}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
          autoFocus
          style={styles.input}
        />
        {showsClear ? (
          <Pressable
            testID={`${testIDPrefix}-clear`}
            accessibilityRole="button"
            accessibilityLabel={texts.clearSearchLabel}
            accessibilityHint={texts.clearSearchHint}
            onPress={onClear}
            hitSlop={8}
          >
            <Ionicons name="close" size={16} color={AppColors.secondaryText} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap} />
      <Button
        testID={`${testIDPrefix}-cancel`}
        text={texts.cancel}
        onTap={onCancel}
        isLoading={false}
        isDisabled={false}
        useSecondaryColor
        shrinkWrap
        padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
        semanticProperties={{ enabled: true, hint: cancel.hint, label: cancel.label }}
      />
    </View>
  );
}

/** The page under the header and the list's frame below it. */
export const searchPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, paddingHorizontal: 20 },
});

const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingTop: 25,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: AppColors.paleGrey,
    paddingHorizontal: 8,
  },
  input: appTextStyle({ flex: 1, height: 40, paddingHorizontal: 8, fontSize: 14 }),
  gap: { width: 20 },
});
