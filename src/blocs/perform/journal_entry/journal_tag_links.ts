import { decodeEntities } from '@/common/html';

import type { Tag } from './tag';

// A link, from its opening tag to its own closing tag (links do not nest).
const LINK = /<a\b([^>]*)>([\s\S]*?)<\/a\s*>/gi;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const MARKUP = /<[^>]*>/g;

/** The address of a link's opening tag, with its character references decoded. */
function hrefOf(attributes: string): string | null {
  const match = HREF.exec(attributes);
  if (!match) return null;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '');
}

/** Whether a link is the tag's: its address begins with the tag's and its text holds the name. */
function isLinkOf(tag: Tag, attributes: string, content: string): boolean {
  if (tag.link === '' || tag.name === '') return false;
  const href = hrefOf(attributes);
  return (
    href !== null &&
    href.startsWith(tag.link) &&
    decodeEntities(content.replace(MARKUP, '')).includes(tag.name)
  );
}

/**
 * The HTML with every link of the given tags turned back into its text, so the tags' names
 * stay as plain words; everything else, other links included, is left as it is.
 */
export function replaceTagLinksWithNames(html: string, tags: readonly Tag[]): string {
  let text = html;
  for (const tag of tags) {
    text = text.replace(LINK, (link: string, attributes: string, content: string) =>
      isLinkOf(tag, attributes, content) ? content : link,
    );
  }
  return text;
}
