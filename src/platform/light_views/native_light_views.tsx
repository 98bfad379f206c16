/*
 * Draws the light views with React Native's own components, passing the props on and mapping
 * heading, busy and safe area to their native counterparts. The button is the only one with logic:
 * its busy flag swaps both the press handler and the content, and the pressed state that Pressable
 * hands to its render function decides on the tint.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LightBoxProps, LightButtonProps, LightScrollProps, LightTextProps } from './types';

/** A view; a safe-area view (the platform's own, which measures its insets) when asked. */
export function NativeLightBox({
  style,
  safeArea = false,
  accessibilityLabel,
  testID,
  children,
}: LightBoxProps) {
  // Changing `safeArea` on a mounted box changes the component type, so React mounts the children
  // anew and their state is lost.
  const Box = safeArea ? SafeAreaView : View;
  return (
    <Box style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </Box>
  );
}

export function NativeLightText({
  style,
  heading = false,
  selectable,
  numberOfLines,
  testID,
  children,
}: LightTextProps) {
  // The ellipsis mode is set only along with a line limit; a text without one wraps freely.
  return (
    <Text
      style={style}
      testID={testID}
      selectable={selectable}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines === undefined ? undefined : 'tail'}
      accessibilityRole={heading ? 'header' : undefined}
    >
      {children}
    </Text>
  );
}

/**
 * Shared by the buttons, so the handler stays the same function from one busy render to the next.
 */
const ignore = (): void => undefined;

/** A pressable with the platform's feedback: a ripple on Android, a tint on iOS. */
export function NativeLightButton({
  text,
  textStyle,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  busy,
  busyIndicator,
  color,
  pressedColor,
  borderRadius,
  paddingVertical,
  paddingHorizontal = 0,
  style,
  testID,
}: LightButtonProps): ReactNode {
  // The caller's style follows `stretch` in the list, so its own `alignSelf` would win. The tint
  // lies over the box and takes no touches; Android skips it because the ripple already shows the
  // press.
  return (
    <View style={[styles.stretch, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ busy }}
        // Busy, it still answers a press, with nothing: the press is being carried out.
        onPress={busy ? ignore : onPress}
        android_ripple={{ color: pressedColor, foreground: true }}
        style={{ borderRadius }}
      >
        {({ pressed }) => (
          <>
            <View
              testID={testID ? `${testID}-box` : undefined}
              style={[
                styles.box,
                {
                  paddingVertical,
                  paddingHorizontal,
                  backgroundColor: color,
                  borderColor: color,
                  borderRadius,
                },
              ]}
            >
              {busy ? busyIndicator : <Text style={textStyle}>{text}</Text>}
            </View>
            {pressed && Platform.OS !== 'android' ? (
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, { borderRadius, backgroundColor: pressedColor }]}
              />
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The style goes to the inner content container, so padding given here scrolls with the content
 * and does not shrink the scrolling frame.
 */
export function NativeLightScroll({ contentStyle, children }: LightScrollProps) {
  return <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>;
}

/**
 * The border takes the box's own colour in the button, so it looks like 1 more unit of padding: a
 * `paddingVertical` of 15 puts 16 above and below the content.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderWidth: 1 },
});
