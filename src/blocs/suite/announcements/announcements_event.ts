import { NetworkItemLoadEvent } from '@/blocs/common/network';

/** Loads the announcements again; sent when the home page starts and by the strip's "Reload". */
export class AnnouncementsLoadEvent extends NetworkItemLoadEvent {}

export type AnnouncementsEvent = AnnouncementsLoadEvent;
