import { NetworkListLoadEvent } from '@/blocs/common/network';

/** Loads the withholding records; sent without a search model. */
export class TaxWitholdingsLoadEvent extends NetworkListLoadEvent {}

export type TaxWitholdingsEvent = TaxWitholdingsLoadEvent;
