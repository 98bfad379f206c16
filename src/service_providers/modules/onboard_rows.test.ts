import { OnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';

import { BLOC_ROWS } from '../blocs_service_provider';
import { createModuleRepository, REPOSITORY_ROWS } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';

const namesOf = (rows: readonly unknown[]) =>
  rows.map((row) => (row as { deferredName?: string }).deferredName ?? null);

it('keeps the portal state holder at its place, after the evaluation task and before the process details', () => {
  const names = namesOf(BLOC_ROWS);
  const at = names.indexOf('OnboardPortalBloc');
  expect(names.slice(at - 1, at + 2)).toEqual([
    'EvaluationTaskUpdateBloc',
    'OnboardPortalBloc',
    'ProcessDetailsBloc',
  ]);
});

it('keeps the portal repository after the onboarding tasks’ and registers it with the pages', async () => {
  const fields = REPOSITORY_ROWS.map((row) => row.field);
  expect(fields.indexOf('onboardPortalRepository')).toBe(
    fields.indexOf('onboardTasksRepository') + 1,
  );
  const container = { graphQLApiClient: {} } as unknown as ServiceProvider;
  expect(createModuleRepository('onboardPortalRepository', container)).toBeUndefined();
  await import('./onboard_rows');
  expect(createModuleRepository('onboardPortalRepository', container)).toBeInstanceOf(
    OnboardPortalRepository,
  );
});
