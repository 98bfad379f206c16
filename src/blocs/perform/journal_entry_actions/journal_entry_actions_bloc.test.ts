/*
 * Drives `JournalEntryActionsBloc` with faked repositories and checks the states it emits and the
 * arguments it passes on. The four commands that answer a plain flag share one table, run against
 * an accepted, a refused and a failed answer. Deleting a pending journal has its own cases because
 * its answer is a command result. The last tests follow the draft fetch, which has no busy state
 * and keeps its model in the state.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { ProductCommandResultViewMixin } from '@/domain/common/graphql/generated';
import type { JournalDraftViewMixin } from '@/domain/common/graphql/generated/perform';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import {
  JournalEntryArchiveModel,
  JournalEntryDeleteModel,
  JournalEntryUnarchiveModel,
} from '@/domain/perform/models/journal_search_models';
import type { IJournalActionsRepository } from '@/domain/perform/repositories/journal_actions_repository';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';
import type { IPendingJournalRepository } from '@/domain/perform/repositories/pending_journal_repository';
import { commandResult as command } from '@/test_support/command_results';

import { JournalEntryActionsBloc } from './journal_entry_actions_bloc';
import {
  JournalEntryActionsArchiveEvent,
  JournalEntryActionsDeleteDraftEvent,
  JournalEntryActionsDeleteEvent,
  JournalEntryActionsDeletePendingEvent,
  JournalEntryActionsUnarchiveEvent,
  JournalEntryActionsViewDraftDoneEvent,
  JournalEntryActionsViewDraftEvent,
  type JournalEntryActionsEvent,
} from './journal_entry_actions_event';
import type {
  JournalEntryActionsState,
  JournalEntryActionsStateStatus,
} from './journal_entry_actions_state';

const flag = (value: boolean): Result<boolean> => new NetworkResult(value);
/**
 * Carries null data beside the error, so neither the success check nor the data check in the bloc
 * can pass.
 */
const failed = <T>(): Result<T> => new NetworkResult<T>(null, new Error('offline'));

/**
 * The draft's own id (JD-7) differs from its entry's (J-7), so a mix-up of the two shows in the
 * expected model. `rules` is filled on purpose: the fetched model must come out without it.
 */
const DRAFT: JournalDraftViewMixin = {
  id: 'JD-7',
  employeeJournalId: 'J-7',
  formattedText: '<p>Draft</p>',
  plainText: 'Draft',
  lastUpdatedOn: GraphQLDateTime.utc(2026, 3, 6),
  createdOn: GraphQLDateTime.utc(2026, 3, 6),
  createdByUserId: 'U-1',
  attachmentId: null,
  attachmentFileName: null,
  shareWithEmployee: true,
  shareWithDirectAndAdditionalManagers: false,
  shareWithManagersManager: false,
  isSharedWithNewManager: false,
  updatedByEmployee: null,
  createdByEmployee: lookupEmployee({ id: 'E-1', employeeName: 'Mika Manager' }),
  relatedToEmployees: [lookupEmployee({ id: 'E-2' })],
  rules: '{"canEdit":true}',
};

type Answer = Result<boolean> | Result<ProductCommandResultViewMixin>;

/**
 * The same `answer` goes to every command, so a test names the outcome once and then checks which
 * mock was called. `draft` defaults to a failure because the command tests do not read it.
 */
function repositories(answer: Answer, draft: Result<JournalDraftViewMixin | null> = failed()) {
  // The cast rests on the caller: flag commands are given a boolean result, and the pending
  // deletion a command result.
  const flagAnswer = async () => answer as Result<boolean>;
  // `satisfies` checks the mocks against the repository interfaces but keeps their `jest.fn`
  // types, so tests can still assert on the calls.
  return {
    actions: {
      archive: jest.fn(flagAnswer),
      unarchive: jest.fn(flagAnswer),
      delete: jest.fn(flagAnswer),
    } satisfies Pick<IJournalActionsRepository, 'archive' | 'unarchive' | 'delete'>,
    journal: {
      deleteDraft: jest.fn(flagAnswer),
      getDraftForJournal: jest.fn(async () => draft),
    } satisfies Pick<IJournalRepository, 'deleteDraft' | 'getDraftForJournal'>,
    pending: {
      deletePendingJournal: jest.fn(async () => answer as Result<ProductCommandResultViewMixin>),
    } satisfies Pick<IPendingJournalRepository, 'deletePendingJournal'>,
  };
}

type Repositories = ReturnType<typeof repositories>;
const build = (repos: Repositories) =>
  new JournalEntryActionsBloc(repos.actions, repos.journal, repos.pending);
/**
 * Matches on the status alone; the draft in the state is left unchecked by the command tests.
 */
const statuses = (...list: JournalEntryActionsStateStatus[]): JournalEntryActionsState[] =>
  list.map((status) => expect.objectContaining({ status }) as JournalEntryActionsState);

/**
 * Each row holds the name, the event, a picker for the mock that must be called, the argument it
 * must get, and the busy status. The picker is a function because every test builds fresh
 * repositories. Arguments may be plain objects: `toHaveBeenCalledWith` compares fields, not
 * classes.
 */
