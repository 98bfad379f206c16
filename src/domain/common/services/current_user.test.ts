import type { IGraphQLApiClient, ParseFunction } from '@/domain/common/api/graphql_api_client';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { createMemorySecureStore } from '@/platform/secure_store/memory';

import { CurrentUser, CurrentUserModel } from './current_user';

const PREFIX = ':::CURRENT USER MODEL EXCEPTION: ';

/** The basic current-user answer, as far as the reader needs it. */
function basicAnswer(userId: string) {
  return {
    currentUser: {
      velmora: {
        currentUser: {
          userId,
          employerId: 'EMP-1',
          employerName: 'Velmora',
          hasAnyDirectReports: false,
          firstName: 'Dana',
          utcOffset: 2,
          lastName: 'Demo',
          photo: { photoUrlLarge: 'l', photoUrlMedium: 'm', photoUrlSmall: 's' },
        },
        accessibleProducts: [],
      },
    },
  };
}

function setup(answer: Record<string, unknown> | Result<unknown>, stored = {}) {
  const store = createMemorySecureStore(stored);
  const client = {
    query: async <T>(_document: unknown, parse: ParseFunction<T>) =>
      answer instanceof NetworkResult
        ? (answer as Result<T>)
        : new NetworkResult<T>(await parse(answer as Record<string, unknown>)),
  } as unknown as IGraphQLApiClient;
  return { store, currentUser: new CurrentUser(store, client) };
}

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CurrentUserModel', () => {
  it('reads and writes the one-entry map', () => {
    const model = CurrentUserModel.fromMap({ id: 'U-7' });
    expect(model.id).toBe('U-7');
    expect(model.toMap()).toEqual({ id: 'U-7' });
  });

  it.each([[{ id: 7 }], [{}], [null], [['U-7']]])('refuses %j', (map) => {
    expect(() => CurrentUserModel.fromMap(map)).toThrow(TypeError);
  });
});

describe('CurrentUser', () => {
  it('refresh stores the user id of the answer, which instance and id read back', async () => {
    const { store, currentUser } = setup(basicAnswer('U-1001'));
    await currentUser.refresh();
    expect(store.snapshot()).toEqual({ currentUser: '{"id":"U-1001"}' });
    await expect(currentUser.instance()).resolves.toEqual(new CurrentUserModel('U-1001'));
    await expect(currentUser.id()).resolves.toBe('U-1001');
  });

  it.each<[string, Record<string, unknown> | Result<unknown>]>([
    ['a failed call', new NetworkResult(null, new OperationFailure([{ message: 'Denied' }]))],
    ['an answer that does not read', { currentUser: { velmora: {} } }],
  ])('refresh after %s keeps the stored user and logs it', async (_, answer) => {
    const { store, currentUser } = setup(answer, { currentUser: '{"id":"U-1"}' });
    await currentUser.refresh();
    expect(store.snapshot()).toEqual({ currentUser: '{"id":"U-1"}' });
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${PREFIX}`)));
  });

  it('id asked while a refresh is on its way answers the refreshed user, not the stored one', async () => {
    const store = createMemorySecureStore({ currentUser: '{"id":"U-OLD"}' });
    let answer: (value: Result<string>) => void = () => undefined;
    const client = {
      query: () => new Promise<Result<string>>((resolve) => (answer = resolve)),
    } as unknown as IGraphQLApiClient;
    const currentUser = new CurrentUser(store, client);
    const refreshed = currentUser.refresh();
    const id = currentUser.id();
    answer(new NetworkResult('U-NEW'));
    await expect(id).resolves.toBe('U-NEW');
    await refreshed;
    // Once it is through, the store answers at once again.
    await store.write('currentUser', '{"id":"U-2"}');
    await expect(currentUser.id()).resolves.toBe('U-2');
  });

  it('refresh without data forgets the stored user', async () => {
    const { store, currentUser } = setup(new NetworkResult(null), { currentUser: '{"id":"U-1"}' });
    await currentUser.refresh();
    expect(store.snapshot()).toEqual({});
  });

  it.each([['not json'], ['"U-1"'], ['[]'], ['null'], ['{"id":5}']])(
    'instance of the stored text %s is none',
    async (text) => {
      const { currentUser } = setup(basicAnswer('U-1'), { currentUser: text });
      await expect(currentUser.instance()).resolves.toBeNull();
      await expect(currentUser.id()).resolves.toBeNull();
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${PREFIX}`)));
    },
  );

  it('instance without a stored user is none, without a log', async () => {
    const { currentUser } = setup(basicAnswer('U-1'));
    await expect(currentUser.instance()).resolves.toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });
});
