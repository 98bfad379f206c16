import { RecruitRepository } from '@/domain/recruit/repositories/recruit_repository';

import { BLOC_ROWS } from '../blocs_service_provider';
import { createModuleRepository } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';

const namesOf = (rows: readonly unknown[]) =>
  rows.map((row) => (row as { deferredName?: string }).deferredName ?? null);

it('keeps the requisition state holders at their places, between learning plans and manual tasks', () => {
  const names = namesOf(BLOC_ROWS);
  const at = names.indexOf('MyRequisitionsBloc');
  expect(names.slice(at - 1, at + 3)).toEqual([
    'LearningPlanDetailsBloc',
    'MyRequisitionsBloc',
    'MyRequisitionsFiltersBloc',
    'ManualTaskUpdateBloc',
  ]);
});

it('keeps the requisition approval state holder at its place, after the process details and before the states', () => {
  const names = namesOf(BLOC_ROWS);
  const at = names.indexOf('RecruitBloc');
  expect(names.slice(at - 1, at + 2)).toEqual(['ProcessDetailsBloc', 'RecruitBloc', 'StatesBloc']);
});

it('registers the recruiting repository once the recruiting pages’ module has loaded', async () => {
  const container = { graphQLApiClient: {} } as unknown as ServiceProvider;
  expect(createModuleRepository('recruitRepository', container)).toBeUndefined();
  await import('./recruit_rows');
  expect(createModuleRepository('recruitRepository', container)).toBeInstanceOf(RecruitRepository);
});
