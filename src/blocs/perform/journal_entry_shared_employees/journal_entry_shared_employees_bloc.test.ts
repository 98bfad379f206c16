/*
 * Checks how `JournalEntrySharedEmployeesBloc` changes an entry's readers, with shares that stay
 * open until the test answers them. That makes both moments visible: what the entry shows while a
 * request is under way, and what it shows after the answer. Adding and removing readers change the
 * entry first and undo it on failure, while making it private waits for the server. The entry
 * object is changed in place, so the tests read the readers from the object they passed in.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import type { JournalEntryShareModel } from '@/domain/perform/models/journal_search_models';

import { JournalEntrySharedEmployeesBloc } from './journal_entry_shared_employees_bloc';
import {
  JournalEntrySharedEmployeesInitEvent,
  JournalEntrySharedEmployeesMakeEntryPrivateEvent,
  JournalEntrySharedEmployeesRemoveEmployeeEvent,
  JournalEntrySharedEmployeesSetEmployeesEmployeeEvent,
} from './journal_entry_shared_employees_event';
import type { JournalEntrySharedEmployeesState } from './journal_entry_shared_employees_state';

const ann = lookupEmployee({ id: 'E-A', employeeName: 'Ann Row' });
const ben = lookupEmployee({ id: 'E-B', employeeName: 'Ben Dale' });
const cy = lookupEmployee({ id: 'E-C', employeeName: 'Cy Fenn' });

/**
 * Builds a new entry per call, since the bloc writes to the entry it is given and a shared one
 * would carry changes into the next test.
 */
const entry = (shared = [ann, ben]) =>
  new JournalEntryResponseModel({
    id: 'J-1',
    employeeId: 'E-9',
    sharedWithEmployees: shared,
    type: JournalEntryResponseModelType.current,
  });

const ok: Result<boolean> = new NetworkResult(true);
/**
 * The request worked but the server said no; the bloc must treat this like `offline`.
 */
const refused: Result<boolean> = new NetworkResult(false);
const offline: Result<boolean> = new NetworkResult<boolean>(null, new Error('offline'));

/** A repository whose shares answer when the test says, in any order. */
function pendingShares() {
  // Filled in the order the shares are sent, so `calls[0]` is the first request, whichever is
  // answered first.
  const calls: { model: JournalEntryShareModel; answer: (result: Result<boolean>) => void }[] = [];
  const share = jest.fn(
    (model: JournalEntryShareModel) =>
      new Promise<Result<boolean>>((resolve) => calls.push({ model, answer: resolve })),
  );
  return { repository: { share }, calls };
}

