import { NetworkListLoadEvent } from '@/blocs/common/network';

/** Loads the quick actions again; sent by the home page, its card and the quick-actions page. */
export class QuickActionsLoadEvent extends NetworkListLoadEvent {}

export type QuickActionsEvent = QuickActionsLoadEvent;
