import type { StartParts } from './types';

export type { StartParts } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- each part runs its modules when asked */
/**
 * react-native-web's list and animation code, which the root's dialogs and navigator header
 * need: over 40 ms in one piece on a slow phone, behind the one `react-native` index that the
 * rest of the app must not require (a require keeps every export of what it names). Each
 * component's own file is required here, the list before the animations that wrap it.
 */
export const startParts: StartParts = [
  () => void require('react-native-web/dist/exports/FlatList'),
  () => void require('react-native-web/dist/exports/Animated'),
  () => void require('react-native-web/dist/exports/TextInput'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
