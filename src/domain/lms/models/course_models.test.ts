/*
 * Checks the course models against fixture courses that first pass through the repository parsers,
 * so that a model is built from the shape of view that a parsed answer gives. The helpers at the
 * top wrap a fixture as an answer, parse it, build chapters from short slide lists and read which
 * field made a building fail. Most tests are tables: a row names its case and gives an input or a
 * build function with the expected result. Rule flags reach the builders as a separate map, either
 * parsed from a text or empty. A case that needs a damaged view spreads a parsed one and replaces
 * single fields.
 */
import type { CcChapterViewMixin } from '@/domain/common/graphql/generated/learn';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';

import {
  learnerCustomizedCourseOf,
  learnerInstructorLedCourseOf,
  learnerStandardizedCourseOf,
  learnerThirdPartyCourseOf,
  orderedPrerequisitesOf,
} from '../../../../standin/fixtures/learner_courses';
import {
  customizedCourseOf,
  instructorLedCourseOf,
  standardizedCourseOf,
  thirdPartyCourseOf,
} from '../../../../standin/fixtures/my_courses';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import {
  parseGetCourseWithPrerequisiteCoursesDetails,
  parseGetLearnerCustomizedCourse,
  parseGetLearnerInstructorLedCourse,
  parseGetLearnerStandardizedCourse,
  parseGetLearnerThirdPartyOnlineCourse,
} from '../repositories/learner_course_operations';
import {
  parseGetCustomizedCourse,
  parseGetIntructorLeadCourse,
  parseGetStandardizedCourse,
  parseGetThirdPartyOnlineCourse,
} from '../repositories/my_course_operations';
import { CourseChapterModel } from './course_chapter_model';
import {
  CoursePrerequisitesSearchModel,
  CourseWithPrerequisiteCoursesViewModel,
} from './course_prerequisites_models';
import { CourseModelFieldError } from './course_view_fields';
import { LearnerCourseDetailsModel } from './learner_course_details_model';
import { MyCourseDetailsModel } from './my_course_details_model';

/**
 * The `!` only satisfies the type checker: without a user of this name, `DEMO` would be undefined
 * at run time and go into the fixtures like that.
 */
const DEMO = STANDIN_USERS.find((user) => user.userName === 'demo')!;
/**
 * Goes into the outside-course fixtures and also into the expected `normalizedUrl`, so the two
 * agree whatever the value is.
 */
const ORIGIN = 'http://standin.test';
/**
 * Turns a rules text into the flag map that the builders take as their second argument. Tests that
 * don't look at flags mostly pass an empty map.
 */
const RULES = new NestedBoolDictionaryParser();

type Json = Record<string, unknown>;
/**
 * Nests the course under `currentUser.learn.courses`, as the parsers expect it. `field` becomes
 * the last key, so it has to be the name that the parser in question reads.
 */
const answer = (field: string, course: Json) => ({
  currentUser: { learn: { courses: { [field]: course } } },
});

/** The fixtures' views as the real reading gives them. */
const views = {
  // These are functions, so a fixture is built and parsed when a case runs and not when the tables
  // are set up. A case that calls one twice, once for the view and once for its rules, parses the
  // fixture twice.
  myCustomized: () =>
    parseGetCustomizedCourse(answer('customizedCourse', customizedCourseOf(DEMO))),
  // With `withClass` false the course comes without its class, which is the case where the class
  // fields of the model have to be null.
  myInstructorLed: (withClass = true) =>
    parseGetIntructorLeadCourse(
      answer('instructorLedCourse', instructorLedCourseOf(DEMO, withClass)),
    ),
  // Also serves as the base view for the flag tests and for the missing `isRequired` case.
  myStandardized: () =>
    parseGetStandardizedCourse(answer('standardizedCourse', standardizedCourseOf(DEMO))),
  myThirdParty: () =>
    parseGetThirdPartyOnlineCourse(
      answer('thirdPartyOnlineCourse', thirdPartyCourseOf(DEMO, ORIGIN)),
    ),
  learnerCustomized: () =>
    parseGetLearnerCustomizedCourse(
      answer('learnerCustomizedCourse', learnerCustomizedCourseOf(DEMO)),
    ),
  learnerInstructorLed: () =>
    parseGetLearnerInstructorLedCourse(
      answer('learnerInstructorLedCourse', learnerInstructorLedCourseOf(DEMO)),
    ),
  learnerStandardized: () =>
    parseGetLearnerStandardizedCourse(
      answer('learnerStandardizedCourse', learnerStandardizedCourseOf(DEMO)),
    ),
  learnerThirdParty: () =>
    parseGetLearnerThirdPartyOnlineCourse(
      answer('learnerThirdPartyOnlineCourse', learnerThirdPartyCourseOf(DEMO, ORIGIN)),
    ),
};

