import type { ReactNode } from 'react';
import { View } from 'react-native';

import type {
  AnnouncementDefaultColors,
  AnnouncementStrip,
} from '@/domain/suite/models/announcement_style';
import { AppColors } from '@/presentation/common/theme/app_colors';

/** The theme's colours for an announcement that leaves its own out or spells them wrongly. */
export const ANNOUNCEMENT_DEFAULT_COLORS: AnnouncementDefaultColors = {
  background: AppColors.background,
  foreground: AppColors.text,
  border: AppColors.cardBorder,
};

/** The coloured strip across the top of a tile or the details page; nothing without one. */
export function AnnouncementStripView({ strip }: { strip: AnnouncementStrip | null }): ReactNode {
  if (!strip) return null;
  return (
    <View
      testID="announcement-strip"
      style={{ height: strip.height, backgroundColor: strip.color, alignSelf: 'stretch' }}
    />
  );
}
