// The icon and colour of each product, for the task cards, the task filters and the apps page.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { ProductCode } from '@/domain/common/graphql/generated/enums';

export type VectorIconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A product's glyph of the suite's two icon fonts, and the icon drawn for it: the fonts are
 * not shipped with the app, so each glyph is drawn as a vector icon of a like meaning, from the
 * icon set the rest of the app draws with (a second set would add its whole glyph table to the
 * code every page loads).
 */
export interface ProductIconData {
  /** The suite's icon font, "appsicons" or "ProductIcons"; none for the default icon. */
  readonly fontFamily: string | null;
  readonly codePoint: number | null;
  readonly vectorIcon: VectorIconName;
}

const APPS_ICONS = 'appsicons';
const PRODUCT_ICONS = 'ProductIcons';

/** The vector icon standing in for each glyph of the two fonts, by font and code point. */
const VECTOR_ICON_OF_GLYPH: ReadonlyMap<string, VectorIconName> = new Map<string, VectorIconName>([
  [`${APPS_ICONS}:${0xe900}`, 'apps'],
  [`${APPS_ICONS}:${0xe901}`, 'document-text'],
  [`${PRODUCT_ICONS}:${0xe801}`, 'time'],
  [`${PRODUCT_ICONS}:${0xe803}`, 'cash'],
  [`${PRODUCT_ICONS}:${0xe805}`, 'trending-up'],
  [`${PRODUCT_ICONS}:${0xe807}`, 'people'],
  [`${PRODUCT_ICONS}:${0xe808}`, 'school'],
]);

/** The icon of a product the fonts have no glyph for. */
export const DEFAULT_PRODUCT_ICON: ProductIconData = Object.freeze({
  fontFamily: null,
  codePoint: null,
  vectorIcon: 'pie-chart',
});

function glyph(fontFamily: string, codePoint: number): ProductIconData {
  const vectorIcon = VECTOR_ICON_OF_GLYPH.get(`${fontFamily}:${codePoint}`);
  return vectorIcon ? Object.freeze({ fontFamily, codePoint, vectorIcon }) : DEFAULT_PRODUCT_ICON;
}

const PRODUCT_ICON: Partial<Record<ProductCode, ProductIconData>> = {
  KT: glyph(APPS_ICONS, 0xe900),
  qam: glyph(PRODUCT_ICONS, 0xe807),
  ON: glyph(APPS_ICONS, 0xe900),
  pe: glyph(PRODUCT_ICONS, 0xe805),
  lms: glyph(PRODUCT_ICONS, 0xe808),
  ef: glyph(APPS_ICONS, 0xe901),
  ac: glyph(PRODUCT_ICONS, 0xe805),
  be: glyph(APPS_ICONS, 0xe900),
  ta: glyph(PRODUCT_ICONS, 0xe801),
  pr: glyph(PRODUCT_ICONS, 0xe803),
  hr: glyph(PRODUCT_ICONS, 0xe805),
  ess: glyph(PRODUCT_ICONS, 0xe805),
  an: glyph(PRODUCT_ICONS, 0xe805),
  vl: glyph(PRODUCT_ICONS, 0xe805),
  sq: glyph(PRODUCT_ICONS, 0xe805),
  core: glyph(PRODUCT_ICONS, 0xe805),
  cm: glyph(PRODUCT_ICONS, 0xe805),
  su: glyph(PRODUCT_ICONS, 0xe805),
  sc: glyph(PRODUCT_ICONS, 0xe807),
  id: glyph(PRODUCT_ICONS, 0xe805),
};

/** The icon of a product; the default icon for "all", "kdrs" and any code the app does not know. */
export function productIcon(code: ProductCode): ProductIconData {
  return PRODUCT_ICON[code] ?? DEFAULT_PRODUCT_ICON;
}

/** The colour of a product the app has none for. */
export const DEFAULT_PRODUCT_COLOR = '#3774A4';

const PURPLE = '#724895';
const TEAL = '#00B2C2';
const ORANGE = '#E0722F';
const PINK = '#CD4487';

const PRODUCT_COLOR: Partial<Record<ProductCode, string>> = {
  all: DEFAULT_PRODUCT_COLOR,
  KT: PURPLE,
  qam: TEAL,
  ON: TEAL,
  pe: ORANGE,
  lms: '#FDAF16',
  ef: PINK,
  ac: ORANGE,
  be: PURPLE,
  ta: '#A34694',
  pr: PINK,
  hr: ORANGE,
  ess: ORANGE,
  an: ORANGE,
  vl: ORANGE,
  sq: ORANGE,
  core: ORANGE,
  cm: ORANGE,
  su: ORANGE,
  sc: PINK,
  id: ORANGE,
};

/** The colour of a product, behind its white icon. */
export function productColor(code: ProductCode): string {
  return PRODUCT_COLOR[code] ?? DEFAULT_PRODUCT_COLOR;
}