/** The field whose lack made `build` fail. */
function fieldFailureOf(build: () => unknown): string {
  // `build` has to run inside the `try`, which is why callers pass a function and not a finished
  // model.
  try {
    build();
  } catch (error) {
    // The field name is handed back, and not just the error class, so a building that fails over
    // the wrong field is noticed.
    if (error instanceof CourseModelFieldError) return error.field;
    // Other errors pass through unchanged; a TypeError in a builder must not be taken for a
    // missing field.
    throw error;
  }
  // Reached only when `build` returns normally. The test then stops with this message and not with
  // a comparison against undefined.
  throw new Error('the building did not fail');
}

/** A chapter of slides given as kind and minimum time; null stands for an empty entry. */
function chapterOf(
  slides: ([kind: 'CONTENT' | 'QUESTION_GROUP' | 'VIDEO', seconds?: number | null] | null)[] | null,
): CcChapterViewMixin {
  // The default makes `['CONTENT']` and `['CONTENT', null]` the same slide, one without a minimum
  // time. 'VIDEO' is left out of the kind table on purpose of the cases below: its lookup gives
  // undefined, so the slide gets 'unrecognized'.
  const slide = ([kind, seconds = null]: [string, (number | null)?]) => ({
    chapterComponentId: null,
    specificComponentId: null,
    componentType: { CONTENT: 'content', QUESTION_GROUP: 'questionGroup' }[kind] ?? 'unrecognized',
    orderNumber: 1,
    content: null,
    minimumTimePerSlide: seconds,
    randomizeQuestions: null,
    shuffleQuestions: false,
    shuffleAnswer: false,
    questionGroupType: null,
    questions: null,
    rules: null,
  });
  // A null `slides` stays null and a null entry stays in its place, so the model has to deal with
  // both. The cast is needed because the kinds are plain strings here.
  return {
    id: 'CH-1',
    name: 'A chapter',
    content: null,
    bannerHex: null,
    orderNumber: 1,
    rules: null,
    slides: slides?.map((entry) => (entry ? slide(entry) : null)) ?? null,
  } as CcChapterViewMixin;
}

