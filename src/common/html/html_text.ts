import { decodeEntities, escapeHtml } from './html_entities';
import { sanitizeHtml } from './html_sanitizer';

const LINE_BREAK = /<br\s*\/?>/gi;
const BLOCK_END = /<\/(p|div|li|h[1-6]|blockquote|pre|tr|table|ul|ol)>/gi;
const TAG = /<[^>]*>/g;

/**
 * The plain text of an HTML text, as a reader sees it: line breaks and the ends of
 * paragraphs, items and rows become new lines, tags go, character references are decoded
 * and non-breaking spaces become spaces. Leading and trailing blank lines are left out.
 */
export function htmlToText(html: string | null | undefined): string {
  const text = decodeEntities(
    sanitizeHtml(html).replace(LINE_BREAK, '\n').replace(BLOCK_END, '\n').replace(TAG, ''),
  )
    .replace(/\u00a0/g, ' ')
    .replace(/\n{3,}/g, '\n\n');
  return withoutBlankEdgeLines(text);
}

const BLANK = /\s/;

/**
 * The text without its leading blank lines (up to the last line break before the first
 * visible character) and its trailing ones (from the first line break after the last visible
 * character). Found by scanning: a pattern anchored at the end ("\n\s*$") retries from every
 * line break of a long blank stretch, which takes time quadratic in its length.
 */
function withoutBlankEdgeLines(text: string): string {
  let first = 0;
  while (first < text.length && BLANK.test(text[first]!)) first++;
  const start = text.lastIndexOf('\n', first - 1) + 1;
  let last = text.length;
  while (last > start && BLANK.test(text[last - 1]!)) last--;
  const breakAfter = text.indexOf('\n', last);
  return text.slice(start, breakAfter < 0 ? text.length : breakAfter);
}

/** A plain text as HTML: escaped, each line break a `<br>`. */
export function textToHtml(text: string | null | undefined): string {
  return escapeHtml(text ?? '').replace(/\r\n|\r|\n/g, '<br>');
}
