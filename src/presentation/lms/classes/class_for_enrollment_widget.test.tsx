/*
 * Renders the class card and the class list through the screen harness, with a fake repository in
 * place of the server, and checks what a learner sees and what is asked of the repository. The
 * card tests pass the class's own facts and the loaded details separately, since the card draws on
 * both. The list tests put a real state holder over the same fake, so one rendering covers the
 * list request as well as the detail request of a card. Cards stay empty until their details
 * arrive, so tests wait for a text of the loaded card before they look for something absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { of } from 'rxjs';

import {
  ClassesForEnrollmentBloc,
  ClassesForEnrollmentRefreshEvent,
} from '@/blocs/lms/classes_for_enrollment/classes_for_enrollment_bloc';
import { blocEntry } from '@/common/bloc';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { CourseOverallStatus, CourseType } from '@/domain/common/graphql/generated';
import type {
  GridResultViewOfIlcClassViewMixin$IlcClassView,
  IlcClassDetailViewMixin,
} from '@/domain/common/graphql/generated/learn';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import {
  IlcClassDetailsViewModel,
  IlcClassViewModel,
  type ClassDetailsSearchModel,
  type ClassesForEnrollmentSearchModel,
} from '@/domain/lms/models/course_class_models';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';
import { renderScreen } from '@/test_support/screen_harness';

import type { ClassCardClass } from './class_card_model';
import { ClassForEnrollmentWidget } from './class_for_enrollment_widget';
import { ClassesForEnrollmentList } from './classes_for_enrollment_list';

/**
 * The texts carry no zone, so the fixtures are wall times and the expected dates and hours read
 * the same on any machine.
 */
const at = (text: string) => GraphQLDateTime.parseStrict(text);
/**
 * Serves as both the label and the expected address: the test below wants the browser opened with
 * this very text.
 */
const LINK = 'https://learn.qa.brinsk.example/meet/spring';

/**
 * The later day stands first, so the sheet test can tell the order of the answer from the order of
 * the dates.
 */
const SESSIONS = [
  { sessionId: 'S-2', startDate: at('2026-04-15T09:00:00'), endDate: at('2026-04-15T16:00:00') },
  { sessionId: 'S-1', startDate: at('2026-04-14T09:00:00'), endDate: at('2026-04-14T16:00:00') },
];

/**
 * Changes are spread last, so an explicit null replaces a default instead of falling back to it.
 * The cast is needed because the object holds just a part of the generated type; a test for a
 * further field has to add it here.
 */
function details(changes: Partial<IlcClassDetailViewMixin> = {}): IlcClassDetailsViewModel {
  return new IlcClassDetailsViewModel({
    virtualLink: LINK,
    classSize: 12,
    enrolledLearnersNum: 9,
    enableWaitList: true,
    waitListLearnersNum: 2,
    hasEnrollmentApprovals: true,
    enrollmentApprovals: [
      { name: 'Mika Manager', priority: 1, approvalStatus: null, approvalDateTime: null },
    ],
    venue: { name: 'Training Room 2' },
    instructor: { name: 'Ira Instructor' },
    classSessions: SESSIONS,
    ...changes,
  } as unknown as IlcClassDetailViewMixin);
}

/**
 * Start and end span both sessions, from April 14 9:00 to April 15 16:00. All the enrolment flags
 * are off, so a test that needs an action has to switch it on.
 */
const CLASS: ClassCardClass = {
  classId: 'CL-1',
  courseId: 'C-1',
  name: 'First Aid, Spring Class',
  venueName: 'Training Room 2',
  instructorName: 'Ira Instructor',
  firstStart: at('2026-04-14T09:00:00'),
  lastEnd: at('2026-04-15T16:00:00'),
  isSingleSession: false,
  courseStatus: CourseOverallStatus.enrolled,
  canEnroll: false,
  canJoinWaitlist: false,
  prerequisitesNotCompleted: false,
  isApprovalRequired: false,
};

