/*
 * Shows a warning badge that explains, when pressed, why cached data is on the screen. The press
 * opens an information dialog, and a reload is asked for only when that dialog's action is
 * applied.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { OverlayController } from '@/common/dialogs/overlay_controller';

import { AppColors, argb } from '../theme/app_colors';
import { AppIcon, MaterialIcons } from '../theme/app_icons';
import { appTextStyle } from '../theme/app_theme_data';
import { Splashable } from './splashable';
import { openInfoDialog } from './info_dialog';

export interface ShowingCachedDataIconProps {
  /** The reload offered by the icon's dialog. */
  readonly onReload?: () => void;
  /** The overlays to open the dialog on; the app's own when none. */
  readonly overlays?: OverlayController;
}

/** The warning badge of a list or item that shows cached data after a failed load. */
export function ShowingCachedDataIcon({
  onReload,
  overlays,
}: ShowingCachedDataIconProps): ReactNode {
  // The dialog's content is built at the press, with the reload callback and overlays of the
  // render that drew the badge.
  const showDialog = (): void =>
    openInfoDialog(
      {
        child: (
          <View style={{ flex: 1, alignItems: 'center' }}>
            <Text style={appTextStyle({ fontSize: 16, fontWeight: '500', textAlign: 'center' })}>
              Showing cached data
            </Text>
            <View style={{ height: 20 }} />
            <Text style={appTextStyle({ color: AppColors.icon, textAlign: 'center' })}>
              There was an error, please try again
            </Text>
          </View>
        ),
        onApplyText: 'Reload',
        // Without a callback the action is still offered under the same text, and applying it
        // calls nothing here.
        onApply: () => onReload?.(),
      },
      overlays,
    );
  // The icon of 24 with 8 of padding on each side makes a box of 40, so a radius of 50 turns it
  // into a circle; the pressable around it has the same radius.
  return (
    <Splashable
      testID="showing-cached-data-icon"
      onTap={showDialog}
      borderRadius={50}
      accessible
      accessibilityRole="button"
      accessibilityHint="Press to see why cached data is shown"
      accessibilityLabel="Showing cached data button"
    >
      <View style={{ padding: 8, borderRadius: 50, backgroundColor: argb(0x80ffffff) }}>
        <AppIcon icon={MaterialIcons.warningAmberRounded} size={24} color={AppColors.error} />
      </View>
    </Splashable>
  );
}
