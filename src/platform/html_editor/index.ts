/**
 * What tsc sees for `@/platform/html_editor`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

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
export { RichTextEditor } from './index.native';

export type WebProvidesHtmlEditor = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
