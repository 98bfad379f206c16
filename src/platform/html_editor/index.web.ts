/*
 * Binds `RichTextEditor` to the browser's editor under the same component type as on phones, so
 * callers need no platform branch.
 */
import type { RichTextEditorComponent } from './types';
import { WebRichTextEditor } from './web_rich_text_editor';

export type {
  RichTextAction,
  RichTextControlSemantics,
  RichTextEditorComponent,
  RichTextEditorHandle,
  RichTextEditorProps,
  RichTextPickedFile,
  RichTextPickKind,
  RichTextToolbarControl,
} from './types';

export const RichTextEditor: RichTextEditorComponent = WebRichTextEditor;
