// The performance journal's repositories, state holders and validators. Their places in the
// container's tables name them only; the journal pages, which load on demand, import this
// module, which brings their code and registers them.
import { JournalEntrySharedEmployeesBloc } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_bloc';
import { JournalTagsBloc } from '@/blocs/perform/journal_tags/journal_tags_bloc';
import { JournalActionsRepository } from '@/domain/perform/repositories/journal_actions_repository';
import { JournalRepository } from '@/domain/perform/repositories/journal_repository';
import { PendingJournalRepository } from '@/domain/perform/repositories/pending_journal_repository';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import { PendingJournalEntryModelValidator } from '@/domain/perform/validators/pending_journal_entry_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  journalRepository: (c) =>
    new JournalRepository(
      c.graphQLApiClient,
      c.keyValueDictionaryParser,
      c.nestedDictionaryParser,
      c.fileSystem,
    ),
  journalActionsRepository: (c) => new JournalActionsRepository(c.graphQLApiClient),
  pendingJournalRepository: (c) => new PendingJournalRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  // Shared by the tag sheets of the entry and pending-journal editors; the entry's text
  // section reads it as it opens, so it is there before the first "@".
  JournalTagsBloc: blocRow(
    JournalTagsBloc,
    'atOnce',
    ({ services }) => new JournalTagsBloc(services.repository('journalRepository')),
  ),
  // Shared by the share page, its employee sheet and every entry card.
  JournalEntrySharedEmployeesBloc: blocRow(
    JournalEntrySharedEmployeesBloc,
    'onFirstUse',
    ({ services }) =>
      new JournalEntrySharedEmployeesBloc(services.repository('journalActionsRepository')),
  ),
  JournalEntryModelValidator: validatorRow(
    JournalEntryModelValidator,
    () => new JournalEntryModelValidator(),
  ),
  PendingJournalEntryModelValidator: validatorRow(
    PendingJournalEntryModelValidator,
    () => new PendingJournalEntryModelValidator(),
  ),
});
