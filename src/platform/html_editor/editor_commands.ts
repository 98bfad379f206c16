import type { RichTextAction, RichTextPickKind } from './types';

/** What a toolbar button does. */
export type ToolbarCommand =
  /** A formatting command of the editing page (`document.execCommand` and its state). */
  | { readonly kind: 'format'; readonly command: string; readonly pellAction: string }
  /** Inserts a fixed piece of HTML. */
  | { readonly kind: 'insert'; readonly html: string }
  /** Picks a file from the device and hands it to the app. */
  | { readonly kind: 'pick'; readonly pick: RichTextPickKind }
  /** Asks the app for a link. */
  | { readonly kind: 'link' };

/** A new two-by-two table, followed by an empty line to type on after it. */
export const NEW_TABLE_HTML =
  '<table><tbody><tr><td><br></td><td><br></td></tr><tr><td><br></td><td><br></td></tr>' +
  '</tbody></table><div><br></div>';

function format(command: string, pellAction: string = command): ToolbarCommand {
  return { kind: 'format', command, pellAction };
}

/** Each toolbar button's command; `pellAction` is the native editor's name of it. */
export const TOOLBAR_COMMANDS: Readonly<Record<RichTextAction, ToolbarCommand>> = {
  bold: format('bold'),
  italic: format('italic'),
  underline: format('underline'),
  alignLeft: format('justifyLeft'),
  alignCenter: format('justifyCenter'),
  alignRight: format('justifyRight'),
  indent: format('indent'),
  outdent: format('outdent'),
  orderedList: format('insertOrderedList', 'orderedList'),
  horizontalRule: format('insertHorizontalRule', 'line'),
  table: { kind: 'insert', html: NEW_TABLE_HTML },
  link: { kind: 'link' },
  picture: { kind: 'pick', pick: 'picture' },
  audio: { kind: 'pick', pick: 'audio' },
  video: { kind: 'pick', pick: 'video' },
  otherFile: { kind: 'pick', pick: 'otherFile' },
};

/** The buttons whose state (on or off at the cursor) the toolbar shows. */
export function stateful(action: RichTextAction): boolean {
  const command = TOOLBAR_COMMANDS[action];
  return command.kind === 'format' && !['indent', 'outdent', 'line'].includes(command.pellAction);
}

/** The toolbar buttons that are on, from the native editor's names of the active formats. */
export function activeFromPell(items: readonly unknown[]): RichTextAction[] {
  const names = new Set(
    items.map((item) =>
      typeof item === 'string'
        ? item
        : typeof item === 'object' && item !== null && 'type' in item
          ? String(item.type)
          : '',
    ),
  );
  return (Object.keys(TOOLBAR_COMMANDS) as RichTextAction[]).filter((action) => {
    const command = TOOLBAR_COMMANDS[action];
    return command.kind === 'format' && stateful(action) && names.has(command.pellAction);
  });
}

/**
 * The style of the editing page's content, shared by both platforms: tables with visible
 * cells, images no wider than the page, paragraphs with a small gap.
 */
export const EDITOR_PAGE_CSS =
  'table { border-collapse: collapse; width: 100%; }' +
  ' td, th { border: 1px solid #CCCCCC; padding: 4px; min-width: 24px; }' +
  ' img { max-width: 100%; }' +
  ' p { margin: 0 0 8px 0; }';
