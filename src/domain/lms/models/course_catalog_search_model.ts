import type { TranslationModel } from '@/common/localization/translation_model';
import { hasValue } from '@/common/extensions/string_extensions';
import {
  FilterCompositionLogicalOperator,
  FilterOperator,
  ListSortDirection,
  type CourseSelectionRequestInput,
  type GridRequestFilterModelInput,
  type GridRequestModelInput,
} from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';
import '@/domain/lms/lms_translations';

/** A choice of the catalog's type filter. */
export const CatalogFilterType = {
  required: 'required',
  elective: 'elective',
} as const;
export type CatalogFilterType = (typeof CatalogFilterType)[keyof typeof CatalogFilterType];

/** A choice of the catalog's duration filter (`graterThan60` is the name the app has always used). */
export const CatalogFilterDuration = {
  lessThan15: 'lessThan15',
  between15To30: 'between15To30',
  between30To60: 'between30To60',
  graterThan60: 'graterThan60',
} as const;
export type CatalogFilterDuration =
  (typeof CatalogFilterDuration)[keyof typeof CatalogFilterDuration];

/** The texts of the type filter's labels. */
export type CatalogFilterTypeTexts = Pick<TranslationModel, 'required' | 'elective' | 'unknown'>;

/** The texts of the duration filter's labels. */
export type CatalogFilterDurationTexts = Pick<
  TranslationModel,
  'durationUnder15Min' | 'duration15To30Min' | 'duration30To60Min' | 'durationOver60Min' | 'unknown'
>;

/** The label of a type choice: "Required", "Elective"; any other value is "UNKNOWN". */
export function catalogFilterTypeLabel(
  type: CatalogFilterType,
  texts: CatalogFilterTypeTexts,
): string {
  switch (type) {
    case CatalogFilterType.required:
      return texts.required;
    case CatalogFilterType.elective:
      return texts.elective;
    default:
      return texts.unknown;
  }
}

/** The label of a duration choice ("<15 min" … " >60 min"); any other value is "UNKNOWN". */
export function catalogFilterDurationLabel(
  duration: CatalogFilterDuration,
  texts: CatalogFilterDurationTexts,
): string {
  switch (duration) {
    case CatalogFilterDuration.lessThan15:
      return texts.durationUnder15Min;
    case CatalogFilterDuration.between15To30:
      return texts.duration15To30Min;
    case CatalogFilterDuration.between30To60:
      return texts.duration30To60Min;
    case CatalogFilterDuration.graterThan60:
      return texts.durationOver60Min;
    default:
      return texts.unknown;
  }
}

/** Courses per category row and categories per page of the catalog. */
export const CATALOG_PAGE_SIZE = 5;

/** Rows per page of the category and tag filter lists. */
export const CATALOG_OPTIONS_PAGE_SIZE = 10;

const COURSE_NAME = 'courseName';
const COURSE_ELECTIVE_TYPE = 'courseElectiveType';
const COURSE_DURATION = 'courseDuration';
const COURSE_DURATION_STRING = 'courseDurationString';
const CATEGORY_NAME = 'categoryName';

/** The values of `courseElectiveType` that the type filter compares with. */
const ELECTIVE_TYPE_TEXT: Record<CatalogFilterType, string> = {
  required: 'Required',
  elective: 'Elective',
};

/** The band edges in seconds, sent as texts. */
const SECONDS_15_MIN = '900';
const SECONDS_30_MIN = '1800';
const SECONDS_60_MIN = '3600';

const condition = (
  member: string,
  operator: FilterOperator,
  value: string,
): GridRequestFilterModelInput => ({ member, operator, value });

const composite = (
  logicalOperator: FilterCompositionLogicalOperator,
  filters: GridRequestFilterModelInput[],
): GridRequestFilterModelInput => ({ logicalOperator, filters });

/**
 * What each duration band matches, in the order the bands are sent. The bands meet at their
 * edges: 1800 and 3600 seconds fall in both neighbours, 900 only in the band above it.
 */
