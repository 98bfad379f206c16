import type {
  EmployeeLookupViewMixin,
  JournalDraftViewMixin,
  JournalEntryViewMixin,
  PendingJournalAttachmentViewMixin,
  PendingJournalFlagsViewMixin,
  PendingJournalViewMixin,
} from '@/domain/common/graphql/generated/perform';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';

import { JournalEntryModel } from './journal_entry_model';

/** The rules text reader the converters need. */
type RulesParser = Pick<NestedBoolDictionaryParser, 'parse'>;

export interface JournalEntryResponseFields {
  readonly id?: string | null;
  readonly draftId?: string | null;
  readonly formattedText?: string | null;
  readonly plainText?: string | null;
  readonly lastUpdatedOn?: GraphQLDateTime | null;
  readonly createdOn?: GraphQLDateTime | null;
  readonly createdByUserId?: string | null;
  readonly attachmentId?: string | null;
  readonly attachmentFileName?: string | null;
  /** The employee whose list the entry was read for; "" when the list had none. */
  readonly employeeId: string;
  readonly hasDraft?: boolean;
  readonly createdByEmployee?: EmployeeLookupViewMixin | null;
  readonly sharedWithEmployees?: readonly EmployeeLookupViewMixin[];
  readonly targetEmployeeId?: string | null;
  readonly targetTaskId?: string | null;
  readonly rules?: ReadonlyMap<string, boolean> | null;
  readonly shareWithEmployee?: boolean;
  readonly shareWithDirectAndAdditionalManagers?: boolean;
  readonly shareWithManagersManager?: boolean;
  readonly relatedToEmployees?: readonly EmployeeLookupViewMixin[] | null;
  readonly type: JournalEntryResponseModelType;
  readonly flags?: PendingJournalFlagsViewMixin | null;
  readonly attachments?: readonly (PendingJournalAttachmentViewMixin | null)[] | null;
  readonly targetEmployeeName?: string | null;
}

/** The elements that are there, in order; an absent list gives an empty one. */
function present<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}

/**
 * One entry as the lists show it, whatever view it was read from: a journal entry, a draft or
 * a pending journal. Its rule getters decide which actions the entry offers.
 */
export class JournalEntryResponseModel implements Required<JournalEntryResponseFields> {
  readonly id: string | null;
  /** The draft's own id (drafts only). */
  readonly draftId: string | null;
  readonly formattedText: string | null;
  readonly plainText: string | null;
  /** The last change; a pending journal's creation. */
  readonly lastUpdatedOn: GraphQLDateTime | null;
  readonly createdOn: GraphQLDateTime | null;
  readonly createdByUserId: string | null;
  readonly attachmentId: string | null;
  readonly attachmentFileName: string | null;
  readonly employeeId: string;
  readonly hasDraft: boolean;
  readonly createdByEmployee: EmployeeLookupViewMixin | null;
  /**
   * Whom the entry is shared with. The sharing state holder replaces it on the very object the
   * lists hold, so every card of the entry shows a change as soon as it draws again.
   */
  sharedWithEmployees: readonly EmployeeLookupViewMixin[];
  readonly targetEmployeeId: string | null;
  readonly targetTaskId: string | null;
  readonly rules: ReadonlyMap<string, boolean> | null;
  readonly shareWithEmployee: boolean;
  readonly shareWithDirectAndAdditionalManagers: boolean;
  readonly shareWithManagersManager: boolean;
  readonly relatedToEmployees: readonly EmployeeLookupViewMixin[] | null;
  readonly type: JournalEntryResponseModelType;
  readonly flags: PendingJournalFlagsViewMixin | null;
  readonly attachments: readonly (PendingJournalAttachmentViewMixin | null)[] | null;
  readonly targetEmployeeName: string | null;

  constructor(fields: JournalEntryResponseFields) {
    this.id = fields.id ?? null;
    this.draftId = fields.draftId ?? null;
    this.formattedText = fields.formattedText ?? null;
    this.plainText = fields.plainText ?? null;
    this.lastUpdatedOn = fields.lastUpdatedOn ?? null;
    this.createdOn = fields.createdOn ?? null;
    this.createdByUserId = fields.createdByUserId ?? null;
    this.attachmentId = fields.attachmentId ?? null;
    this.attachmentFileName = fields.attachmentFileName ?? null;
    this.employeeId = fields.employeeId;
    this.hasDraft = fields.hasDraft ?? false;
    this.createdByEmployee = fields.createdByEmployee ?? null;
    this.sharedWithEmployees = fields.sharedWithEmployees ?? [];
    this.targetEmployeeId = fields.targetEmployeeId ?? null;
    this.targetTaskId = fields.targetTaskId ?? null;
    this.rules = fields.rules ?? null;
    this.shareWithEmployee = fields.shareWithEmployee ?? false;
    this.shareWithDirectAndAdditionalManagers =
      fields.shareWithDirectAndAdditionalManagers ?? false;
    this.shareWithManagersManager = fields.shareWithManagersManager ?? false;
    this.relatedToEmployees = fields.relatedToEmployees ?? null;
    this.type = fields.type;
    this.flags = fields.flags ?? null;
    this.attachments = fields.attachments ?? null;
    this.targetEmployeeName = fields.targetEmployeeName ?? null;
  }

