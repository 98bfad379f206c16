// The offer and hire approvals' repositories and app-lifetime state holders. Their places in
// the container's tables name them only; this module, imported by the recruiting pages' entry
// after the recruiting rows (their state holders read `recruitRepository`), brings their code
// with those pages and registers them.
import { ApprovalStepBloc } from '@/blocs/recruit/approval_step/approval_step_bloc';
import { HireApprovalBloc } from '@/blocs/recruit/hire_approval/hire_approval_bloc';
import { OfferApprovalBloc } from '@/blocs/recruit/offer_approval/offer_approval_bloc';
import { HireApprovalRepository } from '@/domain/recruit/repositories/hire_approval_repository';
import { OfferApprovalRepository } from '@/domain/recruit/repositories/offer_approval_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  hireApprovalRepository: (c) => new HireApprovalRepository(c.graphQLApiClient),
  offerApprovalRepository: (c) => new OfferApprovalRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  // One for the run each, made as the recruiting pages load, and shared by every opening of
  // the hire or the offer page: a record stays until the next load replaces it.
  HireApprovalBloc: blocRow(
    HireApprovalBloc,
    'atOnce',
    ({ services }) =>
      new HireApprovalBloc(
        services.repository('hireApprovalRepository'),
        services.repository('recruitRepository'),
      ),
  ),
  OfferApprovalBloc: blocRow(
    OfferApprovalBloc,
    'atOnce',
    ({ services }) =>
      new OfferApprovalBloc(
        services.repository('offerApprovalRepository'),
        services.repository('recruitRepository'),
      ),
  ),
  // Made when a deny sheet first reads it; the sheets reset it whenever they close.
  ApprovalStepBloc: blocRow(
    ApprovalStepBloc,
    'onFirstUse',
    ({ services }) =>
      new ApprovalStepBloc(
        services.repository('hireApprovalRepository'),
        services.repository('offerApprovalRepository'),
      ),
  ),
});
