import type { OnboardPortalSearchModel } from '@/domain/onboard/models/onboard_portal_search_model';

export abstract class OnboardPortalEvent {}

/** Reads the session cookies that the portal's pictures are asked with. */
export class OnboardPortalInitEvent extends OnboardPortalEvent {}

/** Loads one portal: the main one for an empty `portalId`, else the linked one. */
export class OnboardPortalLoadEvent extends OnboardPortalEvent {
  constructor(readonly search: OnboardPortalSearchModel) {
    super();
  }
}

/** Remembers the selected tab; nothing loads. */
export class OnboardPortalSaveIndexEvent extends OnboardPortalEvent {
  constructor(readonly index: number) {
    super();
  }
}
