/*
 * Checks the goals row's place at the end of both tables, then that its state holder is made only
 * when something reads it. The rows module is imported at the top for its side effect, so the
 * second test can take the goals row by name and put it in a scope with a stub container that
 * records what it is asked for.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { GoalsBloc } from '@/blocs/perform/goals/goals_bloc';
import { BlocScope, useBloc, valueEntry } from '@/common/bloc';

import { BLOC_ROWS } from '../blocs_service_provider';
import { moduleBlocRow, ServiceProviderToken } from '../provider_table';
import { REPOSITORY_ROWS } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';
import './rating_task_rows';

it('keeps the goals repository and state holder last in their tables', () => {
  // A row appended after either of these fails the test, even if the goals rows are unchanged.
  expect(REPOSITORY_ROWS.at(-1)).toEqual({ field: 'goalsRepository', module: true });
  expect(BLOC_ROWS.at(-1)).toMatchObject({ deferredName: 'GoalsBloc', lazy: true });
});

it('makes the goals state holder at its place, on first use, with the goals repository', () => {
  const goalsRepository = { getGoals: jest.fn() };
  // Shows when the factory runs, since it asks the container for its repository as it makes the
  // state holder.
  const asked: string[] = [];
  const container = {
    repository: (field: string) => {
      asked.push(field);
      return field === 'goalsRepository' ? goalsRepository : undefined;
    },
  } as unknown as ServiceProvider;
  function Goals(): ReactNode {
    const bloc = useBloc(GoalsBloc);
    return <Text>{bloc instanceof GoalsBloc ? 'goals' : 'none'}</Text>;
  }
  const scope = (children: ReactNode) => (
    <BlocScope entries={[valueEntry(ServiceProviderToken, container), moduleBlocRow('GoalsBloc')]}>
      {children}
    </BlocScope>
  );
  // With no reader in the scope the factory must not run, so nothing has been asked for yet. The
  // second render builds a separate scope whose child reads the state holder.
  render(scope(null));
  expect(asked).toEqual([]);
  render(scope(<Goals />));
  expect(screen.getByText('goals')).toBeTruthy();
  // Exactly one entry: the factory ran once and asked for no other repository.
  expect(asked).toEqual(['goalsRepository']);
});
