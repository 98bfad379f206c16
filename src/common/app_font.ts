import { Platform } from 'react-native';

/**
 * The browser's system font stack. The design's fonts are commercial and not shipped, so the
 * platform's sans-serif takes their place: on phones the system font (no family given), in
 * the browser this stack. Pages outside the app that it shows (the stand-in's sign-in page)
 * use the same stack.
 */
export const WEB_FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The font family of every text of the app; none on phones, where it is the system font. */
export const APP_FONT_FAMILY: string | undefined = Platform.select<string | undefined>({
  web: WEB_FONT_STACK,
  default: undefined,
});
