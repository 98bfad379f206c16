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
  return decodeEntities(
    sanitizeHtml(html).replace(LINE_BREAK, '\n').replace(BLOCK_END, '\n').replace(TAG, ''),
  )
    .replace(/\u00a0/g, ' ')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/^\s*\n|\n\s*$/g, '');
}

/** A plain text as HTML: escaped, each line break a `<br>`. */
export function textToHtml(text: string | null | undefined): string {
  return escapeHtml(text ?? '').replace(/\r\n|\r|\n/g, '<br>');
}
