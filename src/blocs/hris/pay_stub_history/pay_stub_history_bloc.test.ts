import { ResultStatus } from '@/domain/common/api/result';
import { PayStubHistorySearchModel } from '@/domain/hris/models/pay_stub_history_search_model';
import { PayStubRepository } from '@/domain/hris/repositories/pay_stub_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  PayStubHistoryBloc,
  PayStubHistoryLoadDetailsEvent,
  PayStubHistoryLoadEvent,
  PayStubHistoryLoadMoreEvent,
  PayStubHistoryStatus,
  type PayStubHistoryState,
} from './pay_stub_history_bloc';

/**
 * The app-wide pay history on the stand-in's pay stubs (2024: 26, 2023: 24), signed in as demo
 * on a device whose clock is in June of `year` (the stand-in has none for 2025).
 */
function setup(year = 2025) {
  const { client, standin, failures } = clientOnStandin('demo');
  // The clock is passed in so that the current year is fixed; months count from zero, so 5 is
  // June.
  const bloc = new PayStubHistoryBloc(new PayStubRepository(client, () => new Date(year, 5, 1)));
  const statuses: (PayStubHistoryStatus | null)[] = [];
  // Records the status of every state the subscription delivers, so that passing ones such as
  // `loadingYears` can be checked after the bloc has moved on.
  bloc.subscribe((state: PayStubHistoryState) => statuses.push(state.status));
  // Waits until the bloc has settled, so that the next event meets the finished state of this one.
  const send = async (event: object) => {
    bloc.add(event);
    await bloc.settled();
  };
  const shown = () => ({
    status: bloc.state.status,
    result: bloc.state.resultStatus,
    year: bloc.state.selectedYear,
    years: bloc.state.years,
    rows: bloc.state.items.length,
    more: bloc.state.hasMoreData,
  });
  /** The operations asked for since the last call, with their variables. */
  const asked = () =>
    standin.requests
      .splice(0)
      .map((request) => [request.operationName, request.variables] as const);
  return { bloc, standin, failures, statuses, send, shown, asked };
}

/**
 * The request expected for one page of a year; the page size of 10 explains the row counts below.
 */
const page = (year: number, number: number) =>
  ['GetPayStubHistory', { year, page: number, pageSize: 10 }] as const;
const YEARS = ['GetPayYears', {}] as const;

