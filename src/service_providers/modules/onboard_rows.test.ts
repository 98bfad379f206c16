/*
 * Guards the positions of the onboarding rows in the container's two tables, and the registration
 * of the portal repository by its rows module. The tables hold the names before that module loads,
 * so the order can be checked without it, while creating the repository needs the import.
 */
import { OnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';

import { BLOC_ROWS } from '../blocs_service_provider';
import { createModuleRepository, REPOSITORY_ROWS } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';

/**
 * A row with no deferred name becomes null and is not dropped, so an index in this list is also
 * the row's index in the table.
 */
const namesOf = (rows: readonly unknown[]) =>
  rows.map((row) => (row as { deferredName?: string }).deferredName ?? null);

it('keeps the portal, checklist and job clarity state holders at their places, after the apps page’s and before the process details', () => {
  const names = namesOf(BLOC_ROWS);
  const at = names.indexOf('OnboardPortalBloc');
  // Takes two rows before the portal and four after it: with the portal at 10, rows 8 to 14.
  // Inserting a row inside this run fails the test.
  expect(names.slice(at - 2, at + 5)).toEqual([
    'EvaluationTaskUpdateBloc',
    'ProductsAppsBloc',
    'OnboardPortalBloc',
    'OnboardChecklistListBloc',
    'JobClarityGoalsListBloc',
    'JobClarityJobDutiesBloc',
    'ProcessDetailsBloc',
  ]);
});

it('keeps the portal repository after the onboarding tasks’ and the configuration’s, and registers it with the pages', async () => {
  const fields = REPOSITORY_ROWS.map((row) => row.field);
  // Together the two checks fix a run of three: tasks at n, configuration at n + 1, portal at n +
  // 2.
  expect(fields.indexOf('onboardConfigurationRepository')).toBe(
    fields.indexOf('onboardTasksRepository') + 1,
  );
  expect(fields.indexOf('onboardPortalRepository')).toBe(
    fields.indexOf('onboardConfigurationRepository') + 1,
  );
  const container = { graphQLApiClient: {} } as unknown as ServiceProvider;
  expect(createModuleRepository('onboardPortalRepository', container)).toBeUndefined();
  await import('./onboard_rows');
  expect(createModuleRepository('onboardPortalRepository', container)).toBeInstanceOf(
    OnboardPortalRepository,
  );
});
