import { colorFromArgb } from '@/common/extensions/color_extensions';

/**
 * A design colour written as 0xAARRGGBB (alpha first), as React Native reads it: '#RRGGBB'
 * when opaque, '#RRGGBBAA' otherwise.
 */
export const argb = colorFromArgb;

/** The colour with its alpha replaced by `opacity` (0 to 1); keeps the colour's own RGB. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = /^#([0-9a-fA-F]{6})(?:[0-9a-fA-F]{2})?$/.exec(color)?.[1];
  if (rgb === undefined) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return colorFromArgb(((alpha << 24) | parseInt(rgb, 16)) >>> 0);
}

/** The two material swatches the theme names (their primary shade). */
export const MaterialColors = {
  red: argb(0xfff44336),
  /** The darker red under white text, which reads on it (5:1). */
  red700: argb(0xffd32f2f),
  blue: argb(0xff2196f3),
  /** The darker blue of links and text actions on white, which reads there (4.6:1). */
  blue700: argb(0xff1976d2),
} as const;

/** Colours that recur across the app's pages. */
export const AppColors = {
  primary: argb(0xff2c758c),
  text: argb(0xff323232),
  secondaryText: argb(0xff686868),
  error: argb(0xffc42a03),
  errorBackground: argb(0xfffae6e1),
  /** The apply action of confirmation dialogs. */
  confirm: argb(0xff3774a4),
  background: argb(0xffffffff),
  surface: argb(0xfff5f7f8),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: argb(0x00000000),
  black12: argb(0x1f000000),
  black54: argb(0x8a000000),
  black87: argb(0xdd000000),
  /** Outlines of text fields. */
  border: argb(0x33000000),
  /** Secondary icons and texts. */
  icon: argb(0x99000000),
  /** Hints of fields, underlines and disabled controls. */
  hint: argb(0xffd8d8d8),
  /** Borders of cards and sheets. */
  cardBorder: argb(0xffededed),
  /** The light grey of separator lines and chips. */
  lightGrey: argb(0xfff0f2f4),
  /** The background of grey bands and pills. */
  paleGrey: argb(0xfff8f8f8),
  /** Completion bars and the indicator of selected tabs. */
  green: argb(0xff00663f),
  /** Icons of file types. */
  fileIcon: argb(0xff297d93),
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
