import { lastValueFrom, toArray } from 'rxjs';

import { CacheResult, NetworkResult } from '@/domain/common/api/result';
import { MyRequisitionsStatusOption } from '@/domain/recruit/models/my_requisitions_options';
import { MyRequisitionsRequestModel } from '@/domain/recruit/models/my_requisitions_request_model';
import { expectConsoleError } from '@/test_support/console_guard';
import { clientOnStandin } from '@/test_support/standin_client';

import { RecruitRepository } from './recruit_repository';

/**
 * Called once per test, so the counts taken from `standin.requests` and `failures` belong to that
 * test alone. `user` is the account the requests are made for.
 */
function setup(user = 'manager') {
  const { client, standin, failures } = clientOnStandin(user);
  return { repository: new RecruitRepository(client), standin, failures };
}

/**
 * A sound row that the malformed cases spread and then change in one field, so a failed read can
 * be put down to that field.
 */
const ROW = {
  __typename: 'RequisitionListView',
  id: 'REQ-1',
  reqTitle: 'Developer',
  number: '1001',
  department: null,
  departmentId: null,
  division: null,
  divisionId: null,
  status: 'Draft',
  hiringManager: null,
};

/** A bare answer of the list holding `rows`, or with `recruit` replaced. */
const listAnswer = (myrequisitions: unknown, recruit?: unknown) => ({
  bare: {
    data: {
      currentUser: {
        __typename: 'CurrentUserQuery',
        recruit: recruit === undefined ? { __typename: 'RecruitQuery', myrequisitions } : recruit,
      },
    },
  },
});

/**
 * A department's own row, with its three division fields null. The failing cases below change one
 * field of it.
 */
const DEPARTMENT = {
  __typename: 'DepartmentDtoView',
  departmentId: 'D-1',
  departmentCode: 'ENG',
  departmentName: 'Engineering',
  isActive: true,
  divisionId: null,
  divisionName: null,
  divisionCode: null,
};

/**
 * Wraps the rows in the levels that `parseGetDepartmentsAndDivisions` walks down. It takes
 * `unknown` so that unsound rows can be passed too.
 */
const departmentsAnswer = (divisionsForDepartments: unknown) => ({
  bare: {
    data: {
      currentUser: {
        __typename: 'CurrentUserQuery',
        recruit: { __typename: 'RecruitQuery', divisionsForDepartments },
      },
    },
  },
});

/**
 * Waits for the stream to complete and keeps its last result, which is the network's when a cached
 * page came first. The model is read, not advanced; the caller moves the page.
 */
const pageOf = (repository: RecruitRepository, model: MyRequisitionsRequestModel) =>
  lastValueFrom(repository.getMyRequisitions(model.returnGridRequestModelInput()));

