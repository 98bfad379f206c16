/*
 * Checks the grid request that `MyRequisitionsRequestModel` builds, in the form it takes after the
 * generated serializer has turned it into JSON. Each case derives a request from one shared base
 * model through `copyWith`, passes it through `sent`, and compares the result with an expectation
 * put together from the small builders `page`, `and` and `searchFor`. The base model must stay on
 * page 1 with no filters, since the cases share it. The last test looks at the model itself: what
 * a copy keeps, what it drops and which page it starts from.
 */
import { ListSortDirection } from '@/domain/common/graphql/generated';
import { GetMyRequisitionsArguments } from '@/domain/common/graphql/generated/recruit';
import { SortOption } from '@/domain/common/models/sort_option';

import {
  MyRequisitionsDepartmentOptionModel,
  MyRequisitionsDivisionModel,
  MyRequisitionsStatusOption,
  type DepartmentRow,
} from './my_requisitions_options';
import { MyRequisitionsRequestModel } from './my_requisitions_request_model';

const ENGINEERING: DepartmentRow = {
  departmentId: 'D-10',
  departmentCode: 'ENG',
  departmentName: 'Engineering',
  isActive: true,
  divisionId: null,
  divisionName: null,
  divisionCode: null,
};
/**
 * Keeps the department fields of `ENGINEERING`, so the division case also shows that choosing a
 * division sends no department condition, although its row has a department name.
 */
const PLATFORM: DepartmentRow = {
  ...ENGINEERING,
  divisionId: 'DV-11',
  divisionName: 'Platform',
  divisionCode: 'PLT',
};

/** The variables the request sends, as the server gets them. */
const sent = (model: MyRequisitionsRequestModel) =>
  GetMyRequisitionsArguments.toJson({ gridRequestModel: model.returnGridRequestModelInput() })
    .gridRequestModel as Record<string, unknown>;

/**
 * The expected request without a `filters` key; a case that filters spreads this and adds the key.
 * The default argument is the model's own default sort, in wire text.
 */
const page = (sorts = [{ member: 'createDate', sortDirection: 'DESCENDING' }]) => ({
  pageNumber: 1,
  pageSize: 10,
  selectAllMode: false,
  sorts,
});
/**
 * Even a single condition is wrapped: one status gives a list of one AND group holding one filter.
 */
const and = (...filters: unknown[]) => [{ logicalOperator: 'AND', filters }];
/**
 * The search is one nested OR group, so it counts as a single condition of the AND group. The
 * member order matters, because `toEqual` compares arrays position by position.
 */
const searchFor = (value: string) => ({
  logicalOperator: 'OR',
  filters: ['reqTitle', 'number', 'department', 'division'].map((member) => ({
    member,
    operator: 'CONTAINS',
    value,
  })),
});
const status = (value: string) => new MyRequisitionsStatusOption(value);

