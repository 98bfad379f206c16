import {
  type CreateJournalDtoInput,
  type EditJournalDtoInput,
  type JournalDraftDtoInput,
  JournalOrigin,
} from '@/domain/common/graphql/generated';
import { type EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import type { PickedDocument } from '@/platform/document_picker/types';

/** An employee's id and name. */
export class EmployeeModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromEmployeeLookupViewMixin(row: EmployeeLookupViewMixin): EmployeeModel {
    return new EmployeeModel(row.id, row.employeeName);
  }
}

export interface JournalAttachmentFields {
  /** The uploaded attachment's id; an entry has an attachment exactly when this is set. */
  readonly id?: string | null;
  /** The file picked on the device, before and after its upload. */
  readonly file?: PickedDocument | null;
  /** The download address of an attachment that the entry already had. */
  readonly url?: string | null;
  readonly fileName?: string | null;
}

/** An entry's one attachment: a picked file, an entry's stored attachment, or none. */
export class JournalAttachmentModel {
  readonly id: string | null;
  readonly file: PickedDocument | null;
  readonly url: string | null;
  readonly fileName: string | null;

  constructor(fields: JournalAttachmentFields = {}) {
    this.id = fields.id ?? null;
    this.file = fields.file ?? null;
    this.url = fields.url ?? null;
    this.fileName = fields.fileName ?? null;
  }

  /** A copy with `id` set; a none `id` keeps the one it has. */
  copyWith(id?: string | null): JournalAttachmentModel {
    return new JournalAttachmentModel({ ...this, id: id ?? this.id });
  }
}

export interface JournalEntryFields {
  /** The entry being edited; none for a new entry. */
  readonly journalId?: string | null;
  /** The server draft that holds the unsent work. */
  readonly draftId?: string | null;
  readonly formattedText?: string | null;
  readonly attachmentId?: string | null;
  /** The employee whose journal holds the edited entry. */
  readonly employeeId?: string | null;
  readonly shareWithEmployee?: boolean;
  /** The server's rule that a new entry starts shared with its employee. */
  readonly isShareWithEmployeePreselected?: boolean;
  readonly shareWithDirectAndAdditionalManagers?: boolean;
  readonly shareWithManagersManager?: boolean;
  /** The employees the entry is about, in the order chosen. */
  readonly employees?: readonly EmployeeLookupViewMixin[];
  readonly isEdit?: boolean;
}

/** What `copyWith` may change: every field but the two ids of an edited entry. */
export type JournalEntryChanges = Omit<JournalEntryFields, 'journalId' | 'employeeId'>;

/** The journal entry that the editor writes. Immutable; a field not given keeps its value. */
export class JournalEntryModel implements Required<JournalEntryFields> {
  readonly journalId: string | null;
  readonly draftId: string | null;
  readonly formattedText: string | null;
  readonly attachmentId: string | null;
  readonly employeeId: string | null;
  readonly shareWithEmployee: boolean;
  readonly isShareWithEmployeePreselected: boolean;
  readonly shareWithDirectAndAdditionalManagers: boolean;
  readonly shareWithManagersManager: boolean;
  readonly employees: readonly EmployeeLookupViewMixin[];
  readonly isEdit: boolean;

  constructor(fields: JournalEntryFields = {}) {
    this.journalId = fields.journalId ?? null;
    this.draftId = fields.draftId ?? null;
    this.formattedText = fields.formattedText ?? null;
    this.attachmentId = fields.attachmentId ?? null;
    this.employeeId = fields.employeeId ?? null;
    this.shareWithEmployee = fields.shareWithEmployee ?? false;
    this.isShareWithEmployeePreselected = fields.isShareWithEmployeePreselected ?? false;
    this.shareWithDirectAndAdditionalManagers =
      fields.shareWithDirectAndAdditionalManagers ?? false;
    this.shareWithManagersManager = fields.shareWithManagersManager ?? false;
    this.employees = [...(fields.employees ?? [])];
    this.isEdit = fields.isEdit ?? false;
  }

  /** A copy with the given fields; none given (or none) keeps a field, so none is cleared. */
  copyWith(changes: JournalEntryChanges): JournalEntryModel {
    const kept: JournalEntryFields = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) Object.assign(kept, { [key]: value });
    }
    return new JournalEntryModel(kept);
  }

  /** The employees' ids in order; an employee without id gives "". */
  private employeeIds(): string[] {
    return this.employees.map((employee) => employee.id ?? '');
  }

  /** The input of a new entry: its employees, text, attachment, origin and sharing. */
  toCreateJournalDtoInput(): CreateJournalDtoInput {
    return {
      employeeIds: this.employeeIds(),
      formattedText: this.formattedText ?? '',
      ...(this.attachmentId === null ? {} : { attachmentId: this.attachmentId }),
      origin: JournalOrigin.mobile,
      shareWithEmployee: this.shareWithEmployee,
      shareWithDirectAndAdditionalManagers: this.shareWithDirectAndAdditionalManagers,
      shareWithManagersManager: this.shareWithManagersManager,
    };
  }

  /** The input of an update: text and attachment only; readers change by sharing. */
  toUpdateJournalDtoInput(): EditJournalDtoInput {
    return {
      formattedText: this.formattedText ?? '',
      ...(this.attachmentId === null ? {} : { attachmentId: this.attachmentId }),
    };
  }

  /** The input of a draft; an edited entry's draft names the entry. */
  toJournalDraftDtoInput(): JournalDraftDtoInput {
    return {
      ...(this.journalId === null ? {} : { employeeJournalId: this.journalId }),
      formattedText: this.formattedText ?? '',
      ...(this.attachmentId === null ? {} : { attachmentId: this.attachmentId }),
      shareWithEmployee: this.shareWithEmployee,
      shareWithDirectAndAdditionalManagers: this.shareWithDirectAndAdditionalManagers,
      shareWithManagersManager: this.shareWithManagersManager,
      origin: JournalOrigin.mobile,
      relatedToEmployeeIds: this.employeeIds(),
    };
  }
}
