import { lastValueFrom, toArray, type Observable } from 'rxjs';

import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { CourseType } from '@/domain/common/graphql/generated';
import {
  GetCourseCatalogCourses$Query,
  GetCourseCatalogCoursesArguments,
} from '@/domain/common/graphql/generated/learn';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { bareAnswer, withCacheComplaints } from '@/test_support/bare_answer';
import { readFailurePath } from '@/test_support/read_failure';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  catalogCoursesPage,
  COMPLIANCE_CATEGORY_ID,
  featureCourseRows,
  LEADERSHIP_CATEGORY_ID,
} from '../../../../standin/fixtures/course_catalog';
import { ONLINE_CLASS_ID } from '../../../../standin/fixtures/learner_classes';
import {
  LEARNER_CUSTOMIZED_COURSE_ID,
  LEARNER_INSTRUCTOR_LED_COURSE_ID,
  LEARNER_STANDARDIZED_COURSE_ID,
  LEARNER_THIRD_PARTY_COURSE_ID,
} from '../../../../standin/fixtures/learner_courses';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import {
  CategoryCountViewModel,
  LearnerCatalogViewModel,
  LmsTagViewModel,
  type CourseEnrollModel,
} from '../models/course_catalog_models';
import {
  CatalogFilterDuration,
  CatalogFilterType,
  CourseCatalogCategoriesSearchModel,
  CourseCatalogSearchModel,
  CourseCatalogTagsSearchModel,
} from '../models/course_catalog_search_model';
import {
  CourseCatalogRepository,
  parseGetCourseCatalogCategories,
  parseGetCourseCatalogCourses,
  parseGetCourseCatalogCoursesByCategory,
  parseGetCourseCatalogTags,
} from './course_catalog_repository';
import { FeatureCoursesRepository, parseGetFeatureCourses } from './feature_courses_repository';
import { NOT_IMPLEMENTED } from './not_implemented';

/**
 * The name is looked up in the fixtures, so a renamed or removed user leaves nothing to read the
 * id from and stops the suite while it loads, before a test runs.
 */
const USER = STANDIN_USERS.find((user) => user.userName === 'demo')!.userId;
const RULES = new NestedBoolDictionaryParser();

type Json = Record<string, unknown>;

/**
 * Both repositories share one client, and with it one cache and one list of requests. The user id
 * is a parameter so that a test can pass null for a user with no stored id; leaving it out gives
 * the fixture user.
 */
function onStandin(userId: string | null = USER) {
  const answers = clientOnStandin('demo');
  const currentUser = { id: () => Promise.resolve(userId) };
  return {
    ...answers,
    catalog: new CourseCatalogRepository(answers.client, currentUser, RULES),
    featured: new FeatureCoursesRepository(answers.client),
  };
}

/** Every result of a stream, which ends after the network's. */
const resultsOf = <T>(stream: Observable<Result<T>>) => lastValueFrom(stream.pipe(toArray()));

/** The one result of a stream on an empty cache: the network's. */
async function only<T>(stream: Observable<Result<T>>): Promise<Result<T>> {
  // The length check is also a check on the cache: a search already held there gives two results,
  // the cached page and then the network's, so this helper fits only the first read of a search on
  // a client.
  const results = await resultsOf(stream);
  expect(results).toHaveLength(1);
  expect(results[0]).toBeInstanceOf(NetworkResult);
  return results[0]!;
}

/**
 * Takes the expected variables through the same generated writer the repository uses. A comparison
 * with it proves that the search was passed on whole, not how it looks on the wire; the literal
 * request objects in other tests pin that form.
 */
const selectionRequest = (search: { toCourseSelectionRequestInput: () => unknown }) =>
  GetCourseCatalogCoursesArguments.toJson({
    selectionRequest: search.toCourseSelectionRequestInput() as never,
  }).selectionRequest;

/**
 * An absent list reads as an empty one here, so a test that must tell null from empty has to look
 * at the list itself. A null entry inside the list would throw at its view, which makes this an
 * implicit check that empty entries are gone.
 */
const names = (courses: readonly LearnerCatalogViewModel[] | null | undefined) =>
  (courses ?? []).map((course) => course.view.courseName);

/**
 * Names the GraphQL type behind each response key on the way down to a list. A hand-built answer
 * for another list needs its key added here as well.
 */
