import type { PendingJournalDtoInput } from '@/domain/common/graphql/generated';
import type {
  PendingJournalAttachmentViewMixin,
  PendingJournalFlagsViewMixin,
  PendingJournalViewMixin,
} from '@/domain/common/graphql/generated/perform';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import { EmployeeModel } from './journal_entry_model';
import type { JournalEntryResponseModel } from './journal_entry_response_model';

export interface PendingJournalFields {
  readonly pendingJournalId?: string | null;
  readonly formattedText?: string | null;
  readonly targetTaskId?: string | null;
  readonly createdOn?: GraphQLDateTime | null;
  readonly createdBy?: string | null;
  /** The server's rules text, carried unread. */
  readonly rules?: string | null;
  /** In the server's order; a missing attachment keeps its place as none. */
  readonly attachments?: readonly (PendingJournalAttachmentViewMixin | null)[] | null;
  readonly flags?: PendingJournalFlagsViewMixin | null;
  /** The employee the journal is for; none once the user removed them. */
  readonly employee?: EmployeeModel | null;
}

/** A pending journal that the user completes: its text, employee and kept attachments. */
export class PendingJournalModel implements Required<PendingJournalFields> {
  readonly pendingJournalId: string | null;
  readonly formattedText: string | null;
  readonly targetTaskId: string | null;
  readonly createdOn: GraphQLDateTime | null;
  readonly createdBy: string | null;
  readonly rules: string | null;
  readonly attachments: readonly (PendingJournalAttachmentViewMixin | null)[] | null;
  readonly flags: PendingJournalFlagsViewMixin | null;
  readonly employee: EmployeeModel | null;

  constructor(fields: PendingJournalFields = {}) {
    this.pendingJournalId = fields.pendingJournalId ?? null;
    this.formattedText = fields.formattedText ?? null;
    this.targetTaskId = fields.targetTaskId ?? null;
    this.createdOn = fields.createdOn ?? null;
    this.createdBy = fields.createdBy ?? null;
    this.rules = fields.rules ?? null;
    this.attachments = fields.attachments ? [...fields.attachments] : null;
    this.flags = fields.flags ?? null;
    this.employee = fields.employee ?? null;
  }

  /** The model of a pending journal as the server sent it; the employee is always made. */
  static fromPendingJournalViewMixin(view: PendingJournalViewMixin): PendingJournalModel {
    return new PendingJournalModel({
      pendingJournalId: view.pendingJournalId,
      formattedText: view.formattedText,
      targetTaskId: view.targetTaskId,
      createdOn: view.createdOn,
      createdBy: view.createdBy,
      rules: view.rules,
      attachments: view.attachments,
      flags: view.flags,
      employee: new EmployeeModel(view.targetEmployeeId, view.targetEmployeeName),
    });
  }

  /** The model of a pending row of a list (its creation is the row's `lastUpdatedOn`). */
  static fromJournalEntryResponseModel(entry: JournalEntryResponseModel): PendingJournalModel {
    return new PendingJournalModel({
      pendingJournalId: entry.id,
      formattedText: entry.formattedText,
      targetTaskId: entry.targetTaskId,
      createdOn: entry.lastUpdatedOn,
      createdBy: entry.createdByUserId,
      attachments: entry.attachments,
      flags: entry.flags,
      employee: new EmployeeModel(entry.targetEmployeeId, entry.targetEmployeeName),
    });
  }

  /** A copy with the given text; none keeps the one it has. */
  copyWith({ formattedText }: { formattedText?: string | null }): PendingJournalModel {
    return new PendingJournalModel({ ...this, formattedText: formattedText ?? this.formattedText });
  }

  /**
   * The correction sent back: the text, the chosen employee (left out when removed), the task
   * and the kept attachments by id (an attachment without id is an empty object).
   */
  toPendingJournalDtoInput(): PendingJournalDtoInput {
    const input: {
      -readonly [K in keyof PendingJournalDtoInput]: PendingJournalDtoInput[K];
    } = {};
    if (this.formattedText !== null) input.formattedText = this.formattedText;
    if (this.employee) {
      if (this.employee.id !== null) input.targetEmployeeId = this.employee.id;
      if (this.employee.name !== null) input.targetEmployeeName = this.employee.name;
    }
    if (this.targetTaskId !== null) input.targetTaskId = this.targetTaskId;
    if (this.attachments) {
      input.attachments = this.attachments.map((attachment) =>
        attachment?.attachmentId == null ? {} : { id: attachment.attachmentId },
      );
    }
    return input;
  }
}