describe('a chapter', () => {
  // The four numbers are pages, question groups, hours and minutes. Times are summed over the
  // slides and cut down to whole minutes: 90 + 45 = 135 seconds gives 2 minutes, and 7,300 seconds
  // is 2 hours and 100 seconds, so 1 minute, with 40 seconds dropped. Hours don't roll over into
  // days: 86,400 + 3,600 = 90,000 seconds gives 25 hours. A question group's time counts as well.
  it.each<[string, Parameters<typeof chapterOf>[0], [number, number, number, number]]>([
    ['no slides', null, [0, 0, 0, 0]],
    ['pages without times', [['CONTENT'], ['CONTENT', null]], [2, 0, 0, 0]],
    [
      'pages of 90 and 45 seconds and a question group without a time',
      [['CONTENT', 90], ['CONTENT', 45], ['QUESTION_GROUP']],
      [2, 1, 0, 2],
    ],
    ['7,300 seconds', [['CONTENT', 7300]], [1, 0, 2, 1]],
    [
      '90,000 seconds, past a day',
      [
        ['CONTENT', 86400],
        ['QUESTION_GROUP', 3600],
      ],
      [1, 1, 25, 0],
    ],
    ['empty entries left out', [null, ['QUESTION_GROUP', 59], null], [0, 1, 0, 0]],
    ['a slide of an unknown kind as a page', [['VIDEO', 120]], [1, 0, 0, 2]],
  ])('%s', (_case, slides, [pages, groups, hour, minute]) => {
    // The counts and the time come from the slides alone; the chapter's other fields are the same
    // in each case.
    const model = CourseChapterModel.fromCcChapterViewMixin(chapterOf(slides));
    expect([model.pagesCount, model.questionGroupsCount, model.contentMinTime]).toEqual([
      pages,
      groups,
      { hour, minute },
    ]);
    // The view the model was built from stays reachable as `chapter`; the model adds the counts
    // beside it.
    expect(model.chapter.name).toBe('A chapter');
  });

  it('fails for a slide without a kind', () => {
    // `chapterOf` can't make a slide without a kind, since a kind it doesn't know becomes
    // 'unrecognized', so a good slide is built first and its kind taken away afterwards.
    const chapter = chapterOf([['CONTENT', 10]]);
    // A null kind is not the same as an unknown one: the unknown kind counts as a page, while null
    // fails the building.
    const slides = [{ ...chapter.slides![0]!, componentType: null }];
    expect(() =>
      CourseChapterModel.fromCcChapterViewMixin({ ...chapter, slides } as never),
    ).toThrow(CourseModelFieldError);
  });
});

describe('the my-course details model', () => {
  // Each row lists only the fields that matter for its kind. The nulls are part of the check: a
  // standardized course, for example, must give null `chapters` and null `mobileCheckIn`, because
  // its view feeds neither.
  it.each<[string, () => MyCourseDetailsModel, Json]>([
    [
      'customized',
      () =>
        MyCourseDetailsModel.fromMyCustomizedCourseViewMixin(
          views.myCustomized(),
          RULES.parse(views.myCustomized().rules),
        ),
      {
        name: 'Company Onboarding Journey',
        lastVisitedSlideNumber: 2,
        instructorLedClass: null,
        canResume: true,
        canDrop: true,
        canStart: false,
      },
    ],
    [
      'instructor-led with a class',
      () =>
        MyCourseDetailsModel.fromMyInstructorLedCourseViewMixin(
          views.myInstructorLed(),
          RULES.parse(''),
        ),
      {
        className: 'First Aid, Spring Class',
        mobileCheckIn: true,
        enrollmentStatus: 'notStarted',
        utcStartDateTime: GraphQLDateTime.parseStrict('2026-04-14T14:00:00Z'),
        instructorLedClass: expect.objectContaining({ classId: 'CL-4001', classSize: 12 }),
        chapters: null,
        lastVisitedSlideNumber: null,
      },
    ],
    [
      'instructor-led without a class',
      () =>
        MyCourseDetailsModel.fromMyInstructorLedCourseViewMixin(
          views.myInstructorLed(false),
          RULES.parse(''),
        ),
      {
        name: 'Fire Warden Training',
        instructorLedClass: null,
        className: null,
        mobileCheckIn: null,
        enrollmentStatus: null,
        utcStartDateTime: null,
      },
    ],
    [
      'standardized',
      () =>
        MyCourseDetailsModel.fromMyStandardizedCourseViewMixin(
          views.myStandardized(),
          RULES.parse(''),
        ),
      {
        isRequired: true,
        passingScore: 80,
        duration: 1800,
        courseOverallStatus: 'inProgress',
        dueDate: GraphQLDateTime.parseStrict('2026-03-31T17:00:00Z'),
        attachmentFiles: [
          { fileId: 'F-12', fileUrl: 'http://127.0.0.1:8090/learn/files/safety-checklist.pdf' },
        ],
        chapters: null,
        mobileCheckIn: null,
      },
    ],
    [
      'outside online',
      () =>
        MyCourseDetailsModel.fromMyThirdPartyCourseViewMixin(views.myThirdParty(), RULES.parse('')),
      {
        courseCode: 'NEG-201',
        tags: [],
        selfEnroll: true,
        chapters: null,
        instructorLedClass: null,
      },
    ],
  ])('%s: takes what its kind feeds', (_case, build, expected) => {
    // `toMatchObject` compares only the listed fields, so a new field on the model doesn't break
    // these rows, but isn't checked by them either.
    expect(build()).toMatchObject(expected);
  });

  it('keeps the customized chapters without empty entries, each with its counts', () => {
    // The parsed view is kept in a variable because its chapters are needed again for the changed
    // list.
    const view = views.myCustomized();
    // The null is put in front, so the input has one entry more than the two expected chapters.
    // Dropping it must leave the others in their order.
    const model = MyCourseDetailsModel.fromMyCustomizedCourseViewMixin(
      { ...view, chapters: [null, ...view.chapters!] },
      new Map(),
    );
    expect(
      model.chapters!.map((chapter) => [
        chapter.chapter.name,
        chapter.pagesCount,
        chapter.questionGroupsCount,
      ]),
    ).toEqual([
      ['Welcome', 1, 1],
      ['Our values', 1, 0],
    ]);
  });

  // The three booleans are canStart, canResume and canDrop, in that order, which differs from the
  // order in some of the texts. Only a JSON `true` sets a flag: the string "true" gives false, and
  // so do a name that is missing and a text that can't be parsed.
  it.each<[string, string | null, [boolean, boolean, boolean]]>([
    [
      'canStart true, canDrop false, no canResume',
      '{"canStart":true,"canDrop":false}',
      [true, false, false],
    ],
    [
      'quoted values',
      '{"canStart":"true","canResume":"true","canDrop":"true"}',
      [false, false, false],
    ],
    ['a malformed text', 'canStart = yes; canDrop', [false, false, false]],
    ['no rules', null, [false, false, false]],
  ])('flags from %s', (_case, rules, [canStart, canResume, canDrop]) => {
    // The same view is used for each text, so any difference in the flags comes from the map
    // passed beside it.
    const model = MyCourseDetailsModel.fromMyStandardizedCourseViewMixin(
      views.myStandardized(),
      RULES.parse(rules),
    );
    expect([model.canStart, model.canResume, model.canDrop]).toEqual([
      canStart,
      canResume,
      canDrop,
    ]);
  });
});

