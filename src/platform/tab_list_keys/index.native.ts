import type { TabListKeys } from './types';

export type { TabListKeys } from './types';

/** The phones' screen readers swipe from tab to tab; a hardware keyboard walks every tab. */
export const tabListKeys: TabListKeys = {
  listProps: {},
  tabProps: () => ({}),
};
