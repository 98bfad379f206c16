import { Platform } from 'react-native';

/**
 * Whether the list consumer draws its rows in its own window (`WindowedRows`), in the browser,
 * rather than with FlashList, on phones. FlashList measures every cell by reading the page's
 * layout after each commit, which on the web forces a layout in the middle of every update,
 * and it keeps its bookkeeping in objects that a render changes, so that a render React sets
 * aside leaves it wrong: its rows can't come as a transition.
 */
export function drawsRowsInWindow(): boolean {
  return Platform.OS === 'web';
}
