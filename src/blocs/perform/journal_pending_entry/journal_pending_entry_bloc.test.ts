/*
 * Runs JournalPendingEntryBloc with the real validator and debouncer against a repository of mocks
 * and a stub editor. A test adds events, lets the queued work finish through settle, then compares
 * the recorded statuses, the model and the calls the repository got. The order of statuses is part
 * of what is checked, so an extra or missing emit in the bloc fails a test even when the final
 * state is right.
 */
import { Debouncer, DEBOUNCER_TAGS } from '@/common/services/debouncer';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { ProductCommandResultViewMixin } from '@/domain/common/graphql/generated';
import type {
  PendingJournalAttachmentViewMixin,
  PendingJournalFlagsViewMixin,
} from '@/domain/common/graphql/generated/perform';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { EmployeeModel } from '@/domain/perform/models/journal_entry_model';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { PendingJournalModel } from '@/domain/perform/models/pending_journal_model';
import type { IPendingJournalRepository } from '@/domain/perform/repositories/pending_journal_repository';
import { PendingJournalEntryModelValidator } from '@/domain/perform/validators/pending_journal_entry_model_validator';
import { commandResult as done } from '@/test_support/command_results';

import { Tag } from '../journal_entry/tag';
import { JournalPendingEntryBloc } from './journal_pending_entry_bloc';
import {
  JournalPendingEntryAddEmployeeEvent,
  JournalPendingEntryAddTagEvent,
  JournalPendingEntryDeleteAttachmentEvent,
  JournalPendingEntryDetailsEvent,
  JournalPendingEntryInitEvent,
  JournalPendingEntryRemoveEmployeeEvent,
  JournalPendingEntryResetEvent,
  JournalPendingEntrySubmitEvent,
  JournalPendingEntryUpdateEntryTextEvent,
  JournalPendingEntryUpdateShouldMoveJournalEntryEvent,
} from './journal_pending_entry_event';
import type { JournalPendingEntryState } from './journal_pending_entry_state';

/**
 * The overrides are spread last, so a test names only the flags it wants raised.
 */
const flags = (set: Partial<PendingJournalFlagsViewMixin> = {}): PendingJournalFlagsViewMixin => ({
  incorrectEmployeeName: false,
  unsupportedAttachmentFormat: false,
  multipleAttachments: false,
  moreThanOneEmployee: false,
  securityRestriction: false,
  ...set,
});
/**
 * Makes a new object on each call. The bloc removes an attachment by object identity, not by id,
 * so a test that expects a removal has to pass the very object it put into the row.
 */
const attachment = (id: string): PendingJournalAttachmentViewMixin => ({
  attachmentId: id,
  internalFileName: `${id}.bin`,
  externalFileName: `${id}.pdf`,
  rules: null,
});

/**
 * A default applies only when the argument is left out: null as the employee id stays null and
 * means that no employee is chosen.
 */
const row = (
  set: Partial<PendingJournalFlagsViewMixin>,
  attachments = [attachment('A-1'), attachment('A-2'), attachment('A-3')],
  targetEmployeeId: string | null = 'E-1',
) =>
  new JournalEntryResponseModel({
    id: 'PJ-1',
    employeeId: '',
    formattedText: '<p>Great quarter</p>',
    targetEmployeeId,
    targetEmployeeName: 'Dana Demo',
    flags: flags(set),
    attachments,
    type: JournalEntryResponseModelType.pending,
  });

/**
 * A call that failed outright, with an error and no data. This differs from done(false), where the
 * call came back but the server said no.
 */
const offline = <T>(): Result<T> => new NetworkResult<T>(null, new Error('offline'));

/**
 * Answers each call with success unless overridden. The satisfies check keeps the inferred mock
 * types instead of widening them to the interface.
 */
function repository(overrides: Partial<IPendingJournalRepository> = {}) {
  return {
    get: jest.fn(
      async () => new NetworkResult(PendingJournalModel.fromJournalEntryResponseModel(row({}))),
    ),
    update: jest.fn(async () => done(true)),
    deleteAttachment: jest.fn(async () => done(true)),
    deletePendingJournal: jest.fn(async () => done(true)),
    ...overrides,
  } satisfies IPendingJournalRepository;
}

/**
 * Without html the editor counts as not loaded, and a submit then keeps the model's own text.
 */
const editor = (html: string | null = null) => ({
  isLoaded: html !== null,
  getHtml: () => html ?? '',
  setHtml: jest.fn(),
  blur: jest.fn(),
});