describe('the manager’s requisitions on the stand-in', () => {
  it('pages ten and four, and streams a page asked again from the cache first', async () => {
    const { repository, standin, failures } = setup();
    const model = new MyRequisitionsRequestModel();
    const first = await pageOf(repository, model);
    expect(first.data?.map((row) => row.id)).toEqual([
      'REQ-81',
      'REQ-82',
      'REQ-83',
      'REQ-84',
      'REQ-85',
      'REQ-86',
      'REQ-87',
      'REQ-88',
      'REQ-89',
      'REQ-90',
    ]);
    // Index 6 is the seventh row. The parsed row carries no `__typename`, and its null fields stay
    // null.
    expect(first.data?.[6]).toEqual({
      id: 'REQ-87',
      reqTitle: 'Office Assistant',
      number: '1007',
      department: null,
      departmentId: null,
      division: null,
      divisionId: null,
      status: 'Draft',
      hiringManager: null,
    });
    // Changes the same model in place: page 1 becomes page 2 at size 10, so 14 requisitions leave
    // four rows for this read.
    model.increment();
    expect((await pageOf(repository, model)).data?.map((row) => row.number)).toEqual([
      '1011',
      '1012',
      '1013',
      '1014',
    ]);
    // Checked before the third read below, so exactly two requests are expected here.
    expect(standin.requests.map((request) => request.variables)).toEqual([
      {
        gridRequestModel: {
          pageNumber: 1,
          pageSize: 10,
          selectAllMode: false,
          sorts: [{ member: 'createDate', sortDirection: 'DESCENDING' }],
        },
      },
      {
        gridRequestModel: {
          pageNumber: 2,
          pageSize: 10,
          selectAllMode: false,
          sorts: [{ member: 'createDate', sortDirection: 'DESCENDING' }],
        },
      },
    ]);

    // A fresh model starts at page 1 again, so its variables equal those of the first request and
    // the cached page can answer. `toArray` keeps both results, where `pageOf` would hide the
    // cached one.
    const again = await lastValueFrom(
      repository
        .getMyRequisitions(new MyRequisitionsRequestModel().returnGridRequestModelInput())
        .pipe(toArray()),
    );
    expect(again.map((result) => result.constructor)).toEqual([CacheResult, NetworkResult]);
    expect(failures).toEqual([]);
  });

  it('narrows by the filters the server reads', async () => {
    const { repository } = setup();
    // Both filters apply together, and the lower-case term still finds titles spelled with
    // "Developer".
    const inProgress = new MyRequisitionsRequestModel().copyWith({
      statusOption: new MyRequisitionsStatusOption('InProgress'),
      searchTerm: 'developer',
    });
    const found = await pageOf(repository, inProgress);
    expect(found.data?.map((row) => row.reqTitle)).toEqual([
      'Frontend Developer',
      'Backend Developer',
    ]);
  });

  it('gives an account without requisitions an empty list, not a failure', async () => {
    const { repository } = setup('prehire');
    const none = await pageOf(repository, new MyRequisitionsRequestModel());
    expect(none.isSuccess).toBe(true);
    expect(none.data).toEqual([]);
  });

  // The boolean tells whether the whole answer is read. Values are not converted: the number 1001
  // fails where the text '1001' passes. A null beside a sound row fails both.
  it.each<[string, unknown, boolean]>([
    ['no rows', listAnswer([]), true],
    [
      'a row of one id only',
      listAnswer([{ __typename: 'RequisitionListView', id: 'REQ-1' }]),
      true,
    ],
    ['a number sent as a JSON number', listAnswer([{ ...ROW, number: 1001 }]), false],
    ['a status that is no text', listAnswer([{ ...ROW, status: ['Draft'] }]), false],
    ['a null row among the rows', listAnswer([ROW, null]), false],
    ['no recruit', listAnswer(null, null), false],
    ['no list', listAnswer(null), false],
  ])('reads %s', async (_case, answer, succeeds) => {
    const { repository, standin, failures } = setup();
    // Apollo's cache tells of the keys a bare row leaves out, as an error on writing and a
    // warning on reading back; the read itself takes them as none.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Compares with the case's title in the table, so the two texts must change together.
    if (_case === 'a row of one id only') {
      expectConsoleError(/Missing field '\w+' while writing result/);
    }
    standin.setNext('getMyRequisitions', answer as never);
    const result = await pageOf(repository, new MyRequisitionsRequestModel());
    expect(result.isSuccess).toBe(succeeds);
    if (succeeds) {
      // Builds the expected rows from the sent ones: null for the eight optional fields, then the
      // sent keys without `__typename`. A row of `id` alone therefore expects 'REQ-1' and eight
      // nulls.
      expect(result.data).toEqual(
        (
          answer as { bare: { data: { currentUser: { recruit: { myrequisitions: object[] } } } } }
        ).bare.data.currentUser.recruit.myrequisitions.map((row) => ({
          ...{ reqTitle: null, number: null, department: null, departmentId: null },
          ...{ division: null, divisionId: null, status: null, hiringManager: null },
          ...Object.fromEntries(Object.entries(row).filter(([key]) => key !== '__typename')),
        })),
      );
    } else {
      expect(result.data).toBeNull();
      expect(failures).toHaveLength(1);
    }
    warn.mockRestore();
  });
});

describe('the departments and divisions on the stand-in', () => {
  it('sends no variables and keeps every row in the server’s order', async () => {
    const { repository, standin } = setup();
    const result = await repository.getMyRequisitionsFilters();
    expect(standin.requests.map((request) => request.variables)).toEqual([{}]);
    // Takes the division's name when there is one, else the department's. Platform and Apps appear
    // twice, which shows that rows of equal names are not merged.
    expect(result.data?.map((row) => row.divisionName ?? row.departmentName)).toEqual([
      'Engineering',
      'Finance',
      'Human Resources',
      'Platform',
      'Apps',
      'eCommerce',
      'Quality',
      'Platform',
      'Apps',
      'Accounting',
      'Talent',
    ]);
    // The first division row: it repeats its department's id, code and name beside its own.
    expect(result.data?.[3]).toEqual({
      departmentId: 'D-10',
      departmentCode: 'ENG',
      departmentName: 'Engineering',
      isActive: true,
      divisionId: 'DV-11',
      divisionName: 'Platform',
      divisionCode: 'PLT',
    });
  });

  it.each<[string, unknown[], boolean]>([
    ['a department row', [DEPARTMENT], true],
    ['no rows', [], true],
    ['an activity flag sent as text', [{ ...DEPARTMENT, isActive: 'true' }], false],
    ['no activity flag', [{ ...DEPARTMENT, isActive: null }], false],
    [
      'one row without its code among sound ones',
      [DEPARTMENT, { ...DEPARTMENT, departmentCode: undefined }],
      false,
    ],
  ])('reads %s', async (_case, rows, succeeds) => {
    const { repository, standin } = setup();
    // The cache tells of a missing field, on writing and on reading; the read is what fails it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // True just for the case that sets the code to undefined; the other cases expect no such
    // console error.
    if (rows.some((row) => (row as { departmentCode?: unknown }).departmentCode === undefined)) {
      expectConsoleError(/Missing field 'departmentCode'/);
    }
    standin.setNext('getDepartmentsAndDivisionsQuery', departmentsAnswer(rows));
    const result = await repository.getMyRequisitionsFilters();
    expect(result.isSuccess).toBe(succeeds);
    // `??` leaves a length of 0 alone, so "no rows" gives 0 while a failed read, whose data is
    // null, gives null.
    expect(result.data?.length ?? null).toBe(succeeds ? rows.length : null);
    warn.mockRestore();
  });
});
