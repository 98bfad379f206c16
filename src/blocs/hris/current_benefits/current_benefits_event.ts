import { NetworkListLoadEvent, NetworkListRefreshEvent } from '@/blocs/common/network';

/** Loads the benefits; every showing of the coverages sends it. */
export class CurrentBenefitsLoadEvent extends NetworkListLoadEvent<null> {}

/** Loads the benefits again, keeping the cards on screen until the answer. */
export class CurrentBenefitsRefreshEvent extends NetworkListRefreshEvent {}

/** Folds or unfolds the card of the benefit `id`. */
export class CurrentBenefitsExpandToggleEvent {
  constructor(readonly id: number) {}
}

// No load-more: the query has no paging, every answer is the whole list.
export type CurrentBenefitsEvent =
  CurrentBenefitsLoadEvent | CurrentBenefitsRefreshEvent | CurrentBenefitsExpandToggleEvent;