function recorded(bloc: JournalEntrySharedEmployeesBloc) {
  const states: JournalEntrySharedEmployeesState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const names = (model: JournalEntryResponseModel) =>
  model.sharedWithEmployees.map((employee) => employee.employeeName);
/**
 * Waits for one timer turn, by which time the promise steps already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JournalEntrySharedEmployeesBloc', () => {
  it('starts initializing and holds the entry the page opened with', async () => {
    const bloc = new JournalEntrySharedEmployeesBloc(pendingShares().repository);
    expect(bloc.state.status).toBe('initializing');
    const opened = entry();
    bloc.add(new JournalEntrySharedEmployeesInitEvent(opened));
    await flush();
    expect(bloc.state).toMatchObject({ status: 'initial', journalEntry: opened });
  });

  // The first `initial` is the state that shows the new readers; its status has not changed. An
  // accepted share emits nothing more, while a refused or failed one puts the old list back, then
  // tells `sharingError` and returns to `initial`.
  it.each([
    ['accepted', ok, ['Ann Row', 'Ben Dale', 'Cy Fenn'], ['initial']],
    ['refused', refused, ['Ann Row', 'Ben Dale'], ['initial', 'sharingError', 'initial']],
    ['failed', offline, ['Ann Row', 'Ben Dale'], ['initial', 'sharingError', 'initial']],
  ])(
    'adding readers shows them at once and sends the whole list; %s',
    async (_, answer, after, statuses) => {
      const { repository, calls } = pendingShares();
      const bloc = new JournalEntrySharedEmployeesBloc(repository);
      const opened = entry();
      bloc.add(new JournalEntrySharedEmployeesInitEvent(opened));
      await flush();
      // Subscribed after the opening has settled, so the recorded states belong to the share
      // alone.
      const states = recorded(bloc);

      bloc.add(new JournalEntrySharedEmployeesSetEmployeesEmployeeEvent([ann, ben, cy]));
      await flush();
      // Already changed although the request is still unanswered.
      expect(names(opened)).toEqual(['Ann Row', 'Ben Dale', 'Cy Fenn']);
      // Holds all three ids, not just the added E-C: a share replaces the whole list.
      expect(calls[0]!.model).toEqual({
        employeeId: 'E-9',
        journalId: 'J-1',
        employeeIds: ['E-A', 'E-B', 'E-C'],
      });

      calls[0]!.answer(answer);
      await flush();
      expect(names(opened)).toEqual(after);
      expect(states.map((state) => state.status)).toEqual(statuses);
    },
  );

  it('removing the only reader sends an empty list', async () => {
    const { repository, calls } = pendingShares();
    const bloc = new JournalEntrySharedEmployeesBloc(repository);
    const opened = entry([ann]);
    bloc.add(new JournalEntrySharedEmployeesInitEvent(opened));
    // Added with no wait after the opening; the removal must still find the opened entry.
    bloc.add(new JournalEntrySharedEmployeesRemoveEmployeeEvent(ann));
    await flush();
    expect(opened.sharedWithEmployees).toEqual([]);
    expect(calls[0]!.model.employeeIds).toEqual([]);
  });

  it('two quick removals each put back their own list when refused', async () => {
    const { repository, calls } = pendingShares();
    const bloc = new JournalEntrySharedEmployeesBloc(repository);
    const opened = entry([ann, ben, cy]);
    bloc.add(new JournalEntrySharedEmployeesInitEvent(opened));
    bloc.add(new JournalEntrySharedEmployeesRemoveEmployeeEvent(ann));
    // The first removal is now waiting for its answer with Ann already off the list, so the second
    // starts from Ben and Cy.
    await flush();
    bloc.add(new JournalEntrySharedEmployeesRemoveEmployeeEvent(ben));
    await flush();
    expect(names(opened)).toEqual(['Cy Fenn']);
    // The second request leaves out Ann as well, as it was built from the list that the first had
    // already shortened.
    expect(calls.map((call) => call.model.employeeIds)).toEqual([['E-B', 'E-C'], ['E-C']]);

    // Answered out of order. The second removal had kept Ben and Cy as its previous list, so Ben
    // returns and Ann stays removed.
    calls[1]!.answer(refused);
    await flush();
    expect(names(opened)).toEqual(['Ben Dale', 'Cy Fenn']);
    // A late success leaves the list alone, so Ben is still there.
    calls[0]!.answer(ok);
    await flush();
    expect(names(opened)).toEqual(['Ben Dale', 'Cy Fenn']);
  });

  it('sends no ids of an entry when none was opened', async () => {
    const { repository, calls } = pendingShares();
    const bloc = new JournalEntrySharedEmployeesBloc(repository);
    bloc.add(new JournalEntrySharedEmployeesRemoveEmployeeEvent(ann));
    await flush();
    // The share is sent even so, with null for both ids and no readers, as there is no list to
    // filter.
    expect(calls[0]!.model).toEqual({ employeeId: null, journalId: null, employeeIds: [] });
  });

  // Success has no status of its own: the busy one is followed directly by `initial`. The error
  // cases add one state between them.
  it.each([
    ['accepted', ok, [], ['makingEntryPrivate', 'initial']],
    [
      'refused',
      refused,
      ['Ann Row', 'Ben Dale'],
      ['makingEntryPrivate', 'makingEntryPrivateError', 'initial'],
    ],
    [
      'failed',
      offline,
      ['Ann Row', 'Ben Dale'],
      ['makingEntryPrivate', 'makingEntryPrivateError', 'initial'],
    ],
  ])('making an entry private, %s', async (_, answer, after, statuses) => {
    const { repository, calls } = pendingShares();
    const bloc = new JournalEntrySharedEmployeesBloc(repository);
    const states = recorded(bloc);
    const card = entry();
    // No opening event comes first, because this event brings its own entry.
    bloc.add(new JournalEntrySharedEmployeesMakeEntryPrivateEvent(card));
    await flush();
    expect(bloc.state).toMatchObject({ status: 'makingEntryPrivate', journalEntry: card });
    // Unlike adding or removing, the readers stay until the server agrees, so a refusal has
    // nothing to put back.
    expect(names(card)).toEqual(['Ann Row', 'Ben Dale']);
    expect(calls[0]!.model.employeeIds).toEqual([]);

    calls[0]!.answer(answer);
    await flush();
    expect(names(card)).toEqual(after);
    expect(states.map((state) => state.status)).toEqual(statuses);
  });
});
