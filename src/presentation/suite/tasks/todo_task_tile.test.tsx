/*
 * Draws to-do cards over fake holders and checks what they show, send and announce. A tap leaves
 * an event recorded in a fake; nothing answers it, so each test plays the holder's part by pushing
 * a running decision and then its outcome. The order matters for a course decision: the tap, then
 * the running state, then the answer that the card turns into a toast or a reopened sheet. The
 * cards are drawn on their own except in the account test, which puts them in the list's card
 * scope.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import { NetworkListEvent } from '@/blocs/common/network/network_list_event';
import {
  ApproveCourseEvent,
  CourseApprovalBloc,
  CourseApprovalEvent,
  CourseApprovalState,
  courseDecisionKey,
  DenyCourseEvent,
  type CourseDecision,
} from '@/blocs/lms/course_approval/course_approval_bloc';
import {
  TodoTasksBloc,
  TodoTasksState,
  type TodoTasksEvent,
} from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  ProductCode,
  TaskAssociatedEntityType as Entity,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { card } from './todo_task_card_fixture';
import { TodoCardScope, TodoTaskTile } from './todo_task_tile';

/**
 * Differs from the fixture's associated user, so a card left as it is reads "For Ann Lee" and not
 * "For you".
 */
const TEST_USER_ID = 'me-1';

/**
 * Learning product and approval type together make a card an enrolment request. The entity id and
 * the type 3 identify the request in the events sent and in the key that `runs` builds, so a test
 * that changes the id must pass the same one to `runs`.
 */
const enrolment = (fields: Partial<TaskCardViewMixin> = {}) =>
  card({
    productCode: ProductCode.lms,
    taskType: TaskType.approval,
    productName: 'Training',
    productAssociatedEntityType: 3,
    associatedEntityId: 'ENR-7',
    ...fields,
  });

const show = (...tasks: TaskCardViewMixin[]) => draw(tasks, { inList: false });

/** The cards, on their own or, `inList`, as the to-do list draws them: in its card scope. */
async function draw(tasks: TaskCardViewMixin[], { inList }: { readonly inList: boolean }) {
  // Handed back to the test so that it can push another account while the cards stay drawn.
  const currentUser = new FakeBloc<CurrentUserEvent, CurrentUserState>(
    new CurrentUserState('loaded', { currentUser: { userId: TEST_USER_ID } }),
    CurrentUserEvent,
  );
  // The index serves as key because cards may share the fixture's task id, and their order does
  // not change within a test.
  const tiles = tasks.map((task, index) => <TodoTaskTile key={index} task={task} />);
  const todoTasks = new FakeBloc<TodoTasksEvent, TodoTasksState>(
    TodoTasksState.initial(),
    NetworkListEvent,
  );
  // Records the decisions without carrying them out: its state moves only when `runs` or `answer`
  // pushes one.
  const approvals = new FakeBloc<CourseApprovalEvent, CourseApprovalState>(
    new CourseApprovalState(),
    CourseApprovalEvent,
  );
  const { toast } = await renderScreen(
    inList ? <TodoCardScope>{tiles}</TodoCardScope> : <>{tiles}</>,
    {
      entries: [
        fakeEntry(TodoTasksBloc, todoTasks),
        fakeEntry(CourseApprovalBloc, approvals),
        fakeEntry(CurrentUserBloc, currentUser),
      ],
    },
  );
  /** The holder runs `decision` for the request of `entityId`, as it does once sent. */
  const runs = (decision: CourseDecision, entityId = 'ENR-7') =>
    act(async () =>
      approvals.push(
        approvals.state.copyWith({
          running: new Map([
            [
              courseDecisionKey({ associatedEntityId: entityId, productAssociatedEntityType: 3 }),
              decision,
            ],
          ]),
        }),
      ),
    );
  /** The outcome, with no decision running any more. */
  const answer = (state: CourseApprovalState) => act(async () => approvals.push(state));
  return { todoTasks, approvals, currentUser, toast, runs, answer };
}

