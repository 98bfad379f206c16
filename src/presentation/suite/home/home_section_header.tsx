import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import '@/domain/suite/suite_translations';

export interface HomeSectionHeaderProps {
  readonly title: string;
  /** The title's accessibility label. */
  readonly titleLabel: string;
  /** "View All" at the end of the row: its accessibility hint and label, and its action. */
  readonly viewAll: {
    readonly hint: string;
    readonly label: string;
    readonly testID: string;
    readonly onPress: () => void;
  };
  readonly style?: StyleProp<ViewStyle>;
}

/** The bold title of a home card with its "View All" button on the right. */
export function HomeSectionHeader({
  title,
  titleLabel,
  viewAll,
  style,
}: HomeSectionHeaderProps): ReactNode {
  const texts = useTranslations();
  return (
    <View style={[styles.header, style]}>
      <Text accessibilityRole="header" accessibilityLabel={titleLabel} style={styles.title}>
        {title}
      </Text>
      <ZelkButton
        semantics={{ hint: viewAll.hint, label: viewAll.label }}
        onPress={viewAll.onPress}
        testID={viewAll.testID}
      >
        {texts.viewAll}
      </ZelkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.black }),
});