const COMMANDS: readonly [
  string,
  JournalEntryActionsEvent,
  (repos: Repositories) => jest.Mock,
  unknown,
  JournalEntryActionsStateStatus,
][] = [
  [
    'archive',
    new JournalEntryActionsArchiveEvent(new JournalEntryArchiveModel('E-2', 'J-1')),
    (repos) => repos.actions.archive,
    { employeeId: 'E-2', journalId: 'J-1' },
    'archiving',
  ],
  [
    'unarchive',
    new JournalEntryActionsUnarchiveEvent(new JournalEntryUnarchiveModel('E-2', 'J-1')),
    (repos) => repos.actions.unarchive,
    { employeeId: 'E-2', journalId: 'J-1' },
    'unarchiving',
  ],
  [
    'delete',
    new JournalEntryActionsDeleteEvent(new JournalEntryDeleteModel('E-2', 'J-1')),
    (repos) => repos.actions.delete,
    { employeeId: 'E-2', journalId: 'J-1' },
    'deleting',
  ],
  [
    'delete draft',
    new JournalEntryActionsDeleteDraftEvent('JD-7'),
    (repos) => repos.journal.deleteDraft,
    'JD-7',
    'deleting',
  ],
];

describe('JournalEntryActionsBloc', () => {
  describe.each(COMMANDS)('%s', (_name, event, called, argument, busy) => {
    // The outcome status is the busy one plus this suffix: `archiving` with `Success` gives
    // `archivingSuccess`. A refusal and a failure must end in the same error status.
    it.each<[string, Answer, string]>([
      ['accepted', flag(true), 'Success'],
      ['refused', flag(false), 'Error'],
      ['failed', failed<boolean>(), 'Error'],
    ])('%s: busy, the outcome once, then initial', async (_case, answer, outcome) => {
      const repos = repositories(answer);
      await blocTest({
        build: () => build(repos),
        act: (bloc) => bloc.add(event),
        expect: statuses(busy, `${busy}${outcome}` as JournalEntryActionsStateStatus, 'initial'),
        verify: () => expect(called(repos)).toHaveBeenCalledWith(argument),
      });
    });
  });

  // These answers are objects with an `isSuccessful` flag rather than booleans, which takes the
  // other branch of the bloc's success check. The statuses are those of the other deletions.
  it.each<[string, Answer, JournalEntryActionsStateStatus]>([
    ['accepted', command(true), 'deletingSuccess'],
    ['refused', command(false), 'deletingError'],
    ['failed', failed<ProductCommandResultViewMixin>(), 'deletingError'],
  ])('deletes a pending journal: %s', async (_case, answer, outcome) => {
    const repos = repositories(answer);
    await blocTest({
      build: () => build(repos),
      act: (bloc) => bloc.add(new JournalEntryActionsDeletePendingEvent('PJ-1')),
      expect: statuses('deleting', outcome, 'initial'),
      verify: () => expect(repos.pending.deletePendingJournal).toHaveBeenCalledWith('PJ-1'),
    });
  });

  it('fetches the draft as an entry of the card, without rules, and keeps it when done', async () => {
    // The flag answer only fills the parameter here; the draft is what gets read.
    const repos = repositories(flag(true), new NetworkResult<JournalDraftViewMixin | null>(DRAFT));
    // The ids change places: the draft's `employeeJournalId` becomes `id`, and its own `id`
    // becomes `draftId`. `employeeId` must be the E-2 given with the event, not the creator E-1.
    const draft = expect.objectContaining({
      id: 'J-7',
      draftId: 'JD-7',
      employeeId: 'E-2',
      rules: null,
      type: JournalEntryResponseModelType.draft,
    });
    await blocTest({
      build: () => build(repos),
      act: async (bloc) => {
        bloc.add(new JournalEntryActionsViewDraftEvent('J-7', 'E-2'));
        // Lets the fetch finish first. Viewing a draft and being done with it do not wait for each
        // other, so without this pause `initial` could be emitted before `draftFetched`, with no
        // model yet.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Returns the status to `initial` while the model stays, as the second expected state
        // shows.
        bloc.add(new JournalEntryActionsViewDraftDoneEvent());
      },
      expect: [
        expect.objectContaining({ status: 'draftFetched', viewDraftModel: draft }),
        expect.objectContaining({ status: 'initial', viewDraftModel: draft }),
      ],
      // The lookup goes by the entry's id, not by the draft's.
      verify: () => expect(repos.journal.getDraftForJournal).toHaveBeenCalledWith('J-7'),
    });
  });

  // A failed request and a successful answer of null must look the same to the card. The model is
  // null in both states because no draft was fetched before.
  it.each<[string, Result<JournalDraftViewMixin | null>]>([
    ['that failed to load', failed()],
    ['that is gone', new NetworkResult<JournalDraftViewMixin | null>(null)],
  ])('opens no draft %s, telling it once', async (_case, answer) => {
    const repos = repositories(flag(true), answer);
    await blocTest({
      build: () => build(repos),
      act: (bloc) => bloc.add(new JournalEntryActionsViewDraftEvent('J-7', 'E-2')),
      expect: [
        expect.objectContaining({ status: 'draftFetchingError', viewDraftModel: null }),
        expect.objectContaining({ status: 'initial', viewDraftModel: null }),
      ],
    });
  });
});
