import { NetworkItemLoadEvent } from '@/blocs/common/network';

/** Loads the counters again; sent when the home page starts and by the card's "Reload". */
export class TodoTaskStatsLoadEvent extends NetworkItemLoadEvent {}

export type TodoTaskStatsEvent = TodoTaskStatsLoadEvent;