const DURATION_BANDS: readonly [CatalogFilterDuration, () => GridRequestFilterModelInput][] = [
  [
    CatalogFilterDuration.lessThan15,
    // A course without a length counts as short.
    () =>
      composite(FilterCompositionLogicalOperator.or, [
        condition(COURSE_DURATION_STRING, FilterOperator.isEqualTo, ''),
        condition(COURSE_DURATION, FilterOperator.isLessThan, SECONDS_15_MIN),
      ]),
  ],
  [
    CatalogFilterDuration.between15To30,
    () =>
      composite(FilterCompositionLogicalOperator.and, [
        condition(COURSE_DURATION, FilterOperator.isGreaterThanOrEqualTo, SECONDS_15_MIN),
        condition(COURSE_DURATION, FilterOperator.isLessThanOrEqualTo, SECONDS_30_MIN),
      ]),
  ],
  [
    CatalogFilterDuration.between30To60,
    () =>
      composite(FilterCompositionLogicalOperator.and, [
        condition(COURSE_DURATION, FilterOperator.isGreaterThanOrEqualTo, SECONDS_30_MIN),
        condition(COURSE_DURATION, FilterOperator.isLessThanOrEqualTo, SECONDS_60_MIN),
      ]),
  ],
  [
    CatalogFilterDuration.graterThan60,
    () => condition(COURSE_DURATION, FilterOperator.isGreaterThan, SECONDS_60_MIN),
  ],
];

const CATALOG_TYPES: readonly CatalogFilterType[] = [
  CatalogFilterType.required,
  CatalogFilterType.elective,
];

/** What a catalog search is made of besides its paging; every field may be absent. */
export interface CourseCatalogSearchFields {
  /** Text that the course name must contain. */
  readonly searchTerm?: string | null;
  readonly courseTypeFilter?: readonly CatalogFilterType[] | null;
  readonly courseDurationFilter?: readonly CatalogFilterDuration[] | null;
  readonly tagIds?: readonly string[] | null;
  readonly categoryIds?: readonly string[] | null;
  /** The one category whose courses are paged. */
  readonly categoryId?: string | null;
}

/** A present list with entries, else none: the catalog never sends an empty id list. */
const listOrNone = <T>(list: readonly T[] | null): T[] | null =>
  list && list.length > 0 ? [...list] : null;

/**
 * A search of the catalog's courses: the categories with their first courses, or the further
 * courses of one category.
 */
export class CourseCatalogSearchModel extends Pagination {
  readonly searchTerm: string | null;
  courseTypeFilter: readonly CatalogFilterType[] | null;
  courseDurationFilter: readonly CatalogFilterDuration[] | null;
  readonly tagIds: readonly string[] | null;
  readonly categoryIds: readonly string[] | null;
  readonly categoryId: string | null;

  constructor(take: number = CATALOG_PAGE_SIZE, fields: CourseCatalogSearchFields = {}) {
    super({ take });
    this.searchTerm = fields.searchTerm ?? null;
    this.courseTypeFilter = fields.courseTypeFilter ?? null;
    this.courseDurationFilter = fields.courseDurationFilter ?? null;
    this.tagIds = fields.tagIds ?? null;
    this.categoryIds = fields.categoryIds ?? null;
    this.categoryId = fields.categoryId ?? null;
  }

  /**
   * A search from the first page with the same page size: every field given replaces this
   * one's, the rest are kept. A field cannot be cleared this way (see the two resets).
   */
  copyWith(fields: CourseCatalogSearchFields = {}): CourseCatalogSearchModel {
    return new CourseCatalogSearchModel(this.take, {
      searchTerm: fields.searchTerm ?? this.searchTerm,
      courseTypeFilter: fields.courseTypeFilter ?? this.courseTypeFilter,
      courseDurationFilter: fields.courseDurationFilter ?? this.courseDurationFilter,
      tagIds: fields.tagIds ?? this.tagIds,
      categoryIds: fields.categoryIds ?? this.categoryIds,
      categoryId: fields.categoryId ?? this.categoryId,
    });
  }

