import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_PERSONNEL_ACTIONS_QUERY_DOCUMENT,
  GetPersonnelActionsArguments,
  type HrisUpdatedContactInfoViewMixin,
  SUBMIT_CONTACT_INFO_MUTATION_DOCUMENT,
  SubmitContactInfoArguments,
} from '@/domain/common/graphql/generated/hris';
import type { AddressContactInfoUpdateModel } from '@/domain/hris/models/address_contact_info_update_model';
import { PersonnelActionsModel } from '@/domain/hris/models/personnel_actions_model';

import { parseGetPersonnelActions, parseSubmitContactInfo } from './address_operations';

/**
 * The employee's own contact-information change in the HR system. No method throws: a
 * failure is the result's exception (the client has already told the global handler).
 */
export interface IAddressContactInfoRepository {
  /** Sends the change; a refusal (with the HR system's reason) is an answer too. */
  update(model: AddressContactInfoUpdateModel): Promise<Result<HrisUpdatedContactInfoViewMixin>>;
  /** The state of the personnel action of a pending change (network only). */
  getPersonnelActions(spaId: number): Promise<Result<PersonnelActionsModel>>;
}

export class AddressContactInfoRepository implements IAddressContactInfoRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  update(model: AddressContactInfoUpdateModel): Promise<Result<HrisUpdatedContactInfoViewMixin>> {
    return this.client.mutate(SUBMIT_CONTACT_INFO_MUTATION_DOCUMENT, parseSubmitContactInfo, {
      variables: SubmitContactInfoArguments.toJson({
        columnValues: model.toHrisContactInfoViewInput(),
      }),
    });
  }

  getPersonnelActions(spaId: number): Promise<Result<PersonnelActionsModel>> {
    return this.client.query(
      GET_PERSONNEL_ACTIONS_QUERY_DOCUMENT,
      (data) => PersonnelActionsModel.fromPersonnelActionsViewMixin(parseGetPersonnelActions(data)),
      { variables: GetPersonnelActionsArguments.toJson({ spaId }) },
    );
  }
}
