import type { Observable } from 'rxjs';

import { MULTIPART_CONTENT_TYPE } from '@/domain/common/api/api_constants';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  type EmployeeLookupViewMixin,
  GET_CUSTOM_LABELS_QUERY_DOCUMENT,
  GET_DRAFT_FOR_JOURNAL_QUERY_DOCUMENT,
  GET_EMPLOYEE_LOOKUP_QUERY_DOCUMENT,
  GET_EMPLOYEES_FOR_SHARING_JOURNAL_ENTRY_QUERY_DOCUMENT,
  GET_JOURNAL_DRAFT_ENTRIES_QUERY_DOCUMENT,
  GET_JOURNAL_EMPLOYEES_QUERY_DOCUMENT,
  GET_JOURNAL_ENTRIES_QUERY_DOCUMENT,
  GET_JOURNAL_RULES_QUERY_DOCUMENT,
  GET_JOURNAL_TAGS_QUERY_DOCUMENT,
  GET_PENDING_JOURNAL_ENTRIES_QUERY_DOCUMENT,
  GetDraftForJournalArguments,
  GetEmployeeLookupArguments,
  GetEmployeesForSharingJournalEntryArguments,
  GetJournalDraftEntriesArguments,
  GetJournalEmployeesArguments,
  GetJournalEntriesArguments,
  GetJournalRulesArguments,
  GetJournalTagsArguments,
  GetPendingJournalEntriesArguments,
  JOURNAL_ADD_ATTACHMENT_MUTATION_DOCUMENT,
  JOURNAL_CREATE_DRAFT_MUTATION_DOCUMENT,
  JOURNAL_CREATE_MUTATION_DOCUMENT,
  JOURNAL_DELETE_ATTACHMENT_MUTATION_DOCUMENT,
  JOURNAL_DELETE_DRAFT_MUTATION_DOCUMENT,
  JOURNAL_UPDATE_DRAFT_MUTATION_DOCUMENT,
  JOURNAL_UPDATE_MUTATION_DOCUMENT,
  JournalAddAttachmentArguments,
  JournalCreateArguments,
  JournalCreateDraftArguments,
  JournalDeleteAttachmentArguments,
  JournalDeleteDraftArguments,
  type JournalDraftViewMixin,
  type JournalTagMixin,
  JournalUpdateArguments,
  JournalUpdateDraftArguments,
  type KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin,
} from '@/domain/common/graphql/generated/perform';
import type { GraphQLUpload } from '@/domain/common/graphql/runtime';
import { GridResultModel } from '@/domain/common/models/grid_result_model';
import type { KeyValueBoolDictionaryParser } from '@/domain/common/services/key_value_bool_dictionary_parser';
import type { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import {
  type JournalAttachmentModel,
  JournalEntryModel,
} from '@/domain/perform/models/journal_entry_model';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import type {
  JournalEmployeesSearchModel,
  JournalEntriesSearchModel,
  JournalTagsSearchModel,
  OrderedEmployeeLookupViewMixin,
} from '@/domain/perform/models/journal_search_models';
import type { FileSystem } from '@/platform/file_system/types';

import {
  isAttachmentRemoved,
  parseGetDraftForJournal,
  parseGetPendingJournalEntries,
  parseJournalAddAttachment,
  parseJournalCreate,
  parseJournalCreateDraft,
  parseJournalDeleteAttachment,
  parseJournalDeleteDraft,
  parseJournalUpdate,
  parseJournalUpdateDraft,
} from './journal_entry_operations';
import {
  parseGetCustomLabels,
  parseGetEmployeeLookup,
  parseGetEmployeesForSharingJournalEntry,
  parseGetJournalDraftEntries,
  parseGetJournalEmployees,
  parseGetJournalEntries,
  parseGetJournalRules,
  parseGetJournalTags,
} from './journal_operations';

/** Every upload part goes as plain bytes, whatever the file's kind. */
export const JOURNAL_UPLOAD_CONTENT_TYPE = 'application/octet-stream';

/** The server rule that a new entry starts shared with the employee it is about. */
export const AUTO_SHARE_RULE = 'canAutoShareJournalWithTarget';

/** A picked file that could not be opened; no request was sent. */
export class UnreadableAttachmentError extends Error {
  constructor(readonly fileName: string) {
    super(`The file "${fileName}" could not be opened.`);
    this.name = 'UnreadableAttachmentError';
  }
}

/** What follows the last path separator ("/" or "\"). */
export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/**
 * The upload part of a picked file: its base name (never a device path), the content type
 * of every journal upload and its one source, streamed by the transport (the device's file
 * address, or the browser's `File`). None when the file cannot be opened.
 */
export function journalUploadOf(
  file: JournalAttachmentModel['file'],
  files: Pick<FileSystem, 'exists'>,
): GraphQLUpload | null {
  if (!file) return null;
  const name = baseName(file.uri ?? file.name);
  if (name === '') return null;
  const part = { name, contentType: JOURNAL_UPLOAD_CONTENT_TYPE };
  // A slice names the part's type without reading the file: it still streams.
  if (file.blob) {
    return { ...part, blob: file.blob.slice(0, file.blob.size, JOURNAL_UPLOAD_CONTENT_TYPE) };
  }
  if (file.bytes) return { ...part, bytes: file.bytes };
  if (file.uri && files.exists(file.uri)) return { ...part, uri: file.uri };
  return null;
}

/**
 * The journal's reads and writes: employees, tags, rules, labels, entries, drafts and the
 * entry's attachment. Lists stream (cache, then network); the editor's calls and every write
 * go to the network only. No method throws: a failure is the result's exception (the client
 * has already told the global handler). Every value is freshly decoded or built.
 */
export interface IJournalRepository {
  /** Uploads the picked file; the model back carries the stored id (kept when none came). */
  addAttachment(attachment: JournalAttachmentModel): Promise<Result<JournalAttachmentModel>>;
  /** Files the new entry; the server's flag as it came. */
  create(entry: JournalEntryModel): Promise<Result<boolean>>;
  /** Removes the stored attachment: true only when the server answered blank. */
  deleteAttachment(attachment: JournalAttachmentModel): Promise<Result<boolean>>;
  deleteDraft(draftId: string): Promise<Result<boolean>>;
  getCustomLabels(): Promise<
    Result<readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[]>
  >;
  /** The entry's draft; none when it has none. */
  getDraftForJournal(journalId: string): Promise<Result<JournalDraftViewMixin | null>>;
  getEmployee(employeeId: string): Promise<Result<EmployeeLookupViewMixin>>;
  /** The suggestions for a mention, the last one marked. */
  getEmployees(
    search: JournalEmployeesSearchModel,
  ): Promise<Result<readonly OrderedEmployeeLookupViewMixin[]>>;
  /** Whom an entry can still be shared with; the search names the entry. */
  getEmployeesForSharingJournalEntry(
    search: JournalEmployeesSearchModel,
  ): Observable<Result<readonly EmployeeLookupViewMixin[]>>;
  /** The hub's employees, the user left out. */
  getEmployeesStreamed(
    search: JournalEmployeesSearchModel,
  ): Observable<Result<readonly EmployeeLookupViewMixin[]>>;
  /** A page of the list of the search's kind. */
  getJournalEntries(
    search: JournalEntriesSearchModel,
  ): Observable<Result<GridResultModel<JournalEntryResponseModel>>>;
  getTags(search: JournalTagsSearchModel): Observable<Result<readonly JournalTagMixin[]>>;
  /**
   * A new entry with its sharing preset by the server's rule. Never fails: without rules
   * (also when they could not be read) every sharing choice starts off.
   */
  prepareForCreate(employeeId?: string | null): Promise<Result<JournalEntryModel>>;
  /** Creates the entry's draft (the model back carries its id) or updates the one it has. */
  saveDraft(entry: JournalEntryModel): Promise<Result<JournalEntryModel>>;
  /** Saves an edited entry's text and attachment; the server's flag as it came. */
  update(entry: JournalEntryModel): Promise<Result<boolean>>;
}

export class JournalRepository implements IJournalRepository {
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly keyValueDictionaryParser: Pick<KeyValueBoolDictionaryParser, 'parseListMap'>,
    private readonly nestedDictionaryParser: Pick<NestedBoolDictionaryParser, 'parse'>,
    private readonly files: Pick<FileSystem, 'exists'>,
  ) {}

  async addAttachment(attachment: JournalAttachmentModel): Promise<Result<JournalAttachmentModel>> {
    const fileInput = journalUploadOf(attachment.file, this.files);
    if (!fileInput) {
      const name = baseName(attachment.file?.uri ?? attachment.file?.name ?? '');
      return new NetworkResult<JournalAttachmentModel>(null, new UnreadableAttachmentError(name));
    }
    return this.client.mutate(
      JOURNAL_ADD_ATTACHMENT_MUTATION_DOCUMENT,
      (data) => attachment.copyWith(parseJournalAddAttachment(data)),
      {
        variables: JournalAddAttachmentArguments.toJson({ fileInput }),
        contentType: MULTIPART_CONTENT_TYPE,
      },
    );
  }

  create(entry: JournalEntryModel): Promise<Result<boolean>> {
    return this.client.mutate(JOURNAL_CREATE_MUTATION_DOCUMENT, parseJournalCreate, {
      variables: JournalCreateArguments.toJson({
        createJournalModel: entry.toCreateJournalDtoInput(),
      }),
    });
  }

  deleteAttachment(attachment: JournalAttachmentModel): Promise<Result<boolean>> {
    return this.client.mutate(
      JOURNAL_DELETE_ATTACHMENT_MUTATION_DOCUMENT,
      (data) => isAttachmentRemoved(parseJournalDeleteAttachment(data)),
      { variables: JournalDeleteAttachmentArguments.toJson({ attachmentId: attachment.id ?? '' }) },
    );
  }

  deleteDraft(draftId: string): Promise<Result<boolean>> {
    return this.client.mutate(JOURNAL_DELETE_DRAFT_MUTATION_DOCUMENT, parseJournalDeleteDraft, {
      variables: JournalDeleteDraftArguments.toJson({ journalDraftId: draftId }),
    });
  }

  getCustomLabels(): Promise<
    Result<readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[]>
  > {
    return this.client.query(GET_CUSTOM_LABELS_QUERY_DOCUMENT, parseGetCustomLabels);
  }

  getDraftForJournal(journalId: string): Promise<Result<JournalDraftViewMixin | null>> {
    return this.client.query(GET_DRAFT_FOR_JOURNAL_QUERY_DOCUMENT, parseGetDraftForJournal, {
      variables: GetDraftForJournalArguments.toJson({ journalId }),
    });
  }

  getEmployee(employeeId: string): Promise<Result<EmployeeLookupViewMixin>> {
    return this.client.query(GET_EMPLOYEE_LOOKUP_QUERY_DOCUMENT, parseGetEmployeeLookup, {
      variables: GetEmployeeLookupArguments.toJson({ employeeId }),
    });
  }

  getEmployees(
    search: JournalEmployeesSearchModel,
  ): Promise<Result<readonly OrderedEmployeeLookupViewMixin[]>> {
    return this.client.query(
      GET_JOURNAL_EMPLOYEES_QUERY_DOCUMENT,
      (data) => {
        const rows = parseGetJournalEmployees(data);
        return rows.map((employee, index) => ({ isLast: index + 1 === rows.length, employee }));
      },
      {
        variables: GetJournalEmployeesArguments.toJson({
          gridRequestModel: search.toGridRequestModelInput(),
        }),
      },
    );
  }

  getEmployeesForSharingJournalEntry(
    search: JournalEmployeesSearchModel,
  ): Observable<Result<readonly EmployeeLookupViewMixin[]>> {
    return this.client.queryStreamed(
      GET_EMPLOYEES_FOR_SHARING_JOURNAL_ENTRY_QUERY_DOCUMENT,
      parseGetEmployeesForSharingJournalEntry,
      {
        variables: GetEmployeesForSharingJournalEntryArguments.toJson({
          gridRequestModel: search.toGridRequestModelInput(),
          whereCanShareJournalsForEmployeeId: search.employeeId ?? '',
          whereNotSharedWithForJournalId: search.journalId ?? '',
        }),
      },
    );
  }

  getEmployeesStreamed(
    search: JournalEmployeesSearchModel,
  ): Observable<Result<readonly EmployeeLookupViewMixin[]>> {
    return this.client.queryStreamed(
      GET_JOURNAL_EMPLOYEES_QUERY_DOCUMENT,
      parseGetJournalEmployees,
      {
        variables: GetJournalEmployeesArguments.toJson({
          gridRequestModel: search.toGridRequestModelInput(),
          skipYourselfAsOption: true,
        }),
      },
    );
  }

  getJournalEntries(
    search: JournalEntriesSearchModel,
  ): Observable<Result<GridResultModel<JournalEntryResponseModel>>> {
    const employeeId = search.employeeId ?? '';
    const paging = { pageSize: search.take, page: search.page };
    switch (search.type) {
      case JournalEntryResponseModelType.draft:
        return this.client.queryStreamed(
          GET_JOURNAL_DRAFT_ENTRIES_QUERY_DOCUMENT,
          (data) => {
            const grid = parseGetJournalDraftEntries(data);
            return new GridResultModel(
              grid.data.map((row) =>
                JournalEntryResponseModel.fromJournalDraftEntryViewMixin(
                  row,
                  employeeId,
                  this.nestedDictionaryParser,
                ),
              ),
              grid.total,
            );
          },
          {
            variables: GetJournalDraftEntriesArguments.toJson({
              relatedToEmployeeId: employeeId,
              ...paging,
            }),
          },
        );
      case JournalEntryResponseModelType.pending:
        return this.client.queryStreamed(
          GET_PENDING_JOURNAL_ENTRIES_QUERY_DOCUMENT,
          (data) => {
            const grid = parseGetPendingJournalEntries(data);
            return new GridResultModel(
              grid.data.map((row) =>
                JournalEntryResponseModel.fromPendingJournalEntryViewMixin(row, employeeId),
              ),
              grid.total,
            );
          },
          {
            variables: GetPendingJournalEntriesArguments.toJson({
              ...paging,
              sort: search.pendingJournalSort,
            }),
          },
        );
      case JournalEntryResponseModelType.current:
      case JournalEntryResponseModelType.archived:
        return this.client.queryStreamed(
          GET_JOURNAL_ENTRIES_QUERY_DOCUMENT,
          (data) => {
            const grid = parseGetJournalEntries(data);
            return new GridResultModel(
              grid.data.map((row) =>
                JournalEntryResponseModel.fromJournalEntryViewMixin(
                  row,
                  employeeId,
                  this.nestedDictionaryParser,
                ),
              ),
              grid.total,
            );
          },
          {
            variables: GetJournalEntriesArguments.toJson({
              employeeId,
              isArchived: search.type === JournalEntryResponseModelType.archived,
              ...paging,
              sort: search.journalSort,
            }),
          },
        );
    }
  }

  getTags(search: JournalTagsSearchModel): Observable<Result<readonly JournalTagMixin[]>> {
    return this.client.queryStreamed(GET_JOURNAL_TAGS_QUERY_DOCUMENT, parseGetJournalTags, {
      variables: GetJournalTagsArguments.toJson({
        employeeId: search.employeeId ?? '',
        gridRequestModel: search.toGridRequestModelInput(),
      }),
    });
  }

  async prepareForCreate(employeeId?: string | null): Promise<Result<JournalEntryModel>> {
    const result = await this.client.query(GET_JOURNAL_RULES_QUERY_DOCUMENT, parseGetJournalRules, {
      variables: GetJournalRulesArguments.toJson({
        employeeId: employeeId ?? '',
        isArchived: false,
        pageSize: 10,
        page: 1,
      }),
    });
    // A failed query only means that no rule is on; the client has reported it.
    const rules = this.keyValueDictionaryParser.parseListMap(result.data ?? []);
    const autoShare = rules.get(AUTO_SHARE_RULE) === true;
    return new NetworkResult(
      new JournalEntryModel({
        shareWithEmployee: autoShare,
        isShareWithEmployeePreselected: autoShare,
        shareWithDirectAndAdditionalManagers: false,
        shareWithManagersManager: false,
        employees: [],
        isEdit: false,
      }),
    );
  }

  saveDraft(entry: JournalEntryModel): Promise<Result<JournalEntryModel>> {
    const journalDraftModel = entry.toJournalDraftDtoInput();
    if (entry.draftId === null) {
      return this.client.mutate(
        JOURNAL_CREATE_DRAFT_MUTATION_DOCUMENT,
        (data) => entry.copyWith({ draftId: parseJournalCreateDraft(data) }),
        { variables: JournalCreateDraftArguments.toJson({ journalDraftModel }) },
      );
    }
    return this.client.mutate(
      JOURNAL_UPDATE_DRAFT_MUTATION_DOCUMENT,
      (data) => {
        parseJournalUpdateDraft(data);
        return entry;
      },
      {
        variables: JournalUpdateDraftArguments.toJson({
          journalDraftModel,
          journalDraftId: entry.draftId,
        }),
      },
    );
  }

  update(entry: JournalEntryModel): Promise<Result<boolean>> {
    return this.client.mutate(JOURNAL_UPDATE_MUTATION_DOCUMENT, parseJournalUpdate, {
      variables: JournalUpdateArguments.toJson({
        employeeId: entry.employeeId ?? '',
        journalId: entry.journalId ?? '',
        editJournalModel: entry.toUpdateJournalDtoInput(),
      }),
    });
  }
}
