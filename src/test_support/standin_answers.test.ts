import { InMemoryCache } from '@apollo/client';

import { GraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import {
  GET_USER_PUSH_NOTIFICATIONS_CONFIGURATION_QUERY_DOCUMENT,
  GetUserPushNotificationsConfiguration$Query,
} from '@/domain/common/graphql/generated';
import {
  UPLOAD_GALLERY_DOCUMENT_MUTATION_DOCUMENT,
  UploadGalleryDocument$Mutation,
  UploadGalleryDocumentArguments,
} from '@/domain/common/graphql/generated/gallery';
import { CACHE_TYPE_POLICIES } from '@/domain/common/api/cache_type_policies';

import { asServerSends } from './server_shape';
import { createStandinAnswers } from './standin_answers';

/**
 * Each client gets its own header store and cache, so nothing one test sends or caches reaches the
 * next.
 */
function clientOn(standin: ReturnType<typeof createStandinAnswers>) {
  return new GraphQLApiClient({
    http: standin.transport,
    headers: new HeaderStore(),
    cache: new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES }),
    isOnline: () => true,
    failures: { report: () => undefined },
    logNetworkTraffic: false,
  });
}

const SETTINGS = GET_USER_PUSH_NOTIFICATIONS_CONFIGURATION_QUERY_DOCUMENT;
const readDigest = (data: Record<string, unknown>) =>
  GetUserPushNotificationsConfiguration$Query.fromJson(data).currentUser.notification
    .userPushNotificationsConfiguration.taskDigestEnabled;

describe('createStandinAnswers', () => {
  it('sends an upload as multipart and records its file part and map', async () => {
    const standin = createStandinAnswers();
    // These are 15 bytes, so the expected resource id is gallery-15 and the recorded part's size
    // is 15.
    const bytes = new TextEncoder().encode('%PDF-1.4 twelve');
    const result = await clientOn(standin).mutate(
      UPLOAD_GALLERY_DOCUMENT_MUTATION_DOCUMENT,
      (data) => UploadGalleryDocument$Mutation.fromJson(data).standinGallery,
      {
        variables: UploadGalleryDocumentArguments.toJson({
          fileInput: { name: 'Leave note.pdf', contentType: 'application/pdf', bytes },
        }),
      },
    );

    expect(result.exception).toBeNull();
    expect(result.data?.uploadGalleryDocument?.value).toEqual({
      resourceId: `gallery-${bytes.length}`,
      name: 'Leave note.pdf',
      fileExtension: 'pdf',
    });
    expect(standin.requests).toHaveLength(1);
    // The log keeps the operations as they were sent, where the file variable is null; the file is
    // filled in only on the copy that gets executed. The map ties form field 0 to that variable.
    expect(standin.requests[0]).toMatchObject({
      operationName: 'uploadGalleryDocument',
      variables: { fileInput: null },
      uploads: [
        { field: '0', name: 'Leave note.pdf', type: 'application/pdf', size: bytes.length },
      ],
      map: { '0': ['variables.fileInput'] },
    });
  });

  // Each row holds a case name, the answer to queue and a text the client's exception must
  // contain. The bare row goes out without being executed against the schema, and asServerSends
  // completes its type names, so the 'yes' in a boolean field is the only thing left to fail.
  it.each<[string, Parameters<ReturnType<typeof createStandinAnswers>['setNext']>[1], string]>([
    ['a GraphQL error', { errors: [{ message: 'Denied' }] }, 'Denied'],
    ['a gateway status', { status: 502, body: 'Bad gateway' }, '502'],
    ['a body that is no JSON', { malformed: true }, 'JSON'],
    [
      'a bare body of the wrong type, which the schema would have refused',
      {
        bare: {
          data: asServerSends(SETTINGS, {
            currentUser: {
              notification: { userPushNotificationsConfiguration: { taskDigestEnabled: 'yes' } },
            },
          }),
        },
      },
      'taskDigestEnabled',
    ],
  ])('answers the next request with %s, then the fixture again', async (_case, answer, text) => {
    const standin = createStandinAnswers();
    const client = clientOn(standin);
    standin.setNext('getUserPushNotificationsConfiguration', answer);

    const failed = await client.query(SETTINGS, readDigest);
    // The first query used up the queued answer, so this one falls through to the operation's
    // fixture.
    const again = await client.query(SETTINGS, readDigest);

    expect(failed.data).toBeNull();
    expect(String(failed.exception)).toContain(text);
    expect(again.exception).toBeNull();
    expect(again.data).toBe(true);
  });

  it('gives a queued answer as many times as asked', async () => {
    const standin = createStandinAnswers();
    const client = clientOn(standin);
    // Two answers for three queries: the first two take a 500 each and the third meets the
    // fixture. This also relies on one request per query, since a retry inside the first would use
    // up the second 500.
    standin.setNext('getUserPushNotificationsConfiguration', { status: 500 }, { times: 2 });
    const outcomes = [];
    for (let i = 0; i < 3; i += 1) {
      outcomes.push((await client.query(SETTINGS, readDigest)).exception === null);
    }
    expect(outcomes).toEqual([false, false, true]);
  });
});
