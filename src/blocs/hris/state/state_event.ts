import { NetworkListLoadEvent } from '@/blocs/common/network';
import type { StateSearchModel } from '@/domain/hris/models/jrt_contact_info_update_model';

/** Loads the states of the search model's country; the state sheet sends it each time it opens. */
export class StateLoadEvent extends NetworkListLoadEvent<StateSearchModel> {}

export type StateEvent = StateLoadEvent;