  /** A journal entry of the current or archived list about `employeeId`. */
  static fromJournalEntryViewMixin(
    view: JournalEntryViewMixin,
    employeeId: string,
    rulesParser: RulesParser,
  ): JournalEntryResponseModel {
    return new JournalEntryResponseModel({
      id: view.id,
      formattedText: view.formattedText,
      plainText: view.plainText,
      lastUpdatedOn: view.lastUpdatedOn,
      createdOn: view.createdOn,
      createdByUserId: view.createdByUserId,
      attachmentId: view.attachmentId,
      attachmentFileName: view.attachmentFileName,
      employeeId,
      hasDraft: view.hasDraft,
      createdByEmployee: view.createdByEmployee,
      sharedWithEmployees: present(view.sharedWithEmployees),
      targetEmployeeId: view.employeeId,
      rules: rulesParser.parse(view.rules),
      type: view.isArchived
        ? JournalEntryResponseModelType.archived
        : JournalEntryResponseModelType.current,
    });
  }

  /**
   * A draft of the draft list about `employeeId`. Without a parser (one draft opened from its
   * entry's card) the model has no rules.
   */
  static fromJournalDraftEntryViewMixin(
    view: JournalDraftViewMixin,
    employeeId: string,
    rulesParser?: RulesParser | null,
  ): JournalEntryResponseModel {
    return new JournalEntryResponseModel({
      id: view.employeeJournalId,
      draftId: view.id,
      formattedText: view.formattedText,
      plainText: view.plainText,
      lastUpdatedOn: view.lastUpdatedOn,
      createdOn: view.createdOn,
      createdByUserId: view.createdByUserId,
      attachmentId: view.attachmentId,
      attachmentFileName: view.attachmentFileName,
      employeeId,
      createdByEmployee: view.createdByEmployee,
      rules: rulesParser ? rulesParser.parse(view.rules) : null,
      shareWithEmployee: view.shareWithEmployee,
      shareWithDirectAndAdditionalManagers: view.shareWithDirectAndAdditionalManagers,
      shareWithManagersManager: view.shareWithManagersManager,
      relatedToEmployees: present(view.relatedToEmployees),
      type: JournalEntryResponseModelType.draft,
    });
  }

  /** A pending journal of the pending list, read for `employeeId`. */
  static fromPendingJournalEntryViewMixin(
    view: PendingJournalViewMixin,
    employeeId: string,
  ): JournalEntryResponseModel {
    return new JournalEntryResponseModel({
      id: view.pendingJournalId,
      formattedText: view.formattedText,
      lastUpdatedOn: view.createdOn,
      createdOn: view.createdOn,
      createdByUserId: view.createdBy,
      employeeId,
      targetEmployeeId: view.targetEmployeeId,
      targetTaskId: view.targetTaskId,
      type: JournalEntryResponseModelType.pending,
      flags: view.flags,
      attachments: view.attachments ? [...view.attachments] : null,
      targetEmployeeName: view.targetEmployeeName,
    });
  }

  private rule(name: string): boolean {
    return this.rules?.get(name) === true;
  }

  get allowEdit(): boolean {
    return this.type !== JournalEntryResponseModelType.archived;
  }

  /** A draft can always be edited, whatever its rules. */
  get canEdit(): boolean {
    return (
      (this.allowEdit && this.rule('canEdit')) || this.type === JournalEntryResponseModelType.draft
    );
  }

  get allowArchive(): boolean {
    return this.type === JournalEntryResponseModelType.current;
  }

  get canArchive(): boolean {
    return this.allowArchive && this.rule('canArchive');
  }

  /** There is no rule for restoring. */
  get allowUnarchive(): boolean {
    return this.type === JournalEntryResponseModelType.archived;
  }

  get allowDelete(): boolean {
    return true;
  }

  /** A draft can always be deleted, whatever its rules. */
  get canDelete(): boolean {
    return (
      (this.allowDelete && this.rule('canDelete')) ||
      this.type === JournalEntryResponseModelType.draft
    );
  }

  /** Shared with nobody and written by the employee whose list it is in. */
  get isPrivate(): boolean {
    return (
      this.sharedWithEmployees.length === 0 &&
      this.createdByEmployee !== null &&
      this.createdByEmployee.id === this.employeeId
    );
  }

  get showSharedButton(): boolean {
    return !this.isPrivate && this.type !== JournalEntryResponseModelType.draft;
  }

  get showPrivateButton(): boolean {
    return this.isPrivate && this.type !== JournalEntryResponseModelType.draft;
  }

  get showActionsButton(): boolean {
    return this.canEdit || this.canArchive || this.canDelete;
  }

  /** The model with which the editor opens this entry (the editor marks it as an edit). */
  toJournalEntryModel(): JournalEntryModel {
    return new JournalEntryModel({
      journalId: this.id,
      draftId: this.draftId,
      formattedText: this.formattedText,
      attachmentId: this.attachmentId,
      employeeId: this.employeeId,
      shareWithEmployee: this.shareWithEmployee,
      isShareWithEmployeePreselected: this.shareWithEmployee,
      shareWithDirectAndAdditionalManagers: this.shareWithDirectAndAdditionalManagers,
      shareWithManagersManager: this.shareWithManagersManager,
      employees: this.relatedToEmployees ?? [],
      isEdit: false,
    });
  }
}
