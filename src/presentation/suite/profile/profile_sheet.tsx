import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';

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
  const texts = useTranslations();
  const { height } = useScreenSize();
  return (
    <View testID={testID} style={[styles.sheet, { height: height * SHEET_HEIGHT_FACTOR }]}>
      <View style={styles.handle} />
      <View style={styles.header}>
        {/* As wide as the close button, so that the title stays centred on the sheet. */}
        <View style={styles.headerSide} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <ZelkIconButton
          testID={`${testID}-close`}
          semantics={{ hint: texts.closeHint, label: texts.closeLabel }}
          onPress={onClose}
          icon={<Ionicons name="close" size={24} color={AppColors.text} />}
        />
      </View>
      <Line color={AppColors.lightGrey} />
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: '#C4C4C4',
  },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  headerSide: { width: 48 },
  title: appTextStyle({
    flex: 1,
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
  }),
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
});