const TYPE_OF_KEY: Record<string, string> = {
  currentUser: 'CurrentUserQuery',
  learn: 'LearnQuery',
  courses: 'CoursesQuery',
  courseCatalogCourses: 'GridResultViewOfLearnerCatalogView',
  courseCatalogCoursesByCategory: 'GridResultViewOfCategoryCoursesGridView',
  courseCatalogCategories: 'GridResultViewOfCategoryCountView',
  courseCatalogTags: 'GridResultViewOfLmsTagView',
  featureCourses: 'GridResultViewOfFeatureCourseView',
};
/**
 * Wraps rows in the nesting the parsers walk: the field tagTest, for example, becomes
 * currentUser.learn.courses.tagTest.data. It builds whole answers and, with partial rows, also the
 * expected side of a loose match.
 */
const coursesData = (field: string, data: unknown[]): Json => ({
  currentUser: { learn: { courses: { [field]: { data } } } },
});

describe('the catalog on the stand-in', () => {
  it('reads the categories with their first courses, empty entries dropped, a missing list kept absent', async () => {
    const { catalog, standin, failures } = onStandin();
    const search = new CourseCatalogSearchModel();
    const page = await only(catalog.getCourseCatalogCoursesByCategory(search));
    expect(failures).toEqual([]);
    // The last request is the one just made, so this holds whatever the client sent before it.
    expect(standin.requests.at(-1)!.variables).toEqual({
      selectionRequest: selectionRequest(search),
    });
    // The three names follow the server's order of categories; the length check after them shows
    // that no fourth one is passed over.
    const [compliance, leadership, onboarding] = page.data!;
    expect(page.data).toHaveLength(3);
    expect(compliance!.categoryName).toBe('Compliance');
    expect(compliance!.category).toEqual({
      id: COMPLIANCE_CATEGORY_ID,
      categoryName: 'Compliance',
      totalCoursesPerCategory: 7,
      rules: null,
    });
    // Five names against a total of 7: a category row carries only its first courses, and the
    // total is the server's own count, not the length of this list. The other two are fetched by
    // the paging test that follows.
    expect(names(compliance!.courses)).toEqual([
      'Workplace Safety Basics',
      'Our Values',
      'Hazard Reporting',
      'Negotiation Skills Online',
      'Site Induction',
    ]);
    expect(names(leadership!.courses)).toEqual(['Fire Warden Training', 'Leading Teams']);
    // Checked on the list itself because the names helper would turn null into an empty list and
    // hide the difference.
    expect(onboarding!.courses).toBeNull();
    expect(onboarding!.category).toMatchObject({ totalCoursesPerCategory: 0 });

    const [safety, values, privacy, bribery, drill] = compliance!.courses!;
    const flags = (course: LearnerCatalogViewModel) => [
      course.canEnroll,
      course.isApprovalRequired,
      course.canOverrideCoursePrerequisite,
    ];
    // Each triple is can enrol, needs approval, can override prerequisites, in the order the
    // helper above lists them. Values that cannot be read from the rules come out as false, so a
    // course with unusable rules is closed rather than open.
    expect([safety, values, privacy, bribery, drill].map((course) => flags(course!))).toEqual([
      [true, true, false],
      [true, false, false],
      [false, false, false],
      // The flag's name in double quotes: the outside course is closed for enrolment.
      [false, false, false],
      // A rules text that is none of the server's forms.
      [false, false, false],
    ]);
    // A loose match on selected fields: the duration stays in seconds, 1800 for half an hour, the
    // pass mark stays text with its percent sign, and the date has become a parsed value.
    expect(safety!.view).toMatchObject({
      courseId: LEARNER_STANDARDIZED_COURSE_ID,
      courseType: CourseType.standardized,
      courseDuration: 1800,
      passingScoreInPercentage: '80%',
      coursePrerequisitesCount: 3,
      updatedOn: GraphQLDateTime.parseStrict('2026-02-03T10:15:00Z'),
    });
  });

  it('pages further through one category by its id', async () => {
    const { catalog, standin } = onStandin();
    const search = new CourseCatalogSearchModel(5, { categoryId: COMPLIANCE_CATEGORY_ID });
    // Moves the search itself from page 1 to page 2. With pages of 5 and 7 courses in the
    // category, the first 5 are skipped and 2 remain.
    search.increment();
    const page = await only(catalog.getCourseCatalogCourses(search));
    expect(names(page.data)).toEqual(['Records Retention', 'Ethics Refresher']);
    expect(page.data![0]!.view.dueDate).toBeNull();
    expect(page.data![1]!.canOverrideCoursePrerequisite).toBe(true);
    // An exact match, so an extra key would fail it. The category id stands beside the grid
    // request, not among its filters, and the filter group is sent even though it is empty.
    expect(standin.requests.at(-1)!.variables).toEqual({
      selectionRequest: {
        gridRequest: {
          pageNumber: 2,
          pageSize: 5,
          selectAllMode: false,
          filters: [{ logicalOperator: 'AND', filters: [] }],
          sorts: [{ member: 'categoryName', sortDirection: 'ASCENDING' }],
        },
        categoryId: COMPLIANCE_CATEGORY_ID,
      },
    });
  });

  // The bands meet at their edges: 1800 and 3600 seconds fall in both neighbours, 900 only in
  // the band above; a course without a length counts as short.
  it.each<[string, ConstructorParameters<typeof CourseCatalogSearchModel>[1], string[]]>([
    [
      'under 15 minutes',
      { courseDurationFilter: [CatalogFilterDuration.lessThan15] },
      ['Hazard Reporting', 'Site Induction'],
    ],
    [
      '15 to 30 minutes',
      { courseDurationFilter: [CatalogFilterDuration.between15To30] },
      ['Workplace Safety Basics', 'Our Values', 'Ethics Refresher'],
    ],
    [
      '30 to 60 minutes',
      { courseDurationFilter: [CatalogFilterDuration.between30To60] },
      ['Workplace Safety Basics', 'Negotiation Skills Online', 'Leading Teams'],
    ],
    [
      'over 60 minutes or under 15',
      {
        courseDurationFilter: [
          CatalogFilterDuration.graterThan60,
          CatalogFilterDuration.lessThan15,
        ],
      },
      ['Hazard Reporting', 'Site Induction', 'Records Retention', 'Fire Warden Training'],
    ],
    [
      'elective and named with "TI"',
      { searchTerm: 'TI', courseTypeFilter: [CatalogFilterType.elective] },
      ['Negotiation Skills Online', 'Records Retention'],
    ],
    [
      'tagged "Managers" in Leadership',
      { tagIds: ['TG-6'], categoryIds: [LEADERSHIP_CATEGORY_ID] },
      ['Fire Warden Training', 'Leading Teams'],
    ],
  ])('finds the courses %s', async (_case, fields, expected) => {
    // A page of 20 holds every possible match, as the categories count 7 and 2 courses, so a
    // missing name means the filter dropped it and not that it fell on a later page.
    const { catalog } = onStandin();
    const page = await only(
      catalog.getCourseCatalogCourses(new CourseCatalogSearchModel(20, fields)),
    );
    // The order counts too: matches from Compliance come before those from Leadership, as in the
    // row for over 60 or under 15 minutes, where Fire Warden Training is last although its band is
    // named first.
    expect(names(page.data)).toEqual(expected);
  });

  // The three reads must go through one client, since the cache they test belongs to it.
  it('keeps a category row of one search out of what the cache holds for another', async () => {
    const { catalog } = onStandin();
    const all = new CourseCatalogSearchModel();
    await only(catalog.getCourseCatalogCoursesByCategory(all));
    // The narrower search can answer with the same category holding fewer courses. If the cache
    // merged category rows by id, this answer would overwrite the courses stored for the first
    // search.
    await only(catalog.getCourseCatalogCoursesByCategory(all.copyWith({ searchTerm: 'drill' })));
    // The first search is now cached, so its stream gives two results, and the helper that expects
    // a single one cannot be used.
    const [cached, network] = await resultsOf(catalog.getCourseCatalogCoursesByCategory(all));
    expect(cached).toBeInstanceOf(CacheResult);
    // Still the five courses of the first read, untouched by the search for drill in between.
    expect(names(cached!.data![0]!.courses)).toHaveLength(5);
    expect(cached!.data).toEqual(network!.data);
  });

  it('reads the category and tag lists page by page and by term', async () => {
    const { catalog, standin } = onStandin();
    const categories = await only(
      catalog.getCourseCatalogCategories(new CourseCatalogCategoriesSearchModel()),
    );
    // The rows must arrive wrapped in their view models; comparing the fields alone would not show
    // whether the mapping had run.
    expect(categories.data!.every((row) => row instanceof CategoryCountViewModel)).toBe(true);
    expect(
      categories.data!.map(({ view }) => [view.categoryName, view.totalCoursesPerCategory]),
    ).toEqual([
      ['Compliance', 7],
      ['Leadership', 2],
      ['Onboarding', 0],
    ]);

    const tags = new CourseCatalogTagsSearchModel();
    const first = await only(catalog.getCourseCatalogTags(tags));
    // The same object is changed in place, so the second call asks for page 2 and misses the cache
    // entry of page 1. The pages hold 10 and 2 rows, 12 tags in all.
    tags.increment();
    const second = await only(catalog.getCourseCatalogTags(tags));
    expect(first.data).toHaveLength(10);
    expect(first.data!.every((row) => row instanceof LmsTagViewModel)).toBe(true);
    expect(first.data![0]!.view).toEqual({
      tagType: 'competency',
      id: 'TG-1',
      name: 'Communication',
      rules: null,
    });
    // The second row shows that the undefined type is a value of its own, read as the text
    // undefined, and is not a missing field.
    expect(second.data!.map(({ view }) => [view.name, view.tagType])).toEqual([
      ['Remote', 'tag'],
      ['Archive', 'undefined'],
    ]);
    // The copy is taken from a search that stands on page 2, yet the request below asks for page
    // 1: a changed term starts the paging again. The lower-case term also finds names that begin
    // with a capital.
    const found = await only(catalog.getCourseCatalogTags(tags.copyWith({ searchTerm: 'man' })));
    expect(found.data!.map(({ view }) => view.name)).toEqual(['Mandatory', 'Managers']);
    expect(standin.requests.at(-1)!.variables).toEqual({
      selectionRequest: {
        searchTerm: 'man',
        gridRequest: { pageNumber: 1, pageSize: 10, selectAllMode: false, filters: [] },
      },
    });
  });

  it('reads the seven featured courses as the server sends them, asking with no variables', async () => {
    const { featured, standin, failures } = onStandin();
    const courses = await only(featured.getFeatureCourses());
    expect(failures).toEqual([]);
    // The query takes no arguments, and the client still records an empty object rather than
    // nothing.
    expect(standin.requests.at(-1)!.variables).toEqual({});
    // Compared with the fixture rows themselves, so both the number of courses and their order
    // must survive the reading.
    expect(courses.data!.map((course) => course.courseName)).toEqual(
      featureCourseRows().map((row) => row.courseName),
    );
    // The gaps skip the second to fourth courses; the named ones are the first, fifth, sixth and
    // seventh.
    const [first, , , , bare, unaddressed, uncategorized] = courses.data!;
    // Each doubled backslash in the source is a single one in the value: the file address is kept
    // with the server's backslashes and is not turned into a web path.
    expect(first).toMatchObject({
      id: LEARNER_STANDARDIZED_COURSE_ID,
      courseType: CourseType.standardized,
      isRequired: true,
      backgroundFile: {
        fileId: `F-${LEARNER_STANDARDIZED_COURSE_ID}`,
        fileUrl: `\\learn\\files\\featured\\${LEARNER_STANDARDIZED_COURSE_ID}.png`,
      },
    });
    // No file at all reads as null, while the next course has a file object whose two fields are
    // null. Code that shows a picture has to handle both forms.
    expect([bare!.backgroundFile, bare!.backgroundCroppedFile]).toEqual([null, null]);
    expect(unaddressed!.backgroundFile).toEqual({ fileId: null, fileUrl: null });
    expect(uncategorized!.categoryName).toBeNull();
  });

  // Each row gives a case name, the operation to answer, the faulty data and the path where
  // reading must stop. The indexes in a path count from zero and include empty entries: the bad
  // course is courses[1] because a null stands before it.
  it.each<[string, string, Json, string]>([
    [
      'a course without its kind',
      'getCourseCatalogCoursesByCategory',
      coursesData('courseCatalogCoursesByCategory', [
        { id: 'CAT-9', courses: [null, { ...catalogCoursesPage({})[0], courseType: undefined }] },
      ]),
      'currentUser.learn.courses.courseCatalogCoursesByCategory.data[0].courses[1].courseType',
    ],
    [
      'a category without its count',
      'getCourseCatalogCategories',
      coursesData('courseCatalogCategories', [{ id: 'CAT-9', totalCoursesPerCategory: null }]),
      'currentUser.learn.courses.courseCatalogCategories.data[0].totalCoursesPerCategory',
    ],
    [
      'a tag without its type',
      'getCourseCatalogTags',
      coursesData('courseCatalogTags', [{ id: 'TG-9', name: 'No type' }]),
      'currentUser.learn.courses.courseCatalogTags.data[0].tagType',
    ],
    [
      'a featured course without its version',
      'getFeatureCourses',
      coursesData('featureCourses', [{ ...featureCourseRows()[0], version: undefined }]),
      'currentUser.learn.courses.featureCourses.data[0].version',
    ],
  ])('%s, sent as it stands, is a failed result', async (_case, operationName, data, path) => {
    const { catalog, featured, standin, failures } = onStandin();
    // Replaces the answer to the named operation, so the name must match the operation the stream
    // below really sends.
    standin.setNext(operationName, bareAnswer(data, TYPE_OF_KEY));
    // The entries are functions, so only the stream of the case at hand is created. The keys must
    // equal the operation names in the table, or the lookup finds nothing to call.
    const streams: Record<string, () => Observable<Result<unknown>>> = {
      getCourseCatalogCoursesByCategory: () =>
        catalog.getCourseCatalogCoursesByCategory(new CourseCatalogSearchModel()),
      getCourseCatalogCategories: () =>
        catalog.getCourseCatalogCategories(new CourseCatalogCategoriesSearchModel()),
      getCourseCatalogTags: () => catalog.getCourseCatalogTags(new CourseCatalogTagsSearchModel()),
      getFeatureCourses: () => featured.getFeatureCourses(),
    };
    await withCacheComplaints(async () => {
      // The helper collects the stream to its end, so a parse error has to arrive as an ordinary
      // network result; an error thrown through the stream would reject here before the checks
      // below.
      const answer = await only(streams[operationName]!());
      expect(answer.isSuccess).toBe(false);
      expect(answer.data).toBeNull();
      expect(readFailurePath(answer)).toBe(path);
      // The reported failure is the very exception the result carries, and it is reported once.
      expect(failures).toEqual([answer.exception]);
    });
  });
});

