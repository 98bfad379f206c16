/*
 * Pins down what the catalog searches send to the server and how they change between requests. A
 * search is built from fields, turned into a selection request and passed through the generated
 * serializer, and the resulting JSON is compared with filters put together by small helpers.
 * Further tests cover paging, copying and resetting, the simpler category and tag searches, and
 * the filter labels. Searches are changed in place by `increment` and the resets, while `copyWith`
 * gives a new one, so the order of calls within a test matters.
 */
import { translationEnglish } from '@/common/localization/translation_model';
import {
  GetCourseCatalogCoursesArguments,
  GetCourseCatalogTagsArguments,
} from '@/domain/common/graphql/generated/learn';

import {
  CatalogFilterDuration,
  CatalogFilterType,
  catalogFilterDurationLabel,
  catalogFilterTypeLabel,
  CourseCatalogCategoriesSearchModel,
  CourseCatalogSearchModel,
  CourseCatalogTagsSearchModel,
  type CourseCatalogSearchFields,
} from './course_catalog_search_model';

type Json = Record<string, unknown>;

/** The selection request as the catalog queries send it. */
const sent = (search: {
  /**
   * Asks for this one method only, so the category and tag searches can be passed as well as the
   * course search.
   */
  toCourseSelectionRequestInput: CourseCatalogSearchModel['toCourseSelectionRequestInput'];
}) =>
  GetCourseCatalogCoursesArguments.toJson({
    selectionRequest: search.toCourseSelectionRequestInput(),
  }).selectionRequest as Json;

const SORT = [{ member: 'categoryName', sortDirection: 'ASCENDING' }];
/**
 * Gives a list, since the request's `filters` is a list with this single group in it. Called with
 * nothing it still gives one AND group with no conditions, which is what an unfiltered search
 * sends.
 */
const and = (...filters: Json[]) => [{ logicalOperator: 'AND', filters }];
/**
 * Gives a bare group, not a list, so that it can stand inside `and` next to single conditions.
 */
const or = (...filters: Json[]) => ({ logicalOperator: 'OR', filters });
const is = (member: string, operator: string, value: string) => ({ member, operator, value });

const REQUIRED = is('courseElectiveType', 'IS_EQUAL_TO', 'Required');
const ELECTIVE = is('courseElectiveType', 'IS_EQUAL_TO', 'Elective');
/**
 * Durations are compared in seconds, written as text: 15 minutes are 900. A course with an empty
 * duration text falls into this band too.
 */
const UNDER_15 = or(
  is('courseDurationString', 'IS_EQUAL_TO', ''),
  is('courseDuration', 'IS_LESS_THAN', '900'),
);
/**
 * Both ends belong to the band, so a course of exactly 1800 seconds matches this band and the next
 * one.
 */
const FROM_15_TO_30 = {
  logicalOperator: 'AND',
  filters: [
    is('courseDuration', 'IS_GREATER_THAN_OR_EQUAL_TO', '900'),
    is('courseDuration', 'IS_LESS_THAN_OR_EQUAL_TO', '1800'),
  ],
};
const FROM_30_TO_60 = {
  logicalOperator: 'AND',
  filters: [
    is('courseDuration', 'IS_GREATER_THAN_OR_EQUAL_TO', '1800'),
    is('courseDuration', 'IS_LESS_THAN_OR_EQUAL_TO', '3600'),
  ],
};
/**
 * Strictly greater: a course of exactly 3600 seconds belongs to the band from 30 to 60 minutes and
 * not to this one.
 */
const OVER_60 = is('courseDuration', 'IS_GREATER_THAN', '3600');

/**
 * The sort is part of every course request, with or without filters; the page size is the 5 that
 * the cases below pass in.
 */
const page = (pageNumber: number, filters: Json[]) => ({
  pageNumber,
  pageSize: 5,
  selectAllMode: false,
  filters,
  sorts: SORT,
});

