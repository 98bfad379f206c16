import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_CURRENT_BENEFITS_QUERY_DOCUMENT,
  type CurrentBenefitsViewMixin,
} from '@/domain/common/graphql/generated/hris';
import { CurrentBenefitsViewModel } from '@/domain/hris/models/current_benefits_view_model';

import { parseCurrentBenefits } from './tax_benefit_operations';

/** The employee's benefit enrolments. No method throws; the repository keeps no state. */
export interface IBenefitsRepository {
  /**
   * The current benefits in the server's order, all folded: the cached answer first (when
   * cached, or offline), then the network's.
   */
  getCurrentBenefits(): Observable<Result<readonly CurrentBenefitsViewModel[]>>;
}

/** The fields of an answer row that the coverages page shows. */
export function currentBenefitsViewModelOf(
  row: CurrentBenefitsViewMixin,
): CurrentBenefitsViewModel {
  return new CurrentBenefitsViewModel({
    id: row.id,
    planCode: row.planCode,
    planTypeCode: row.planTypeCode,
    coverageDecription: row.coverageDecription,
    effective: row.effective?.toDate() ?? null,
    bendExpiry: row.bendExpiry?.toDate() ?? null,
    benefitContributionAmount: row.benefitContributionAmount,
    benefitDeductionAmount: row.benefitDeductionAmount,
    bendFrequencyCode: row.bendFrequencyCode,
    beneficiaries: row.beneficiaries,
  });
}

export class BenefitsRepository implements IBenefitsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getCurrentBenefits(): Observable<Result<readonly CurrentBenefitsViewModel[]>> {
    return this.client.queryStreamed(GET_CURRENT_BENEFITS_QUERY_DOCUMENT, (data) =>
      parseCurrentBenefits(data).map(currentBenefitsViewModelOf),
    );
  }
}