  /** Drops the duration filter of this search itself. */
  resetcourseDurationFilter(): void {
    this.courseDurationFilter = null;
  }

  /** Drops the type filter of this search itself. */
  resetcourseTypeFilter(): void {
    this.courseTypeFilter = null;
  }

  /**
   * The input of the catalog queries: one AND group of the conditions, always sent (empty
   * when nothing applies), sorted by category name; the term itself as given, the id lists
   * only when they hold ids and the category only when it is not blank.
   */
  toCourseSelectionRequestInput(): CourseSelectionRequestInput {
    const gridRequest: GridRequestModelInput = {
      pageNumber: this.page,
      pageSize: this.take,
      selectAllMode: false,
      filters: [composite(FilterCompositionLogicalOperator.and, this.conditions())],
      sorts: [{ member: CATEGORY_NAME, sortDirection: ListSortDirection.ascending }],
    };
    return {
      searchTerm: this.searchTerm,
      gridRequest,
      tagIds: listOrNone(this.tagIds),
      categoryIds: listOrNone(this.categoryIds),
      categoryId: hasValue(this.categoryId) ? this.categoryId : null,
    };
  }

  /** The course name containing the term as typed, then the types, then the durations. */
  private conditions(): GridRequestFilterModelInput[] {
    const conditions: GridRequestFilterModelInput[] = [];
    if (hasValue(this.searchTerm)) {
      conditions.push(condition(COURSE_NAME, FilterOperator.contains, this.searchTerm));
    }
    const types = this.courseTypeFilter;
    if (types && types.length > 0) {
      conditions.push(
        composite(
          FilterCompositionLogicalOperator.or,
          CATALOG_TYPES.filter((type) => types.includes(type)).map((type) =>
            condition(COURSE_ELECTIVE_TYPE, FilterOperator.isEqualTo, ELECTIVE_TYPE_TEXT[type]),
          ),
        ),
      );
    }
    const durations = this.courseDurationFilter;
    if (durations && durations.length > 0) {
      conditions.push(
        composite(
          FilterCompositionLogicalOperator.or,
          DURATION_BANDS.filter(([band]) => durations.includes(band)).map(([, filter]) => filter()),
        ),
      );
    }
    return conditions;
  }
}

/** A page of a filter sheet's options, by search term: no filters, no sorts, no ids. */
abstract class CatalogOptionsSearchModel extends Pagination {
  constructor(readonly searchTerm: string | null) {
    super({ take: CATALOG_OPTIONS_PAGE_SIZE });
  }

  /** The term as given (an empty one is sent as empty), left out when there is none. */
  toCourseSelectionRequestInput(): CourseSelectionRequestInput {
    return {
      searchTerm: this.searchTerm,
      gridRequest: {
        pageNumber: this.page,
        pageSize: this.take,
        selectAllMode: false,
        filters: [],
      },
    };
  }
}

/** A page of the category filter's list. */
export class CourseCatalogCategoriesSearchModel extends CatalogOptionsSearchModel {
  constructor(searchTerm: string | null = null) {
    super(searchTerm);
  }

  /** The first page of the list for the term given, else for this one's. */
  copyWith({
    searchTerm,
  }: { searchTerm?: string | null } = {}): CourseCatalogCategoriesSearchModel {
    return new CourseCatalogCategoriesSearchModel(searchTerm ?? this.searchTerm);
  }
}

/** A page of the tag filter's list. */
export class CourseCatalogTagsSearchModel extends CatalogOptionsSearchModel {
  constructor(searchTerm: string | null = null) {
    super(searchTerm);
  }

  /** The first page of the list for the term given, else for this one's. */
  copyWith({ searchTerm }: { searchTerm?: string | null } = {}): CourseCatalogTagsSearchModel {
    return new CourseCatalogTagsSearchModel(searchTerm ?? this.searchTerm);
  }
}