describe('enrolling from the catalog on the stand-in', () => {
  // The columns are the case, the model, the mutation expected, its variables besides the user id,
  // and the server's success flag. A missing course or class id is sent as empty text and left to
  // the server to refuse.
  it.each<[string, CourseEnrollModel, string, Json, boolean]>([
    [
      'a standardized course',
      { courseId: LEARNER_STANDARDIZED_COURSE_ID, courseType: CourseType.standardized },
      'onlineCourseEnroll',
      { courseId: LEARNER_STANDARDIZED_COURSE_ID, courseType: 'STANDARDIZED' },
      true,
    ],
    [
      'a customized course',
      { courseId: LEARNER_CUSTOMIZED_COURSE_ID, courseType: CourseType.customized },
      'onlineCourseEnroll',
      { courseId: LEARNER_CUSTOMIZED_COURSE_ID, courseType: 'CUSTOMIZED' },
      true,
    ],
    [
      'the outside course, which is closed',
      { courseId: LEARNER_THIRD_PARTY_COURSE_ID, courseType: CourseType.thirdPartyOnline },
      'onlineCourseEnroll',
      { courseId: LEARNER_THIRD_PARTY_COURSE_ID, courseType: 'THIRD_PARTY_ONLINE' },
      false,
    ],
    [
      'a class of the instructor-led course',
      {
        courseId: LEARNER_INSTRUCTOR_LED_COURSE_ID,
        courseType: CourseType.instructorLed,
        classId: ONLINE_CLASS_ID,
      },
      'instructorLedClassEnroll',
      { courseId: LEARNER_INSTRUCTOR_LED_COURSE_ID, classId: ONLINE_CLASS_ID },
      true,
    ],
    [
      'the instructor-led course without a class',
      { courseId: LEARNER_INSTRUCTOR_LED_COURSE_ID, courseType: CourseType.instructorLed },
      'instructorLedClassEnroll',
      { courseId: LEARNER_INSTRUCTOR_LED_COURSE_ID, classId: '' },
      false,
    ],
    [
      'a course without an id',
      { courseType: CourseType.customized },
      'onlineCourseEnroll',
      { courseId: '', courseType: 'CUSTOMIZED' },
      false,
    ],
  ])('%s reaches its mutation once', async (_case, model, operationName, own, made) => {
    const { catalog, standin, failures } = onStandin();
    const answer = await catalog.enroll(model);
    expect(failures).toEqual([]);
    // The call counts as a success even where the flag is false: a refused enrolment is data, not
    // an exception, so callers must look at both.
    expect([answer.isSuccess, answer.data]).toEqual([true, made]);
    // Comparing the whole list shows that exactly one request went out and that the other mutation
    // was not tried.
    expect(standin.requests.map((request) => request.operationName)).toEqual([operationName]);
    expect(standin.requests[0]!.variables).toEqual({ userId: USER, ...own });
  });

  // Four ways for a model to lack a usable kind: absent, null, and the two enum members that name
  // no real course type. All must end in the same answer.
  it.each<[string, CourseEnrollModel]>([
    ['no kind', { courseId: LEARNER_CUSTOMIZED_COURSE_ID }],
    ['a null kind', { courseId: LEARNER_CUSTOMIZED_COURSE_ID, courseType: null }],
    [
      'the undefined kind',
      { courseId: LEARNER_CUSTOMIZED_COURSE_ID, courseType: CourseType.undefined },
    ],
    [
      'an unknown kind',
      { courseId: LEARNER_CUSTOMIZED_COURSE_ID, courseType: CourseType.unrecognized },
    ],
  ])('a course of %s is "Not implemented", with nothing sent', async (_case, model) => {
    const { catalog, standin, failures } = onStandin();
    const answer = await catalog.enroll(model);
    expect(answer).toBeInstanceOf(NetworkResult);
    expect(answer.data).toBeNull();
    expect((answer.exception as Error).message).toBe(NOT_IMPLEMENTED);
    // Nothing was sent, and the refusal is not reported as a client failure either; it shows only
    // in the returned result.
    expect([standin.requests, failures]).toEqual([[], []]);
  });

  it('sends the user id as empty text when none is stored', async () => {
    // Null stands for a user id that was never stored. The enrolment still goes out, with empty
    // text in place of the id.
    const { catalog, standin } = onStandin(null);
    await catalog.enroll({ courseId: 'C-1', courseType: CourseType.customized });
    expect(standin.requests[0]!.variables).toEqual({
      userId: '',
      courseId: 'C-1',
      courseType: 'CUSTOMIZED',
    });
  });
});

