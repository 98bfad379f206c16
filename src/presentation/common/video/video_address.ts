/**
 * True when the address is to be played by the YouTube player: it contains "youtube." or
 * the short-link host "youtu.be", anywhere and in this case.
 */
export function isYoutubeLink(url: string): boolean {
  return url.includes('youtube.') || url.includes('youtu.be');
}

const ID = '([_\\-a-zA-Z0-9]{11})';

/** Watch pages, embed addresses and short links, in the order they are tried. */
const YOUTUBE_ADDRESSES: readonly RegExp[] = [
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube\\.com\\/watch\\?(?:[^#]*&)?v=${ID}.*$`),
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com\\/embed\\/${ID}.*$`),
  new RegExp(`^https:\\/\\/youtu\\.be\\/${ID}.*$`),
];

const BARE_ID = /^[_\-a-zA-Z0-9]{11}$/;

/**
 * The YouTube video id of an address: a text of 11 id characters given without a scheme is
 * the id itself; otherwise the id of a watch page ("v" in its query), an embed address (also
 * on the no-cookie host) or a short link, all https. Null when there is none. Only ids of
 * letters, digits, "_" and "-" are given out, so the id can go into the player's page as it is.
 */
export function convertUrlToId(url: string): string | null {
  if (!url.includes('http') && url.length === 11) return BARE_ID.test(url) ? url : null;
  const text = url.trim();
  for (const pattern of YOUTUBE_ADDRESSES) {
    const id = pattern.exec(text)?.[1];
    if (id !== undefined) return id;
  }
  return null;
}