describe('PayStubHistoryBloc on the stand-in', () => {
  it('asks for the years first, shows the first year and pages it to its end', async () => {
    const { bloc, statuses, send, shown, asked, failures } = setup();
    await send(new PayStubHistoryLoadEvent());
    expect(shown()).toEqual({
      status: PayStubHistoryStatus.loadedYears,
      result: ResultStatus.loaded,
      year: 2024,
      years: [2024, 2023],
      rows: 10,
      more: true,
    });
    // Only the first two statuses are pinned, so states emitted later, while the rows load, are
    // free to change.
    expect(statuses.slice(0, 2)).toEqual([
      PayStubHistoryStatus.loadingYears,
      PayStubHistoryStatus.loadedYears,
    ]);

    // 2024 has 26 pay stubs: the load shows 10, the first of these events makes it 20, and the
    // second adds the last 6, after which `more` is false.
    await send(new PayStubHistoryLoadMoreEvent());
    await send(new PayStubHistoryLoadMoreEvent());
    expect(shown()).toMatchObject({ rows: 26, more: false });
    expect(asked()).toEqual([YEARS, page(2024, 1), page(2024, 2), page(2024, 3)]);
    expect(failures).toEqual([]);
    await bloc.close();
  });

  it('loads a chosen year from its first page; a pull-down goes back to the first year without asking for the years', async () => {
    const { bloc, send, shown, asked } = setup();
    await send(new PayStubHistoryLoadEvent());
    await send(new PayStubHistoryLoadMoreEvent());
    // Page 2 of 2024 has been read by now, so the request for page 1 of 2023 shows that a new year
    // restarts the paging.
    await send(new PayStubHistoryLoadEvent(bloc.state.searchModel.copyWith(2023)));
    expect(shown()).toMatchObject({ year: 2023, rows: 10, more: true });

    // An event without a search model selects the first known year again, here 2024, and reuses
    // the years already held.
    await send(new PayStubHistoryLoadEvent());
    expect(shown()).toMatchObject({ year: 2024, rows: 10 });
    expect(asked()).toEqual([YEARS, page(2024, 1), page(2024, 2), page(2023, 1), page(2024, 1)]);
    await bloc.close();
  });

  it('a failed years query ends the years look, shows the current year and asks again at the next load', async () => {
    const { bloc, standin, send, shown, asked } = setup(2024);
    standin.setNext('GetPayYears', { status: 500 });
    await send(new PayStubHistoryLoadEvent());
    expect(shown()).toEqual({
      status: null,
      result: ResultStatus.loaded,
      year: null,
      years: [],
      rows: 10,
      more: true,
    });
    // True although ten rows are loaded, so `isEmpty` does not follow the number of rows.
    expect(bloc.state.isEmpty).toBe(true);

    await send(new PayStubHistoryLoadEvent());
    expect(shown()).toMatchObject({ status: PayStubHistoryStatus.loadedYears, year: 2024 });
    // The second `YEARS` is the point: a failed answer is not kept as an empty list of years, so
    // the next load asks again.
    expect(asked()).toEqual([YEARS, page(2024, 1), YEARS, page(2024, 1)]);
    await bloc.close();
  });

  // 2019 is not among the years offered, yet its empty answer ends as `loaded` with no more pages,
  // not as a failure.
  it('a year without pay stubs is an empty list', async () => {
    const { bloc, send, shown } = setup();
    await send(new PayStubHistoryLoadEvent());
    await send(new PayStubHistoryLoadEvent(new PayStubHistorySearchModel({ year: 2019 })));
    expect(shown()).toMatchObject({
      year: 2019,
      result: ResultStatus.loaded,
      rows: 0,
      more: false,
    });
    await bloc.close();
  });

  // The summary fields come from the row already in the list and the earnings from the details
  // query. That is why id 77, which matches no row, shows earnings but a null `pdsId` and
  // `payNumber`.
  it.each<
    [
      string,
      number,
      boolean,
      { pdsId: number | null; payNumber: number | null; earnings: string | null },
    ]
  >([
    [
      'a row of the list, with its details',
      202426,
      false,
      { pdsId: 202426, payNumber: 26, earnings: 'Earnings' },
    ],
    [
      'a row whose details fail keeps its summary',
      202426,
      true,
      { pdsId: 202426, payNumber: 26, earnings: null },
    ],
    [
      'a pay stub no longer among the rows: its details alone',
      77,
      false,
      { pdsId: null, payNumber: null, earnings: 'Earnings' },
    ],
  ])('opening %s', async (_case, pdsId, detailsFail, model) => {
    const { bloc, standin, statuses, send, asked } = setup();
    await send(new PayStubHistoryLoadEvent());
    if (detailsFail) standin.setNext('GetPayStubDetails', { status: 500 });
    // Called only to discard the requests of the first load, leaving the details query alone in
    // the log.
    asked();
    // Emptied in place, because the subscription made in `setup` keeps pushing into this same
    // array.
    statuses.length = 0;
    await send(new PayStubHistoryLoadDetailsEvent(pdsId));
    expect(asked()).toEqual([['GetPayStubDetails', { pdsId }]]);
    // The same two statuses are expected when the details fail: the opening still ends in
    // `loadedDetails`, and only the missing earnings tell the difference.
    expect(statuses).toEqual([
      PayStubHistoryStatus.loadingDetails,
      PayStubHistoryStatus.loadedDetails,
    ]);
    const opened = bloc.state.payStubDetails;
    expect({
      pdsId: opened?.pdsId ?? null,
      payNumber: opened?.payNumber ?? null,
      earnings: opened?.earningsDetails?.headerText ?? null,
    }).toEqual(model);
    // The rows stay as they were.
    expect(bloc.state.items).toHaveLength(10);
    await bloc.close();
  });
});