describe('reading the catalog’s pages', () => {
  // Each parser is paired with the response field it reads; a wrong pairing would find no such
  // field in the page.
  it.each<[string, (data: Json) => unknown[]]>([
    ['courseCatalogCourses', parseGetCourseCatalogCourses],
    ['courseCatalogCoursesByCategory', parseGetCourseCatalogCoursesByCategory],
    ['courseCatalogCategories', parseGetCourseCatalogCategories],
    ['courseCatalogTags', parseGetCourseCatalogTags],
    ['featureCourses', parseGetFeatureCourses],
  ])('reads an empty page of %s as no rows', (field, parse) => {
    expect(parse(coursesData(field, []))).toEqual([]);
  });

  it('reads a tag of an unknown type as the catch-all and a category without a name as none', () => {
    expect(
      parseGetCourseCatalogTags(coursesData('courseCatalogTags', [{ tagType: 'SKILL' }]))[0],
    ).toEqual({ tagType: 'unrecognized', id: null, name: null, rules: null });
    // The count is the one field given because it is required; id, name and rules may be absent.
    expect(
      parseGetCourseCatalogCategories(
        coursesData('courseCatalogCategories', [{ totalCoursesPerCategory: 1 }]),
      )[0],
    ).toEqual({ id: null, categoryName: null, totalCoursesPerCategory: 1, rules: null });
  });

  // This is the raw parsed row. The null entry is still there at this stage and disappears only
  // when the row is turned into its view model.
  it('keeps the empty course entries and a missing category of a category row', () => {
    const [row] = parseGetCourseCatalogCoursesByCategory(
      coursesData('courseCatalogCoursesByCategory', [
        { categoryName: 'Mixed', courses: [null, catalogCoursesPage({})[0]] },
      ]),
    );
    expect(row!.category).toBeNull();
    expect(row!.courses!.map((course) => course?.courseName ?? null)).toEqual([
      null,
      'Workplace Safety Basics',
    ]);
  });
});

