import * as ExpoDocumentPicker from 'expo-document-picker';

import { createFileInputDocumentPicker, type FileInputDocument } from './file_input_picker';
import { createExpoDocumentPicker } from './index.native';
import { translationEnglish } from '@/common/localization/translation_model';

import { checkUpload, MAX_UPLOAD_BYTES } from './upload_rules';

/**
 * Written out rather than read from the translations, so a changed English size text fails the
 * table below.
 */
const UPLOAD_TOO_LARGE_MESSAGE = 'The maximum allowed file size is 5MB.';
const UNSUPPORTED_FORMAT_MESSAGE = translationEnglish.unsupportedFileFormatWithImages;

describe('checkUpload', () => {
  // The limit is inclusive: 5242880 bytes pass and 5242881 do not. A null size skips the size
  // check. `big.exe` breaks both rules and gets the format message, because the extension is
  // checked first.
  it.each<[string, number | null, string | null]>([
    ['report.pdf', MAX_UPLOAD_BYTES, null],
    ['report.pdf', MAX_UPLOAD_BYTES + 1, UPLOAD_TOO_LARGE_MESSAGE],
    ['photo.jpeg', 0, null],
    ['scan.pdf', null, null],
    ['REPORT.PDF', 10, UNSUPPORTED_FORMAT_MESSAGE],
    ['archive.tar.gz', 10, UNSUPPORTED_FORMAT_MESSAGE],
    // Without a dot the whole name is the extension.
    ['pdf', 10, null],
    ['notes', 10, UNSUPPORTED_FORMAT_MESSAGE],
    ['big.exe', MAX_UPLOAD_BYTES * 2, UNSUPPORTED_FORMAT_MESSAGE],
  ])('%s of %s bytes: %s', (name, size, message) => {
    const check = checkUpload({ name, size });
    // `message` exists only on a refused check, so an accepted one is mapped to null to fit the
    // table.
    expect(check.accepted ? null : check.message).toBe(message);
  });
});

describe('the native document picker', () => {
  type Answer = Awaited<ReturnType<typeof ExpoDocumentPicker.getDocumentAsync>>;
  // An Error is thrown inside the async mock, so the picker sees a rejected promise, as from a
  // failing native call.
  const answer = (value: Answer | Error) =>
    jest.fn(async () => {
      if (value instanceof Error) throw value;
      return value;
    });

  it('asks for one document copied to the cache, of the given types or any', async () => {
    const getDocument = answer({ canceled: true, assets: null });
    const picker = createExpoDocumentPicker(getDocument);
    await picker.pick({ types: ['application/pdf'] });
    await picker.pick();
    expect(getDocument.mock.calls).toEqual([
      [{ type: ['application/pdf'], copyToCacheDirectory: true, multiple: false }],
      [{ type: '*/*', copyToCacheDirectory: true, multiple: false }],
    ]);
  });

  // The second row leaves out `mimeType` and `size`: the picker must fill in the octet-stream type
  // and null, not undefined or 0.
  it.each<[string, Answer | Error, unknown]>([
    [
      'a picked document',
      {
        canceled: false,
        assets: [
          {
            uri: 'file:///cache/a.pdf',
            name: 'a.pdf',
            size: 12,
            mimeType: 'application/pdf',
            lastModified: 0,
          },
        ],
      },
      {
        status: 'picked',
        document: {
          name: 'a.pdf',
          contentType: 'application/pdf',
          size: 12,
          uri: 'file:///cache/a.pdf',
        },
      },
    ],
    [
      'a document of no known type or size',
      { canceled: false, assets: [{ uri: 'file:///cache/x', name: 'x', lastModified: 0 }] },
      {
        status: 'picked',
        document: {
          name: 'x',
          contentType: 'application/octet-stream',
          size: null,
          uri: 'file:///cache/x',
        },
      },
    ],
    ['a cancelled picker', { canceled: true, assets: null }, { status: 'cancelled' }],
    ['a picker that fails', new Error('busy'), { status: 'failed', reason: 'busy' }],
  ])('answers %s', async (_case, given, expected) => {
    // The failing row makes the picker warn; this keeps the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await createExpoDocumentPicker(answer(given)).pick();
    expect(result).toEqual(expected);
  });
});

describe('the browser document picker', () => {
  function fakeDocument() {
    const listeners: Record<string, () => void> = {};
    const input = {
      type: '',
      accept: '',
      style: {} as Record<string, string>,
      files: null as File[] | null,
      setAttribute: jest.fn(),
      // Keeps one listener per event name, which `fire` later calls by hand in place of the
      // browser.
      addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
      click: jest.fn(),
      remove: jest.fn(),
    };
    const document: FileInputDocument = {
      createElement: () => input as unknown as HTMLInputElement,
      body: { appendChild: jest.fn() },
    };
    return { document, input, fire: (name: string) => listeners[name]?.() };
  }

  it('hands over the chosen file itself and removes its input', async () => {
    const { document, input, fire } = fakeDocument();
    // Not awaited: the promise settles only once an event fires. `pick` adds its listeners before
    // it returns, so `fire` can follow at once.
    const picking = createFileInputDocumentPicker(document).pick({
      types: ['application/pdf', '.txt'],
    });
    expect(input.accept).toBe('application/pdf,.txt');
    expect(input.click).toHaveBeenCalled();
    const file = new File(['hello'], 'hello.txt', { type: '' });
    // Set before the event, because the change listener reads `input.files` when it runs.
    input.files = [file];
    fire('change');
    await expect(picking).resolves.toEqual({
      status: 'picked',
      document: { name: 'hello.txt', contentType: 'application/octet-stream', size: 5, blob: file },
    });
    expect(input.remove).toHaveBeenCalled();
  });

  // A change event can also arrive with no file; `files` is still null here, and the pick must
  // settle all the same.
  it.each(['cancel', 'change'])('answers cancelled on "%s" without a file', async (event) => {
    const { document, fire, input } = fakeDocument();
    const picking = createFileInputDocumentPicker(document).pick();
    fire(event);
    await expect(picking).resolves.toEqual({ status: 'cancelled' });
    expect(input.remove).toHaveBeenCalled();
  });
});
