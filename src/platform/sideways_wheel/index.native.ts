import type { SidewaysWheelKeeper } from './types';

export type { SidewaysWheelKeeper } from './types';

/** The phones have no wheel, and a swipe across a row never goes back in a history. */
export const sidewaysWheelKeeper: SidewaysWheelKeeper = {
  keep: () => () => undefined,
};
