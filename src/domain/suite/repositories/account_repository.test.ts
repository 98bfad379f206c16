/*
 * Runs the account repository's real parse functions over hand-written answers, with a stub in
 * place of the client. The stub hands the answer to the parse function and wraps what comes back,
 * so only the repository's reading is tested, not caching or transport. `user` and `basic` build a
 * valid answer that each case alters.
 */
import { firstValueFrom, from } from 'rxjs';

import type { IGraphQLApiClient, ParseFunction } from '@/domain/common/api/graphql_api_client';
import { NetworkResult } from '@/domain/common/api/result';
import { CurrentUserViewMixin } from '@/domain/common/graphql/generated';

import { AccountRepository } from './account_repository';

/** A client that reads `data` with the repository's own parse function. */
function repositoryAnswering(data: Record<string, unknown>) {
  // Being async, it turns an exception in `parse` into a rejected promise. It does not make a
  // failed result of it, which is why the refusal cases below expect a rejection.
  const read = async <T>(_document: unknown, parse: ParseFunction<T>) =>
    new NetworkResult<T>(await parse(data));
  const client = {
    query: read,
    // `from` on a promise emits one result and completes, or errors when the promise rejects, so
    // `firstValueFrom` covers both.
    queryStreamed: <T>(document: unknown, parse: ParseFunction<T>) => from(read(document, parse)),
  } as unknown as IGraphQLApiClient;
  return new AccountRepository(client);
}

const user = (changes: Record<string, unknown> = {}) => ({
  userId: 'U-1',
  employeeId: null,
  employeeNumber: null,
  employerId: 'EMP-1',
  employerName: 'Velmora',
  departmentName: null,
  hasAnyDirectReports: false,
  positionId: null,
  positionName: null,
  firstName: 'Dana',
  utcOffset: 2,
  lastName: 'Demo',
  photo: { photoUrlLarge: 'l', photoUrlMedium: 'm', photoUrlSmall: 's' },
  ...changes,
});

const basic = (currentUser: unknown) => ({
  currentUser: { velmora: { currentUser, accessibleProducts: [] } },
});

describe('getAccount', () => {
  it('wraps the current-user view; absent optional fields stay out of its JSON', async () => {
    const result = await firstValueFrom(repositoryAnswering(basic(user())).getAccount());
    const currentUser = result.data!.currentUser!;
    expect(currentUser.utcOffset).toBe(2);
    expect(currentUser.employeeId).toBeNull();
    // Five of the thirteen fields are null in `user()` and are left out, which leaves these eight
    // keys in writing order.
    expect(Object.keys(CurrentUserViewMixin.toJson(currentUser as CurrentUserViewMixin))).toEqual([
      'userId',
      'employerId',
      'employerName',
      'hasAnyDirectReports',
      'firstName',
      'utcOffset',
      'lastName',
      'photo',
    ]);
  });

  it.each([
    ['a text offset from UTC', user({ utcOffset: '2' })],
    ['no photo', user({ photo: null })],
  ])('refuses an answer with %s', async (_, currentUser) => {
    // The offset must be a number and the photo must be present; the text '2' is not converted.
    await expect(
      firstValueFrom(repositoryAnswering(basic(currentUser)).getAccount()),
    ).rejects.toThrow();
  });
});

it.each([
  ['a time-out', { agencyTimeoutDuration: 45 }, 45],
  ['none', { agencyTimeoutDuration: null }, null],
  ['an answer without it', {}, null],
])('getTimeoutTime with %s', async (_, velmora, minutes) => {
  const result = await repositoryAnswering({ currentUser: { velmora } }).getTimeoutTime();
  // Success is checked apart from the data, because null is a valid answer here: an absent
  // time-out and a null one both read as null.
  expect(result.isSuccess).toBe(true);
  expect(result.data).toBe(minutes);
});
