import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_CAN_ACCESS_PREHIRES_QUERY_DOCUMENT,
  GET_MY_ONBOARDING_STATUS_QUERY_DOCUMENT,
  GetCanAccessPrehires$Query,
  GetMyOnboardingStatus$Query,
  GetMyOnboardingStatusArguments,
} from '@/domain/common/graphql/generated/suite';
import type { OnboardingStatusModel } from '@/domain/onboard/models/local/onboarding_status_model';

/** The status of an answer of `getMyOnboardingStatus`, with the employee id it came with. */
export function parseGetMyOnboardingStatus(data: Record<string, unknown>): OnboardingStatusModel {
  const velmora = GetMyOnboardingStatus$Query.fromJson(data).currentUser.velmora;
  return { status: velmora.myOnboardingStatus, employeeId: velmora.currentUser.employeeId ?? null };
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The device's local date and time as the onboarding server reads it: "2024-03-05 14:07:09.120",
 * no zone and no "T". The clock of JavaScript has no microseconds, so none follow.
 */
export function employeeDateTimeOf(now: Date): string {
  const date = `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * The onboarding product's status of the signed-in user (the home card) and whether the user
 * may see pre-hires (the apps page). No method throws: a failure is the result's exception,
 * already reported app-wide by the client.
 */
export interface IOnboardConfigurationRepository {
  /** The status at the device's local time: the cached answer first, then the network's. */
  getOnboardingStatus(): Observable<Result<OnboardingStatusModel>>;
  /** Whether the user may see pre-hires (network only). */
  getCanAccessPrehires(): Promise<Result<boolean>>;
}

export class OnboardConfigurationRepository implements IOnboardConfigurationRepository {
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getOnboardingStatus(): Observable<Result<OnboardingStatusModel>> {
    return this.client.queryStreamed(
      GET_MY_ONBOARDING_STATUS_QUERY_DOCUMENT,
      parseGetMyOnboardingStatus,
      {
        variables: GetMyOnboardingStatusArguments.toJson({
          employeeDateTime: employeeDateTimeOf(this.now()),
        }),
      },
    );
  }

  getCanAccessPrehires(): Promise<Result<boolean>> {
    return this.client.query(
      GET_CAN_ACCESS_PREHIRES_QUERY_DOCUMENT,
      (data) => GetCanAccessPrehires$Query.fromJson(data).currentUser.onboard.canAccessPrehires,
    );
  }
}
