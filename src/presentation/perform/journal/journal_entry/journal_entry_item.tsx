import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import '@/domain/perform/perform_translations';

export interface JournalEntryItemProps {
  /** The section's title; none for a section without one. */
  readonly title?: string | null;
  /** Shown at the right of the title row. */
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The section's outer view, so that the page can bring it into view. */
  readonly placeRef?: Ref<View>;
}

/** The frame of each section of the journal entry editor: a title row, then the content. */
export function JournalEntryItem({
  title,
  trailing,
  children,
  style,
  testID,
  placeRef,
}: JournalEntryItemProps): ReactNode {
  const titled = hasValue(title);
  return (
    <View testID={testID} ref={placeRef} style={[styles.item, style]}>
      {titled || trailing ? (
        <View style={styles.titleRow}>
          {titled ? (
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : (
            <View style={styles.fill} />
          )}
          {trailing}
        </View>
      ) : null}
      {titled ? <View style={styles.gap} /> : null}
      {children}
    </View>
  );
}

/** The note on tagging: what it is for and that it works for one employee at a time. */
export function InfoPanel(): ReactNode {
  const texts = useTranslations();
  return (
    <JournalEntryItem testID="journal-info-panel">
      <View style={styles.info}>
        <Text style={styles.infoText}>{texts.journalTaggingInfo}</Text>
      </View>
    </JournalEntryItem>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: appTextStyle({ flex: 1, fontSize: 16, fontWeight: '600', color: AppColors.text }),
  fill: { flex: 1 },
  gap: { height: 8 },
  info: { borderRadius: 8, padding: 12, backgroundColor: AppColors.paleGrey },
  infoText: appTextStyle({ fontSize: 14, color: AppColors.text }),
});
