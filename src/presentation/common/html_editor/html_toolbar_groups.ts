import type { RichTextAction } from '@/platform/html_editor';

/** The toolbar's groups, in the order they are shown. */
export const HtmlToolbarGroupName = {
  font: 'font',
  colour: 'colour',
  paragraph: 'paragraph',
  list: 'list',
  insert: 'insert',
  other: 'other',
} as const;
export type HtmlToolbarGroupName = (typeof HtmlToolbarGroupName)[keyof typeof HtmlToolbarGroupName];

/** One group of toolbar buttons. */
export interface HtmlToolbarGroup {
  readonly name: HtmlToolbarGroupName;
  readonly buttons: readonly RichTextAction[];
}

const group = (name: HtmlToolbarGroupName, buttons: readonly RichTextAction[] = []) =>
  Object.freeze({ name, buttons: Object.freeze([...buttons]) });

const FONT = group('font', ['bold', 'italic', 'underline']);
const PARAGRAPH = group('paragraph', [
  'alignLeft',
  'alignCenter',
  'alignRight',
  'indent',
  'outdent',
]);
const LIST = group('list', ['orderedList']);

/** The toolbar of the journal entry and the rating comments. */
export const defaultToolbarButtons: readonly HtmlToolbarGroup[] = Object.freeze([
  FONT,
  group('colour'),
  PARAGRAPH,
  LIST,
  group('insert', ['link', 'picture']),
  group('other'),
]);

/** The toolbar of the check-in answers: every kind of insertion. */
export const checkInToolbarButtons: readonly HtmlToolbarGroup[] = Object.freeze([
  FONT,
  group('colour'),
  PARAGRAPH,
  LIST,
  group('insert', ['link', 'picture', 'audio', 'video', 'otherFile', 'table', 'horizontalRule']),
  group('other'),
]);

/** The toolbar of the pending journal entries: links are the only insertion. */
export const pendingJournalToolbarButtons: readonly HtmlToolbarGroup[] = Object.freeze([
  FONT,
  group('colour'),
  PARAGRAPH,
  LIST,
  group('insert', ['link']),
  group('other'),
]);

const ORDER: readonly HtmlToolbarGroupName[] = Object.values(HtmlToolbarGroupName);

/** The buttons of `groups`, group by group in the toolbar's order; empty groups left out. */
export function toolbarActions(groups: readonly HtmlToolbarGroup[]): RichTextAction[][] {
  return [...groups]
    .sort((a, b) => ORDER.indexOf(a.name) - ORDER.indexOf(b.name))
    .map((entry) => [...entry.buttons])
    .filter((buttons) => buttons.length > 0);
}
