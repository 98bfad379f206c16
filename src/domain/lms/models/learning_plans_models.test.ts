/*
 * Checks the requests the plan list sends and the way a plan's courses are narrowed on the device.
 * The first suite builds search models and compares the grid input they produce: sorts, filters
 * and page. The second puts small hand-made views through `filterLearningPlanCourses` and the
 * getters of the view model. No client or server takes part, and the views hold only the fields a
 * test needs, so code that starts to read another field finds it undefined here.
 */
import { CourseType } from '@/domain/common/graphql/generated';
import { Optional } from '@/domain/common/models/optional';

import {
  filterLearningPlanCourses,
  LearningPlanDetailsSearchModel,
  LearningPlanDetailsType,
  LearningPlanLearnerEnrollmentStatusViewModel,
  LearningPlansSearchModel,
  LearningPlansSort,
  LearningPlansType,
  learningPlansSortsFor,
} from './learning_plans_models';

const { registeredLearningPlans: registered, completedLearningPlans: completed } =
  LearningPlansType;

describe('LearningPlansSearchModel', () => {
  it.each<[LearningPlansSort, [string, string][]]>([
    [
      LearningPlansSort.required,
      [
        ['isRequired', 'descending'],
        ['overdue', 'descending'],
        ['dueDate', 'ascending'],
      ],
    ],
    [
      LearningPlansSort.overdue,
      [
        ['overdue', 'descending'],
        ['isRequired', 'descending'],
      ],
    ],
    [
      LearningPlansSort.inProgress,
      [
        ['isInProgress', 'descending'],
        ['progressInPercentage', 'descending'],
        ['registrationDate', 'descending'],
        ['name', 'ascending'],
      ],
    ],
    [
      LearningPlansSort.notStarted,
      [
        ['isNotStarted', 'descending'],
        ['isRequired', 'descending'],
      ],
    ],
    [
      LearningPlansSort.numberOfCourses,
      [
        ['totalCourseCount', 'descending'],
        ['isRequired', 'descending'],
      ],
    ],
    [
      LearningPlansSort.incompleteClassroomEnrollment,
      [
        ['pendingEnrollmentCount', 'descending'],
        ['isRequired', 'descending'],
      ],
    ],
    [LearningPlansSort.lastCompleted, [['completionDate', 'descending']]],
  ])('the order %s sends its sorts in order', (sort, sorts) => {
    // The type stays at its default, since the sorts depend on the order alone: `lastCompleted` is
    // turned into its sort here even though `learningPlansSortsFor` offers it only for completed
    // plans.
    const input = new LearningPlansSearchModel(null, sort).toGridRequestModelInput();
    // Pairs in an array make the position count, so sending `dueDate` before `overdue` for
    // `required` would fail although the same three sorts are present.
    expect(input.sorts?.map((s) => [s.member, s.sortDirection])).toEqual(sorts);
  });

  it.each<[string, LearningPlansSearchModel, object]>([
    [
      'the initial search',
      new LearningPlansSearchModel(),
      {
        pageNumber: 1,
        pageSize: 10,
        selectAllMode: false,
        filters: [{ member: 'status', operator: 'isNotEqualTo', value: 4 }],
      },
    ],
    [
      'completed plans, a term as typed, no sort',
      new LearningPlansSearchModel(' Safety ', null, completed),
      {
        sorts: [],
        filters: [
          { member: 'name', operator: 'contains', value: ' Safety ' },
          { member: 'status', operator: 'isEqualTo', value: 4 },
        ],
      },
    ],
    [
      'a blank term',
      new LearningPlansSearchModel('  ', LearningPlansSort.required, registered),
      { filters: [{ member: 'status', operator: 'isNotEqualTo', value: 4 }] },
    ],
  ])('%s', (_name, model, input) => {
    // `toMatchObject` looks only at the keys a case names, yet an array must match in length. The
    // single filter of the blank term thus proves that two spaces add no name filter.
    expect(model.toGridRequestModelInput()).toMatchObject(input);
  });

  it('copies from the first page; an empty Optional clears the sort', () => {
    const paged = new LearningPlansSearchModel('a');
    // Moves the source off its first page, so that the skip of 0 below shows that the copy starts
    // afresh and does not take over the position.
    paged.increment();
    // The wrapper tells a sort set to none from a sort not given. The term and the type go through
    // `??` instead, so a null for either would keep the old value.
    const copy = paged.copyWith({ sort: new Optional<LearningPlansSort>(null) });
    expect([copy.searchTerm, copy.sort, copy.type, copy.skip]).toEqual(['a', null, registered, 0]);
    expect(copy.toGridRequestModelInput().sorts).toEqual([]);
  });

  it('offers two orders for completed plans and six otherwise', () => {
    // The members' values equal their names, so plain texts can be compared. The order counts too:
    // `lastCompleted` comes first.
    expect(learningPlansSortsFor(completed)).toEqual(['lastCompleted', 'required']);
    expect(learningPlansSortsFor(registered)).toHaveLength(6);
  });
});

