/*
 * Checks how picked photos and editor files turn into upload documents, and when a document's
 * address is swapped for the content behind it. `uploadableDocument` is given its reader as an
 * argument, so the tests decide what a read gives and nothing is fetched.
 */
import type { PickedDocument } from '@/platform/document_picker';

import { documentOfEditorFile, documentOfImage, uploadableDocument } from './picked_documents';

/**
 * The null `mimeType` sends `documentOfImage` to its 'image/jpeg' fallback; the width and height
 * must not reach the document.
 */
const photo = { name: 'photo.jpg', size: 3, mimeType: null, width: 1, height: 1 };

describe('the files an upload sends', () => {
  it('takes a photo and a file of the editor by their address; an editor file without one is none', () => {
    expect(documentOfImage({ ...photo, uri: 'file:///cache/photo.jpg' })).toEqual({
      name: 'photo.jpg',
      contentType: 'image/jpeg',
      size: 3,
      uri: 'file:///cache/photo.jpg',
    });
    expect(documentOfEditorFile({ path: null, name: 'a.pdf', size: 1, mimeType: null })).toBeNull();
    expect(
      documentOfEditorFile({ path: 'file:///a.pdf', name: 'a.pdf', size: 1, mimeType: null }),
    ).toEqual({
      name: 'a.pdf',
      contentType: 'application/octet-stream',
      size: 1,
      uri: 'file:///a.pdf',
    });
  });

  it.each<[string, PickedDocument, boolean]>([
    [
      'a file address of a phone stays',
      { name: 'a.jpg', contentType: 'image/jpeg', size: 3, uri: 'file:///a.jpg' },
      false,
    ],
    [
      "a browser's address is read into the file",
      { name: 'a.jpg', contentType: 'image/jpeg', size: 3, uri: 'blob:http://app/1' },
      true,
    ],
  ])('%s', async (_case, document, read) => {
    // Three ASCII characters give a blob of size 3, and the result takes its size from the blob.
    const blob = new Blob(['abc']);
    const reader = jest.fn(async () => blob);
    const ready = await uploadableDocument(document, reader);
    if (read) {
      expect(ready).toEqual({ name: 'a.jpg', contentType: 'image/jpeg', size: 3, blob });
      expect(reader).toHaveBeenCalledWith('blob:http://app/1');
    } else {
      // `toBe` asks for the very same object, not an equal copy.
      expect(ready).toBe(document);
      expect(reader).not.toHaveBeenCalled();
    }
  });

  it("keeps a browser's file it cannot read, for the upload to refuse", async () => {
    const document = {
      name: 'a.jpg',
      contentType: 'image/jpeg',
      size: 3,
      uri: 'blob:http://app/1',
    };
    // The rejection is caught inside, so the promise still resolves, to the same document with its
    // `blob:` address.
    await expect(
      uploadableDocument(document, () => Promise.reject(new Error('gone'))),
    ).resolves.toBe(document);
  });
});
