import { EMPTY } from 'rxjs';

import { NetworkResult, type Result } from '@/domain/common/api/result';
import type {
  JournalDraftViewMixin,
  KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin as CustomLabel,
} from '@/domain/common/graphql/generated/perform';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import {
  JournalAttachmentModel,
  JournalEntryModel,
} from '@/domain/perform/models/journal_entry_model';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';

/** The employee the fake repository's `getEmployee` answers. */
export const ANN = lookupEmployee({ id: 'E-1', employeeName: 'Ann Lee' });

const ok = <T>(data: T): Result<T> => new NetworkResult<T>(data);

/**
 * A journal repository whose every answer succeeds unless a test overrides it; each answer,
 * and each override, is a `jest.fn`. A new entry is prepared shared with its employee, as
 * preselected; a new draft gets the id D-1, an update answers the model it saved.
 */
export function fakeJournalRepository(overrides: Partial<IJournalRepository> = {}) {
  const defaults = {
    addAttachment: jest.fn(async (attachment: JournalAttachmentModel) =>
      ok(attachment.copyWith('A-1')),
    ),
    create: jest.fn(async (_entry: JournalEntryModel) => ok(true)),
    deleteAttachment: jest.fn(async () => ok(true)),
    deleteDraft: jest.fn(async (_draftId: string) => ok(true)),
    getCustomLabels: jest.fn(async (): Promise<Result<readonly CustomLabel[]>> => ok([])),
    getDraftForJournal: jest.fn(async (): Promise<Result<JournalDraftViewMixin | null>> =>
      ok(null),
    ),
    getEmployee: jest.fn(async () => ok(ANN)),
    getEmployees: jest.fn(async () => ok([])),
    getEmployeesForSharingJournalEntry: jest.fn(() => EMPTY),
    getEmployeesStreamed: jest.fn(() => EMPTY),
    getJournalEntries: jest.fn(() => EMPTY),
    getTags: jest.fn(() => EMPTY),
    prepareForCreate: jest.fn(async () =>
      ok(new JournalEntryModel({ shareWithEmployee: true, isShareWithEmployeePreselected: true })),
    ),
    saveDraft: jest.fn(async (entry: JournalEntryModel) =>
      ok(entry.draftId === null ? entry.copyWith({ draftId: 'D-1' }) : entry),
    ),
    update: jest.fn(async (_entry: JournalEntryModel) => ok(true)),
  } satisfies IJournalRepository;
  const repository: typeof defaults = Object.assign(defaults, overrides);
  return repository;
}
