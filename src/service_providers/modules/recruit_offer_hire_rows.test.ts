import { HireApprovalRepository } from '@/domain/recruit/repositories/hire_approval_repository';
import { OfferApprovalRepository } from '@/domain/recruit/repositories/offer_approval_repository';

import { BLOC_ROWS } from '../blocs_service_provider';
import { createModuleRepository } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';

const namesOf = (rows: readonly unknown[]) =>
  rows.map((row) => (row as { deferredName?: string }).deferredName ?? null);

it('keeps the offer and hire state holders at their places, before the contacts', () => {
  const names = namesOf(BLOC_ROWS);
  const at = names.indexOf('HireApprovalBloc');
  expect(names.slice(at, at + 4)).toEqual([
    'HireApprovalBloc',
    'OfferApprovalBloc',
    'ApprovalStepBloc',
    'ContactsInfoBloc',
  ]);
});

it('registers the offer and hire repositories once the recruiting pages’ module has loaded', async () => {
  const container = { graphQLApiClient: {} } as unknown as ServiceProvider;
  expect(createModuleRepository('hireApprovalRepository', container)).toBeUndefined();
  await import('./recruit_offer_hire_rows');
  expect(createModuleRepository('hireApprovalRepository', container)).toBeInstanceOf(
    HireApprovalRepository,
  );
  expect(createModuleRepository('offerApprovalRepository', container)).toBeInstanceOf(
    OfferApprovalRepository,
  );
});
