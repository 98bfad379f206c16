import { Keyboard, Linking } from 'react-native';

import { toOpenableAddress } from '@/common/extensions/url_extensions';

/** Takes the keyboard focus away from the focused field, closing the keyboard. */
export function unfocus(): void {
  Keyboard.dismiss();
}

/** The part of React Native's Linking that {@link launchUrl} uses. */
export type UrlOpener = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/**
 * Opens an address from server data or user text with the platform (browser, mail, phone),
 * only when it is an https, http, mailto or tel address and the platform can open it.
 * Completes with nothing either way; it never fails.
 */
export async function launchUrl(text: string, opener: UrlOpener = Linking): Promise<void> {
  const address = toOpenableAddress(text);
  if (address === null) return;
  try {
    if (await opener.canOpenURL(address)) await opener.openURL(address);
  } catch {
    // Nothing on the device handles it: as if it could not be opened.
  }
}

/**
 * A width for a skeleton placeholder: `width` plus 0, 20, 40, 60 or 80, drawn anew on every
 * call, so that a column of placeholders looks like text of different lengths.
 */
export function generateRandomWidth(width: number, random: () => number = Math.random): number {
  return width + 20 * Math.min(4, Math.floor(random() * 5));
}
