/*
 * Follows a portal document the way a client would: documentsOf reads the ids from an account's
 * portal, download turns an id into an address and asks GraphQL for the file there, and the tests
 * look at the decoded bytes or at the refusal. The sessions are opened once, before the tests, and
 * kept in cookies by user name; later steps only read that map.
 */
import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import { STANDIN_USERS } from './fixtures/users';
import { startStandin, type Standin } from './server';
import { signInCookie } from './test_sign_in';

// Every document a portal lists downloads, as the app asks for it (the file's address on the
// onboarding server, answered with the whole file in base64), for its owner's session only.

type Row = Record<string, unknown>;
type Document = { id: string; name: string };

/**
 * Worked out while the file loads, because it.each needs its rows before beforeAll runs. An
 * account counts when its product with code "ON" has a truthy status.
 */
const PORTAL_USERS = STANDIN_USERS.filter((user) =>
  user.products.some((product) => product.code === 'ON' && product.status),
).map((user) => user.userName);

/** The first bytes of each kind of file a portal document may be. */
const SIGNATURES: Record<string, Buffer> = {
  pdf: Buffer.from('%PDF-'),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};

describe("the onboarding portal's documents", () => {
  let standin: Standin;
  const cookies = new Map<string, string>();

  // Without a cookie the header is left out altogether rather than sent empty. The HTTP status
  // isn't looked at: refusals are read from the errors in the JSON body.
  const ask = (
    operationName: keyof typeof OPERATION_DOCUMENTS,
    variables: object,
    cookie: string | undefined,
  ) =>
    fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify({ query: documentText(OPERATION_DOCUMENTS[operationName]), variables }),
    }).then((response) => response.json() as Promise<Row>);

  /** The address the app builds for a document (the local onboarding base is "/onboard"). */
  const addressOf = (id: string) =>
    `${standin.url}/onboard/onboarding/Api/Portal/DownloadDocument?documentWidgetId=${encodeURIComponent(id)}`;

  // A refusal may come with null data, which gives a null file. The errors are handed back rather
  // than thrown, so the same helper serves the tests of success and of refusal.
  const download = async (id: string, cookie: string | undefined) => {
    const answer = await ask('getOnboardResourceFile', { resourceUrl: addressOf(id) }, cookie);
    const data = answer.data as { currentUser: { onboard: { resourceFile: string } } } | null;
    return { file: data?.currentUser.onboard.resourceFile ?? null, errors: answer.errors };
  };

  const documentsOf = async (userName: string): Promise<Document[]> => {
    const answer = await ask(
      'getOnboardPortal',
      { employeeId: '', moduleId: 'ONBOARD', utcOffset: 0, portalId: '' },
      cookies.get(userName),
    );
    const portal = (answer.data as { currentUser: { onboard: { portal: Row } } }).currentUser
      .onboard.portal;
    // A null widget and a widget without documents both add nothing to the list.
    return (portal.widgets as ({ documents: Document[] | null } | null)[]).flatMap(
      (widget) => widget?.documents ?? [],
    );
  };

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    for (const userName of PORTAL_USERS)
      cookies.set(userName, await signInCookie(standin.url, userName));
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  it('covers the accounts that have a portal', () => {
    // More accounts may have a portal, but these four must. The check also notices a filter that
    // has come to match nobody, which would leave the test below without rows.
    expect(PORTAL_USERS).toEqual(expect.arrayContaining(['demo', 'prehire', 'offboard', 'hr']));
  });

  it.each(PORTAL_USERS)(
    'gives %s each listed document as the kind of file its name says',
    async (userName) => {
      const documents = await documentsOf(userName);
      // An empty list would skip the loop and pass without a single download.
      expect(documents.length).toBeGreaterThan(0);
      for (const document of documents) {
        const { file, errors } = await download(document.id, cookies.get(userName));
        // The name stands on both sides only so that a failure says which document it was.
        expect({ name: document.name, errors }).toEqual({ name: document.name, errors: undefined });
        const bytes = Buffer.from(file!, 'base64');
        // Takes what follows the last dot: "Final pay dates.csv" gives "csv". For a name without a
        // dot lastIndexOf is -1, so the whole name is taken, and the check of the text kinds then
        // fails.
        const extension = document.name.slice(document.name.lastIndexOf('.') + 1);
        const signature = SIGNATURES[extension];
        if (signature) {
          expect({ name: document.name, start: bytes.subarray(0, signature.length) }).toEqual({
            name: document.name,
            start: signature,
          });
        } else {
          // Text: valid UTF-8 that names the document.
          expect(['txt', 'csv']).toContain(extension);
          // With fatal set, the decoder throws on invalid UTF-8; by default it would put
          // replacement characters in and hide the damage.
          expect(new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toContain(document.name);
        }
      }
    },
  );

  it("refuses another account's document, an unlisted one and a request without a session", async () => {
    const [leaving] = await documentsOf('offboard');
    const [newHire] = await documentsOf('prehire');
    // The first two rows swap owners: both ids exist and both sessions are valid, so only the
    // ownership can refuse them. The last row repeats a real id without a session.
    const cases: [string, string | undefined][] = [
      [leaving!.id, cookies.get('prehire')],
      [newHire!.id, cookies.get('offboard')],
      ['PD-404', cookies.get('prehire')],
      ['', cookies.get('prehire')],
      [newHire!.id, undefined],
    ];
    for (const [id, cookie] of cases) {
      const { file, errors } = await download(id, cookie);
      expect({ id, file }).toEqual({ id, file: null });
      // Exactly one error must come with the null file, so a download that yields nothing without
      // saying why doesn't pass as a refusal.
      expect(errors).toHaveLength(1);
    }
  });
});
