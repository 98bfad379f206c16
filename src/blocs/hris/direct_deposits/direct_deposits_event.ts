import { NetworkItemLoadEvent } from '@/blocs/common/network';

/** Loads the direct deposit set-up; sent by the tab when it opens and by its "Reload". */
export class DirectDepositsLoadEvent extends NetworkItemLoadEvent {}

export type DirectDepositsEvent = DirectDepositsLoadEvent;
