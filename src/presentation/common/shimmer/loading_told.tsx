import { createContext, useContext, type ReactNode } from 'react';

/**
 * The kit's name of whatever tells that a page is loading: the skeletons, the list engines'
 * loading box and the circular indicator all read "Loading".
 */
export const LOADING_LABEL = 'Loading';

const LoadingTold = createContext(false);

/**
 * Marks a place that already reads as loading (a list engine's loading box): a skeleton drawn
 * inside it says nothing more, so that a screen reader hears "Loading" once.
 */
export function LoadingToldScope({ children }: { readonly children?: ReactNode }): ReactNode {
  return <LoadingTold.Provider value={true}>{children}</LoadingTold.Provider>;
}

/** Whether a place above already reads as loading. */
export function useLoadingTold(): boolean {
  return useContext(LoadingTold);
}
