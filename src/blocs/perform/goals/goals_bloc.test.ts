import { ResultStatus } from '@/domain/common/api/result';
import { GoalType } from '@/domain/common/graphql/generated';
import { GoalsRepository } from '@/domain/perform/repositories/goals_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  GoalsAddIdToEmployeeGoalSelectionEvent,
  GoalsAddIdToLibrarySelectionEvent,
  GoalsBloc,
  GoalsDeleteEvent,
  GoalsInitEvent,
  GoalsLoadEvent,
  GoalsRemoveIdFromEmployeeGoalSelectionEvent,
  GoalsRemoveIdFromLibrarySelectionEvent,
  GoalsStatus,
  GoalsSubmitEvent,
  type GoalsState,
} from './goals_bloc';

/** Dana Demo's peer rating of Ari Accountant's review, and its future goals section. */
const EVALUATION = 'EV-61';
const SECTION = 'SEC-3';

/**
 * Gives each case its own client, bloc and recordings, so choices and requests cannot leak from
 * one case to the next.
 */
function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  const bloc = new GoalsBloc(new GoalsRepository(client));
  const statuses: GoalsStatus[] = [];
  bloc.subscribe((state: GoalsState) => {
    // Records changes of status, not emissions: neighbouring states with the same status count
    // once. A choice of goal made between two statuses therefore adds no entry.
    if (statuses.at(-1) !== state.goalsStatus) statuses.push(state.goalsStatus);
  });
  // Adds the events back to back and waits once at the end. An event that is built from the state
  // left by an earlier one needs a separate call.
  const send = async (...events: object[]) => {
    for (const event of events) bloc.add(event);
    await bloc.settled();
  };
  /** The operations asked for since the last call, with their variables. */
  const asked = () =>
    standin.requests
      .splice(0)
      .map((request) => [request.operationName, request.variables] as const);
  return { bloc, standin, failures, statuses, send, asked };
}

/**
 * The grid request expected from a newly opened list. Both lists send the same one; they differ in
 * the operation and in the variables around it.
 */
const FIRST_PAGE = {
  pageNumber: 1,
  pageSize: 10,
  selectAllMode: false,
  filters: [{ member: 'Name', operator: 'CONTAINS', value: '' }],
  sorts: [{ member: 'Name', sortDirection: 'ASCENDING' }],
};

