import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { paddingStyle, type Insets } from '../theme/edge_insets';
import { Skeleton, SkeletonItem, type SkeletonItemProps } from './skeleton';

// Small pieces the placeholders are drawn from.

/** Empty space `h` high. */
export function Gap({ h }: { h: number }): ReactNode {
  return <View style={{ height: h }} />;
}

/** Empty space `w` wide. */
export function GapW({ w }: { w: number }): ReactNode {
  return <View style={{ width: w }} />;
}

/** Takes the free space of a row. */
export function Spacer(): ReactNode {
  return <View style={{ flex: 1 }} />;
}

/** A block with a sweep of its own. */
export function Block(
  props: SkeletonItemProps & { readonly sweepStyle?: StyleProp<ViewStyle> },
): ReactNode {
  const { sweepStyle, ...item } = props;
  return (
    <Skeleton style={sweepStyle}>
      <SkeletonItem {...item} />
    </Skeleton>
  );
}

/** A row; its children are centred vertically. */
export function Row({
  children,
  spread = false,
  style,
}: {
  readonly children?: ReactNode;
  /** First child at the start, last at the end, the rest of the space shared between them. */
  readonly spread?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center' },
        spread ? { justifyContent: 'space-between' } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A box with empty space inside. */
export function Inset({
  children,
  padding,
  style,
}: {
  readonly children?: ReactNode;
  readonly padding: Insets;
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  return <View style={[paddingStyle(padding), style]}>{children}</View>;
}

/** A card of the placeholders: a bordered box of the given corner radius and inner space. */
export function OutlinedCard({
  children,
  borderWidth,
  radius,
  padding,
  style,
}: {
  readonly children?: ReactNode;
  readonly borderWidth: number;
  readonly radius: number;
  readonly padding: Insets;
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  return (
    <View
      style={[
        { borderWidth, borderColor: AppColors.cardBorder, borderRadius: radius },
        paddingStyle(padding),
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A thin divider line in the middle of a band `height` high (16 by default). */
export function ShimmerDivider({
  color = AppColors.paleGrey,
  thickness = 1,
  height = 16,
  indent = 0,
  endIndent = 0,
}: {
  readonly color?: string;
  readonly thickness?: number;
  readonly height?: number;
  readonly indent?: number;
  readonly endIndent?: number;
}): ReactNode {
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height: Math.max(height, thickness),
        justifyContent: 'center',
        paddingLeft: indent,
        paddingRight: endIndent,
      }}
    >
      <View style={{ height: thickness, backgroundColor: color }} />
    </View>
  );
}

/** `count` items made by `item`. */
export function times(count: number, item: (index: number) => ReactNode): ReactNode[] {
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={index}>{item(index)}</Fragment>
  ));
}

/** `count` items with `separator` between each two of them (not before or after). */
export function separated(
  count: number,
  item: (index: number) => ReactNode,
  separator: () => ReactNode,
): ReactNode[] {
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={index}>
      {index > 0 ? separator() : null}
      {item(index)}
    </Fragment>
  ));
}
