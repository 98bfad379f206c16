/*
 * Draws a sheet of fixed height with a handle, a warning mark, a title, a message and one button,
 * stacked in a column. It keeps no state and does not close itself: the button calls `onClose`,
 * and the caller decides what follows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OFFLINE_SHEET_MAX_HEIGHT, type OfflineSheetProps } from '@/common/context/offline_sheet';

import { AppColors } from '../theme/app_colors';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from './button';
import { Line } from './line';
import { SheetTitle } from './sheet_title_bar';

/** The sheet that refuses an online-only action while the device is offline. */
export function OfflineSheet({ onClose }: OfflineSheetProps): ReactNode {
  // The empty flexible view takes the height left under the message, which pushes the line and the
  // button to the bottom edge.
  return (
    <View style={styles.sheet} testID="offline-sheet">
      <View style={styles.handle} />
      <View style={styles.warningIcon} accessibilityRole="image" accessibilityLabel="Warning">
        <Text style={styles.warningMark}>!</Text>
      </View>
      <SheetTitle style={styles.title}>Unavailable Offline</SheetTitle>
      <Text style={styles.text}>
        You cannot access this page offline. Check your internet and try again.
      </Text>
      <View style={styles.flexible} />
      <Line />
      <View style={styles.buttonRow}>
        <Button
          text="Ok"
          onTap={onClose}
          isLoading={false}
          isDisabled={false}
          usePrimaryColor
          padding={EdgeInsets.symmetric({ horizontal: 15, vertical: 10 })}
          margin={EdgeInsets.symmetric({ horizontal: 25, vertical: 15 })}
          semanticProperties={{ enabled: true, hint: 'Press to close', label: 'Ok button' }}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the ring and the exclamation mark, so the two change colour together.
 */
const WARNING = '#FDAF16';

/**
 * The sheet centres its children, which leaves them only as wide as their content, so `buttonRow`
 * stretches itself to the full width. The icon's radius of 15 is half its side of 30, which makes
 * the ring a circle.
 */
const styles = StyleSheet.create({
  sheet: { height: OFFLINE_SHEET_MAX_HEIGHT, alignItems: 'center', backgroundColor: '#FFFFFF' },
  handle: {
    marginTop: 15,
    width: 40,
    height: 4,
    borderRadius: 50,
    backgroundColor: '#E8E8E8',
  },
  warningIcon: {
    marginTop: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2.5,
    borderColor: WARNING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningMark: { color: WARNING, fontSize: 17, fontWeight: '700', lineHeight: 20 },
  title: { marginTop: 15, fontSize: 18, fontWeight: '700', color: AppColors.text },
  text: {
    marginTop: 20,
    marginHorizontal: 25,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: AppColors.text,
  },
  flexible: { flex: 1 },
  buttonRow: { alignSelf: 'stretch' },
});
