import { createContext, useContext } from 'react';

/**
 * The id that the title of the overlay drawn inside it wears, so that the overlay is named by
 * its title ("aria-labelledby" in the browser); none outside an overlay.
 */
export const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The id for an overlay's title: give it as `nativeID` to the text that is its title. */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}

/** The title id of the overlay `id`. */
export function overlayTitleId(id: number): string {
  return `overlay-${id}-title`;
}
