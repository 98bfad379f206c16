// The pay, tax and benefit pages' app-lifetime state holders and repositories. Their places in
// the container's tables name them only; this module, imported by the self-service pages,
// brings their code with those pages and registers them.
import { CurrentBenefitsBloc } from '@/blocs/hris/current_benefits/current_benefits_bloc';
import { DirectDepositsBloc } from '@/blocs/hris/direct_deposits/direct_deposits_bloc';
import { PayStubHistoryBloc } from '@/blocs/hris/pay_stub_history/pay_stub_history_bloc';
import { TaxFormsBloc } from '@/blocs/hris/tax_forms/tax_forms_bloc';
import { TaxWitholdingsBloc } from '@/blocs/hris/tax_witholdings/tax_witholdings_bloc';
import { BenefitsRepository } from '@/domain/hris/repositories/benefits_repository';
import { DirectDepositsRepository } from '@/domain/hris/repositories/direct_deposits_repository';
import { PayStubRepository } from '@/domain/hris/repositories/pay_stub_repository';
import { TaxFormsRepository } from '@/domain/hris/repositories/tax_forms_repository';
import { TaxWitholdingRepository } from '@/domain/hris/repositories/tax_witholding_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  payStubRepository: (c) => new PayStubRepository(c.graphQLApiClient),
  taxFormsRepository: (c) => new TaxFormsRepository(c.graphQLApiClient),
  taxWitholdingRepository: (c) => new TaxWitholdingRepository(c.graphQLApiClient),
  benefitsRepository: (c) => new BenefitsRepository(c.graphQLApiClient),
  directDepositsRepository: (c) => new DirectDepositsRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  PayStubHistoryBloc: blocRow(
    PayStubHistoryBloc,
    'onFirstUse',
    ({ services }) => new PayStubHistoryBloc(services.repository('payStubRepository')),
  ),
  TaxFormsBloc: blocRow(
    TaxFormsBloc,
    'onFirstUse',
    ({ services }) => new TaxFormsBloc(services.repository('taxFormsRepository')),
  ),
  // The app-wide records; the tax withholdings tab draws a state holder of its own.
  TaxWitholdingsBloc: blocRow(
    TaxWitholdingsBloc,
    'onFirstUse',
    ({ services }) => new TaxWitholdingsBloc(services.repository('taxWitholdingRepository')),
  ),
  // The coverages tab draws this one and loads it at each opening.
  CurrentBenefitsBloc: blocRow(
    CurrentBenefitsBloc,
    'onFirstUse',
    ({ services }) => new CurrentBenefitsBloc(services.repository('benefitsRepository')),
  ),
  DirectDepositsBloc: blocRow(
    DirectDepositsBloc,
    'onFirstUse',
    ({ services }) => new DirectDepositsBloc(services.repository('directDepositsRepository')),
  ),
});
