import type { ReactNode } from 'react';

/** The most the offline sheet grows to. */
export const OFFLINE_SHEET_MAX_HEIGHT = 280;

export interface OfflineSheetProps {
  readonly onClose: () => void;
}

/** Draws the sheet that refuses an online-only action while the device is offline. */
export type OfflineSheetDrawing = (props: OfflineSheetProps) => ReactNode;

let drawing: OfflineSheetDrawing | undefined;

/**
 * Hands over the offline sheet's drawing. The navigator shows the sheet but draws nothing of
 * the kit's (the kit is a layer above it); the application root gives the kit's sheet at start.
 */
export function drawOfflineSheetWith(given: OfflineSheetDrawing): void {
  drawing = given;
}

/** The offline sheet's drawing; asking before the application root gave one is a fault. */
export function offlineSheetDrawing(): OfflineSheetDrawing {
  if (!drawing) throw new Error('The offline sheet is shown before the application drew it');
  return drawing;
}