describe('the catalog search sent as the selection request', () => {
  // Conditions nest on two levels: the name, the type group and the duration group are joined by
  // AND, and the choices within a group by OR. "fire" with one type and two bands thus gives three
  // entries under AND. A group with nothing chosen is left out, since an empty OR group would be a
  // condition of its own, while a single choice still gets its group.
  it.each<[string, CourseCatalogSearchFields, Json]>([
    [
      'no term and no filters: one empty AND group, the sort, no ids',
      {},
      { gridRequest: page(1, and()) },
    ],
    [
      'a blank term: no name condition, the term itself sent as typed',
      { searchTerm: '   ' },
      { searchTerm: '   ', gridRequest: page(1, and()) },
    ],
    [
      'an empty term is sent as empty',
      { searchTerm: '' },
      { searchTerm: '', gridRequest: page(1, and()) },
    ],
    [
      'a term: the name containing it untrimmed',
      { searchTerm: ' Safety ' },
      {
        searchTerm: ' Safety ',
        gridRequest: page(1, and(is('courseName', 'CONTAINS', ' Safety '))),
      },
    ],
    [
      'both types, chosen elective first, in their fixed order',
      { courseTypeFilter: [CatalogFilterType.elective, CatalogFilterType.required] },
      { gridRequest: page(1, and(or(REQUIRED, ELECTIVE))) },
    ],
    [
      'one type',
      { courseTypeFilter: [CatalogFilterType.elective] },
      { gridRequest: page(1, and(or(ELECTIVE))) },
    ],
    [
      'an empty type list: no type group',
      { courseTypeFilter: [] },
      { gridRequest: page(1, and()) },
    ],
    [
      'under 15 minutes: an empty duration text or under 900 seconds',
      { courseDurationFilter: [CatalogFilterDuration.lessThan15] },
      { gridRequest: page(1, and(or(UNDER_15))) },
    ],
    [
      '15 to 30 minutes',
      { courseDurationFilter: [CatalogFilterDuration.between15To30] },
      { gridRequest: page(1, and(or(FROM_15_TO_30))) },
    ],
    [
      '30 to 60 minutes',
      { courseDurationFilter: [CatalogFilterDuration.between30To60] },
      { gridRequest: page(1, and(or(FROM_30_TO_60))) },
    ],
    [
      'over 60 minutes',
      { courseDurationFilter: [CatalogFilterDuration.graterThan60] },
      { gridRequest: page(1, and(or(OVER_60))) },
    ],
    [
      'every band, chosen in reverse, in their fixed order',
      {
        courseDurationFilter: [
          CatalogFilterDuration.graterThan60,
          CatalogFilterDuration.between30To60,
          CatalogFilterDuration.between15To30,
          CatalogFilterDuration.lessThan15,
        ],
      },
      { gridRequest: page(1, and(or(UNDER_15, FROM_15_TO_30, FROM_30_TO_60, OVER_60))) },
    ],
    [
      'a term, a type and two bands: name, types, durations',
      {
        searchTerm: 'fire',
        courseTypeFilter: [CatalogFilterType.required],
        courseDurationFilter: [
          CatalogFilterDuration.graterThan60,
          CatalogFilterDuration.lessThan15,
        ],
      },
      {
        searchTerm: 'fire',
        gridRequest: page(
          1,
          and(is('courseName', 'CONTAINS', 'fire'), or(REQUIRED), or(UNDER_15, OVER_60)),
        ),
      },
    ],
    [
      'empty id lists and a blank category are left out',
      { tagIds: [], categoryIds: [], categoryId: ' ' },
      { gridRequest: page(1, and()) },
    ],
    ['an empty category is left out', { categoryId: '' }, { gridRequest: page(1, and()) }],
    [
      'filled id lists and a category are sent as they are',
      { tagIds: ['TG-2', 'TG-1'], categoryIds: ['CAT-2'], categoryId: 'CAT-1' },
      {
        gridRequest: page(1, and()),
        tagIds: ['TG-2', 'TG-1'],
        categoryIds: ['CAT-2'],
        categoryId: 'CAT-1',
      },
    ],
  ])('%s', (_case, fields, expected) => {
    // `toEqual` treats an undefined key as missing but not a null one, so a field that is not set
    // must not be sent as null.
    expect(sent(new CourseCatalogSearchModel(5, fields))).toEqual(expected);
  });

  it('sends an input with only its page as that alone, and a set but empty list as empty', () => {
    // Written by hand without a search model, so this test shows what the serializer does by
    // itself.
    const gridRequest = { pageNumber: 1, pageSize: 10, selectAllMode: false, filters: [] };
    expect(GetCourseCatalogCoursesArguments.toJson({ selectionRequest: { gridRequest } })).toEqual({
      selectionRequest: { gridRequest },
    });
    // Null fields are dropped but an empty list is kept. That the table's empty id lists are not
    // sent is therefore the work of the search model, not of the serializer.
    expect(
      GetCourseCatalogCoursesArguments.toJson({
        selectionRequest: { gridRequest, tagIds: [], categoryIds: null, categoryId: null },
      }),
    ).toEqual({ selectionRequest: { gridRequest, tagIds: [] } });
  });

  it('writes the keys in the input’s order', () => {
    // The fields are given in the reverse of the expected order, so the order cannot simply come
    // from the caller.
    const search = new CourseCatalogSearchModel(5, {
      categoryId: 'CAT-1',
      categoryIds: ['CAT-1'],
      tagIds: ['TG-1'],
      searchTerm: 'x',
    });
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(sent(search))).toEqual([
      'searchTerm',
      'gridRequest',
      'tagIds',
      'categoryIds',
      'categoryId',
    ]);
  });

  it('asks for the second page of five by its number, and pages of five by default', () => {
    const search = new CourseCatalogSearchModel();
    expect(search.take).toBe(5);
    // Moves this same search on by one page; a new search starts at page 1, so one step asks for
    // page 2.
    search.increment();
    expect(sent(search).gridRequest).toEqual(page(2, and()));
    const tens = new CourseCatalogSearchModel(10);
    tens.increment();
    tens.increment();
    // Two steps from page 1 give page 3. The partial match leaves the filters and the sort to the
    // tests above.
    expect(sent(tens).gridRequest).toMatchObject({ pageNumber: 3, pageSize: 10 });
  });
});

