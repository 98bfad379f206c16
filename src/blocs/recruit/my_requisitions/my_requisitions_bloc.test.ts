import { ResultStatus } from '@/domain/common/api/result';
import { ListSortDirection } from '@/domain/common/graphql/generated';
import { SortOption } from '@/domain/common/models/sort_option';
import { MyRequisitionsStatusOption } from '@/domain/recruit/models/my_requisitions_options';
import { RecruitRepository } from '@/domain/recruit/repositories/recruit_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import { MyRequisitionsBloc } from './my_requisitions_bloc';
import {
  MyRequisitionsLoadEvent,
  MyRequisitionsLoadMoreEvent,
  MyRequisitionsRefreshEvent,
  type MyRequisitionsEvent,
} from './my_requisitions_event';
import {
  REQUISITION_SORT_OPTIONS,
  REQUISITION_STATUS_OPTIONS,
  requisitionSortLabel,
} from './my_requisitions_state';

/** The list on the stand-in's requisitions of Mika Manager. */
function setup() {
  const { client, standin } = clientOnStandin('manager');
  const bloc = new MyRequisitionsBloc(new RecruitRepository(client));
  const statuses: ResultStatus[] = [];
  bloc.subscribe((state) => statuses.push(state.resultStatus));
  // Waits for the bloc to settle, so a check placed after `send` sees the outcome of the load and
  // not its progress.
  const send = async (event: MyRequisitionsEvent) => {
    bloc.add(event);
    await bloc.settled();
  };
  // Filtering by operation name keeps any other query out of the counts and indexes used below.
  const requests = () =>
    standin.requests
      .filter((request) => request.operationName === 'getMyRequisitions')
      .map((request) => request.variables.gridRequestModel as Record<string, unknown>);
  return { bloc, standin, statuses, send, requests };
}

describe('MyRequisitionsBloc on the stand-in', () => {
  it('starts with every status, the newest first, and pages ten then four', async () => {
    const { bloc, send, requests, statuses } = setup();
    // The list counts as loading before any event is added, so there is no separate initial status
    // to expect.
    expect(bloc.state.resultStatus).toBe(ResultStatus.loading);
    await send(new MyRequisitionsLoadEvent(bloc.state.searchModel));
    expect(statuses).toEqual([ResultStatus.loading, ResultStatus.loaded]);
    expect(bloc.state.items).toHaveLength(10);
    expect(bloc.state.hasMoreData).toBe(true);
    await send(new MyRequisitionsLoadMoreEvent());
    // Slicing from index 9 keeps the last row of the first page and the four of the second. Five
    // ids in sequence show that the new page was appended after the ten rows and did not replace
    // them.
    expect(bloc.state.items.map((row) => row.id).slice(9)).toEqual([
      'REQ-90',
      'REQ-91',
      'REQ-92',
      'REQ-93',
      'REQ-94',
    ]);
    expect(bloc.state.hasMoreData).toBe(false);
    // The total stays 0 even with fourteen rows held, so it cannot be used as a row count here.
    expect(bloc.state.total).toBe(0);
    const sorts = [{ member: 'createDate', sortDirection: 'DESCENDING' }];
    // Only the page number differs between the two requests. The "All" status adds no filter to
    // either of them.
    expect(requests()).toEqual([
      { pageNumber: 1, pageSize: 10, selectAllMode: false, sorts },
      { pageNumber: 2, pageSize: 10, selectAllMode: false, sorts },
    ]);
  });

  it('fails into the error, and "Reload" with the same request shows the rows', async () => {
    const { bloc, standin, send, requests } = setup();
    const inProgress = bloc.state.searchModel.copyWith({
      statusOption: new MyRequisitionsStatusOption('InProgress'),
    });
    // The failure applies to the next matching request alone, which is why the reload below
    // succeeds with no further setup.
    standin.setNext('getMyRequisitions', { status: 500 });
    await send(new MyRequisitionsLoadEvent(inProgress));
    expect(bloc.state.resultStatus).toBe(ResultStatus.error);
    expect(bloc.state.items).toEqual([]);
    // The request is read back from the state, not from `inProgress`, so this also shows that the
    // failed load kept the chosen filter; the four rows all have that status.
    await send(new MyRequisitionsLoadEvent(bloc.state.searchModel));
    expect(bloc.state.resultStatus).toBe(ResultStatus.loaded);
    expect(bloc.state.items.map((row) => row.status)).toEqual([
      'InProgress',
      'InProgress',
      'InProgress',
      'InProgress',
    ]);
    // A refresh asks again for the same request, from its first page.
    await send(new MyRequisitionsRefreshEvent());
    // The failed request is counted too: index 0 is the failure, 1 the reload and 2 the refresh,
    // so the last two must match.
    expect(requests()).toHaveLength(3);
    expect(requests()[2]).toEqual(requests()[1]);
  });
});

describe('the choices of My Requisitions', () => {
  it('offers the five statuses by the server’s texts, "All" first', () => {
    // Label and value are checked apart because they can differ, as 'In Progress' and 'InProgress'
    // do.
    expect(REQUISITION_STATUS_OPTIONS.map(({ label, value }) => [label, value.value])).toEqual([
      ['All', 'All'],
      ['Draft', 'Draft'],
      ['In Progress', 'InProgress'],
      ['Approved', 'Approved'],
      ['Open', 'Open'],
    ]);
    expect(REQUISITION_STATUS_OPTIONS.map(({ value }) => value.isAll)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('offers the twelve sorts, only the first the default, each named by its label', () => {
    const { ascending: asc, descending: desc } = ListSortDirection;
    // The first two sorts share the field 'createDate' and differ in order, yet only the first is
    // the default, so the field alone does not decide it.
    expect(
      REQUISITION_SORT_OPTIONS.map(({ label, value }) => [
        label,
        value.fieldName,
        value.order,
        value.isDefault,
      ]),
    ).toEqual([
      ['Date created (Newest First)', 'createDate', desc, true],
      ['Date created (Oldest First)', 'createDate', asc, false],
      ['Department A-Z', 'department', asc, false],
      ['Department Z-A', 'department', desc, false],
      ['Division A-Z', 'division', asc, false],
      ['Division Z-A', 'division', desc, false],
      ['Req # 1-9', 'number', asc, false],
      ['Req # 9-1', 'number', desc, false],
      ['Req Title A-Z', 'reqTitle', asc, false],
      ['Req Title Z-A', 'reqTitle', desc, false],
      ['Position Code 1-9', 'positionCodes', asc, false],
      ['Position Code 9-1', 'positionCodes', desc, false],
    ]);
    // A newly built option finds its label, so the lookup compares field and order, not object
    // identity.
    expect(requisitionSortLabel(new SortOption('number', asc))).toBe('Req # 1-9');
    // No choice sorts by this field, so the lookup falls back to the empty text and does not
    // throw.
    expect(requisitionSortLabel(new SortOption('hiringManager', asc))).toBe('');
  });
});