describe('reading a catalog course', () => {
  // A function rather than a constant, so each case asks for the row anew before spreading its own
  // values over it.
  const fixture = () => catalogCoursesPage({})[0]!;
  const read = (course: Json) =>
    parseGetCourseCatalogCourses(coursesData('courseCatalogCourses', [course]))[0]!;
  // Gives the path carried by the parse error, or the word read when nothing failed, so a row that
  // is wrongly accepted shows up as a clear mismatch instead of a missing error.
  const failurePath = (course: Json) => {
    try {
      read(course);
    } catch (error) {
      return (error as { path?: string }).path;
    }
    return 'read';
  };

  // These odd values must not cost the user the page: unknown enum texts fall to the catch-all and
  // unreadable dates become null.
  it.each<[string, Json, Json]>([
    [
      'an unknown kind as the catch-all',
      { courseType: 'HYBRID' },
      { courseType: CourseType.unrecognized },
    ],
    ['a whole duration as a number', { courseDuration: 900 }, { courseDuration: 900 }],
    [
      'a date that is no date as none',
      { dueDate: 'soon', updatedOn: '' },
      { dueDate: null, updatedOn: null },
    ],
    [
      'unknown statuses as the catch-all, absent ones as none',
      { courseStatus: 'PAUSED', classroomEnrollmentStatus: undefined },
      { courseStatus: 'unrecognized', classroomEnrollmentStatus: null },
    ],
  ])('reads %s, and the rest of the row', (_case, values, expected) => {
    // The case values are spread last and win over the fixture; a value of undefined also
    // overwrites, which is how a case removes a field.
    const course = read({ ...fixture(), ...values });
    // The course name is not touched by any case, so finding it shows that the rest of the row was
    // still read.
    expect(course).toMatchObject({ ...expected, courseName: 'Workplace Safety Basics' });
  });

  // Here one bad field fails the whole page: a required field that is missing or null, or a value
  // of the wrong JSON type. Numbers and texts are not converted into each other, so 80 is no pass
  // mark and '900' is no duration.
  it.each<[string, Json, string]>([
    ['no kind', { courseType: undefined }, 'courseType'],
    ['a null version', { version: null }, 'version'],
    [
      'a pass mark in percent as a number',
      { passingScoreInPercentage: 80 },
      'passingScoreInPercentage',
    ],
    ['a duration as text', { courseDuration: '900' }, 'courseDuration'],
  ])('fails the page on %s', (_case, values, field) => {
    expect(failurePath({ ...fixture(), ...values })).toBe(
      `currentUser.learn.courses.courseCatalogCourses.data[0].${field}`,
    );
  });

  it('writes a date with a time of day by the date alone, and the kind by its wire text', () => {
    const data = coursesData('courseCatalogCourses', [
      { ...fixture(), dueDate: '2026-03-01T18:30:00Z' },
    ]);
    // Reads the page and writes it back, so the match below covers both directions. The time 18:30
    // is lost on the way, and the kind returns as the server's upper-case text.
    const written = GetCourseCatalogCourses$Query.toJson(
      GetCourseCatalogCourses$Query.fromJson(data),
    );
    expect(written).toMatchObject(
      coursesData('courseCatalogCourses', [{ dueDate: '2026-03-01', courseType: 'STANDARDIZED' }]),
    );
  });

  // The expected flags are again can enrol, needs approval, can override. A name that is absent
  // from the rules gives false, as the approval flag in the last row shows.
  it.each<[string, string | null, boolean[]]>([
    ['no rules', null, [false, false, false]],
    ['empty rules', '', [false, false, false]],
    ['rules that are no pairs', '{oops', [false, false, false]],
    ['enrolment turned off', '{"canEnroll":false,"isApprovalRequired":true}', [false, true, false]],
    [
      'names in double quotes',
      '"canEnroll":true,"canOverrideCoursePrerequisite":true',
      [true, false, true],
    ],
  ])('takes the flags of %s only for a literal true', (_case, rules, expected) => {
    // The view model takes rules that are already parsed, so the parser is called here in the way
    // the repository's mapping would supply it.
    const course = new LearnerCatalogViewModel(read(fixture()), RULES.parse(rules));
    expect([
      course.canEnroll,
      course.isApprovalRequired,
      course.canOverrideCoursePrerequisite,
    ]).toEqual(expected);
  });
});
