import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizerScope } from '@/common/context/localizer_scope';
import { GraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import { MemoryDocumentPicker, pickedDocument } from '@/platform/document_picker/memory';
import { MAX_UPLOAD_BYTES } from '@/platform/document_picker/upload_rules';
import { createStandinAnswers } from '@/test_support/standin_answers';
import { CACHE_TYPE_POLICIES } from '@/domain/common/api/cache_type_policies';

import { DocumentUploadDemo } from './documents_gallery_section';
import { GalleryUploadRepository } from './gallery_upload_repository';

function setup() {
  const standin = createStandinAnswers();
  const client = new GraphQLApiClient({
    http: standin.transport,
    headers: new HeaderStore(),
    cache: new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES }),
    isOnline: () => true,
    failures: { report: () => undefined },
    logNetworkTraffic: false,
  });
  const repository = new GalleryUploadRepository(client);
  const picker = new MemoryDocumentPicker();
  render(
    <LocalizerScope locale="en">
      <DocumentUploadDemo
        picker={picker}
        upload={(document) => repository.uploadGalleryDocument(document)}
      />
    </LocalizerScope>,
  );
  // The press only starts the work. Waiting for a zero timeout inside `act` lets the promises of
  // the pick and the upload run on and their state updates reach the screen before the test looks.
  const pick = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pick a document button' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // Reads the raw `children` prop, so the comparison is with the exact string, line breaks
  // included.
  const status = (): unknown =>
    screen.getByTestId('widget-gallery-document-status').props.children as unknown;
  return { standin, picker, pick, status };
}

describe('DocumentUploadDemo', () => {
  // Each row holds the case name, what the picker will do, the exact text expected and the number
  // of requests expected. The first two rows sit on either side of the limit: `MAX_UPLOAD_BYTES`
  // itself passes, one byte more does not.
  it.each<[string, (picker: MemoryDocumentPicker) => void, string, number]>([
    [
      'a document at the size limit is uploaded',
      (picker) => picker.picks(pickedDocument('Leave note.pdf', MAX_UPLOAD_BYTES)),
      `Uploaded Leave note.pdf (${MAX_UPLOAD_BYTES} bytes)`,
      1,
    ],
    [
      'a byte more is refused before any upload',
      (picker) => picker.picks(pickedDocument('Leave note.pdf', MAX_UPLOAD_BYTES + 1)),
      'The maximum allowed file size is 5MB.',
      0,
    ],
    [
      'a refused type is refused before any upload',
      (picker) => picker.picks(pickedDocument('setup.exe', 10, 'application/x-msdownload')),
      'The file format of uploaded file is not \nsupported. Supported formats are .pdf,\n.doc, .docx, .xls, .xlsx, .ppt, .pptx, .txt, .rtf,\n.png, .jpg, .jpeg, .gif',
      0,
    ],
    ['a cancelled pick changes nothing', (picker) => picker.cancels(), 'No document sent yet', 0],
    [
      'a picker that fails says so',
      (picker) => picker.fails(),
      'The document picker could not be opened.',
      0,
    ],
  ])('%s', async (_case, arrange, shown, uploads) => {
    const { standin, picker, pick, status } = setup();
    arrange(picker);
    await pick();
    expect(status()).toBe(shown);
    expect(standin.requests).toHaveLength(uploads);
    if (uploads > 0) {
      // Checks the file as the transport received it, so a wrong field, name, type or size fails
      // even when the status text is right.
      expect(standin.requests[0]?.uploads).toEqual([
        { field: '0', name: 'Leave note.pdf', type: 'application/pdf', size: MAX_UPLOAD_BYTES },
      ]);
    }
  });

  // Covers recovery: the second pick only works if the demo has released its busy flag after the
  // failed upload.
  it('says a failed upload failed, and the next pick uploads again', async () => {
    const { standin, picker, pick, status } = setup();
    standin.setNext('uploadGalleryDocument', { status: 500 });
    // Two picks are queued because the button is pressed twice; the error is set for the next
    // upload only.
    picker
      .picks(pickedDocument('a.txt', 3, 'text/plain'))
      .picks(pickedDocument('a.txt', 3, 'text/plain'));
    await pick();
    expect(status()).toBe('a.txt was not uploaded. Try again.');
    await pick();
    expect(status()).toBe('Uploaded a.txt (3 bytes)');
    // Both attempts count, which shows that the first one did reach the transport.
    expect(standin.requests).toHaveLength(2);
  });
});
