import { NetworkListFilterableState } from '@/blocs/common/network';
import type { CurrentBenefitsViewModel } from '@/domain/hris/models/current_benefits_view_model';

/**
 * The benefits on screen. The query takes no variables and has no paging, so the request model
 * is empty and the list is never paged.
 */
export class CurrentBenefitsState extends NetworkListFilterableState<
  null,
  CurrentBenefitsViewModel
> {
  static initial(): CurrentBenefitsState {
    return new CurrentBenefitsState({ searchModel: null });
  }
}