/** A repository whose class answers come from `answers`, one list per call, in turn. */
function repositoryOf(...answers: Result<IlcClassDetailsViewModel>[][]) {
  // Doubles as the call counter: its length picks the answer in getClass.
  const asked: ClassDetailsSearchModel[] = [];
  const lists: ClassesForEnrollmentSearchModel[] = [];
  // Kept in a variable that getClassesForEnrollment reads when it is called, so setRows affects
  // the next list request and not one already answered.
  let rows: IlcClassViewModel[] = [];
  const repository = {
    getClass: (search: ClassDetailsSearchModel) => {
      // Must come before the lookup: after the first push the length is 1, which gives index 0.
      asked.push(search);
      // With two lists, call 1 gets list 0, call 2 gets list 1, and call 3 finds nothing at index
      // 2 and repeats the last one. The results of a list are emitted one after another on
      // subscription; with no lists at all the stream completes without a value.
      return of(...(answers[asked.length - 1] ?? answers.at(-1) ?? []));
    },
    getClassesForEnrollment: (search: ClassesForEnrollmentSearchModel) => {
      lists.push(search);
      return of(new NetworkResult(rows));
    },
  } as Pick<ICoursesRepository, 'getClass' | 'getClassesForEnrollment'>;
  // The two arrays are handed out by reference, so a test that took them right after rendering
  // also sees later requests.
  return {
    repository,
    asked,
    lists,
    setRows: (next: IlcClassViewModel[]) => {
      rows = next;
    },
  };
}

/**
 * Gives the same repository whatever name is asked for, which is enough for the card's lookup by
 * name.
 */
const services = (repository: unknown) => ({ repository: () => repository }) as never;

/**
 * Returns once the class name is on screen. The name is drawn together with the loaded details, so
 * from here on a missing text means the card leaves it out and not that it is still loading.
 */
async function renderCard(
  theClass: Partial<ClassCardClass> = {},
  answer: IlcClassDetailsViewModel = details(),
  more: Partial<Parameters<typeof ClassForEnrollmentWidget>[0]> = {},
) {
  // A single answer list, so a repeated load would get the same details again.
  const fake = repositoryOf([new NetworkResult(answer)]);
  await renderScreen(
    <ClassForEnrollmentWidget theClass={{ ...CLASS, ...theClass }} width={350} {...more} />,
    { services: services(fake.repository) },
  );
  await screen.findByText('First Aid, Spring Class');
  return fake;
}

/**
 * Uses the query form, which gives null for a missing text where the get form would throw. It
 * still throws when the text is found twice.
 */
