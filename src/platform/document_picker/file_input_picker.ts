import { OCTET_STREAM, type DocumentPicker, type DocumentPickResult } from './types';

/** The parts of the page's document used here, replaceable in tests. */
export interface FileInputDocument {
  createElement(tag: 'input'): HTMLInputElement;
  readonly body: { appendChild(node: HTMLInputElement): unknown };
}

/** The test id of the file input while the dialog is open (end-to-end tests fill it). */
export const DOCUMENT_INPUT_TEST_ID = 'document-picker-input';

/**
 * Browsers: the file dialog of a hidden `<input type="file">` (with `accept` from the types).
 * The chosen file is handed over as it is; the upload sends it as a multipart part.
 */
export function createFileInputDocumentPicker(
  document: FileInputDocument = globalThis.document,
): DocumentPicker {
  return {
    pick(options = {}): Promise<DocumentPickResult> {
      let input: HTMLInputElement;
      try {
        input = document.createElement('input');
        input.type = 'file';
        if (options.types && options.types.length > 0) input.accept = options.types.join(',');
        input.style.display = 'none';
        input.setAttribute('data-testid', DOCUMENT_INPUT_TEST_ID);
        document.body.appendChild(input);
      } catch (error) {
        return Promise.resolve({
          status: 'failed',
          reason: error instanceof Error ? error.message : typeof error,
        });
      }
      return new Promise<DocumentPickResult>((resolve) => {
        const finish = (result: DocumentPickResult) => {
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) {
            finish({ status: 'cancelled' });
            return;
          }
          finish({
            status: 'picked',
            document: {
              name: file.name,
              contentType: file.type || OCTET_STREAM,
              size: file.size,
              blob: file,
            },
          });
        });
        input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
        input.click();
      });
    },
  };
}
