import { TOOLBAR_COMMANDS } from './editor_commands';
import { pickEditorFile } from './pick_file';
import type {
  RichTextAction,
  RichTextEditorProps,
  RichTextPickedFile,
  RichTextPickKind,
} from './types';

/** What a platform's editor does for the toolbar. */
export interface ToolbarTarget {
  /** Runs a formatting command; `command` names it as `document.execCommand` does. */
  format(command: string, pellAction: string): void;
  insertHtml(html: string): void;
}

export type FilePicker = (kind: RichTextPickKind) => Promise<RichTextPickedFile | null>;

/** Carries out a toolbar button on the editor, or hands it to the app (links and files). */
export function runToolbarAction(
  action: RichTextAction,
  target: ToolbarTarget,
  props: Pick<RichTextEditorProps, 'onInsertLinkRequest' | 'onFilePicked' | 'onPickFailed'>,
  pick: FilePicker = pickEditorFile,
): void {
  const command = TOOLBAR_COMMANDS[action];
  switch (command.kind) {
    case 'format':
      target.format(command.command, command.pellAction);
      return;
    case 'insert':
      target.insertHtml(command.html);
      return;
    case 'link':
      props.onInsertLinkRequest?.();
      return;
    case 'pick':
      pick(command.pick).then(
        (file) => {
          if (file) props.onFilePicked?.(command.pick, file);
        },
        (error: unknown) => props.onPickFailed?.(error),
      );
  }
}
