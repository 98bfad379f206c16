import { NetworkItemState } from '@/blocs/common/network';
import type { DirectDepositsViewMixin } from '@/domain/common/graphql/generated/hris';
import { isDirectDepositsEmpty } from '@/domain/hris/models/direct_deposits_model';

/** The employee's direct deposit set-up as last loaded; none until the first answer. */
export class DirectDepositsState extends NetworkItemState<DirectDepositsViewMixin> {
  /** No direct deposit is set up: no rules, or only the placeholder rule of type "02". */
  get isEmpty(): boolean {
    return isDirectDepositsEmpty(this.item);
  }
}
