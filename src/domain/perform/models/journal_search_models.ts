import {
  type GridRequestModelInput,
  JournalSort,
  PendingJournalSort,
} from '@/domain/common/graphql/generated';
import { type EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { Pagination } from '@/domain/common/models/pagination';
import type { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import {
  EMPLOYEE_NAME_MEMBER,
  journalGridRequest,
  TAG_NAME_MEMBER,
} from '@/domain/perform/repositories/journal_operations';

/** Whose entries a list shows: the employee's id and the text shown for the choice. */
export class JournalEntriesEmployeeSearchModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null = null,
  ) {}
}

export interface JournalEntriesSearchFields {
  readonly employee?: JournalEntriesEmployeeSearchModel | null;
  readonly type: JournalEntryResponseModelType;
  readonly journalSort?: JournalSort;
  readonly pendingJournalSort?: PendingJournalSort;
}

/** A page of one of the journal lists: whose, which kind and in which order. */
export class JournalEntriesSearchModel extends Pagination {
  readonly employee: JournalEntriesEmployeeSearchModel | null;
  readonly type: JournalEntryResponseModelType;
  readonly journalSort: JournalSort;
  readonly pendingJournalSort: PendingJournalSort;

  constructor(fields: JournalEntriesSearchFields, paging: { take?: number } = {}) {
    super(paging);
    this.employee = fields.employee ?? null;
    this.type = fields.type;
    this.journalSort = fields.journalSort ?? JournalSort.newestUpdateDate;
    this.pendingJournalSort = fields.pendingJournalSort ?? PendingJournalSort.newestCreationDate;
  }

  get employeeId(): string | null {
    return this.employee?.id ?? null;
  }

  /** A model with the given fields changed and paging back at the first page of 10. */
  copyWith(changes: Partial<JournalEntriesSearchFields>): JournalEntriesSearchModel {
    return new JournalEntriesSearchModel({
      employee: changes.employee ?? this.employee,
      type: changes.type ?? this.type,
      journalSort: changes.journalSort ?? this.journalSort,
      pendingJournalSort: changes.pendingJournalSort ?? this.pendingJournalSort,
    });
  }
}

export interface JournalEmployeesSearchFields {
  readonly searchText?: string;
  readonly journalId?: string | null;
  readonly employeeId?: string | null;
}

/** An employee search of the journal: the text typed and, for sharing, the entry. */
export class JournalEmployeesSearchModel extends Pagination {
  readonly searchText: string;
  readonly journalId: string | null;
  readonly employeeId: string | null;

  constructor(fields: JournalEmployeesSearchFields = {}, paging: { take?: number } = {}) {
    super(paging);
    this.searchText = fields.searchText ?? '';
    this.journalId = fields.journalId ?? null;
    this.employeeId = fields.employeeId ?? null;
  }

  /**
   * A search for a new text from the first page; the ids are kept unless given. The page size
   * is kept too, so that the suggestion fields go on asking for their small pages.
   */
  copyWith(
    searchText: string,
    ids: { employeeId?: string | null; journalId?: string | null } = {},
  ): JournalEmployeesSearchModel {
    return new JournalEmployeesSearchModel(
      {
        searchText,
        employeeId: ids.employeeId ?? this.employeeId,
        journalId: ids.journalId ?? this.journalId,
      },
      { take: this.take },
    );
  }

  /** The page with the "EmployeeName" filter, sent also for an empty text. */
  toGridRequestModelInput(): GridRequestModelInput {
    return journalGridRequest(this, EMPLOYEE_NAME_MEMBER, this.searchText);
  }
}

/** A search of the competencies and goals an entry about the employee can be tagged with. */
export class JournalTagsSearchModel extends Pagination {
  constructor(
    readonly employeeId: string | null,
    readonly searchText: string = '',
    paging: { take?: number } = {},
  ) {
    super(paging);
  }

  /** A search for a new text from the first page. */
  copyWith(searchText: string): JournalTagsSearchModel {
    return new JournalTagsSearchModel(this.employeeId, searchText);
  }

  /** The page filtered on the name and sorted by it, ascending. */
  toGridRequestModelInput(): GridRequestModelInput {
    return journalGridRequest(this, TAG_NAME_MEMBER, this.searchText, TAG_NAME_MEMBER);
  }
}

/** The complete new list of readers of an entry; an empty list makes it private. */
export class JournalEntryShareModel {
  constructor(
    readonly employeeId: string | null,
    readonly journalId: string | null,
    readonly employeeIds: readonly string[],
  ) {}
}

/** An entry named by the employee whose journal holds it and its id. */
export class JournalEntryActionModel {
  constructor(
    readonly employeeId: string | null,
    readonly journalId: string | null,
  ) {}
}

export class JournalEntryArchiveModel extends JournalEntryActionModel {}
export class JournalEntryUnarchiveModel extends JournalEntryActionModel {}
export class JournalEntryDeleteModel extends JournalEntryActionModel {}

/** One employee suggestion, marked when it is the last row of its page. */
export interface OrderedEmployeeLookupViewMixin {
  readonly isLast: boolean;
  readonly employee: EmployeeLookupViewMixin;
}
