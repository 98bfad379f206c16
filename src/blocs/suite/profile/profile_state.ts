import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import { ContactsInfoModel } from '@/domain/hris/models/contacts_info_model';
import type { ProfileParamsModel } from '@/domain/suite/models/profile_params_model';

export const ProfileStateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type ProfileStateStatus = (typeof ProfileStateStatus)[keyof typeof ProfileStateStatus];

export interface ProfileStateFields {
  readonly status: ProfileStateStatus;
  /** The contact pages' model: relationship choices, emergency contacts, the record id. */
  readonly model: ContactsInfoModel;
  /** The profile on screen; none before the first answer or when the last one had none. */
  readonly item: EmployeeProfileViewMixin | null;
  /** What the last load was opened with; none before the first. */
  readonly params: ProfileParamsModel | null;
  /** The profile shown came from the cache: the device is offline. */
  readonly cached: boolean;
}

/** The employee profile that the profile pages show, with the contact pages' model. */
export class ProfileState implements ProfileStateFields {
  readonly status: ProfileStateStatus;
  readonly model: ContactsInfoModel;
  readonly item: EmployeeProfileViewMixin | null;
  readonly params: ProfileParamsModel | null;
  readonly cached: boolean;

  constructor({
    status = ProfileStateStatus.loading,
    model = new ContactsInfoModel(),
    item = null,
    params = null,
    cached = false,
  }: Partial<ProfileStateFields> = {}) {
    this.status = status;
    this.model = model;
    this.item = item;
    this.params = params;
    this.cached = cached;
  }

  /**
   * A copy with the new status; `model`, `params` and `cached` are replaced when given,
   * `item` when given too, and an `item` given as none clears the profile shown.
   */
  copyWith(
    status: ProfileStateStatus,
    changes: {
      readonly model?: ContactsInfoModel;
      readonly item?: EmployeeProfileViewMixin | null;
      readonly params?: ProfileParamsModel;
      readonly cached?: boolean;
    } = {},
  ): ProfileState {
    return new ProfileState({
      status,
      model: changes.model ?? this.model,
      item: changes.item === undefined ? this.item : changes.item,
      params: changes.params ?? this.params,
      cached: changes.cached ?? this.cached,
    });
  }
}
