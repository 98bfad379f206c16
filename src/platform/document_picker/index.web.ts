/*
 * Builds the browser build's shared picker on the page's own document when first imported.
 */
import { createFileInputDocumentPicker } from './file_input_picker';
import type { DocumentPicker } from './types';

export type {
  DocumentPicker,
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './types';

export const documentPicker: DocumentPicker = createFileInputDocumentPicker();
