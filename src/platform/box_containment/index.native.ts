import type { BoxContainment } from './types';

export type { BoxContainment } from './types';

/** Phones lay out each view natively: nothing to add. */
export const boxContainment: BoxContainment = { sizedBox: {}, ownLayout: {} };
