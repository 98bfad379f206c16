import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JournalEntrySharedEmployeesBloc } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_bloc';
import { JournalEntrySharedEmployeesMakeEntryPrivateEvent } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_event';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { ProductCommandResultViewMixin } from '@/domain/common/graphql/generated';
import type { JournalDraftViewMixin } from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import {
  JournalEntryResponseModel,
  type JournalEntryResponseFields,
} from '@/domain/perform/models/journal_entry_response_model';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { renderScreen } from '@/test_support/screen_harness';

import { journalCardEntries } from './journal_card_test_world';
import { JournalEntryWidget } from './journal_entry_widget';

/** The editor a card opens, as the page that shows the card gives it. */
function Editor(_props: { readonly journalEntry: JournalEntryResponseModel }) {
  return null;
}
const editorPage = (journalEntry: JournalEntryResponseModel) => (
  <Editor journalEntry={journalEntry} />
);

const mockNavigator = { pushPage: jest.fn(async (_page: ReactElement) => undefined) };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => mockNavigator.pushPage.mockClear());

const MIKA = lookupEmployee({ id: 'E-2001', employeeName: 'Mika Manager', photoUrl: null });
const DANA = lookupEmployee({ id: 'E-1001', employeeName: 'Dana Demo' });
const ALL_RULES = new Map([
  ['canEdit', true],
  ['canArchive', true],
  ['canDelete', true],
]);

const entry = (fields: Partial<JournalEntryResponseFields> = {}) =>
  new JournalEntryResponseModel({
    id: 'J-1',
    employeeId: 'E-1001',
    type: Type.current,
    plainText: 'Closed the books early.',
    formattedText: '<p>Closed the books <b>early</b>.</p>',
    createdOn: GraphQLDateTime.utc(2026, 3, 2, 9),
    lastUpdatedOn: GraphQLDateTime.utc(2026, 3, 5, 16),
    createdByEmployee: MIKA,
    sharedWithEmployees: [DANA],
    rules: ALL_RULES,
    ...fields,
  });

const ok = <T,>(data: T): Result<T> => new NetworkResult<T>(data);
const failed = <T,>(): Result<T> => new NetworkResult<T>(null, new Error('offline'));

const DRAFT = {
  id: 'JD-1',
  employeeJournalId: 'J-1',
  formattedText: '<p>Draft</p>',
  plainText: 'Draft',
  createdByEmployee: MIKA,
  relatedToEmployees: [DANA],
} as unknown as JournalDraftViewMixin;

function repositories() {
  return {
    journalActionsRepository: {
      archive: jest.fn(async () => ok(true)),
      unarchive: jest.fn(async () => ok(true)),
      delete: jest.fn(async () => ok(true)),
      share: jest.fn(async () => ok(true)),
    },
    journalRepository: {
      deleteDraft: jest.fn(async () => ok(true)),
      getDraftForJournal: jest.fn(async (): Promise<Result<JournalDraftViewMixin | null>> =>
        ok(DRAFT),
      ),
    },
    pendingJournalRepository: {
      deletePendingJournal: jest.fn(async () => failed<ProductCommandResultViewMixin>()),
    },
  };
}

async function renderCard(model: JournalEntryResponseModel, repos = repositories()) {
  const onChanged = jest.fn();
  const shared = new JournalEntrySharedEmployeesBloc(repos.journalActionsRepository);
  const services = {
    repository: (name: keyof ReturnType<typeof repositories>) => repos[name],
  } as unknown as Partial<ServiceProvider>;
  const card: ReactElement = (
    <JournalEntryWidget journalEntry={model} onChanged={onChanged} editorPage={editorPage} />
  );
  const rendered = await renderScreen(card, {
    services,
    entries: journalCardEntries(shared),
  });
  await act(async () => undefined);
  return { ...rendered, onChanged, repos, shared };
}

const settle = () => act(async () => undefined);

