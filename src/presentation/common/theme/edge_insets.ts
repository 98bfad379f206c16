/*
 * Turns box measurements into React Native style objects for padding, margin, corner radii and
 * borders. Padding and margin take the same input, which passes through `EdgeInsets.resolve` and
 * comes out as four sides before the style keys are written. Radii and borders have their own
 * shapes and fill in a missing corner or side themselves. Nothing here keeps state, apart from one
 * frozen zero value that callers share.
 */
import type { ViewStyle } from 'react-native';

/** Empty space on the four sides of a box, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The insets a component takes: the four sides, or one number for all of them. */
export type Insets = EdgeInsets | number;

/**
 * Shares its name with the interface, so one import gives both the type and these builders. `zero`
 * is frozen because `resolve` hands out that same object for every undefined value.
 */
export const EdgeInsets = {
  zero: Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 }) as EdgeInsets,
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  symmetric({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): EdgeInsets {
    // For example, `{ horizontal: 16, vertical: 8 }` gives top 8, right 16, bottom 8, left 16; an
    // axis left out is 0.
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { top, right, bottom, left };
  },
  /** `value` as the four sides. */
  resolve(value: Insets | undefined): EdgeInsets {
    if (value === undefined) return EdgeInsets.zero;
    // A four-sided value is returned as it is, not copied, while 0 is a number and so goes through
    // `all`.
    return typeof value === 'number' ? EdgeInsets.all(value) : value;
  },
};

export function paddingStyle(value: Insets | undefined): ViewStyle {
  const { top, right, bottom, left } = EdgeInsets.resolve(value);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

export function marginStyle(value: Insets | undefined): ViewStyle {
  const { top, right, bottom, left } = EdgeInsets.resolve(value);
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

/** Corner radii: the four corners, or one radius for all of them. */
export type BorderRadii =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomLeft?: number;
      readonly bottomRight?: number;
    };

export function borderRadiusStyle(radii: BorderRadii | undefined): ViewStyle {
  // Undefined gives no keys, so a radius set earlier in a style array stays, whereas
  // `paddingStyle` writes four zeros for undefined.
  if (radii === undefined) return {};
  if (typeof radii === 'number') return { borderRadius: radii };
  // A corner left out becomes square: `{ topLeft: 8 }` gives 8, 0, 0, 0.
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
}

/** One side of a border. */
export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** A border drawn on some or all sides of a box. */
export interface BoxBorder {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

export const BoxBorder = {
  all(side: BorderSide): BoxBorder {
    return { top: side, right: side, bottom: side, left: side };
  },
  only(sides: BoxBorder): BoxBorder {
    return sides;
  },
};

export function borderStyle(border: BoxBorder): ViewStyle {
  // A missing side gets zero width, so all eight keys are present and override per-side border
  // values set earlier in a style array.
  const side = (value: BorderSide | undefined) => value ?? { width: 0, color: 'transparent' };
  const top = side(border.top);
  const right = side(border.right);
  const bottom = side(border.bottom);
  const left = side(border.left);
  return {
    borderTopWidth: top.width,
    borderTopColor: top.color,
    borderRightWidth: right.width,
    borderRightColor: right.color,
    borderBottomWidth: bottom.width,
    borderBottomColor: bottom.color,
    borderLeftWidth: left.width,
    borderLeftColor: left.color,
  };
}
