import { CandidateApplicationRepository } from '@/domain/recruit/repositories/candidate_application_repository';

import { BLOC_ROWS } from '../blocs_service_provider';
import { createModuleRepository, REPOSITORY_ROWS } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';

const namesOf = (rows: readonly unknown[]) =>
  rows.map((row) => (row as { deferredName?: string }).deferredName ?? null);

it('keeps the candidate application state holder third, after the contact update holders', () => {
  expect(namesOf(BLOC_ROWS).slice(0, 4)).toEqual([
    'AddressContactInfoUpdateBloc',
    'JrtContactInfoUpdateBloc',
    'CandidateApplicationBloc',
    'MyCoursesBloc',
  ]);
});

it('keeps the candidate application repository between the offer approvals and the contacts', () => {
  const fields = REPOSITORY_ROWS.map((row) => (row as { field: string }).field);
  const at = fields.indexOf('candidateApplicationRepository');
  expect(fields.slice(at - 1, at + 2)).toEqual([
    'offerApprovalRepository',
    'candidateApplicationRepository',
    'contactsInfoRepository',
  ]);
});

it('registers the repository once the recruiting pages’ module has loaded', async () => {
  const container = { graphQLApiClient: {} } as unknown as ServiceProvider;
  expect(createModuleRepository('candidateApplicationRepository', container)).toBeUndefined();
  await import('./candidate_application_rows');
  expect(createModuleRepository('candidateApplicationRepository', container)).toBeInstanceOf(
    CandidateApplicationRepository,
  );
});
