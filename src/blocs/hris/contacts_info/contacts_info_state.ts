import type { LexiconValuesViewMixin } from '@/domain/common/graphql/generated';
import { ContactsInfoModel } from '@/domain/hris/models/contacts_info_model';

export const ContactsInfoStateStatus = {
  initial: 'initial',
  /** Not set by the state holder; the page shows its placeholder for it. */
  loading: 'loading',
  loaded: 'loaded',
  /** After a failed save or removal: the form as the user left it. */
  dirty: 'dirty',
  /** The user asked to save: the page checks the form and, if it passes, submits. */
  validating: 'validating',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  /** For one state; `validationMessage` holds the server's reason when it gave one. */
  submittingError: 'submittingError',
  deleting: 'deleting',
  deleteSuccess: 'deleteSuccess',
  deleteError: 'deleteError',
} as const;
export type ContactsInfoStateStatus =
  (typeof ContactsInfoStateStatus)[keyof typeof ContactsInfoStateStatus];

export interface ContactsInfoStateChanges {
  readonly status?: ContactsInfoStateStatus;
  readonly model?: ContactsInfoModel;
  readonly startModel?: ContactsInfoModel;
  /** Null clears it. */
  readonly validationMessage?: string | null;
  readonly submittedOnce?: boolean;
  readonly eidId?: number | null;
  /** Null clears it. */
  readonly selectedStep?: LexiconValuesViewMixin | null;
}

/** The personal contact being added, edited or removed. No value equality: every emit counts. */
export class ContactsInfoState {
  constructor(
    readonly status: ContactsInfoStateStatus = ContactsInfoStateStatus.initial,
    /** The contact as edited. */
    readonly model: ContactsInfoModel = new ContactsInfoModel(false, false),
    /** The contact as loaded. */
    readonly startModel: ContactsInfoModel = new ContactsInfoModel(false, false),
    /** The server's reason for the last failed save; none once a save or removal starts. */
    readonly validationMessage: string | null = null,
    /** Once the user has asked to save, the form checks every field on each state. */
    readonly submittedOnce: boolean = false,
    /** The employee's HR id, written into the contact on save. */
    readonly eidId: number = 0,
    /** The relationship chosen in the open relationship sheet, not yet applied. */
    public selectedStep: LexiconValuesViewMixin | null = null,
  ) {}

  /** The state before any opening and after each save or removal that went through. */
  static initial(): ContactsInfoState {
    return new ContactsInfoState();
  }

  /** A new state; what is not given (an absent id, too) is kept. */
  copyWith(changes: ContactsInfoStateChanges = {}): ContactsInfoState {
    return new ContactsInfoState(
      changes.status ?? this.status,
      changes.model ?? this.model,
      changes.startModel ?? this.startModel,
      'validationMessage' in changes ? (changes.validationMessage ?? null) : this.validationMessage,
      changes.submittedOnce ?? this.submittedOnce,
      changes.eidId ?? this.eidId,
      'selectedStep' in changes ? (changes.selectedStep ?? null) : this.selectedStep,
    );
  }
}
