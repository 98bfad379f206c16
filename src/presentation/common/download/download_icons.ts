/*
 * Builds frozen icon records, each pairing a MaterialIcons code point with a fallback character,
 * for the download buttons.
 */
import type { IconData } from '@/presentation/common/theme/app_icons';

const material = (codePoint: number, fallback: string): IconData =>
  Object.freeze({ fontFamily: 'MaterialIcons', codePoint, fallback });

/** The download buttons' Material glyphs. */
export const DownloadIcons = {
  download: material(0xf090, '⤓'),
  check: material(0xe156, '✓'),
} as const;
