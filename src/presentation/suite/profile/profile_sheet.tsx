import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitleBar } from '@/presentation/common/widgets/sheet_title_bar';

/** The part of the screen's height that the profile's sheets take. */
const SHEET_HEIGHT_FACTOR = 0.8;

export interface ProfileSheetProps {
  readonly title: string;
  /** What the sheet says while the form it will hold is not in the app. */
  readonly message: string;
  readonly onClose: () => void;
  readonly testID: string;
}

/**
 * The frame of the profile's edit sheets: a drag handle, the title with a close button, and
 * the form below (for now the line saying that it comes with its module).
 */
export function ProfileSheet({ title, message, onClose, testID }: ProfileSheetProps): ReactNode {
  const { height } = useScreenSize();
  return (
    <View testID={testID} style={[styles.sheet, { height: height * SHEET_HEIGHT_FACTOR }]}>
      <SheetTitleBar
        title={title}
        onClose={onClose}
        closeTestID={`${testID}-close`}
        closeAt="end"
      />
      <Line color={AppColors.lightGrey} />
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
});
