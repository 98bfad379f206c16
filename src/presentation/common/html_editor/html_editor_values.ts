import { hasValue } from '@/common/extensions/string_extensions';

// What pages need of the editor without its code, which loads with the first editor shown.

/** The pages whose editors behave in their own way. */
export const HtmlEditorParentName = {
  checkInTaskUpdatePage: 'CheckInTaskUpdatePage',
  journalEntry: 'JournalEntry',
} as const;

/** What a new editor starts with when it has no text and the empty text is not kept. */
export const EMPTY_EDITOR_HTML = '<div><p></p></div>';

/** The editor's height: taller once its text has a link. */
export function htmlEditorHeight(formattedText: string): number {
  return formattedText.includes('</a>') ? 480 : 250;
}

/** The HTML the editor starts with, before it is sanitised into the editor. */
export function initialEditorHtml(
  formattedText: string | null | undefined,
  keepEmptyText: boolean,
): string {
  return hasValue(formattedText) || keepEmptyText ? (formattedText ?? '') : EMPTY_EDITOR_HTML;
}
