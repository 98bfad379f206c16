import { startStandin, type Standin } from './server';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

const UPLOAD =
  'mutation uploadGalleryDocument($fileInput: Upload!) { standinGallery { ' +
  'uploadGalleryDocument(fileInput: $fileInput) { value { name fileExtension } isSuccessful } } }';

/**
 * Lays the form out as GraphQL multipart requests are: operations, then map, then the files. The
 * file's variable is null in operations, and the map names the variable each field fills, e.g.
 * field "0" for "variables.fileInput". Parts and map aren't compared here, so a test can send a
 * part that the map lacks.
 */
function uploadForm(parts: { field: string; file: File }[], map: Record<string, string[]>) {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ query: UPLOAD, operationName: null, variables: { fileInput: null } }),
  );
  form.append('map', JSON.stringify(map));
  for (const { field, file } of parts) form.append(field, file, file.name);
  return form;
}

describe('multipart uploads', () => {
  let standin: Standin;

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  }, SET_UP_BUDGET_MS);
  afterEach(() => standin.control.reset());
  afterAll(() => standin.close());

  it('records each file part and the map, and answers from the file it received', async () => {
    const file = new File(['%PDF-1.4 hello'], 'Leave note.pdf', { type: 'application/pdf' });
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      body: uploadForm([{ field: '0', file }], { '0': ['variables.fileInput'] }),
    });

    expect(await response.json()).toEqual({
      data: {
        standinGallery: {
          uploadGalleryDocument: {
            value: { name: 'Leave note.pdf', fileExtension: 'pdf' },
            isSuccessful: true,
          },
        },
      },
    });
    const [recorded] = standin.control.requests();
    // The variables are recorded as they were sent, with null where the file goes. The size is the
    // content's 14 bytes: 8 for "%PDF-1.4", 1 for the space and 5 for "hello".
    expect(recorded).toMatchObject({
      operationName: 'uploadGalleryDocument',
      variables: { fileInput: null },
      uploads: [{ field: '0', name: 'Leave note.pdf', type: 'application/pdf', size: 14 }],
      map: { '0': ['variables.fileInput'] },
    });
  });

  it('records a part that the map leaves out, which the upload then lacks', async () => {
    const file = new File(['x'], 'stray.txt', { type: 'text/plain' });
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      body: uploadForm([{ field: '7', file }], {}),
    });
    const body = (await response.json()) as { errors?: { message: string }[] };
    // With an empty map nothing replaces the null, and $fileInput is declared as Upload!, so the
    // error names that variable.
    expect(body.errors?.[0]?.message).toMatch(/fileInput/);
    expect(standin.control.requests()[0]).toMatchObject({
      uploads: [{ field: '7', name: 'stray.txt', type: 'text/plain', size: 1 }],
      map: {},
    });
  });

  it('sends a bare answer as given, without the schema cutting or checking it', async () => {
    // This answer breaks the schema's shape on purpose: isSuccessful is a text, and the value that
    // the query selects is absent. Only an answer that skips the schema comes back equal to it.
    const bare = { data: { standinGallery: { uploadGalleryDocument: { isSuccessful: 'yes' } } } };
    standin.control.setNext('uploadGalleryDocument', { bare });
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: UPLOAD, variables: { fileInput: null } }),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(bare);
  });
});