describe('filterLearningPlanCourses', () => {
  const course = (courseName: string | null, isEnrolled: boolean, cancelled = false) =>
    new LearningPlanLearnerEnrollmentStatusViewModel(
      { courseName, isEnrolled, cancelled, courseType: CourseType.customized } as never,
      new Map(),
    );
  // A function and not a constant, because the filter splices the list it is given: a shared one
  // would reach the next case already shortened.
  const courses = () => [
    course('Workplace Safety', true),
    course('fire safety', false),
    course(null, false),
    course('Safety Refresher', true, true),
  ];
  const names = (list: LearningPlanLearnerEnrollmentStatusViewModel[]) =>
    list.map((c) => c.view.courseName);

  it.each<[string, LearningPlanDetailsSearchModel, (string | null)[]]>([
    [
      'no term, all',
      new LearningPlanDetailsSearchModel(),
      ['Workplace Safety', 'fire safety', null, 'Safety Refresher'],
    ],
    [
      'a term in capitals',
      new LearningPlanDetailsSearchModel('SAFETY'),
      ['Workplace Safety', 'fire safety', 'Safety Refresher'],
    ],
    [
      'an empty term drops the unnamed',
      new LearningPlanDetailsSearchModel(''),
      ['Workplace Safety', 'fire safety', 'Safety Refresher'],
    ],
    [
      'enrolled, not cancelled',
      new LearningPlanDetailsSearchModel(null, LearningPlanDetailsType.enrolled),
      ['Workplace Safety'],
    ],
    [
      'incomplete enrolment',
      new LearningPlanDetailsSearchModel(null, LearningPlanDetailsType.incompleteEnrollment),
      ['fire safety', null],
    ],
    [
      'a term and a type',
      new LearningPlanDetailsSearchModel('fire', LearningPlanDetailsType.enrolled),
      [],
    ],
  ])('%s', (_name, search, kept) => {
    const list = courses();
    const result = filterLearningPlanCourses(list, search);
    // Checks identity, not content: a new array with the right names would pass the next line but
    // leave a caller that holds the old list with the dropped courses.
    expect(result).toBe(list);
    expect(names(result)).toEqual(kept);
  });

  it('derives the card flags from the rules and the progress', () => {
    // The base view meets each condition of the progress indicator, so a case that overrides one
    // field shows that this field alone hides it. The rules become a map, `{ canStart: true }`
    // giving one entry.
    const of = (view: object, rules: Record<string, boolean> = {}) =>
      new LearningPlanLearnerEnrollmentStatusViewModel(
        {
          courseType: CourseType.customized,
          courseStatus: 'inProgress',
          isEnrolled: true,
          progressInPercentageNumber: 40,
          ...view,
        } as never,
        new Map(Object.entries(rules)),
      );
    expect(of({}).showLinearProgressIndicator).toBe(true);
    expect(of({ progressInPercentageNumber: null }).showLinearProgressIndicator).toBe(false);
    expect(of({ isEnrolled: false }).showLinearProgressIndicator).toBe(false);
    expect(of({ courseType: CourseType.standardized }).showLinearProgressIndicator).toBe(false);
    expect(of({}, { canStart: true }).showActions).toBe(true);
    expect(of({}).showActions).toBe(false);
    // No rule is set here: the instructor-led type alone is enough to show the actions.
    expect(of({ courseType: CourseType.instructorLed }).showActions).toBe(true);
  });
});
