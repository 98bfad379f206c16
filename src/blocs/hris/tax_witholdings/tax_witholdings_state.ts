import { NetworkListState } from '@/blocs/common/network';
import type { TaxWithholdingViewMixin } from '@/domain/common/graphql/generated/hris';

/** The withholding records in the server's order; it can only be loaded (no refresh, no paging). */
export class TaxWitholdingsState extends NetworkListState<TaxWithholdingViewMixin> {}
