// The personal contact form's app-lifetime state holder, validator and repository. Their
// places in the container's tables name them only; the contact form, which loads with the
// profile's Add and Edit sheets, imports this module, which brings their code and registers them.
import { ContactsInfoBloc } from '@/blocs/hris/contacts_info/contacts_info_bloc';
import { ContactsInfoRepository } from '@/domain/hris/repositories/contacts_info_repository';
import { ContactsInfoModelValidator } from '@/domain/hris/validators/contacts_info_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  contactsInfoRepository: (c) => new ContactsInfoRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  ContactsInfoModelValidator: validatorRow(
    ContactsInfoModelValidator,
    () => new ContactsInfoModelValidator(),
  ),
  ContactsInfoBloc: blocRow(
    ContactsInfoBloc,
    'onFirstUse',
    ({ services }) => new ContactsInfoBloc(services.repository('contactsInfoRepository')),
  ),
});
