import type { ReactElement } from 'react';

/**
 * What a slot of the kit draws inside a View: an element, or nothing. Never a bare string or
 * number, which a phone refuses outside <Text>; a slot that shows text takes it as a string
 * and draws it in the kit's text style itself.
 */
export type ViewSlot = ReactElement | null | undefined;
