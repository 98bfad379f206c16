// The own address form's app-lifetime state holder, validator and repository. Their places in
// the container's tables name them only; the profile's forms, which load with the "Edit
// Contact Info" sheet, import this module, which brings their code and registers them.
import { AddressContactInfoUpdateBloc } from '@/blocs/hris/address_contact_info_update/address_contact_info_update_bloc';
import { AddressContactInfoRepository } from '@/domain/hris/repositories/address_contact_info_repository';
import { AddressContactInfoModelValidator } from '@/domain/hris/validators/address_contact_info_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  addressContactInfoRepository: (c) => new AddressContactInfoRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  AddressContactInfoModelValidator: validatorRow(
    AddressContactInfoModelValidator,
    () => new AddressContactInfoModelValidator(),
  ),
  AddressContactInfoUpdateBloc: blocRow(
    AddressContactInfoUpdateBloc,
    'onFirstUse',
    ({ services }) =>
      new AddressContactInfoUpdateBloc(
        services.repository('accountRepository'),
        services.repository('addressContactInfoRepository'),
      ),
  ),
});
