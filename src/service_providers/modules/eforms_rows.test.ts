import { ProcessDetailsRepository } from '@/domain/eforms/repositories/process_details_repository';
import { QuestionTasksRepository } from '@/domain/eforms/repositories/question_tasks_repository';

import { BLOC_ROWS } from '../blocs_service_provider';
import { VALIDATOR_ROWS } from '../model_validators_service_provider';
import { createModuleRepository, REPOSITORY_ROWS } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';

const namesOf = (rows: readonly unknown[]) =>
  rows.map((row) => (row as { deferredName?: string }).deferredName ?? null);
const fields = REPOSITORY_ROWS.map((row) => row.field);
const around = (names: readonly (string | null)[], name: string) =>
  names.slice(names.indexOf(name) - 1, names.indexOf(name) + 2);

it('keeps the process and question rows at their places', () => {
  expect(around(fields, 'processDetailsRepository')).toEqual([
    'performTaskRepository',
    'processDetailsRepository',
    'myFormsAndProcessesRepository',
  ]);
  expect(around(fields, 'questionTasksRepository')).toEqual([
    'manualTaskRepository',
    'questionTasksRepository',
    'courseApprovalRepository',
  ]);
  // After the portal's state holders, directly before recruiting's.
  const blocs = namesOf(BLOC_ROWS);
  const at = blocs.indexOf('ProcessDetailsBloc');
  expect(blocs.indexOf('OnboardPortalBloc')).toBeLessThan(at);
  expect(blocs[at + 1]).toBe('RecruitBloc');
  expect(namesOf(VALIDATOR_ROWS).indexOf('QuestionTaskUpdateModelValidator')).toBe(6);
});

it('registers the process and question repositories once the forms pages’ module has loaded', async () => {
  const container = { graphQLApiClient: {} } as unknown as ServiceProvider;
  expect(createModuleRepository('processDetailsRepository', container)).toBeUndefined();
  await import('./eforms_rows');
  expect(createModuleRepository('processDetailsRepository', container)).toBeInstanceOf(
    ProcessDetailsRepository,
  );
  expect(createModuleRepository('questionTasksRepository', container)).toBeInstanceOf(
    QuestionTasksRepository,
  );
});
