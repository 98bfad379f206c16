import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';
import { requestIdle, type IdleHandle } from '@/common/services/quiet_time';

import { argb } from '../theme/app_colors';
import { marginStyle, type Insets } from '../theme/edge_insets';

/** The grey of skeleton blocks. */
export const SKELETON_BASE_COLOR = argb(0xffeff0f1);
/** The light band that sweeps across them. */
export const SKELETON_HIGHLIGHT_COLOR = argb(0x85d8d2d2);
/** One sweep, in milliseconds. */
export const SKELETON_PERIOD_MS = 1500;

/**
 * The sweep's gradient: base, base, highlight, base, base. It runs from the top-left corner
 * to the middle of the right edge of a band three times as wide as the skeleton; the band's
 * left edge moves from two widths left of the skeleton to the skeleton's left edge.
 */
export const SKELETON_GRADIENT = {
  colors: [
    SKELETON_BASE_COLOR,
    SKELETON_BASE_COLOR,
    SKELETON_HIGHLIGHT_COLOR,
    SKELETON_BASE_COLOR,
    SKELETON_BASE_COLOR,
  ],
  locations: [0, 0.35, 0.5, 0.65, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0.5 },
  /** The band's width, in widths of the skeleton. */
  bandWidth: 3,
} as const;

/** Where the band's left edge is, in widths of the skeleton, at `progress` (0 to 1) of a sweep. */
export function sweepOffset(progress: number): number {
  return -(SKELETON_GRADIENT.bandWidth - 1) * (1 - progress);
}

// The sweep draws its children twice on phones: once as the mask and once, invisible, to give
// the mask its size. Blocks of the invisible copy are not reported as blocks, and a skeleton
// inside either copy is a plain box (only the outer one sweeps).
type Copy = 'mask' | 'layout' | null;
const SweepCopy = createContext<Copy>(null);

// The skeletons of a placeholder are shown together, so their sweeps run in step: each one
// taking the band from a filter of its own made the browser keep and move one filter per
// block. Under a group they share one; the filter's units are each skeleton's own box, so
// every block is still crossed by the highlight by itself, as before.
const SharedSweep = createContext<string | null>(null);

export interface SkeletonProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Paints its children in the sweeping highlight: wherever they are opaque (blocks, borders,
 * lines) the gradient takes the place of their own colours; where they are transparent
 * nothing shows. Each skeleton runs its own sweep from when it is first shown.
 */
export function Skeleton({ children, style }: SkeletonProps): ReactNode {
  const shared = useContext(SharedSweep);
  if (useContext(SweepCopy) !== null) return <View style={style}>{children}</View>;
  if (shared !== null) {
    return (
      <View testID="skeleton" style={[style, { filter: `url(#${shared})` }]}>
        {children}
      </View>
    );
  }
  return Platform.OS === 'web' ? (
    <WebSweep style={style}>{children}</WebSweep>
  ) : (
    <NativeSweep style={style}>{children}</NativeSweep>
  );
}

function NativeSweep({ children, style }: SkeletonProps): ReactNode {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SKELETON_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [sweepOffset(0) * width, sweepOffset(1) * width],
  });
  return (
    <MaskedView
      testID="skeleton"
      style={style}
      maskElement={
        <View>
          <SweepCopy.Provider value="mask">{children}</SweepCopy.Provider>
        </View>
      }
    >
      <View
        testID="skeleton-layout"
        onLayout={onLayout}
        style={styles.invisible}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <SweepCopy.Provider value="layout">{children}</SweepCopy.Provider>
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.band,
          { width: width * SKELETON_GRADIENT.bandWidth, transform: [{ translateX }] },
        ]}
      >
        <LinearGradient
          colors={SKELETON_GRADIENT.colors}
          locations={SKELETON_GRADIENT.locations}
          start={SKELETON_GRADIENT.start}
          end={SKELETON_GRADIENT.end}
          style={styles.fill}
        />
      </Animated.View>
    </MaskedView>
  );
}

// The browser has no mask view: an SVG filter does the same. Its picture is the band, and it
// keeps the band only where the children are opaque. The filter's units are the skeleton's
// box, so no measuring is needed. The band is moved on every frame by one loop shared by the
// skeletons on screen, each at the phase of its own sweep (begun when it was shown).
let nextSweepId = 0;

