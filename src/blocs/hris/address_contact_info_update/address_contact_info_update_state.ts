import { AddressContactInfoUpdateModel } from '@/domain/hris/models/address_contact_info_update_model';
import type { PersonnelActionsModel } from '@/domain/hris/models/personnel_actions_model';

export const AddressContactInfoUpdateStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  /** The profile or the personnel action could not be read. */
  error: 'error',
  /** The user asked to save: the page checks the form and, if it passes, submits. */
  validating: 'validating',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  /** For one state; `validationMessage` says why. */
  submittingError: 'submittingError',
  /** After a failed save: the form as the user left it. */
  dirty: 'dirty',
} as const;
export type AddressContactInfoUpdateStateStatus =
  (typeof AddressContactInfoUpdateStateStatus)[keyof typeof AddressContactInfoUpdateStateStatus];

export interface AddressContactInfoUpdateStateChanges {
  readonly status?: AddressContactInfoUpdateStateStatus;
  readonly model?: AddressContactInfoUpdateModel;
  readonly startModel?: AddressContactInfoUpdateModel;
  readonly validationMessage?: string;
  readonly personnelActions?: PersonnelActionsModel;
  readonly submittedOnce?: boolean;
  readonly profileLoaded?: boolean;
}

/** The own address form. No value equality: every emit counts. */
export class AddressContactInfoUpdateState {
  constructor(
    readonly status: AddressContactInfoUpdateStateStatus = AddressContactInfoUpdateStateStatus.initial,
    /** The record as edited. */
    readonly model: AddressContactInfoUpdateModel = new AddressContactInfoUpdateModel(),
    /** The record as loaded. */
    readonly startModel: AddressContactInfoUpdateModel = new AddressContactInfoUpdateModel(),
    /** Why the last save failed, as the page shows it. */
    readonly validationMessage: string | null = null,
    /** The personnel action of a pending change, once read. */
    readonly personnelActions: PersonnelActionsModel | null = null,
    /** Once the user has asked to save, the form checks every field on each state. */
    readonly submittedOnce: boolean = false,
    /** Whether the own profile has been read since the last reset: the form has a record. */
    readonly profileLoaded: boolean = false,
  ) {}

  /** The state before any opening and after each save that went through. */
  static initial(): AddressContactInfoUpdateState {
    return new AddressContactInfoUpdateState();
  }

  /** Nothing to save while the edited record equals the loaded one. */
  get isSubmitButtonDisabled(): boolean {
    return this.model.equals(this.startModel);
  }

  /** Whether an earlier change still waits for approval: nothing can be saved then. */
  get isPending(): boolean {
    return this.personnelActions?.isSubmittedStatus ?? false;
  }

  /** A new state; what is not given is kept (no field is cleared here). */
  copyWith(changes: AddressContactInfoUpdateStateChanges = {}): AddressContactInfoUpdateState {
    return new AddressContactInfoUpdateState(
      changes.status ?? this.status,
      changes.model ?? this.model,
      changes.startModel ?? this.startModel,
      changes.validationMessage ?? this.validationMessage,
      changes.personnelActions ?? this.personnelActions,
      changes.submittedOnce ?? this.submittedOnce,
      changes.profileLoaded ?? this.profileLoaded,
    );
  }
}
