import type { IconData } from '@/presentation/common/theme';

/** The Material glyphs of the player's controls. */
export const VideoIcons: Readonly<Record<'play' | 'fullscreen' | 'close', IconData>> = {
  play: { fontFamily: 'MaterialIcons', codePoint: 0xe037, fallback: '▶\uFE0E' },
  fullscreen: { fontFamily: 'MaterialIcons', codePoint: 0xe5d0, fallback: '⛶' },
  close: { fontFamily: 'MaterialIcons', codePoint: 0xe5cd, fallback: '✕' },
};
