import type { ImportInSlices } from './types';

export type { ImportInSlices } from './types';

/** iOS and Android: the app is one bundle, so `load` has nothing to fetch or slice. */
export const importInSlices: ImportInSlices = (load) => load();
