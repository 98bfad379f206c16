import type { ProfileParamsModel } from '@/domain/suite/models/profile_params_model';

export abstract class ProfileEvent {}

/** Loads the profile that a profile page was opened with. */
export class ProfileLoadEvent extends ProfileEvent {
  constructor(readonly params: ProfileParamsModel) {
    super();
  }
}

/** Loads the last loaded profile again (after a contact or the address was saved). */
export class ProfileReloadEvent extends ProfileEvent {}
