import { decodeEntities, escapeHtml } from '@/common/html';

/** A tag as it stands in an entry's text: the link's text and its address. */
export interface TagInText {
  readonly name: string;
  readonly link: string;
}

const AT_SIGN = '@';

/** A space or a no-break space: the editor writes either where the user typed a space. */
function isBlank(character: string | undefined): boolean {
  return character === ' ' || character === '\u00a0';
}

/**
 * Where `next` first differs from `old`, in UTF-16 code units; a space and a no-break space
 * count as the same. When one text starts with the whole other, the length of the shorter;
 * -1 when both are the same.
 */
export function firstDifferentCharacterIndex(next: string, old: string): number {
  const shorter = Math.min(next.length, old.length);
  for (let i = 0; i < shorter; i += 1) {
    const a = next[i];
    const b = old[i];
    if (a !== b && !(isBlank(a) && isBlank(b))) return i;
  }
  return next.length === old.length ? -1 : shorter;
}

/**
 * The position of an "@" just typed into `next`: the first character in which it differs from
 * `old` when that is an "@"; -1 otherwise (also when `next` only lost its end).
 */
export function indexOfNewAtSign(next: string, old: string): number {
  const i = firstDifferentCharacterIndex(next, old);
  if (i < 0 || i >= next.length) return -1;
  return next[i] === AT_SIGN ? i : -1;
}

/**
 * The HTML of a tag's link: its name as text, its address as the attribute, both escaped, so
 * a name like `<b>` or an address with `"` stays what it is.
 */
export function tagLinkHtml(tag: TagInText): string {
  return `<a href="${escapeHtml(tag.link)}">${escapeHtml(tag.name)}</a>`;
}

/**
 * The editor's `html` with the "@" at `atIndex` of its decoded text replaced by the tag's link;
 * every other "@" (of e-mail addresses, of the markup) stays. None when that "@" is not found.
 *
 * An editor writes "@" as itself, never as a character reference, so the n-th "@" of the
 * decoded text is the n-th of the HTML.
 */
export function insertTagAtSign(html: string, atIndex: number, tag: TagInText): string | null {
  const decoded = decodeEntities(html);
  if (decoded[atIndex] !== AT_SIGN) return null;
  const before = decoded.slice(0, atIndex).split(AT_SIGN).length - 1;
  let position = -1;
  for (let n = 0; n <= before; n += 1) {
    position = html.indexOf(AT_SIGN, position + 1);
    if (position < 0) return null;
  }
  return html.slice(0, position) + tagLinkHtml(tag) + html.slice(position + 1);
}
