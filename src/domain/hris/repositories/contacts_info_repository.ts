import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  ADD_EDIT_DELETE_CONTACT_MUTATION_DOCUMENT,
  AddEditDeleteContactArguments,
  DELETE_CONTACT_MUTATION_DOCUMENT,
  DeleteContactArguments,
  type HrisAddEditContactResultViewMixin,
} from '@/domain/common/graphql/generated/hris';
import type { ContactsInfoModel } from '@/domain/hris/models/contacts_info_model';

import { parseAddEditDeleteContact, parseDeleteContact } from './contact_operations';

/**
 * The personal contact's two writes. No method throws: a failure is the result's exception
 * (the client has already told the global handler).
 */
export interface IContactsInfoRepository {
  /** Adds or edits the contact, or takes a role from it; a refusal is an answer too. */
  update(model: ContactsInfoModel): Promise<Result<HrisAddEditContactResultViewMixin>>;
  /** Deletes the contact outright (an other contact); whether the server did. */
  deleteContact(contactId: number): Promise<Result<boolean>>;
}

export class ContactsInfoRepository implements IContactsInfoRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  update(model: ContactsInfoModel): Promise<Result<HrisAddEditContactResultViewMixin>> {
    return this.client.mutate(
      ADD_EDIT_DELETE_CONTACT_MUTATION_DOCUMENT,
      parseAddEditDeleteContact,
      {
        variables: AddEditDeleteContactArguments.toJson({
          columnValues: model.toHrisContactViewInput(),
        }),
      },
    );
  }

  deleteContact(contactId: number): Promise<Result<boolean>> {
    return this.client.mutate(DELETE_CONTACT_MUTATION_DOCUMENT, parseDeleteContact, {
      variables: DeleteContactArguments.toJson({ contactId }),
    });
  }
}