/**
 * Finds exactly one button or throws, so it suits tests with a single enrolment card; those with
 * two choose the card themselves. The async act lets the updates that follow the press settle
 * before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const FIELD = 'Enter text...';
/**
 * Matches on `busy` alone, whatever else the accessibility state holds.
 */
const BUSY = expect.objectContaining({ busy: true });
const SUBMIT = { name: 'Submit button' };

/**
 * Goes through the sheet as a user does: open it, type, submit. Afterwards the denial is only
 * recorded; the test still has to push the running state and the answer.
 */
async function denyWith(comment: string) {
  await press('Deny button');
  fireEvent.changeText(screen.getByPlaceholderText(FIELD), comment);
  await act(async () => fireEvent.press(screen.getByRole('button', SUBMIT)));
}

describe('TodoTaskTile', () => {
  // The second card is a forms process with a mobile address: 33.6 shows as 34%, and it has no
  // "Desktop Only" chip, unlike the recruiting review. Neither is an enrolment request, so there
  // is no approve button.
  it('shows the product and type, the title, the person and the chips', async () => {
    await show(
      card({ associatedUserId: TEST_USER_ID, title: 'Review the plan' }),
      card({
        productCode: ProductCode.ef,
        taskType: TaskType.form,
        associatedEntityType: Entity.process,
        progressPercentage: 33.6,
        associatedEntityName: 'W-4',
        mobileTaskUrl: 'https://forms.example/f',
      }),
    );
    const [mine, forms] = screen.getAllByTestId('todo-task-tile');
    expect(within(mine).getByText('Recruiting - Review')).toBeOnTheScreen();
    expect(within(mine).getByText('Review the plan')).toBeOnTheScreen();
    expect(within(mine).getByText('For you')).toBeOnTheScreen();
    expect(within(mine).getByText('Desktop Only')).toBeOnTheScreen();
    expect(within(forms).getByText('For Ann Lee')).toBeOnTheScreen();
    expect(within(forms).getByText('34% of W-4 completed')).toBeOnTheScreen();
    expect(within(forms).queryByText('Desktop Only')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve button' })).toBeNull();
  });

  it('in the list, says "For you" on the cards of the account signed in, also after it changes', async () => {
    // Each card has a name of its own, so the test can tell when "For you" moves from one to the
    // other.
    const { currentUser } = await draw(
      [
        card({ associatedUserId: TEST_USER_ID, associatedUser: 'Me Myself' }),
        card({ taskId: 'T-2', associatedUserId: 'other-2', associatedUser: 'Ann Lee' }),
      ],
      { inList: true },
    );
    const [mine, theirs] = screen.getAllByTestId('todo-task-tile');
    expect(within(mine).getByText('For you')).toBeOnTheScreen();
    expect(within(theirs).getByText('For Ann Lee')).toBeOnTheScreen();
    // The account goes from me-1 to other-2 under cards already drawn. The tiles found before the
    // push are read again after it, so they must update in place: the first falls back to its
    // person's name and the second becomes "For you".
    await act(async () =>
      currentUser.push(new CurrentUserState('loaded', { currentUser: { userId: 'other-2' } })),
    );
    expect(within(mine).getByText('For Me Myself')).toBeOnTheScreen();
    expect(within(theirs).getByText('For you')).toBeOnTheScreen();
  });

  it('tells the due text of the day it is drawn on, for a card drawn on an earlier day too', async () => {
    // The same task object each time, as a list holds it while its card is drawn again.
    const task = card();
    // A `new Date()` without arguments does not pass through this spy, so the card has to take its
    // time from `Date.now` for the text to follow the days below.
    const now = jest.spyOn(Date, 'now');
    try {
      for (const [day, text] of [
        ['2024-01-04T12:00:00', 'Due Tomorrow'],
        ['2024-01-05T09:00:00', 'Due Today'],
        ['2024-01-06T08:00:00', 'Due Yesterday'],
      ] as const) {
        now.mockReturnValue(new Date(day).getTime());
        await show(task);
        expect(screen.getByTestId('todo-task-due')).toHaveTextContent(text);
        // Each round draws afresh; a card left from the day before would make the lookup by test
        // id ambiguous.
        screen.unmount();
      }
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with a stopped
      // clock.
      now.mockRestore();
    }
  });

  it('refreshes the list after a tap that opens nothing', async () => {
    const { todoTasks, approvals } = await show(enrolment());
    // The press lands on the heading text and goes up to the handler around it, away from the two
    // decision buttons.
    await act(async () => fireEvent.press(screen.getByText('Training - Approval')));
    // Exactly one refresh, and no decision: tapping the card itself neither approves nor denies.
    expect(todoTasks.eventNames).toEqual(['TodoTasksRefreshEvent']);
    expect(approvals.events).toEqual([]);
  });

  it('approves at once and announces the answer on the card that asked', async () => {
    const { approvals, toast, runs, answer } = await show(
      enrolment(),
      enrolment({ taskId: 'T-2', associatedEntityId: 'ENR-8' }),
    );
    // A success that arrives before any tap belongs to no card here and must stay silent.
    await answer(new CourseApprovalState('approveSuccess'));
    expect(toast.success).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Approve button' })[0]),
    );
    // Sent straight from the tap, with no sheet in between, and for the first card's request only.
    expect(approvals.events).toEqual([
      new ApproveCourseEvent({ associatedEntityId: 'ENR-7', productAssociatedEntityType: 3 }),
    ]);
    // Another request's outcome is not this card's answer.
    await runs('approve', 'ENR-8');
    await answer(new CourseApprovalState('error', [{ message: 'Closed' }]));
    await runs('approve');
    expect(toast.success).not.toHaveBeenCalled();
    await answer(new CourseApprovalState('approveSuccess'));
    // One call in all, though two cards see the same state: only the card that was tapped speaks.
    expect(toast.success.mock.calls).toEqual([['Enrollment request successfully approved!']]);
    // Covers the ENR-8 refusal above as well. The second card shows that request but was never
    // tapped, so it does not announce the error either.
    expect(toast.error).not.toHaveBeenCalled();
  });

  // Each row names the running decision, the button that shows it and the opposite button, so both
  // directions go through the same steps.
  it.each([
    ['approve', 'Approve button', 'Deny button'],
    ['deny', 'Deny button', 'Approve button'],
  ] as const)(
    'while its %s runs, the card shows it busy and takes no tap; the other cards still decide',
    async (decision, tapped, other) => {
      const { approvals, runs, answer } = await show(
        enrolment(),
        enrolment({ taskId: 'T-2', associatedEntityId: 'ENR-8' }),
      );
      // Pushed without a tap, so the busy look has to come from the holder's running decisions and
      // not from a press remembered by the card.
      await runs(decision);
      const [mine, theirs] = screen.getAllByTestId('todo-task-tile');
      // Both cards have buttons of the same names, so the search stays inside one tile.
      const button = (tile: typeof mine, name: string) =>
        within(tile).getByRole('button', { name });
      expect(button(mine, tapped)).toHaveProp('accessibilityState', BUSY);
      expect(within(mine).getByTestId('button-loader')).toBeOnTheScreen();
      expect(button(mine, other)).toBeDisabled();
      // Neither press may get through: a second tap on the running decision would send it twice,
      // and the opposite one would contradict it. The checks below cover both ways out, an opened
      // sheet and a sent event.
      await act(async () => fireEvent.press(button(mine, tapped)));
      await act(async () => fireEvent.press(button(mine, other)));
      expect(screen.queryByText('Deny Reason')).toBeNull();
      expect(approvals.events).toEqual([]);

      // The running map is keyed by request, so ENR-7 at work leaves the card of ENR-8 free to
      // decide.
      expect(button(theirs, 'Approve button')).not.toHaveProp('accessibilityState', BUSY);
      await act(async () => fireEvent.press(button(theirs, 'Approve button')));
      expect(approvals.events).toEqual([
        new ApproveCourseEvent({ associatedEntityId: 'ENR-8', productAssociatedEntityType: 3 }),
      ]);

      // Answered: both take taps again.
      await answer(new CourseApprovalState('error', [{ message: 'Closed' }]));
      expect(button(mine, tapped)).not.toHaveProp('accessibilityState', BUSY);
      expect(button(mine, other)).toBeEnabled();
      expect(within(mine).queryByTestId('button-loader')).toBeNull();
      await act(async () => fireEvent.press(button(mine, 'Approve button')));
      // The approval of ENR-8 from before and now that of ENR-7; the presses made while it was
      // busy were dropped, not kept for later.
      expect(approvals.events).toHaveLength(2);
    },
  );

  it('asks for a reason to deny; Submit needs a character, a blank will do', async () => {
    await show(enrolment({ associatedUser: 'Ann Lee' }));
    await press('Deny button');
    expect(screen.getByRole('header', { name: 'Deny Reason' })).toBeOnTheScreen();
    // The person's name comes from the card's `associatedUser`.
    expect(
      screen.getByText('A comment is required for denying course enrollment for Ann Lee'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', SUBMIT)).toBeDisabled();
    // The text is not trimmed: a single space is enough, and clearing the field disables Submit
    // again, so the button follows the current text and not whether anything was ever typed.
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), ' ');
    expect(screen.getByRole('button', SUBMIT)).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), '');
    expect(screen.getByRole('button', SUBMIT)).toBeDisabled();
  });

  it('sends nothing when the sheet is closed', async () => {
    const { approvals } = await show(enrolment());
    await press('Deny button');
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Not this quarter');
    // Closing with text in the field must not count as submitting it.
    await press('Close button');
    expect(screen.queryByText('Deny Reason')).toBeNull();
    expect(approvals.events).toEqual([]);
  });

  it('denies with the reason; a refusal says why and opens the sheet again with the text', async () => {
    const { approvals, toast, runs, answer } = await show(enrolment());
    await denyWith('Not this quarter');
    await runs('deny');
    // The sheet is already gone while the decision runs, so its return below can only come from
    // the refusal.
    expect(screen.queryByText('Deny Reason')).toBeNull();
    expect(approvals.events).toEqual([
      new DenyCourseEvent({
        associatedEntityId: 'ENR-7',
        productAssociatedEntityType: 3,
        command: { comment: 'Not this quarter' },
      }),
    ]);
    // Two messages make one toast, joined by a line break, not two toasts.
    await answer(new CourseApprovalState('error', [{ message: 'Closed' }, { message: 'Late' }]));
    expect(toast.error.mock.calls).toEqual([['Closed\nLate']]);
    expect(screen.getByPlaceholderText(FIELD)).toHaveDisplayValue('Not this quarter');

    // Closed, then opened again by hand: the text is still there.
    await press('Close button');
    await press('Deny button');
    expect(screen.getByPlaceholderText(FIELD)).toHaveDisplayValue('Not this quarter');
    // Submitted without typing again, so the kept text is enough to enable the button and send the
    // second denial.
    await act(async () => fireEvent.press(screen.getByRole('button', SUBMIT)));
    await runs('deny');
    await answer(new CourseApprovalState('denySuccess'));
    expect(toast.success.mock.calls).toEqual([['Enrollment request is denied.']]);
    expect(screen.queryByText('Deny Reason')).toBeNull();
    // One event for each Submit; the refusal, the closing and the reopening sent nothing
    // themselves.
    expect(approvals.events).toHaveLength(2);
  });

  // The answer has the same error state as a refused denial, so the card must know which decision
  // it asked for: the reason sheet comes back only after a denial.
  it('opens no sheet after a refused approval', async () => {
    const { toast, runs, answer } = await show(enrolment());
    await press('Approve button');
    await runs('approve');
    await answer(new CourseApprovalState('error', [{ message: 'Closed' }]));
    expect(toast.error.mock.calls).toEqual([['Closed']]);
    expect(screen.queryByText('Deny Reason')).toBeNull();
  });
});
