import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';

export interface WidgetGallerySectionProps {
  readonly title: string;
  /** What the section shows, in one line under the title. */
  readonly caption?: string;
  readonly testID: string;
  readonly children: ReactNode;
}

/** One block of the widget gallery: its heading, a line on what it shows, and the widget. */
export function WidgetGallerySection({
  title,
  caption,
  testID,
  children,
}: WidgetGallerySectionProps): ReactNode {
  return (
    <View testID={testID} style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** Space at either side of a section's content. */
export const SECTION_PADDING = 20;

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: SECTION_PADDING,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  title: appTextStyle({ fontSize: 17, fontWeight: '600', color: AppColors.text }),
  caption: appTextStyle({ fontSize: 13, color: AppColors.secondaryText, marginTop: 4 }),
  content: { marginTop: 12, gap: 10 },
});
