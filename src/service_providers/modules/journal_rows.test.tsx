/*
 * Checks what the journal rows module registers: two validators, drawn through the validators'
 * provider, and the tag sheets' state holder, made from its row in a small scope. The module is
 * imported at the top for its side effect, so its rows are in place before either test runs. Each
 * test reads its subject through the same hooks as a page and asserts on the text drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { JournalTagsBloc } from '@/blocs/perform/journal_tags/journal_tags_bloc';
import { BlocScope, useBloc, useProvided, valueEntry } from '@/common/bloc';
import { JournalEntryModel } from '@/domain/perform/models/journal_entry_model';
import { PendingJournalModel } from '@/domain/perform/models/pending_journal_model';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import { PendingJournalEntryModelValidator } from '@/domain/perform/validators/pending_journal_entry_model_validator';

import { ModelValidatorsServiceProvider } from '../model_validators_service_provider';
import { moduleBlocRow, ServiceProviderToken } from '../provider_table';
import type { ServiceProvider } from '../service_provider';
import './journal_rows';

function Checks(): ReactNode {
  // The two results are joined into one string so a single text match covers both. The entry has
  // text but no employees, which gives the draft message; the empty pending entry validates as
  // true. A row registered under the wrong name would fail here.
  const entry = useProvided(JournalEntryModelValidator);
  const pending = useProvided(PendingJournalEntryModelValidator);
  return (
    <Text>
      {`${entry.messageForDraft(new JournalEntryModel({ formattedText: 'x' }))} / ` +
        String(pending.validate(new PendingJournalModel()))}
    </Text>
  );
}

it('provides both journal checks at their places once the journal pages’ module has loaded', () => {
  render(
    <ModelValidatorsServiceProvider>
      <Checks />
    </ModelValidatorsServiceProvider>,
  );
  expect(
    screen.getByText('- At least one employee is required to save a draft / true'),
  ).toBeTruthy();
});

it('makes the tag sheets’ state holder at its place with the journal repository', () => {
  // Only the name the tag row asks for gets an answer; another name would give undefined. The mock
  // stands for the repository, so no request is sent.
  const journalRepository = { getTags: jest.fn() };
  const container = {
    repository: (field: string) => (field === 'journalRepository' ? journalRepository : undefined),
  } as unknown as ServiceProvider;
  function Tags(): ReactNode {
    const bloc = useBloc(JournalTagsBloc);
    return <Text>{bloc instanceof JournalTagsBloc ? 'tags' : 'none'}</Text>;
  }
  // The row's factory takes its services from the container entered under the token, so both
  // entries are needed in the scope.
  render(
    <BlocScope
      entries={[valueEntry(ServiceProviderToken, container), moduleBlocRow('JournalTagsBloc')]}
    >
      <Tags />
    </BlocScope>,
  );
  expect(screen.getByText('tags')).toBeTruthy();
});
