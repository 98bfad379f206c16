import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { argb } from '../theme/app_colors';
import { marginStyle, type Insets } from '../theme/edge_insets';

/** The grey of skeleton blocks. */
export const SKELETON_BASE_COLOR = argb(0xffeff0f1);
/** One cycle of the pulse, in milliseconds. */
export const SKELETON_PERIOD_MS = 1500;

// Blocks under a Skeleton are drawn in its grey; a block under none stays black, which makes
// a placeholder that forgot its Skeleton easy to see.
const UnderSkeleton = createContext(false);

// One pulse drives every Skeleton on screen, so blocks shown together move in step and a page
// of fifty blocks runs one animation. It runs while at least one Skeleton is mounted.
const pulse = {
  value: null as Animated.Value | null,
  animation: null as Animated.CompositeAnimation | null,
  users: 0,
};

function pulseValue(): Animated.Value {
  pulse.value ??= new Animated.Value(0);
  return pulse.value;
}

function acquirePulse(): void {
  pulse.users += 1;
  if (pulse.users > 1) return;
  const value = pulseValue();
  value.setValue(0);
  pulse.animation = Animated.loop(
    Animated.timing(value, {
      toValue: 1,
      duration: SKELETON_PERIOD_MS,
      easing: Easing.linear,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  pulse.animation.start();
}

function releasePulse(): void {
  pulse.users = Math.max(0, pulse.users - 1);
  if (pulse.users > 0) return;
  pulse.animation?.stop();
  pulse.animation = null;
}

export interface SkeletonProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Draws its blocks in the skeleton grey under a slow, endless opacity pulse. */
export function Skeleton({ children, style }: SkeletonProps): ReactNode {
  const [value] = useState(pulseValue);
  useEffect(() => {
    acquirePulse();
    return releasePulse;
  }, []);
  const opacity = value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.45, 1] });
  return (
    <UnderSkeleton.Provider value={true}>
      <Animated.View testID="skeleton" style={[{ opacity }, style]}>
        {children}
      </Animated.View>
    </UnderSkeleton.Provider>
  );
}

export interface SkeletonItemProps {
  /** None (or infinity): as wide as the space offered. A larger width is cut to that space. */
  readonly width?: number;
  readonly height?: DimensionValue;
  readonly margin?: Insets;
  /** The radius of all four corners; 10 when none. */
  readonly radius?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** One block of a placeholder. */
export function SkeletonItem({
  width,
  height,
  margin,
  radius = 10,
  style,
}: SkeletonItemProps): ReactNode {
  const underSkeleton = useContext(UnderSkeleton);
  const full = width === undefined || width === Infinity;
  return (
    <View
      testID="skeleton-item"
      style={[
        marginStyle(margin),
        full ? { alignSelf: 'stretch' } : { width, maxWidth: '100%' },
        {
          height,
          borderRadius: radius,
          backgroundColor: underSkeleton ? SKELETON_BASE_COLOR : argb(0xff000000),
        },
        style,
      ]}
    />
  );
}

export interface RowShimmerWidgetProps {
  readonly leadingWidth: number;
  /** A fifth of the screen width when none. */
  readonly trailingWidth?: number;
}

/** A row of two blocks 20 high at its two ends. */
export function RowShimmerWidget({
  leadingWidth,
  trailingWidth,
}: RowShimmerWidgetProps): ReactNode {
  const { width } = useScreenSize();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Skeleton>
        <SkeletonItem width={leadingWidth} height={20} />
      </Skeleton>
      <View style={{ flex: 1 }} />
      <Skeleton>
        <SkeletonItem width={trailingWidth ?? width / 5} height={20} />
      </Skeleton>
    </View>
  );
}

/** A random whole number from 0 to `max` inclusive. */
function randomInt(max: number, random: () => number): number {
  return Math.min(max, Math.floor(random() * (max + 1)));
}

/** The width plus 20 times a random whole number from 0 to 4, drawn anew on every call. */
export function generateRandomWidth(width: number, random: () => number = Math.random): number {
  return width + 20 * randomInt(4, random);
}

/** One of the two values, with equal odds. */
export function randomOf<T>(a: T, b: T, random: () => number = Math.random): T {
  return random() < 0.5 ? a : b;
}

/** A random whole number from 0 to 4. */
export function randomStep(random: () => number = Math.random): number {
  return randomInt(4, random);
}
