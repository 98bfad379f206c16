/*
 * Draws the coloured box of a toast: a row with a circled glyph and the message, or the message
 * alone when there is no icon. It keeps no state and sets no timer; the caller decides when the
 * box comes and goes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY } from '@/common/app_font';

import type { ToastIcon } from './snack_bar_messenger';

export interface ToastContainerProps {
  /**
   * Null is drawn as an empty text, so the box keeps its padding and colour.
   */
  readonly message: string | null;
  readonly icon: ToastIcon | null;
  /** The box's colour; dark grey when none is given. */
  readonly color?: string;
}

/** The box of a toast: the message alone, or led by its icon. */
export function ToastContainer({ message, icon, color }: ToastContainerProps): ReactNode {
  return (
    <View testID="toast-box" style={[styles.box, { backgroundColor: color ?? '#323232' }]}>
      {icon ? (
        <View style={styles.row}>
          <View style={styles.iconPadding}>
            <ToastGlyph icon={icon} />
          </View>
          <Text style={[styles.message, styles.fill]}>{message ?? ''}</Text>
        </View>
      ) : (
        <Text style={styles.message}>{message ?? ''}</Text>
      )}
    </View>
  );
}

/**
 * The record is keyed by `ToastIcon`, so an icon added to that type does not compile until it has
 * a glyph here.
 */
const GLYPHS: Readonly<Record<ToastIcon, string>> = {
  checkCircleOutline: '\u2713',
  cancelOutline: '\u2715',
};

/** An outlined circle around a check mark or a cross, in white. */
function ToastGlyph({ icon }: { icon: ToastIcon }): ReactNode {
  // The test ID carries the icon's name, by which tests tell which icon is shown.
  return (
    <View
      testID={`toast-icon-${icon}`}
      style={styles.circle}
      accessible={false}
      importantForAccessibility="no"
    >
      <Text style={styles.glyph}>{GLYPHS[icon]}</Text>
    </View>
  );
}

/**
 * The circle's radius of 11 is half its side of 22, and its 2-wide border leaves 18 inside for the
 * glyph's line of 14. `fill` gives the message the width left beside the icon, so that long text
 * wraps within the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconPadding: { paddingHorizontal: 8 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    fontFamily: APP_FONT_FAMILY,
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 14,
  },
  message: { fontFamily: APP_FONT_FAMILY, color: '#FFFFFF', fontSize: 14 },
  fill: { flex: 1 },
});