function gradientPicture(): string {
  const stops = SKELETON_GRADIENT.colors
    .map((color, index) => {
      const { rgb, opacity } = cssColor(color);
      return `<stop offset='${SKELETON_GRADIENT.locations[index]}' stop-color='${rgb}' stop-opacity='${opacity}'/>`;
    })
    .join('');
  const { start, end, bandWidth } = SKELETON_GRADIENT;
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='${bandWidth}' height='1' ` +
    `viewBox='0 0 ${bandWidth} 1' preserveAspectRatio='none'>` +
    `<linearGradient id='g' x1='${start.x}' y1='${start.y}' x2='${end.x}' y2='${end.y}'>${stops}</linearGradient>` +
    `<rect width='${bandWidth}' height='1' fill='url(#g)'/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** '#RRGGBB' or '#RRGGBBAA' as an SVG colour and opacity. */
function cssColor(color: string): { rgb: string; opacity: number } {
  const alpha = color.length === 9 ? parseInt(color.slice(7, 9), 16) / 255 : 1;
  return { rgb: color.slice(0, 7), opacity: Math.round(alpha * 1000) / 1000 };
}

let picture: string | null = null;

interface WebSweepRun {
  readonly start: number;
  readonly band: SVGFEImageElement;
}

const webSweeps = new Set<WebSweepRun>();
let frame: number | null = null;

// The browser's sweep runs on the page's own thread, and each move repaints the skeletons:
// on a slow phone that took most of the thread while the answers the skeletons wait for came
// in, and held them up. So the band gives way to the page's work: after a move it asks for the
// next frame only once the thread has had idle time, or SWEEP_LONGEST_WAIT_MS after the move.
// A page with time to spare sees it move on every frame; a busy one, now and then, and no frame
// is asked for meanwhile. Where the browser has no idle callbacks it moves on every frame. Its
// place is always the one its time gives.
export const SWEEP_LONGEST_WAIT_MS = 200;

let idleRequest: IdleHandle | null = null;

function moveBands(now: number): void {
  frame = null;
  if (webSweeps.size === 0) return;
  for (const run of webSweeps) {
    const progress = ((now - run.start) % SKELETON_PERIOD_MS) / SKELETON_PERIOD_MS;
    run.band.setAttribute('x', String(sweepOffset(Math.max(0, progress))));
  }
  idleRequest = requestIdle(() => {
    idleRequest = null;
    if (webSweeps.size > 0) frame ??= requestAnimationFrame(moveBands);
  }, SWEEP_LONGEST_WAIT_MS);
  if (idleRequest === null) frame = requestAnimationFrame(moveBands);
}

function stopBands(): void {
  if (frame !== null) cancelAnimationFrame(frame);
  frame = null;
  idleRequest?.cancel();
  idleRequest = null;
}

function startSweep(band: SVGFEImageElement): () => void {
  const run: WebSweepRun = { start: performance.now(), band };
  webSweeps.add(run);
  // A sweep already waiting for idle time takes the new one along.
  if (idleRequest === null) frame ??= requestAnimationFrame(moveBands);
  return () => {
    webSweeps.delete(run);
    if (webSweeps.size === 0) stopBands();
  };
}

function WebSweep({ children, style }: SkeletonProps): ReactNode {
  const [id] = useState(() => `skeleton-sweep-${(nextSweepId += 1)}`);
  return (
    <View testID="skeleton" style={[style, { filter: `url(#${id})` }]}>
      {children}
      <SweepFilter id={id} />
    </View>
  );
}

/**
 * Lets the skeletons inside, shown with it, sweep from one filter in the browser (each block
 * still crossed by itself); on phones it adds nothing.
 */
export function SweepGroup({ children }: { readonly children?: ReactNode }): ReactNode {
  return Platform.OS === 'web' ? <WebSweepGroup>{children}</WebSweepGroup> : children;
}

function WebSweepGroup({ children }: { readonly children?: ReactNode }): ReactNode {
  const [id] = useState(() => `skeleton-sweep-${(nextSweepId += 1)}`);
  return (
    <>
      <SharedSweep.Provider value={id}>{children}</SharedSweep.Provider>
      <SweepFilter id={id} />
    </>
  );
}

/** The filter that keeps the moving band where the skeleton's children are opaque. */
function SweepFilter({ id }: { readonly id: string }): ReactNode {
  const band = useRef<SVGFEImageElement>(null);
  picture ??= gradientPicture();
  useEffect(() => (band.current === null ? undefined : startSweep(band.current)), []);
  return (
    <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
      <filter
        id={id}
        x={0}
        y={0}
        width={1}
        height={1}
        filterUnits="objectBoundingBox"
        primitiveUnits="objectBoundingBox"
        colorInterpolationFilters="sRGB"
      >
        <feImage
          ref={band}
          href={picture}
          x={sweepOffset(0)}
          y={0}
          width={SKELETON_GRADIENT.bandWidth}
          height={1}
          preserveAspectRatio="none"
          result="band"
        />
        <feComposite in="band" in2="SourceAlpha" operator="in" />
      </filter>
    </svg>
  );
}

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});

export interface SkeletonItemProps {
  /** None (or infinity): as wide as the space offered. A larger width is cut to that space. */
  readonly width?: number;
  readonly height?: DimensionValue;
  readonly margin?: Insets;
  /** The radius of all four corners; 10 when none. */
  readonly radius?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** One block of a placeholder; shown in the sweep's greys under a `Skeleton`. */
export function SkeletonItem({
  width,
  height,
  margin,
  radius = 10,
  style,
}: SkeletonItemProps): ReactNode {
  const layoutCopy = useContext(SweepCopy) === 'layout';
  const full = width === undefined || width === Infinity;
  return (
    <View
      testID={layoutCopy ? undefined : 'skeleton-item'}
      style={[
        marginStyle(margin),
        full ? { alignSelf: 'stretch' } : { width, maxWidth: '100%' },
        {
          height,
          borderRadius: radius,
          // Opaque black: under a skeleton this is the shape the sweep is painted in.
          backgroundColor: argb(0xff000000),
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
