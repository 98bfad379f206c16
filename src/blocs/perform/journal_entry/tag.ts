import { encodePathSegment, joinToBase, parseUrl } from '@/common/extensions/url_extensions';

/** A competency or goal put into an entry's text as a link: its name and the link's address. */
export class Tag {
  constructor(
    /** The text the link shows. */
    readonly name: string,
    /** The link's address, from `JournalEntryState.generateTagLink`. */
    readonly link: string,
  ) {}
}

/**
 * The address of a tag's link: the goal-link prefix followed by the encoded id, on the
 * prefix's own origin; none for an id that gives no such address.
 */
export function tagLinkOf(prefix: string, tagId: string | null | undefined): string | null {
  const id = tagId == null ? null : encodePathSegment(tagId);
  const base = parseUrl(prefix);
  if (id === null || base === null) return null;
  return joinToBase(base.origin, `${base.pathname}${base.search}${id}`);
}