describe('changing a catalog search', () => {
  // Builds a new search at each call, because the tests change theirs in place and would otherwise
  // see each other's changes.
  const filtered = () =>
    new CourseCatalogSearchModel(5, {
      searchTerm: 'fire',
      courseTypeFilter: [CatalogFilterType.required],
      courseDurationFilter: [CatalogFilterDuration.lessThan15],
      tagIds: ['TG-1'],
      categoryIds: ['CAT-1'],
      categoryId: 'CAT-1',
    });

  it('copies to the first page with the same size, replacing what is given only', () => {
    const search = filtered();
    // Moves the original off its first page, so that the copy's `skip` of 0 shows a return to the
    // start and not an inherited position.
    search.increment();
    const copy = search.copyWith({ searchTerm: 'drill', tagIds: ['TG-9'] });
    expect([copy.skip, copy.take]).toEqual([0, 5]);
    expect(copy).toMatchObject({
      searchTerm: 'drill',
      courseTypeFilter: [CatalogFilterType.required],
      courseDurationFilter: [CatalogFilterDuration.lessThan15],
      tagIds: ['TG-9'],
      categoryIds: ['CAT-1'],
      categoryId: 'CAT-1',
    });
    // Nothing given cannot clear a field.
    expect(search.copyWith({ searchTerm: null, categoryId: undefined })).toMatchObject({
      searchTerm: 'fire',
      categoryId: 'CAT-1',
    });
  });

  it('resets the duration and the type filters on the search itself', () => {
    const search = filtered();
    // A reset is needed because `copyWith` takes null as not given and so cannot clear a filter.
    // It changes this search and touches only the one filter.
    search.resetcourseDurationFilter();
    expect(search.courseDurationFilter).toBeNull();
    expect(search.courseTypeFilter).toEqual([CatalogFilterType.required]);
    search.resetcourseTypeFilter();
    // With both filters gone only the name condition is left. The tag and category ids are sent
    // beside the grid request, not in it, so they do not show up here.
    expect(sent(search).gridRequest).toEqual(page(1, and(is('courseName', 'CONTAINS', 'fire'))));
  });
});

describe('the category and tag list searches', () => {
  // Both kinds must behave alike, so the same checks run on each through a function that makes it.
  it.each([
    ['categories', (term?: string | null) => new CourseCatalogCategoriesSearchModel(term)],
    ['tags', (term?: string | null) => new CourseCatalogTagsSearchModel(term)],
  ])('%s: pages of ten, the term only when set, no filters, sorts or ids', (_kind, make) => {
    const none = make();
    // Goes through the tag query's arguments, while `sent` uses those of the course query; both
    // take the same selection request.
    expect(
      GetCourseCatalogTagsArguments.toJson({
        selectionRequest: none.toCourseSelectionRequestInput(),
      }),
    ).toEqual({
      selectionRequest: {
        gridRequest: { pageNumber: 1, pageSize: 10, selectAllMode: false, filters: [] },
      },
    });
    // An empty term is sent as an empty text, unlike the missing term above, which leaves the key
    // out.
    const search = make('');
    search.increment();
    expect(sent(search)).toEqual({
      searchTerm: '',
      gridRequest: { pageNumber: 2, pageSize: 10, selectAllMode: false, filters: [] },
    });
    const copy = search.copyWith({ searchTerm: 'man' });
    // The copy must be of the same class as its source, so a category search does not turn into a
    // tag search.
    expect(copy).toBeInstanceOf(search.constructor);
    expect([copy.skip, copy.take, copy.searchTerm]).toEqual([0, 10, 'man']);
    // Copying without changes keeps the term.
    expect(copy.copyWith().searchTerm).toBe('man');
  });
});

describe('the filter labels', () => {
  // The cast lets a value outside the enum through the type check, to reach the fallback label.
  it.each<[CatalogFilterType, string]>([
    [CatalogFilterType.required, 'Required'],
    [CatalogFilterType.elective, 'Elective'],
    ['other' as CatalogFilterType, 'UNKNOWN'],
  ])('type %s is "%s"', (type, label) => {
    expect(catalogFilterTypeLabel(type, translationEnglish)).toBe(label);
  });

  // The blank before ">60 min" is part of the label, and the exact comparison fails if it is
  // trimmed.
  it.each<[CatalogFilterDuration, string]>([
    [CatalogFilterDuration.lessThan15, '<15 min'],
    [CatalogFilterDuration.between15To30, '15 - 30 min'],
    [CatalogFilterDuration.between30To60, '30 - 60 min'],
    [CatalogFilterDuration.graterThan60, ' >60 min'],
    ['other' as CatalogFilterDuration, 'UNKNOWN'],
  ])('duration %s is "%s"', (duration, label) => {
    expect(catalogFilterDurationLabel(duration, translationEnglish)).toBe(label);
  });
});
