import { firstValueFrom, last, toArray } from 'rxjs';

import { CacheResult, NetworkResult } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated';
import { CurrentUser } from '@/domain/common/services/current_user';
import { createMemorySecureStore } from '@/platform/secure_store/memory';
import { clientOnStandin } from '@/test_support/standin_client';

import { AccountRepository } from './account_repository';
import { ProductsRepository } from './products_repository';

const setup = clientOnStandin;

describe('AccountRepository against the stand-in', () => {
  it('streams the signed-in account: the network answer, then the cached one', async () => {
    const { client, failures } = setup('manager');
    const repository = new AccountRepository(client);

    // toArray emits only when the stream completes, so this waits for the whole stream. Without it
    // firstValueFrom would stop at the first result, and the length check could not notice a
    // second one.
    const first = await firstValueFrom(repository.getAccount().pipe(toArray()));
    expect(first).toHaveLength(1);
    expect(first[0]).toBeInstanceOf(NetworkResult);
    expect(first[0]?.data?.currentUser).toMatchObject({
      userId: 'U-2001',
      employeeId: 'E-2001',
      firstName: 'Mika',
      lastName: 'Manager',
      hasAnyDirectReports: true,
      utcOffset: 1,
      photo: { photoUrlMedium: '' },
    });

    // Must come second on the same client: the first call filled the cache that this one reads.
    const again = await firstValueFrom(repository.getAccount().pipe(toArray()));
    expect(again.map((result) => result.constructor)).toEqual([CacheResult, NetworkResult]);
    expect(again[0]?.data).toEqual(first[0]?.data);
    expect(failures).toEqual([]);
  });

  it('reads the time-out, the org-chart flag and both kinds of profile', async () => {
    const { client, standin, failures } = setup('demo');
    const repository = new AccountRepository(client);

    expect((await repository.getTimeoutTime()).data).toBe(30);
    expect((await repository.getIsOrgChartEnabled()).data).toBe(false);

    // With no argument the repository sends getCurrentEmployeeProfile; with an employeeId it sends
    // getEmployeeProfile, as the request list below shows.
    const own = await repository.getEmployeeProfileFuture();
    expect(own.data?.positionInfo?.positionTitle?.value).toBe('Payroll Specialist');
    // A date of the HR record is read leniently and keeps its time of day.
    expect(own.data?.contactInfoNew?.changeDate?.toDate().toISOString()).toBe(
      '2024-05-02T10:00:00.000Z',
    );

    const byId = await repository.getEmployeeProfileFuture({ employeeId: 'E-1001' });
    expect(byId.data?.generalInfo?.employeeNumber?.value).toBe('1001');
    // An unknown employee is a successful answer holding null, so isSuccess alone does not promise
    // a profile.
    const none = await repository.getEmployeeProfileFuture({ employeeId: 'E-404' });
    expect(none.isSuccess).toBe(true);
    expect(none.data).toBeNull();

    expect(standin.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['getAppSettings', {}],
      ['getIsOrgChartEnabled', {}],
      ['getCurrentEmployeeProfile', {}],
      ['getEmployeeProfile', { employeeId: 'E-1001' }],
      ['getEmployeeProfile', { employeeId: 'E-404' }],
    ]);
    expect(failures).toEqual([]);
  });

  it('without a session every call fails, with the failure reported and no data', async () => {
    const { client, failures } = setup(null);
    const repository = new AccountRepository(client);
    const timeout = await repository.getTimeoutTime();
    const account = await firstValueFrom(repository.getAccount().pipe(last()));
    for (const result of [timeout, account]) {
      expect(result.isSuccess).toBe(false);
      expect(result.data).toBeNull();
    }
    // Two failed calls give exactly two reports, one per call.
    expect(failures.map((f) => f.graphqlErrors[0]?.extensions?.code)).toEqual([
      'AUTH_NOT_AUTHENTICATED',
      'AUTH_NOT_AUTHENTICATED',
    ]);
  });
});

describe('ProductsRepository against the stand-in', () => {
  it.each([
    ['demo', 'granted'],
    ['nosuite', 'denied'],
  ])('%s: access to the suite is %s', async (userName, access) => {
    const { client } = setup(userName);
    const repository = new ProductsRepository(client);
    // A refusal arrives as the value 'denied', not as a rejected promise.
    await expect(repository.checkVelmoraSuiteAccess()).resolves.toBe(access);

    const products = await firstValueFrom(repository.getAccessibleProductsForUser().pipe(last()));
    // Holds for the denied account too, so finding this code in the list does not prove access.
    expect(products.data?.some((p) => p.code === ProductCode.vl)).toBe(true);
  });
});

it('CurrentUser.refresh stores the signed-in user', async () => {
  const { client } = setup('nosuite');
  const store = createMemorySecureStore();
  const currentUser = new CurrentUser(store, client);
  // Awaited before the id is read, so the id below is the one the refresh left.
  await currentUser.refresh();
  await expect(currentUser.id()).resolves.toBe('U-3001');
});
