import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { argb } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';

/** The colours of an initials avatar. */
export interface ModelColorScheme {
  readonly background: string;
  readonly foreground: string;
}

const pair = (background: number, foreground: number): ModelColorScheme =>
  Object.freeze({ background: argb(background), foreground: argb(foreground) });

/** The eight colour pairs of initials avatars. */
export const modelColorSchemes: readonly ModelColorScheme[] = Object.freeze([
  pair(0xffffe3e3, 0xffc92a2a),
  pair(0xfffcc2d7, 0xffa61e4d),
  pair(0xffeebefa, 0xff862e9c),
  pair(0xffe5dbff, 0xff5f3dc4),
  pair(0xffdbe4ff, 0xff364fc7),
  pair(0xffd0ebff, 0xff1864ab),
  pair(0xffc5f6fa, 0xff0b7285),
  pair(0xffe6fcf5, 0xff087f5b),
]);

/** The pair of a name without letters. */
export const emptyNameColorScheme: ModelColorScheme = pair(0xfff1f3f5, 0xff495057);

/**
 * The colour pair of a whole name: the sum of its first two code units picks one of the eight
 * pairs, so the same name always gets the same colours. A one-character name counts its only
 * code unit; a blank or absent name gets the neutral grey pair.
 */
export function colorSchemeForName(name: string | null | undefined): ModelColorScheme {
  if (name == null || name.trim().length === 0) return emptyNameColorScheme;
  const first = name.charCodeAt(0);
  const second = name.length > 1 ? name.charCodeAt(1) : 0;
  return modelColorSchemes[(first + second) % modelColorSchemes.length] ?? emptyNameColorScheme;
}

/**
 * The first character of each word of the name ("Mary Ann Lee" gives "MAL"). Any run of white
 * space separates words, and a character outside the basic plane is kept whole; "" for a
 * blank or absent name.
 */
export function nameInitials(name: string | null | undefined): string {
  return (name ?? '')
    .split(/\s+/u)
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

export interface CircleInitialsAvatarProps {
  readonly name: string | null | undefined;
  readonly radius: number;
  readonly testID?: string;
}

type InitialsStyles = { readonly circle: ViewStyle; readonly initials: TextStyle };

/**
 * The styles of each size and colour pair, made once: a list draws the same few avatars again
 * and again, and a style object made anew for each drawing is worked out anew by the browser's
 * renderer.
 */
const initialsStyleCache = new Map<string, InitialsStyles>();

function initialsStyles(radius: number, scheme: ModelColorScheme): InitialsStyles {
  const key = `${radius}|${scheme.background}|${scheme.foreground}`;
  const known = initialsStyleCache.get(key);
  if (known) return known;
  const made = StyleSheet.create({
    circle: {
      width: radius * 2,
      height: radius * 2,
      // Corner radius 50, kept within half the side so that every platform draws a circle.
      borderRadius: Math.min(50, radius),
      padding: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: scheme.background,
    },
    initials: appTextStyle({
      fontSize: radius * 0.6,
      color: scheme.foreground,
      textAlign: 'center',
    }),
  });
  initialsStyleCache.set(key, made);
  return made;
}

/** A circle twice `radius` across with the name's initials on the name's colour pair. */
export function CircleInitialsAvatar({
  name,
  radius,
  testID = 'circle-initials-avatar',
}: CircleInitialsAvatarProps): ReactNode {
  const scheme = colorSchemeForName(name);
  const styles = initialsStyles(radius, scheme);
  return (
    <View testID={testID} style={styles.circle}>
      <Text numberOfLines={1} style={styles.initials}>
        {nameInitials(name)}
      </Text>
    </View>
  );
}
