import { firstValueFrom, last } from 'rxjs';

import { PayStubHistorySearchModel } from '@/domain/hris/models/pay_stub_history_search_model';
import { expectConsoleError } from '@/test_support/console_guard';
import { clientOnStandin } from '@/test_support/standin_client';

import { PayStubRepository } from './pay_stub_repository';

/** A repository on the stand-in, signed in as `userName`, whose clock reads `now`. */
function setup(userName = 'demo', now = new Date(2025, 5, 1)) {
  const { client, standin, failures } = clientOnStandin(userName);
  const repository = new PayStubRepository(client, () => now);
  // History is a stream that may give a cached page before the network's. Taking the last value
  // waits for the stream to complete and keeps the final page.
  const page = async (search: PayStubHistorySearchModel) =>
    (await firstValueFrom(repository.getPayStubHistory(search).pipe(last()))).data;
  const asked = () => standin.requests.map((request) => [request.operationName, request.variables]);
  return { repository, standin, failures, page, asked };
}

/**
 * A new search starts on page 1, so reaching page n takes n - 1 increments: `pages = 3` runs the
 * loop twice.
 */
const searchOf = (year: number | null, pages = 1) => {
  const search = new PayStubHistorySearchModel({ year });
  for (let i = 1; i < pages; i++) search.increment();
  return search;
};

describe('PayStubRepository on the stand-in', () => {
  it('reads the latest pay stub and its three sections, pdsId sent as a number', async () => {
    const { repository, failures, asked } = setup();
    const summary = (await repository.getLastPayStubInfo()).data;
    expect(summary).toMatchObject({
      pdsId: 77,
      payNumber: 1,
      gross: { ctdValue: 1000 },
      net: { ctdValue: 700 },
      deductions: { ctdValue: 100 },
    });
    // Compared as calendar days, so the time part plays no role.
    expect(summary?.payPeriodStartDate?.toDateOnlyString()).toBe('2024-01-01');
    expect(summary?.payPeriodEndDate?.toDateOnlyString()).toBe('2024-01-15');

    const details = (await repository.getPayStubDetails(77)).data;
    expect(details?.earnings?.headerText).toBe('Earnings');
    expect(details?.earnings?.subComponents?.[0]?.items?.[0]).toMatchObject({ hours: 80 });
    expect(details?.taxes?.headerText).toBe('Taxes');
    expect(details?.deductions?.headerText).toBe('Deductions');
    expect(asked()).toEqual([
      ['GetPayStubInfo', {}],
      ['GetPayStubDetails', { pdsId: 77 }],
    ]);
    expect(failures).toEqual([]);
  });

  it("gives the manager's latest pay stub without an identifier", async () => {
    const { repository } = setup('manager');
    // The identifier may be null even though the pay stub itself is there, so callers must check
    // it before asking for the details.
    expect((await repository.getLastPayStubInfo()).data?.pdsId).toBeNull();
  });

  it('lists the years, then pages a year by year, page and page size', async () => {
    const { repository, page, asked, failures } = setup();
    expect((await repository.getPayYears()).data?.disbursementsCountsPerYears?.entry).toEqual([
      { key: 2024, value: 26 },
      { key: 2023, value: 24 },
    ]);
    // 2024 has 26 pay stubs in pages of 10, so page 3 holds 26 - 20 = 6. Page 2 of 2023's 24 is
    // still full.
    expect(await page(searchOf(2024))).toHaveLength(10);
    expect(await page(searchOf(2024, 3))).toHaveLength(6);
    expect(await page(searchOf(2023, 2))).toHaveLength(10);
    // No year: the device's local year, which has no pay stubs here.
    expect(await page(searchOf(null))).toEqual([]);
    // The last entry shows the year filled in from the clock: the search had none, and 2025 was
    // sent.
    expect(asked()).toEqual([
      ['GetPayYears', {}],
      ['GetPayStubHistory', { year: 2024, page: 1, pageSize: 10 }],
      ['GetPayStubHistory', { year: 2024, page: 3, pageSize: 10 }],
      ['GetPayStubHistory', { year: 2023, page: 2, pageSize: 10 }],
      ['GetPayStubHistory', { year: 2025, page: 1, pageSize: 10 }],
    ]);
    expect(failures).toEqual([]);
  });

  // Both times are a minute from midnight in local time. In most zones the UTC year would differ
  // for one of them, so this pins the year to the local calendar.
  it.each([
    ['on 31 December', new Date(2024, 11, 31, 23, 59), 2024],
    ['on 1 January', new Date(2025, 0, 1, 0, 1), 2025],
  ])('asks for the local year of the clock when the model has none, %s', async (_, now, year) => {
    const { page, standin } = setup('demo', now);
    await page(searchOf(null));
    expect(standin.requests[0]?.variables).toEqual({ year, page: 1, pageSize: 10 });
  });

  it('reads dates leniently and any number as an amount; a pay stub without its number fails', async () => {
    const { repository, standin, failures } = setup();
    // `payNumber` is the required field here. An unreadable date becomes null instead of failing,
    // and amounts may be whole or fractional.
    standin.setNext('GetPayStubInfo', {
      data: {
        currentUser: {
          payroll: {
            lastPayStubInfo: {
              payNumber: 3,
              payIssueDate: 'not a date',
              gross: { ctdValue: 1250 },
              net: { ctdValue: 1250.75 },
            },
          },
        },
      },
    });
    const read = (await repository.getLastPayStubInfo()).data;
    expect(read).toMatchObject({
      payIssueDate: null,
      pdsId: null,
      gross: { ctdValue: 1250 },
      net: { ctdValue: 1250.75 },
      taxes: null,
    });

    // The cache tells of the missing fields; the read is what fails the answer.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expectConsoleError(
      /Missing field '\w+' while writing result \{ __typename: 'PayStubInfoView', pdsId: 5 \}/,
    );
    // `bare` sends the answer as it stands, so the pay number is really absent and is not filled
    // in.
    standin.setNext('GetPayStubInfo', {
      bare: {
        data: {
          currentUser: {
            __typename: 'CurrentUserQuery',
            payroll: {
              __typename: 'PayrollQuery',
              lastPayStubInfo: { __typename: 'PayStubInfoView', pdsId: 5 },
            },
          },
        },
      },
    });
    const missing = await repository.getLastPayStubInfo();
    expect(missing.isSuccess).toBe(false);
    // Looks at the newest failure and expects it to name the field that was missing.
    expect(failures.at(-1)?.message).toMatch(/payNumber/);
    // Puts the real `console.warn` back so that later tests are not silenced.
    warn.mockRestore();
  });
});
