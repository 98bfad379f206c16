import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  GET_CURRENT_USER_J_R_T_PROFILE_QUERY_DOCUMENT,
  JRT_UPDATE_EMPLOYEE_MUTATION_DOCUMENT,
  JrtUpdateEmployeeArguments,
  type JrtUpdateEmployeeResultViewMixin,
} from '@/domain/common/graphql/generated/admin_center';
import { JrtContactInfoUpdateModel } from '@/domain/hris/models/jrt_contact_info_update_model';
import type { ICurrentUser } from '@/domain/common/services/current_user';

import { parseGetCurrentUserJrtProfile, parseJrtUpdateEmployee } from './jrt_operations';

/** The update was asked for a record that was never loaded; nothing was sent. */
export class RecordNotLoadedError extends Error {
  constructor() {
    super('The employee record has not been loaded');
    this.name = 'RecordNotLoadedError';
  }
}

/**
 * The signed-in employee's record in the admin center, which the address form loads before
 * each edit and writes back whole. No method throws: a failure is the result's exception (the
 * client has already told the global handler).
 */
export interface IJrtContactInfoUpdateRepository {
  /** The record as the admin center holds it now (network only). */
  prepareForUpdate(): Promise<Result<JrtContactInfoUpdateModel>>;
  /**
   * Writes the record back as edited, for the signed-in user; a refusal is an answer with a
   * message. A record that was never loaded is not sent: the result fails at once.
   */
  update(model: JrtContactInfoUpdateModel): Promise<Result<JrtUpdateEmployeeResultViewMixin>>;
}

export class JrtContactInfoUpdateRepository implements IJrtContactInfoUpdateRepository {
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly currentUser: ICurrentUser,
  ) {}

  prepareForUpdate(): Promise<Result<JrtContactInfoUpdateModel>> {
    return this.client.query(GET_CURRENT_USER_J_R_T_PROFILE_QUERY_DOCUMENT, (data) =>
      JrtContactInfoUpdateModel.fromJrtEmployeeProfileViewMixin(
        parseGetCurrentUserJrtProfile(data),
      ),
    );
  }

  async update(
    model: JrtContactInfoUpdateModel,
  ): Promise<Result<JrtUpdateEmployeeResultViewMixin>> {
    const userId = (await this.currentUser.id().catch(() => null)) ?? '';
    const updateEmployeeModel = model.toUpdateEmployeeModelInput();
    if (updateEmployeeModel === null || model.employeeId === null) {
      return new NetworkResult<JrtUpdateEmployeeResultViewMixin>(null, new RecordNotLoadedError());
    }
    return this.client.mutate(JRT_UPDATE_EMPLOYEE_MUTATION_DOCUMENT, parseJrtUpdateEmployee, {
      variables: JrtUpdateEmployeeArguments.toJson({
        employeeId: model.employeeId,
        userId,
        updateEmployeeModel,
      }),
    });
  }
}