/**
 * The listener is added after construction and the first state is not replayed, so the recorded
 * list starts with the first emit. The statuses are a function because the list goes on growing
 * after this returns.
 */
function started(repo = repository(), html: string | null = null, debouncer = new Debouncer()) {
  const bloc = new JournalPendingEntryBloc(repo, new PendingJournalEntryModelValidator(), {
    htmlEditorController: editor(html),
    debouncer,
  });
  const states: JournalPendingEntryState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repo, states, statuses: () => states.map((state) => state.status) };
}
/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for mocks that
 * resolve at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JournalPendingEntryBloc', () => {
  it('reads the warnings from the flags the server sent, false without flags', async () => {
    const { bloc } = started();
    // The starting model has no flags, and a missing flag reads as false.
    expect(bloc.state).toMatchObject({
      showSelectEmployeeSection: false,
      showAttachmentsSection: false,
    });
    bloc.add(
      new JournalPendingEntryInitEvent(
        row({ incorrectEmployeeName: true, multipleAttachments: true }),
      ),
    );
    await settle();
    // Either employee flag opens the employee section; here the incorrect name does it alone.
    expect(bloc.state).toMatchObject({
      status: 'loadedInitial',
      incorrectEmployeeName: true,
      moreThanOneEmployee: false,
      multipleAttachments: true,
      unsupportedAttachmentFormat: false,
      showSelectEmployeeSection: true,
      showAttachmentsSection: true,
    });
  });

  // The number is how many attachments the row starts with. From 2 one is left, which the
  // validator accepts, so valid follows; from 3 two are left and valid is not emitted. In the last
  // case one is left too, but the unmatched name without an employee fails validation.
  it.each<[string, Partial<PendingJournalFlagsViewMixin>, string | null, number, string[]]>([
    [
      'surplus attachments only, down to one: published',
      { multipleAttachments: true },
      'E-1',
      2,
      ['deletingAttachment', 'deletingAttachmentSuccess', 'valid'],
    ],
    [
      'two still left',
      { multipleAttachments: true },
      'E-1',
      3,
      ['deletingAttachment', 'deletingAttachmentSuccess'],
    ],
    [
      'a name that matched nobody, no employee chosen',
      { multipleAttachments: true, incorrectEmployeeName: true },
      null,
      2,
      ['deletingAttachment', 'deletingAttachmentSuccess'],
    ],
  ])('deleting an attachment: %s', async (_, set, employeeId, count, statuses) => {
    const attachments = [attachment('A-1'), attachment('A-2'), attachment('A-3')].slice(0, count);
    const { bloc, repo, statuses: seen } = started();
    bloc.add(new JournalPendingEntryInitEvent(row(set, attachments, employeeId)));
    await settle();
    // Passes the same object the row holds; an equal copy would match nothing and leave the list
    // as it was.
    bloc.add(new JournalPendingEntryDeleteAttachmentEvent('PJ-1', 'A-1', attachments[0]!));
    await settle();
    expect(repo.deleteAttachment).toHaveBeenCalledWith('PJ-1', 'A-1');
    // Skips the loadedInitial status of the init event.
    expect(seen().slice(1)).toEqual(statuses);
    expect(bloc.state.model.attachments?.map((a) => a?.attachmentId)).toEqual(
      attachments.slice(1).map((a) => a.attachmentId),
    );
    // The flags stay as read: the section stays open.
    expect(bloc.state.showAttachmentsSection).toBe(true);
  });

  it.each([
    ['refused', done(false)],
    ['failed', offline<ProductCommandResultViewMixin>()],
  ])('a %s attachment delete keeps the attachment', async (_, answer) => {
    const { bloc, statuses } = started(
      repository({ deleteAttachment: jest.fn(async () => answer) }),
    );
    // Kept in a variable so that row and event share it: with a copy, two attachments would remain
    // even if the bloc wrongly removed on failure.
    const first = attachment('A-1');
    bloc.add(
      new JournalPendingEntryInitEvent(
        row({ multipleAttachments: true }, [first, attachment('A-2')]),
      ),
    );
    bloc.add(new JournalPendingEntryDeleteAttachmentEvent('PJ-1', 'A-1', first));
    await settle();
    expect(statuses()).toEqual(['loadedInitial', 'deletingAttachment', 'deletingAttachmentError']);
    expect(bloc.state.model.attachments).toHaveLength(2);
  });

  it('loads the page from the server, and a failed read ends in error with nothing held', async () => {
    const ok = started();
    ok.bloc.add(new JournalPendingEntryDetailsEvent('PJ-1'));
    await settle();
    expect(ok.statuses()).toEqual(['loading', 'loaded']);
    expect(ok.bloc.state.model.pendingJournalId).toBe('PJ-1');

    const failed = started(
      repository({ get: jest.fn(async () => offline<PendingJournalModel>()) }),
    );
    failed.bloc.add(new JournalPendingEntryDetailsEvent('PJ-1'));
    await settle();
    expect(failed.statuses()).toEqual(['loading', 'error']);
    // The failed read changes only the status, so the model is still the empty one from the start.
    expect(failed.bloc.state.model.pendingJournalId).toBeNull();
  });

  // Six events give six states. The first four are loadedInitial because a copy without a status
  // keeps the old one; the tag and the suggestions set dirty themselves.
  it('keeps the status through text and employee changes; a tag or the suggestions make it dirty', async () => {
    const { bloc, statuses } = started();
    bloc.add(new JournalPendingEntryInitEvent(row({ incorrectEmployeeName: true })));
    bloc.add(new JournalPendingEntryUpdateEntryTextEvent('<p>New</p>'));
    bloc.add(new JournalPendingEntryRemoveEmployeeEvent());
    bloc.add(new JournalPendingEntryAddEmployeeEvent(new EmployeeModel('E-7', 'Riley Park')));
    bloc.add(new JournalPendingEntryAddTagEvent(new Tag('Leadership', 'https://x.example/goal')));
    bloc.add(new JournalPendingEntryUpdateShouldMoveJournalEntryEvent(true));
    await settle();
    expect(statuses()).toEqual([
      'loadedInitial',
      'loadedInitial',
      'loadedInitial',
      'loadedInitial',
      'dirty',
      'dirty',
    ]);
    expect(bloc.state.model).toMatchObject({
      formattedText: '<p>New</p>',
      employee: { id: 'E-7' },
    });
    expect(bloc.state.tags.map((tag) => tag.name)).toEqual(['Leadership']);
    expect(bloc.state.shouldMoveJournalEntry).toBe(true);

    // A reset builds a new state rather than a copy, which is what gives it an empty model and a
    // fresh tag list.
    bloc.add(new JournalPendingEntryResetEvent());
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'initial',
      tags: [],
      model: { pendingJournalId: null },
    });
  });

  // The refusal shows as two emits in a row: the validation error is passed on once, then the
  // status moves to dirty.
  it('refuses a submit before sending while the name is not resolved', async () => {
    const { bloc, repo, statuses } = started();
    bloc.add(new JournalPendingEntryInitEvent(row({ incorrectEmployeeName: true }, [], null)));
    bloc.add(new JournalPendingEntrySubmitEvent());
    await settle();
    expect(statuses()).toEqual(['loadedInitial', 'submittingValidationError', 'dirty']);
    expect(repo.update).not.toHaveBeenCalled();
  });

  // A refusal by the server and a failed call end in the same status.
  it.each([
    ['accepted', done(true), 'submittingSuccess'],
    ['refused', done(false), 'submittingError'],
    ['failed', offline<ProductCommandResultViewMixin>(), 'submittingError'],
  ])('a submit %s sends the text the editor holds now', async (_, answer, outcome) => {
    const debouncer = new Debouncer();
    const pending = jest.fn();
    // The editor's change that still waits for its pause.
    debouncer.debounce(pending, { duration: 1000, tag: DEBOUNCER_TAGS.journalEntryUpdate });
    const { bloc, repo, statuses } = started(
      repository({ update: jest.fn(async () => answer) }),
      '<p>Great quarter, and the last word</p>',
      debouncer,
    );
    bloc.add(new JournalPendingEntryInitEvent(row({ incorrectEmployeeName: true })));
    // The flag stays raised, but with an employee chosen the validator lets the journal through.
    bloc.add(new JournalPendingEntryAddEmployeeEvent(new EmployeeModel('E-7', 'Riley Park')));
    bloc.add(new JournalPendingEntrySubmitEvent());
    await settle();
    expect(pending).toHaveBeenCalled();
    expect(statuses().slice(-2)).toEqual(['submitting', outcome]);
    const sent = jest.mocked(repo.update).mock.calls[0]![0];
    // The row held only "Great quarter", so the longer text must have come from the editor at
    // submit.
    expect(sent.formattedText).toBe('<p>Great quarter, and the last word</p>');
    expect(sent.employee).toEqual(new EmployeeModel('E-7', 'Riley Park'));
    // Whatever the outcome, what the user entered stays.
    expect(bloc.state.model.employee?.id).toBe('E-7');
  });
});
