// The admin-center address form's app-lifetime state holders, validator and repositories.
// Their places in the container's tables name them only; the profile's forms, which load with
// the "Edit Contact Info" sheet, import this module, which brings their code and registers them.
import { CountryBloc } from '@/blocs/hris/country/country_bloc';
import { JrtContactInfoUpdateBloc } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_bloc';
import { StateBloc } from '@/blocs/hris/state/state_bloc';
import { CountryRepository } from '@/domain/hris/repositories/country_repository';
import { JrtContactInfoUpdateRepository } from '@/domain/hris/repositories/jrt_contact_info_update_repository';
import { StateRepository } from '@/domain/hris/repositories/state_repository';
import { AddressModelValidator } from '@/domain/hris/validators/address_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  jrtContactInfoUpdateRepository: (c) =>
    new JrtContactInfoUpdateRepository(c.graphQLApiClient, c.repository('currentUser')),
  countryRepository: (c) => new CountryRepository(c.graphQLApiClient),
  stateRepository: (c) => new StateRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  AddressModelValidator: validatorRow(AddressModelValidator, () => new AddressModelValidator()),
  JrtContactInfoUpdateBloc: blocRow(
    JrtContactInfoUpdateBloc,
    'onFirstUse',
    ({ services }) =>
      new JrtContactInfoUpdateBloc(services.repository('jrtContactInfoUpdateRepository')),
  ),
  CountryBloc: blocRow(
    CountryBloc,
    'onFirstUse',
    ({ services }) => new CountryBloc(services.repository('countryRepository')),
  ),
  StateBloc: blocRow(
    StateBloc,
    'onFirstUse',
    ({ services }) => new StateBloc(services.repository('stateRepository')),
  ),
});
