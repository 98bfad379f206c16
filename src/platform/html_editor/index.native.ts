/*
 * Makes the native editor the `RichTextEditor` of iOS and Android, and passes on the types its
 * callers need.
 */
import { NativeRichTextEditor } from './native_rich_text_editor';
import type { RichTextEditorComponent } from './types';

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

export const RichTextEditor: RichTextEditorComponent = NativeRichTextEditor;
