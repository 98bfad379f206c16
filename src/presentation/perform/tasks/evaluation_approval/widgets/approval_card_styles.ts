import { StyleSheet } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

/** The look of the approval page's section cards, the overall section's among them. */
export const approvalCardStyles = StyleSheet.create({
  card: {
    padding: 12,
    gap: 6,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: appTextStyle({ fontSize: 16, color: AppColors.text, flex: 1 }),
  line: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
});
