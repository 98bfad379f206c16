import type { StartParts } from './types';

export type { StartParts } from './types';

/** React Native loads its components when first read: nothing to run ahead. */
export const startParts: StartParts = [];