describe('GoalsBloc on the stand-in', () => {
  it.each([
    [
      'the goal library',
      true,
      'getGoals',
      {
        canBeAssignedToEvaluationId: EVALUATION,
        contentSectionId: SECTION,
        gridRequestModel: FIRST_PAGE,
      },
    ],
    [
      "the employee's own goals",
      false,
      'getEmployeeGoalsForGoalsSection',
      { evaluationId: EVALUATION, gridRequestModel: FIRST_PAGE },
    ],
  ])(
    'opens %s at page 1 of 10, named "Name" containing nothing, sorted by "Name" ascending',
    async (_, isFromLibrary, operationName, variables) => {
      const { bloc, send, asked, failures } = setup();
      await send(new GoalsInitEvent(isFromLibrary, EVALUATION, SECTION));
      // One entry in the list means that opening sends a single request.
      expect(asked()).toEqual([[operationName, variables]]);
      expect(bloc.state.resultStatus).toBe(ResultStatus.loaded);
      expect(bloc.state.items.length).toBeGreaterThan(0);
      expect(failures).toEqual([]);
      await bloc.close();
    },
  );

  it('keeps a library row apart from an employee row', async () => {
    const { bloc, send } = setup();
    await send(new GoalsInitEvent(true, EVALUATION, SECTION));
    // The names come in ascending order, matching the sort that the opening request asks for.
    expect(bloc.state.items.map((goal) => goal.name)).toEqual([
      'Close the books in five days',
      'Coach a new team member',
      'Improve the forecast accuracy',
      'Move payroll to the new system',
    ]);
    expect(bloc.state.items[0]).toMatchObject({
      libraryGoalId: 'LG-1',
      employeeGoalId: null,
      category: 'Finance',
      progress: null,
    });

    // The same bloc switches to the other list. Its row carries an employee goal id and no library
    // id, the reverse of the row above, so a consumer can tell from the ids which kind it holds.
    await send(new GoalsInitEvent(false, EVALUATION, SECTION));
    const [goal] = bloc.state.items;
    expect(goal).toMatchObject({
      name: 'Automate the bank reconciliation',
      libraryGoalId: null,
      employeeGoalId: 'EG-21',
      category: null,
      goalType: GoalType.employee,
      progress: 40,
    });
    // Compared as ISO text because the due date is an object with its own conversion method.
    expect(goal!.dueDate!.toIsoString()).toBe('2026-09-30T00:00:00.000Z');
    await bloc.close();
  });

  it('starts over on another section: rows, choices and the search text go', async () => {
    const { bloc, send } = setup();
    await send(
      new GoalsInitEvent(true, EVALUATION, SECTION),
      new GoalsAddIdToLibrarySelectionEvent('LG-1'),
    );
    // Sent separately because its argument reads searchModel from the state, which must already be
    // the one Init left behind.
    await send(new GoalsLoadEvent(bloc.state.searchModel.copyWith('coach')));
    expect(bloc.state.items.map((goal) => goal.libraryGoalId)).toEqual(['LG-4']);

    // Evaluation and section stay the same here; switching from the library to the employee's
    // goals is enough to clear the choices and the search.
    await send(new GoalsInitEvent(false, EVALUATION, SECTION));
    expect(bloc.state).toMatchObject({
      librarySelection: [],
      employeeGoalSelection: [],
      goalsStatus: GoalsStatus.initial,
    });
    expect(bloc.state.searchModel).toMatchObject({ searchText: '', isFromLibrary: false, skip: 0 });
    await bloc.close();
  });

  it('keeps a goal chosen twice twice, and one copy after taking it back once', async () => {
    const { bloc, send } = setup();
    await send(
      new GoalsAddIdToLibrarySelectionEvent('LG-1'),
      new GoalsAddIdToLibrarySelectionEvent('LG-2'),
      new GoalsAddIdToLibrarySelectionEvent('LG-1'),
      new GoalsAddIdToEmployeeGoalSelectionEvent('EG-21'),
      new GoalsAddIdToEmployeeGoalSelectionEvent('EG-21'),
    );
    expect(bloc.state.librarySelection).toEqual(['LG-1', 'LG-2', 'LG-1']);
    expect(bloc.state.employeeGoalSelection).toEqual(['EG-21', 'EG-21']);

    // Removal takes out one copy, the first: LG-1, LG-2, LG-1 becomes LG-2, LG-1. An id that was
    // not chosen, such as EG-404, leaves the list as it is.
    await send(
      new GoalsRemoveIdFromLibrarySelectionEvent('LG-1'),
      new GoalsRemoveIdFromEmployeeGoalSelectionEvent('EG-21'),
      new GoalsRemoveIdFromEmployeeGoalSelectionEvent('EG-404'),
    );
    expect(bloc.state.librarySelection).toEqual(['LG-2', 'LG-1']);
    expect(bloc.state.employeeGoalSelection).toEqual(['EG-21']);
    await bloc.close();
  });

  // The request that puts goals into the section. Its ids are employee goal ids even when
  // fromLibrary is true, since library goals have been turned into employee goals by then.
  const sectionRequest = (selectedIds: string[], fromLibrary: boolean) => [
    'createContentSectionItems',
    {
      evaluationId: EVALUATION,
      sectionId: SECTION,
      request: {
        requestModel: { selectedIds, selectAllMode: false, deselectedIds: [] },
        fromLibrary,
        isForFutureGoalSection: true,
      },
    },
  ];
  // The request that goes first for library goals. Its ids are library ids, and its answer
  // supplies the ids for the section request.
  const creation = (selectedIds: string[]) => [
    'createEmployeeGoalFromLibrary',
    {
      dto: {
        forEvaluationId: EVALUATION,
        forEvaluationSectionId: SECTION,
        kendoSelection: { selectedIds, selectAllMode: false, deselectedIds: [] },
      },
    },
  ];

  it.each<{
    name: string;
    isFromLibrary: boolean;
    choose: object[];
    failCreation?: boolean;
    /**
     * Expected in full and in order. Choosing LG-3 and LG-1 sends both to creation, but only EG-N2
     * comes back, so the section request carries one id and the addition still counts as added.
     */
    requests: unknown[];
    outcome: GoalsStatus;
    errorMessage: string | null;
  }>([
    {
      name: "the employee's own goals go straight to the section",
      isFromLibrary: false,
      choose: [new GoalsAddIdToEmployeeGoalSelectionEvent('EG-21')],
      requests: [sectionRequest(['EG-21'], false)],
      outcome: GoalsStatus.added,
      errorMessage: null,
    },
    {
      name: 'library goals become employee goals first; a goal made no version for is left out',
      isFromLibrary: true,
      choose: [
        new GoalsAddIdToLibrarySelectionEvent('LG-3'),
        new GoalsAddIdToLibrarySelectionEvent('LG-1'),
      ],
      requests: [creation(['LG-3', 'LG-1']), sectionRequest(['EG-N2'], true)],
      outcome: GoalsStatus.added,
      errorMessage: null,
    },
    {
      name: 'a failed creation still sends the section request, with no ids, which is refused',
      isFromLibrary: true,
      choose: [new GoalsAddIdToLibrarySelectionEvent('LG-1')],
      failCreation: true,
      requests: [creation(['LG-1']), sectionRequest([], true)],
      outcome: GoalsStatus.addingError,
      errorMessage: 'Select at least one goal to add.',
    },
    {
      name: 'only retired library goals: no ids, the refusal told with its reason',
      isFromLibrary: true,
      choose: [new GoalsAddIdToLibrarySelectionEvent('LG-3')],
      requests: [creation(['LG-3']), sectionRequest([], true)],
      outcome: GoalsStatus.addingError,
      errorMessage: 'Select at least one goal to add.',
    },
  ])('$name', async ({ isFromLibrary, choose, failCreation, requests, outcome, errorMessage }) => {
    const { bloc, standin, send, asked, statuses } = setup();
    await send(new GoalsInitEvent(isFromLibrary, EVALUATION, SECTION), ...choose);
    // Called for its side effect: it empties the recording, so the opening request does not show
    // up among those of the submit.
    asked();
    // Truncates the array in place because the subscriber keeps pushing to this same array.
    statuses.length = 0;
    // Applies to the named operation, so the section request that follows gets its normal answer,
    // and the message expected is the refusal of an empty selection instead of the failed
    // creation.
    if (failCreation) standin.setNext('createEmployeeGoalFromLibrary', { status: 500 });

    await send(new GoalsSubmitEvent());
    expect(asked()).toEqual(requests);
    // The outcome is a passing status: the bloc returns to initial after success and failure
    // alike. A listener has to react to the change, as the final state no longer shows it.
    expect(statuses).toEqual([GoalsStatus.adding, outcome, GoalsStatus.initial]);
    // Read after the return to initial, so the message has to outlast the error status it belongs
    // to.
    expect(bloc.state.errorMessage).toBe(errorMessage);
    // The choices stay, whatever the outcome.
    expect(bloc.state.librarySelection.length + bloc.state.employeeGoalSelection.length).toBe(
      choose.length,
    );
    await bloc.close();
  });

  it('refuses an addition to a section that takes no goals with the server’s message, then succeeds', async () => {
    const { bloc, send, statuses } = setup();
    await send(
      new GoalsInitEvent(false, EVALUATION, 'SEC-1'),
      new GoalsAddIdToEmployeeGoalSelectionEvent('EG-21'),
    );
    statuses.length = 0;
    await send(new GoalsSubmitEvent());
    expect(statuses).toEqual([GoalsStatus.adding, GoalsStatus.addingError, GoalsStatus.initial]);
    expect(bloc.state.errorMessage).toBe('This section does not take goals.');

    // The goal is chosen again because opening another section starts with no choices.
    await send(
      new GoalsInitEvent(false, EVALUATION, SECTION),
      new GoalsAddIdToEmployeeGoalSelectionEvent('EG-21'),
      new GoalsSubmitEvent(),
    );
    // Only the last two entries matter here, as the array still holds the refused attempt.
    expect(statuses.slice(-2)).toEqual([GoalsStatus.added, GoalsStatus.initial]);
    expect(bloc.state.errorMessage).toBeNull();
    await bloc.close();
  });

  it('adds nothing before a list is opened: no request goes, the addition fails', async () => {
    const { bloc, send, asked, statuses } = setup();
    await send(new GoalsAddIdToEmployeeGoalSelectionEvent('EG-21'), new GoalsSubmitEvent());
    expect(asked()).toEqual([]);
    // The first entry comes from the state before the submit. Without an opened list the submit
    // still passes through adding and addingError, so listeners see a failure and not silence.
    expect(statuses).toEqual([
      GoalsStatus.initial,
      GoalsStatus.adding,
      GoalsStatus.addingError,
      GoalsStatus.initial,
    ]);
    await bloc.close();
  });

  it('refuses a removal with the desktop notice and goes back to initial', async () => {
    const { bloc, send, asked, statuses } = setup();
    statuses.length = 0;
    // Needs no opened list, since the event brings its own ids. The refusal is made without a
    // request, yet runs through deleting and deletingError like an attempt that failed.
    await send(new GoalsDeleteEvent(EVALUATION, SECTION, 'EG-21'));
    expect(statuses).toEqual([
      GoalsStatus.deleting,
      GoalsStatus.deletingError,
      GoalsStatus.initial,
    ]);
    expect(bloc.state.errorMessage).toBe('Removing goals is only available on desktop for now.');
    expect(asked()).toEqual([]);
    await bloc.close();
  });
});