const shows = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('the class card', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Also puts back the Linking spies of the browser test, so they don't leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('loads its own details by the course and the class', async () => {
    const { asked } = await renderCard();
    expect(asked.map(({ courseId, classId }) => [courseId, classId])).toEqual([['C-1', 'CL-1']]);
  });

  // The columns are the test name, changes to the class, changes to the loaded details, and which
  // parts should be visible. The sessions link and the seats line swap with isSingleSession, not
  // with the number of sessions: the last row has none and still expects the link.
  it.each<
    [string, Partial<ClassCardClass>, Partial<IlcClassDetailViewMixin>, Record<string, boolean>]
  >([
    [
      'an enrolled learner in a class of two sessions',
      {},
      {},
      { link: true, enrollment: false, sessions: true, approvers: true, dates: true },
    ],
    [
      'a learner not yet enrolled: no link',
      { courseStatus: CourseOverallStatus.pendingEnrollment },
      {},
      { link: false, enrollment: false, sessions: true, approvers: true, dates: true },
    ],
    [
      'one session: the seats instead of the sessions link',
      { isSingleSession: true },
      { hasEnrollmentApprovals: false },
      { link: true, enrollment: true, sessions: false, approvers: false, dates: true },
    ],
    [
      'a class without sessions or link: no dates, no seats, the sessions link',
      { firstStart: null, lastEnd: null },
      { virtualLink: '  ', classSessions: null },
      { link: false, enrollment: false, sessions: true, approvers: true, dates: false },
    ],
  ])('%s', async (_, theClass, answer, expected) => {
    await renderCard(theClass, details(answer));
    // Dates take two forms, so the lookup follows the row: a single session starts with "Apr 14,
    // 2026 (", everything else shows the range of two days. The row without dates looks for the
    // range and expects not to find it.
    const seen = {
      link: shows(LINK),
      enrollment: shows(/^Enrollment: /),
      sessions: shows('View Sessions'),
      approvers: shows('Approval Required by:'),
      dates: shows(theClass.isSingleSession ? /^Apr 14, 2026 \(/ : 'Apr 14, 2026 - Apr 15, 2026'),
    };
    expect(seen).toEqual(expected);
    expect(screen.getByText('Training Room 2')).toBeTruthy();
    expect(screen.getByText('Ira Instructor')).toBeTruthy();
  });

  it('leaves out a fact without a value', async () => {
    // The loaded details still name a venue and an instructor, so this also pins that the card
    // takes both from the class and doesn't fall back to the details. A blank text counts as no
    // value, just like null.
    await renderCard({ venueName: ' ', instructorName: null });
    expect(shows('Training Room 2')).toBe(false);
    expect(shows('Ira Instructor')).toBe(false);
  });

  it('opens a web link in the browser, and only shows one that is not', async () => {
    // Both platform calls are replaced, so no browser is needed and the second half can check that
    // neither a launch nor its preliminary question was started.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCard();
    // The press starts asynchronous work that the handler doesn't wait for; the async act lets it
    // settle before the expectation.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: LINK })));
    expect(open).toHaveBeenCalledWith(LINK);

    // The first card goes away and the recorded calls are cleared, otherwise calls from the first
    // half would count against the second.
    screen.unmount();
    open.mockClear();
    canOpen.mockClear();
    // Not a web address, so the card falls back to plain text: the text is there, but nothing has
    // the link role.
    await renderCard({}, details({ virtualLink: 'javascript:alert(1)' }));
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'javascript:alert(1)' })).toBeNull();
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('shows its error with a retry after a failed load, and the class once the retry answers', async () => {
    // One list per call: the first load fails, the retry gets the details.
    const fake = repositoryOf(
      [new NetworkResult<never>(null, new Error('down'))],
      [new NetworkResult(details())],
    );
    await renderScreen(<ClassForEnrollmentWidget theClass={CLASS} width={350} />, {
      services: services(fake.repository),
    });
    await screen.findByText('An error occured, please try again');
    fireEvent.press(screen.getByRole('button', { name: 'Reload button' }));
    await screen.findByText('First Aid, Spring Class');
    // Two requests prove that the retry asked the repository again.
    expect(fake.asked).toHaveLength(2);
  });

  it('opens the sessions in order of the answer, with the venue, seats and instructor', async () => {
    await renderCard();
    fireEvent.press(screen.getByRole('link', { name: 'View Sessions' }));
    const sheet = within(await screen.findByTestId('class-sessions-sheet'));
    expect(sheet.getByText('Sessions')).toBeTruthy();
    expect(sheet.getByText('Training Room 2')).toBeTruthy();
    // Seats read as enrolled over class size, here 9 of 12, followed by the 2 on the waitlist.
    expect(sheet.getByText('Enrollment: 9/12 , Waitlist: 2')).toBeTruthy();
    expect(sheet.getByText('Ira Instructor')).toBeTruthy();
    // Numbers follow the position in the answer: S-2 of April 15 comes first and becomes "Session
    // #1", S-1 of April 14 becomes "Session #2".
    const boxes = [1, 2].map((n) => within(sheet.getByTestId(`class-session-${n}`)));
    expect(boxes[0]!.getByText('Session #1')).toBeTruthy();
    expect(boxes[1]!.getByText('Session #2')).toBeTruthy();
    expect(boxes[0]!.getByText('Apr 15, 2026')).toBeTruthy();
    expect(boxes[1]!.getByText('Apr 14, 2026')).toBeTruthy();
    expect(boxes[1]!.getByText('9:00 AM - 4:00 PM')).toBeTruthy();
  });

  it('opens a sheet without sessions for a class that has none', async () => {
    // isSingleSession stays false, so the link to the sheet is there although the answer has no
    // sessions.
    await renderCard({ firstStart: null, lastEnd: null }, details({ classSessions: null }));
    fireEvent.press(screen.getByRole('link', { name: 'View Sessions' }));
    const sheet = within(await screen.findByTestId('class-sessions-sheet'));
    expect(sheet.getByText('Enrollment: 9/12 , Waitlist: 2')).toBeTruthy();
    expect(sheet.queryByText(/^Session #/)).toBeNull();
  });

  it('has no action row without an enrol callback', async () => {
    // The class would offer both an action and a status; the missing callback alone removes the
    // row, and the "Enrolled" text with it.
    await renderCard({ canEnroll: true, courseStatus: CourseOverallStatus.enrolled });
    expect(screen.queryByTestId('class-card-actions')).toBeNull();
    expect(shows('Enrolled')).toBe(false);
  });

  it.each([
    ['asks for the enrolment with its flags', false],
    ['shows it busy while it runs, and takes no tap then', true],
  ])('%s', async (_name, isEnrolling) => {
    const onEnroll = jest.fn();
    // The base class is already enrolled, so with canEnroll on, the status text and the enrol
    // button stand side by side.
    await renderCard(
      { canEnroll: true, isApprovalRequired: true, prerequisitesNotCompleted: true },
      details(),
      { onEnroll, isEnrolling },
    );
    const actions = within(screen.getByTestId('class-card-actions'));
    expect(actions.getByText('View Prerequisites')).toBeTruthy();
    expect(actions.getByText('Enrolled')).toBeTruthy();
    fireEvent.press(actions.getByRole('button', { name: 'Enroll button' }));
    // A busy button keeps its accessible name, which is why the press above finds it, but no
    // longer shows its label. The text match is exact, so the "Enrolled" status isn't taken for
    // it.
    if (isEnrolling) {
      expect(onEnroll).not.toHaveBeenCalled();
      expect(actions.queryByText('Enroll')).toBeNull();
    } else {
      // The request carries three fields; prerequisitesNotCompleted is set on the class but isn't
      // passed on.
      expect(onEnroll).toHaveBeenCalledWith({
        canEnroll: true,
        isApprovalRequired: true,
        classId: 'CL-1',
      });
    }
  });

  it('answers "Join Waitlist" with where it is done, and enrols nobody', async () => {
    const onEnroll = jest.fn();
    await renderCard({ canJoinWaitlist: true, courseStatus: null }, details(), { onEnroll });
    const actions = within(screen.getByTestId('class-card-actions'));
    await act(async () =>
      fireEvent.press(actions.getByRole('button', { name: 'Join Waitlist button' })),
    );
    expect(await screen.findByText('Desktop only task')).toBeTruthy();
    expect(
      screen.getByText('This task must be completed on the full desktop version of Training'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    // The alert may take a moment to leave the screen, so its absence is awaited.
    await waitFor(() => expect(screen.queryByText('Desktop only task')).toBeNull());
    expect(onEnroll).not.toHaveBeenCalled();
  });
});

describe('the class list', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each row has one session and its flags come as a map from rule name to boolean. The name is
  // built from the id, so a test can wait for one particular card.
  const row = (id: string, rules: Record<string, boolean>) =>
    new IlcClassViewModel(
      {
        id,
        courseId: 'C-1',
        name: `Class ${id}`,
        courseStatus: null,
        venue: null,
        instructor: null,
        classSessions: [SESSIONS[0]],
      } as unknown as GridResultViewOfIlcClassViewMixin$IlcClassView,
      new Map(Object.entries(rules)),
    );

  // The state holder is created here and handed back, so a test can send it events as the page
  // would. All cards get the same details; what tells them apart comes from the rows.
  async function renderList(courseType: CourseType, rows: IlcClassViewModel[], completed = true) {
    const fake = repositoryOf([new NetworkResult(details())]);
    // Has to precede rendering, because the rows are read when the list is requested.
    fake.setRows(rows);
    const bloc = new ClassesForEnrollmentBloc(fake.repository);
    const onEnroll = jest.fn();
    await renderScreen(
      <ClassesForEnrollmentList
        courseId="C-1"
        courseType={courseType}
        hasCompletedPrerequisites={completed}
        onEnroll={onEnroll}
      />,
      {
        entries: [blocEntry(ClassesForEnrollmentBloc, () => bloc)],
        services: services(fake.repository),
      },
    );
    return { ...fake, bloc, onEnroll };
  }

  it.each([CourseType.customized, CourseType.standardized, CourseType.thirdPartyOnline])(
    'shows nothing and asks nothing for a %s course',
    async (courseType) => {
      // The row could be enrolled in, so an empty screen is due to the course type and not to a
      // lack of classes.
      const { lists, asked } = await renderList(courseType, [row('CL-1', { canEnroll: true })]);
      expect(screen.toJSON()).toBeNull();
      expect(lists).toEqual([]);
      expect(asked).toEqual([]);
    },
  );

  it('asks for the first ten of the course, counts them, and hands each card its enrolment', async () => {
    const { lists, onEnroll, bloc } = await renderList(CourseType.instructorLed, [
      row('CL-1', { canEnroll: true, isApprovalRequired: true }),
      row('CL-2', { canEnroll: false }),
    ]);
    await screen.findByText('Classes (2)');
    // One request in total, skipping 0 and taking 10.
    expect(lists.map(({ courseId, skip, take }) => [courseId, skip, take])).toEqual([
      ['C-1', 0, 10],
    ]);
    const first = within(await screen.findByTestId('class-card-CL-1'));
    fireEvent.press(await first.findByRole('button', { name: 'Enroll button' }));
    expect(onEnroll).toHaveBeenCalledWith({
      canEnroll: true,
      isApprovalRequired: true,
      classId: 'CL-1',
    });
    const second = within(screen.getByTestId('class-card-CL-2'));
    // Waits for the second card's own details first; while it loads, "Enroll" would be missing
    // anyway and the next check would prove nothing.
    await second.findByText('Class CL-2');
    expect(second.queryByText('Enroll')).toBeNull();

    // After an enrolment the page refreshes the list: the same course, from the first page.
    await act(async () => bloc.add(new ClassesForEnrollmentRefreshEvent()));
    expect(lists.at(-1)).toMatchObject({ courseId: 'C-1', skip: 0 });
  });

  it('counts no classes as 0 and shows nothing under the header', async () => {
    await renderList(CourseType.instructorLed, []);
    await screen.findByText('Classes (0)');
    expect(screen.queryByText('There are no courses')).toBeNull();
    expect(screen.getByTestId('classes-for-enrollment-empty')).toBeTruthy();
  });

  it('offers no enrolment and shows View Prerequisites on every card before the prerequisites', async () => {
    await renderList(
      CourseType.instructorLed,
      [row('CL-1', { canEnroll: true }), row('CL-2', { canEnroll: true })],
      false,
    );
    await screen.findAllByText('View Prerequisites');
    // The wait above ends as soon as one card shows the button, so the second card is awaited too
    // before the count of 2.
    await screen.findByText('Class CL-2');
    expect(screen.getAllByText('View Prerequisites')).toHaveLength(2);
    expect(screen.queryByText('Enroll')).toBeNull();
  });
});