describe('JournalEntryWidget', () => {
  it('names the author with the dates and shows the text as rich text', async () => {
    await renderCard(entry());
    expect(screen.getByText('Mika Manager')).toBeTruthy();
    expect(screen.getByText('Created 03/02/26')).toBeTruthy();
    expect(screen.getByText('Edited 03/05/26')).toBeTruthy();
    expect(screen.getByText('Closed the books early.')).toBeTruthy();
    expect(screen.queryByText('See Full Journal')).toBeNull();
    expect(screen.queryByTestId('journal-entry-attachment')).toBeNull();
  });

  it('cuts a long text and expands it to the formatted text, hidden parts left out', async () => {
    const long = 'x'.repeat(81);
    await renderCard(
      entry({
        plainText: long,
        formattedText: '<p>Full <b>text</b><span class="mod-display-none">secret</span></p>',
      }),
    );
    expect(screen.getByText(`${'x'.repeat(80)}...`)).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'See Full Journal button', expanded: false }),
    );
    await settle();
    expect(screen.getByTestId('journal-entry-text')).toHaveTextContent('Full text');
    expect(screen.queryByText(/secret/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show Less button', expanded: true }));
    await settle();
    expect(screen.getByText(`${'x'.repeat(80)}...`)).toBeTruthy();
  });

  it.each<[string, Partial<JournalEntryResponseFields>, string[], string[]]>([
    ['a shared entry', {}, ['Shared'], ['Private']],
    [
      'a private entry of its employee',
      { sharedWithEmployees: [], createdByEmployee: DANA },
      ['Private'],
      ['Shared'],
    ],
    ['a draft', { type: Type.draft }, [], ['Private', 'Shared']],
  ])('shows the sharing button of %s', async (_case, fields, shown, hidden) => {
    await renderCard(entry(fields));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('follows the readers that the sharing state changes: "Shared" becomes "Private"', async () => {
    const model = entry({ createdByEmployee: DANA });
    const { shared } = await renderCard(model);
    expect(screen.getByText('Shared')).toBeTruthy();
    // The card redraws once the state holder has handled the event, within act().
    await act(async () => {
      shared.add(new JournalEntrySharedEmployeesMakeEntryPrivateEvent(model));
      await shared.settled();
    });
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.queryByText('Shared')).toBeNull();
  });

  it('shows the attachment as a download row, only with one', async () => {
    await renderCard(entry({ attachmentId: 'ATT-1', attachmentFileName: 'notes.pdf' }));
    expect(
      within(screen.getByTestId('journal-entry-attachment')).getByText('notes.pdf'),
    ).toBeTruthy();
  });

  it.each<[string, Partial<JournalEntryResponseFields>, string, string, string, unknown]>([
    [
      'archives',
      {},
      'Archive',
      'Do you wish to Archive this journal entry?',
      'archive',
      { employeeId: 'E-1001', journalId: 'J-1' },
    ],
    [
      'restores',
      { type: Type.archived },
      'Unarchive',
      'Do you wish to unarchive this journal entry?',
      'unarchive',
      { employeeId: 'E-1001', journalId: 'J-1' },
    ],
    [
      'deletes',
      {},
      'Delete',
      'Do you wish to delete this journal entry?',
      'delete',
      { employeeId: 'E-1001', journalId: 'J-1' },
    ],
    [
      'deletes a draft by its draft id',
      { type: Type.draft, draftId: 'JD-9' },
      'Delete',
      'Do you wish to delete this draft?',
      'deleteDraft',
      'JD-9',
    ],
  ])(
    '%s after "Continue", then tells it and refreshes the lists',
    async (_case, fields, row, question, call, argument) => {
      const { repos, onChanged, toast } = await renderCard(entry(fields));
      fireEvent.press(screen.getByLabelText('More actions button'));
      await settle();
      fireEvent.press(within(screen.getByTestId('journal-more-actions-sheet')).getByText(row));
      await settle();
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('Continue'));
      await settle();
      const all = { ...repos.journalActionsRepository, ...repos.journalRepository };
      expect(all[call as keyof typeof all]).toHaveBeenCalledWith(argument);
      expect(toast.success).toHaveBeenCalledTimes(1);
      expect(onChanged).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, Result<boolean>]>([
    ['refused', ok(false)],
    ['failed', failed<boolean>()],
  ])('a %s archive is told as an error and refreshes nothing', async (_case, answer) => {
    const repos = repositories();
    repos.journalActionsRepository.archive.mockResolvedValue(answer);
    const { onChanged, toast } = await renderCard(entry(), repos);
    fireEvent.press(screen.getByLabelText('More actions button'));
    await settle();
    fireEvent.press(screen.getByText('Archive'));
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(toast.error).toHaveBeenCalledWith(
      'There was an error while trying to archive journal entry',
    );
    expect(toast.success).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('"Cancel" in the confirmation sends nothing', async () => {
    const { repos } = await renderCard(entry());
    fireEvent.press(screen.getByLabelText('More actions button'));
    await settle();
    fireEvent.press(screen.getByText('Archive'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(repos.journalActionsRepository.archive).not.toHaveBeenCalled();
  });

  it('offers no more-actions button without a rule that allows one', async () => {
    await renderCard(entry({ type: Type.archived, rules: null }));
    expect(screen.queryByLabelText('More actions button')).toBeNull();
  });

  it('edits in the editor and refreshes the lists once it has closed', async () => {
    const model = entry();
    const { onChanged } = await renderCard(model);
    fireEvent.press(screen.getByLabelText('More actions button'));
    await settle();
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    const page = mockNavigator.pushPage.mock.calls[0]?.[0] as ReactElement<{
      journalEntry: JournalEntryResponseModel;
    }>;
    expect(page.type).toBe(Editor);
    expect(page.props.journalEntry).toBe(model);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('opens the own draft in the editor from "View Draft"', async () => {
    const { onChanged, repos } = await renderCard(entry({ hasDraft: true }));
    fireEvent.press(screen.getByLabelText('view draft button'));
    await settle();
    expect(repos.journalRepository.getDraftForJournal).toHaveBeenCalledWith('J-1');
    const page = mockNavigator.pushPage.mock.calls[0]?.[0] as ReactElement<{
      journalEntry: JournalEntryResponseModel;
    }>;
    expect(page.props.journalEntry).toMatchObject({ id: 'J-1', draftId: 'JD-1', type: Type.draft });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a draft that cannot be read, and says so', async () => {
    const repos = repositories();
    repos.journalRepository.getDraftForJournal.mockResolvedValue(ok(null));
    const { toast, onChanged } = await renderCard(entry({ hasDraft: true }), repos);
    fireEvent.press(screen.getByText('View Draft'));
    await settle();
    expect(mockNavigator.pushPage).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('The draft could not be opened. Please try again.');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('offers "View Draft" only on a draft the signed-in employee wrote', async () => {
    await renderCard(entry({ hasDraft: true, createdByEmployee: DANA }));
    expect(screen.queryByText('View Draft')).toBeNull();
  });
});