describe('the learner course details model', () => {
  // `courseType` is checked here because this model keeps it. `normalizedUrl` is expected only for
  // the outside course, and the customized row expects null for it.
  it.each<[string, () => LearnerCourseDetailsModel, Json]>([
    [
      'customized',
      () =>
        LearnerCourseDetailsModel.fromCustomizedCourseDetailViewMixin(
          views.learnerCustomized(),
          RULES.parse(views.learnerCustomized().rules),
        ),
      { courseType: 'customized', hasPrerequisites: false, normalizedUrl: null, canEnroll: false },
    ],
    [
      'standardized, with prerequisites, asking for approval',
      () =>
        LearnerCourseDetailsModel.fromStandardizedCourseDetailViewMixin(
          views.learnerStandardized(),
          RULES.parse(views.learnerStandardized().rules),
        ),
      {
        courseType: 'standardized',
        hasPrerequisites: true,
        canEnroll: true,
        isApprovalRequired: true,
        chapters: null,
      },
    ],
    [
      'instructor-led',
      () =>
        LearnerCourseDetailsModel.fromInstructorLedCourseViewMixin(
          views.learnerInstructorLed(),
          RULES.parse(views.learnerInstructorLed().rules),
        ),
      { courseType: 'instructorLed', canEnroll: true, isApprovalRequired: false, chapters: null },
    ],
    [
      'outside online',
      () =>
        LearnerCourseDetailsModel.fromThirdPartyCourseDetailViewMixin(
          views.learnerThirdParty(),
          RULES.parse(views.learnerThirdParty().rules),
        ),
      {
        courseType: 'thirdPartyOnline',
        normalizedUrl: `${ORIGIN}/learn/outside/negotiation-skills`,
        chapters: null,
      },
    ],
  ])('%s: takes what its kind feeds', (_case, build, expected) => {
    // Flags such as `canEnroll` are getters on the class and not own fields; `toMatchObject` reads
    // them through the prototype, so they can be listed like the rest.
    expect(build()).toMatchObject(expected);
  });

  it('a malformed rules text gives every flag false', () => {
    // The keys have no quotes, so the text isn't JSON. The expected size of 0 shows that the
    // parser doesn't keep the part it might have understood.
    const model = LearnerCourseDetailsModel.fromStandardizedCourseDetailViewMixin(
      views.learnerStandardized(),
      RULES.parse('{canEnroll: true, isApprovalRequired: 1}'),
    );
    expect([model.canEnroll, model.isApprovalRequired, model.rules.size]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('any kind with hasPrerequisites true keeps it', () => {
    // The flag is set on an outside course to show that it is taken from the view and not worked
    // out from the kind of course.
    const model = LearnerCourseDetailsModel.fromThirdPartyCourseDetailViewMixin(
      { ...views.learnerThirdParty(), hasPrerequisites: true },
      new Map(),
    );
    expect(model.hasPrerequisites).toBe(true);
  });
});

describe('the course lists of both models', () => {
  it('absent tags and approval steps are empty lists, empty entries are dropped, files kept as they come', () => {
    // Tags and approvals go through `withoutNull`, but attachment files are passed on untouched,
    // so the list with a single null must come out as it went in.
    const learner = LearnerCourseDetailsModel.fromStandardizedCourseDetailViewMixin(
      { ...views.learnerStandardized(), attachmentFiles: [null] },
      new Map(),
    );
    expect(learner.tags.map((tag) => tag.id)).toEqual(['TAG-1']);
    expect(learner.enrollmentApprovals.map((step) => step.enrollmentApprovalId)).toEqual(['EA-11']);
    expect(learner.attachmentFiles).toEqual([null]);
    // With all three lists null, tags and approvals become empty lists while `attachmentFiles`
    // stays null. Code that shows files therefore has to handle both null and empty entries.
    const mine = MyCourseDetailsModel.fromMyThirdPartyCourseViewMixin(
      { ...views.myThirdParty(), tags: null, enrollmentApprovals: null, attachmentFiles: null },
      new Map(),
    );
    expect([mine.tags, mine.enrollmentApprovals, mine.attachmentFiles]).toEqual([[], [], null]);
  });
});

describe('a view without what a model needs', () => {
  // Each row takes away one field, by null or by undefined, since both count as missing. The rest
  // of the view must be complete, because building stops at the first field it misses. The casts
  // to `never` let the broken views past the type checker.
  it.each<[string, () => unknown, string]>([
    [
      'a my-course view without isRequired',
      () =>
        MyCourseDetailsModel.fromMyStandardizedCourseViewMixin(
          { ...views.myStandardized(), isRequired: null } as never,
          new Map(),
        ),
      'isRequired',
    ],
    [
      'a my-course view without courseType, which the model does not keep',
      () =>
        MyCourseDetailsModel.fromMyCustomizedCourseViewMixin(
          { ...views.myCustomized(), courseType: undefined } as never,
          new Map(),
        ),
      'courseType',
    ],
    [
      'a learner view without selfEnroll',
      () =>
        LearnerCourseDetailsModel.fromThirdPartyCourseDetailViewMixin(
          { ...views.learnerThirdParty(), selfEnroll: null } as never,
          new Map(),
        ),
      'selfEnroll',
    ],
    [
      'a learner view without hasPrerequisites',
      () =>
        LearnerCourseDetailsModel.fromInstructorLedCourseViewMixin(
          { ...views.learnerInstructorLed(), hasPrerequisites: undefined } as never,
          new Map(),
        ),
      'hasPrerequisites',
    ],
    [
      'a class without mobileCheckIn',
      () => {
        // The class is spread separately so that only one of its fields changes. That field is
        // required only when there is a class: a course without one builds, with null in its
        // place.
        const view = views.myInstructorLed();
        return MyCourseDetailsModel.fromMyInstructorLedCourseViewMixin(
          { ...view, class: { ...view.class!, mobileCheckIn: null } } as never,
          new Map(),
        );
      },
      'class.mobileCheckIn',
    ],
    [
      'a class without enrollmentStatus',
      () => {
        // The expected name carries the prefix `class.`, which tells a field of the class from one
        // of the course.
        const view = views.myInstructorLed();
        return MyCourseDetailsModel.fromMyInstructorLedCourseViewMixin(
          { ...view, class: { ...view.class!, enrollmentStatus: undefined } } as never,
          new Map(),
        );
      },
      'class.enrollmentStatus',
    ],
  ])('%s fails the building', (_case, build, field) => {
    expect(fieldFailureOf(build)).toBe(field);
  });
});

describe('the prerequisites models', () => {
  // A function again, so each test gets a view of its own.
  const view = () =>
    parseGetCourseWithPrerequisiteCoursesDetails(
      answer('courseWithPrerequisiteCoursesDetails', orderedPrerequisitesOf(ORIGIN)),
    );

  it('keeps the course and its prerequisites in the order of the answer', () => {
    // The expected ids run C-103, C-104, C-102, so sorting by id or by code would be noticed.
    const model =
      CourseWithPrerequisiteCoursesViewModel.fromCourseWithPrerequisiteCoursesViewMixin(view());
    // The count of 3 includes C-104, which the learner may not see. It is copied from the view and
    // not taken from the length of the list.
    expect(model).toMatchObject({
      courseId: 'C-101',
      name: 'Workplace Safety Basics',
      prerequisiteCoursesCount: 3,
      allPrerequisitesSatisfied: false,
      courseType: 'standardized',
      enrollmentStatus: 'Not Enrolled',
      prerequisitesOrdered: true,
    });
    expect(model.prerequisiteCourses!.map((p) => [p.courseId, p.courseCode, p.isVisible])).toEqual([
      ['C-103', 'SAFE-103', true],
      ['C-104', 'SAFE-104', false],
      ['C-102', 'SAFE-102', true],
    ]);
    // Only the first prerequisite is checked in detail; the mapping is the same for the others.
    expect(model.prerequisiteCourses![0]).toEqual(
      expect.objectContaining({
        courseStatus: 'completed',
        enrollmentStatus: 'Completed',
        selfEnroll: true,
        normalizedUrl: null,
        hasPrerequisiteCourses: false,
        courseName: 'Hazard Reporting',
        categoryName: 'Compliance',
        duration: '10 min',
        allPrerequisitesSatisfied: true,
      }),
    );
  });

  it('an empty entry among the prerequisites fails; an absent list is none', () => {
    const course = view();
    // The list holds one good prerequisite and then null, so the failure names index 1, counted
    // from zero. Unlike empty tags, an empty entry here is not dropped.
    expect(
      fieldFailureOf(() =>
        CourseWithPrerequisiteCoursesViewModel.fromCourseWithPrerequisiteCoursesViewMixin({
          ...course,
          prerequisiteCourses: [course.prerequisiteCourses![0]!, null],
        }),
      ),
    ).toBe('prerequisiteCourses[1]');
    // Null stays null and doesn't become an empty list, so "no list" can be told from "a list with
    // nothing in it".
    expect(
      CourseWithPrerequisiteCoursesViewModel.fromCourseWithPrerequisiteCoursesViewMixin({
        ...course,
        prerequisiteCourses: null,
      }).prerequisiteCourses,
    ).toBeNull();
  });

  it('the empty model has every field none', () => {
    // The constructor's parameters are own properties of the model, so `Object.values` reaches
    // each of them, and a field given another default than null fails here.
    expect(
      Object.values(CourseWithPrerequisiteCoursesViewModel.empty).every((v) => v === null),
    ).toBe(true);
  });

  it('the search model asks for the first level unless told otherwise', () => {
    // The level must be present as false; leaving it out of the arguments would fail this
    // comparison.
    expect(new CoursePrerequisitesSearchModel('C-1').toArguments()).toEqual({
      courseId: 'C-1',
      isSecondLevel: false,
    });
  });
});