describe('the grid request of My Requisitions', () => {
  const model = new MyRequisitionsRequestModel();
  // `increment` changes the model it is called on, so paging is done on a copy. Two calls take it
  // from page 1 to page 3, while `model` stays on page 1 for the other cases.
  const third = model.copyWith({ statusOption: status('Open') });
  third.increment();
  third.increment();

  it.each<[string, MyRequisitionsRequestModel, Record<string, unknown>]>([
    ['the first load: newest first, no filters', model, page()],
    [
      'a status',
      model.copyWith({ statusOption: status('InProgress') }),
      {
        ...page(),
        filters: and({ member: 'status', operator: 'IS_EQUAL_TO', value: 'InProgress' }),
      },
    ],
    ['"All" again: no filters', model.copyWith({ statusOption: status('All') }), page()],
    [
      'a department, by its name',
      model.copyWith({ departmentOption: new MyRequisitionsDepartmentOptionModel(ENGINEERING) }),
      {
        ...page(),
        filters: and({ member: 'department', operator: 'CONTAINS', value: 'Engineering' }),
      },
    ],
    [
      'a division, by its name',
      model.copyWith({ divisionOption: new MyRequisitionsDivisionModel(PLATFORM) }),
      { ...page(), filters: and({ member: 'division', operator: 'CONTAINS', value: 'Platform' }) },
    ],
    [
      'a search',
      model.copyWith({ searchTerm: 'dev' }),
      { ...page(), filters: and(searchFor('dev')) },
    ],
    ['an emptied search: no filters', model.copyWith({ searchTerm: '' }), page()],
    [
      'everything at once, in order',
      model.copyWith({
        statusOption: status('Draft'),
        departmentOption: new MyRequisitionsDepartmentOptionModel(ENGINEERING),
        divisionOption: new MyRequisitionsDivisionModel(PLATFORM),
        searchTerm: '10',
        sortOption: new SortOption('reqTitle', ListSortDirection.descending),
      }),
      {
        ...page([{ member: 'reqTitle', sortDirection: 'DESCENDING' }]),
        filters: and(
          { member: 'status', operator: 'IS_EQUAL_TO', value: 'Draft' },
          { member: 'department', operator: 'CONTAINS', value: 'Engineering' },
          { member: 'division', operator: 'CONTAINS', value: 'Platform' },
          searchFor('10'),
        ),
      },
    ],
    [
      'page 3',
      third,
      {
        ...page(),
        pageNumber: 3,
        filters: and({ member: 'status', operator: 'IS_EQUAL_TO', value: 'Open' }),
      },
    ],
  ])('%s', (_case, request, expected) => {
    expect(sent(request)).toEqual(expected);
  });

  // `createDate` descending is not listed because it is the default sort, which the first-load
  // case above covers.
  it.each<[string, string, ListSortDirection]>([
    ['createDate', 'ASCENDING', ListSortDirection.ascending],
    ['department', 'ASCENDING', ListSortDirection.ascending],
    ['department', 'DESCENDING', ListSortDirection.descending],
    ['division', 'ASCENDING', ListSortDirection.ascending],
    ['division', 'DESCENDING', ListSortDirection.descending],
    ['number', 'ASCENDING', ListSortDirection.ascending],
    ['number', 'DESCENDING', ListSortDirection.descending],
    ['reqTitle', 'ASCENDING', ListSortDirection.ascending],
    ['reqTitle', 'DESCENDING', ListSortDirection.descending],
    ['positionCodes', 'ASCENDING', ListSortDirection.ascending],
    ['positionCodes', 'DESCENDING', ListSortDirection.descending],
  ])('sorts by %s %s', (member, sortDirection, order) => {
    const request = model.copyWith({ sortOption: new SortOption(member, order) });
    expect(sent(request).sorts).toEqual([{ member, sortDirection }]);
  });

  it('starts every change from the first page, dropping only what is given as none', () => {
    const paged = model.copyWith({
      departmentOption: new MyRequisitionsDepartmentOptionModel(ENGINEERING),
      divisionOption: new MyRequisitionsDivisionModel(PLATFORM),
      searchTerm: 'dev',
    });
    paged.increment();
    const changed = paged.copyWith({ divisionOption: null });
    expect(changed.page).toBe(1);
    // `toBe` compares identity: the copy carries the very row object it was given.
    expect(changed.departmentOption?.department).toBe(ENGINEERING);
    // An explicit null drops the division because `copyWith` tests whether the key is present;
    // with `??` the old division would come back.
    expect(changed.divisionOption).toBeNull();
    expect(changed.searchTerm).toBe('dev');
    // An empty text is not null, so it replaces 'dev'. The department is still chosen, which keeps
    // `hasFilters` true.
    expect(changed.copyWith({ searchTerm: '' }).hasFilters).toBe(true);
    // The copies above left the base model as it was.
    expect(model.hasFilters).toBe(false);
  });
});
