import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CurrentUserBloc, CurrentUserState } from '@/blocs/common/current_user/current_user_bloc';
import { fakeJournalRepository } from '@/blocs/perform/journal_entry/journal_entry_test_world';
import { JournalTagsBloc } from '@/blocs/perform/journal_tags/journal_tags_bloc';
import { valueEntry } from '@/common/bloc';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { Debouncer } from '@/common/services/debouncer';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin as CustomLabel } from '@/domain/common/graphql/generated/perform';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { JournalEntryModel } from '@/domain/perform/models/journal_entry_model';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import { deferred } from '@/test_support/deferred';
import { mockedHtmlEditor } from '@/test_support/memory_html_editor';
import { placeFieldAt } from '@/test_support/field_places';
import { renderScreen } from '@/test_support/screen_harness';

import { JournalEntryPage } from './journal_entry_page';

jest.mock('@/platform/html_editor', () =>
  jest
    .requireActual<typeof import('@/test_support/memory_html_editor')>(
      '@/test_support/memory_html_editor',
    )
    .memoryHtmlEditorModule(),
);

const editor = mockedHtmlEditor();

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

const ok = <T,>(data: T): Result<T> => new NetworkResult<T>(data);

/** A repository whose every answer succeeds unless a test overrides it; a new entry is not shared. */
const repository = (overrides: Partial<IJournalRepository> = {}) =>
  fakeJournalRepository({
    prepareForCreate: jest.fn(async () => ok(new JournalEntryModel({ shareWithEmployee: false }))),
    ...overrides,
  });

const signedIn = new CurrentUserState('loaded', {
  currentUser: { userId: 'U-1', employeeId: 'E-9' },
});

/** The past entries page that "Past Entries" opens. */
const pastEntriesPage = () => <></>;

async function open(
  repo: IJournalRepository = repository(),
  journalEntry?: JournalEntryResponseModel,
) {
  const world = await renderScreen(
    <JournalEntryPage journalEntry={journalEntry} pastEntriesPage={pastEntriesPage} />,
    {
      entries: [
        valueEntry(JournalTagsBloc, new JournalTagsBloc(repo)),
        valueEntry(CurrentUserBloc, { state: signedIn } as unknown as CurrentUserBloc),
        valueEntry(JournalEntryModelValidator, new JournalEntryModelValidator()),
      ],
      services: {
        repository: (() => repo) as never,
        debouncer: new Debouncer(),
      },
    },
  );
  // The editor's code arrives, and its page loads.
  await act(async () => undefined);
  if (editor.props) await act(async () => editor.ready());
  return world;
}

const entryOfAnn = new JournalEntryResponseModel({
  id: 'J-1',
  type: JournalEntryResponseModelType.current,
  formattedText: '<p>Kept</p>',
  employeeId: 'E-1',
});

beforeEach(() => jest.clearAllMocks());

describe('JournalEntryPage', () => {
  it('shows the skeleton while it prepares, then the sections of a new entry', async () => {
    const labels = deferred<Result<readonly CustomLabel[]>>();
    await open(repository({ getCustomLabels: jest.fn(() => labels.promise) }));
    expect(screen.getByRole('header', { name: texts.journalEntryWriteTitle })).toBeOnTheScreen();
    expect(screen.getByTestId('journal-entry-preparing')).toBeOnTheScreen();
    expect(screen.queryByText(texts.submit)).toBeNull();
    await act(async () => labels.resolve(ok([])));
    expect(screen.queryByTestId('journal-entry-preparing')).toBeNull();
    for (const title of [texts.journalWhoIsThisAbout, texts.journalWhoToShareWith]) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByText(texts.journalTaggingInfo)).toBeOnTheScreen();
    expect(screen.getByText(texts.journalKeepAsDraft)).toBeOnTheScreen();
    expect(screen.getByText(texts.submit)).toBeOnTheScreen();
    // The sections and the buttons shrink together with the keyboard: the buttons stay on it.
    const room = within(screen.getByTestId('journal-entry-keyboard-room'));
    expect(room.getByTestId('journal-entry-content')).toBeOnTheScreen();
    expect(room.getByTestId('journal-action-buttons')).toBeOnTheScreen();
  });

  it('edits an entry under its own title, without the employee and sharing choices', async () => {
    await open(repository(), entryOfAnn);
    expect(screen.getByRole('header', { name: texts.journalEntryEditTitle })).toBeOnTheScreen();
    expect(screen.queryByText(texts.journalWhoIsThisAbout)).toBeNull();
    expect(screen.queryByText(texts.journalWhoToShareWith)).toBeNull();
  });

  it('closes at once on back before any change', async () => {
    await open();
    fireEvent.press(screen.getByTestId('journal-entry-app-bar-back'));
    await act(async () => undefined);
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('journal-exit-warning')).toBeNull();
  });

  it('asks on back right after typing; Cancel keeps the page, Keep as Draft saves the last words and closes', async () => {
    const repo = repository();
    const { toast } = await open(repo, entryOfAnn);
    act(() => editor.type('<p>Kept, and the last word</p>'));
    fireEvent.press(screen.getByTestId('journal-entry-app-bar-back'));
    await act(async () => undefined);
    expect(screen.getByTestId('journal-exit-warning')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('journal-exit-cancel')));
    expect(screen.queryByTestId('journal-exit-warning')).toBeNull();
    expect(mockNavigator.pop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('journal-entry-app-bar-back'));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('journal-exit-keep')));
    expect(repo.saveDraft).toHaveBeenLastCalledWith(
      expect.objectContaining({
        formattedText: '<p>Kept, and the last word</p>',
        journalId: 'J-1',
      }),
    );
    expect(toast.success).toHaveBeenCalledWith(texts.journalKeptAsDraft);
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('discards the draft from the exit sheet, with one progress indicator in place of the buttons meanwhile', async () => {
    const deleted = deferred<Result<boolean>>();
    const repo = repository({ deleteDraft: jest.fn(() => deleted.promise) });
    const { toast } = await open(repo, entryOfAnn);
    act(() => editor.type('<p>Changed</p>'));
    fireEvent.press(screen.getByTestId('journal-entry-app-bar-back'));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('journal-exit-discard')));
    expect(screen.getByTestId('journal-discarding')).toBeOnTheScreen();
    expect(screen.queryByText(texts.submit)).toBeNull();
    await act(async () => deleted.resolve(ok(true)));
    expect(toast.success).toHaveBeenCalledWith(texts.journalDraftDiscarded);
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('submits the words typed just before the tap; a refusal stays with its toast, the next tap sends again', async () => {
    const update = jest
      .fn<Promise<Result<boolean>>, [JournalEntryModel]>()
      .mockResolvedValueOnce(ok(false))
      .mockResolvedValueOnce(ok(true));
    const { toast } = await open(repository({ update }), entryOfAnn);
    act(() => editor.type('<p>Kept, then submitted</p>'));
    await act(async () => fireEvent.press(screen.getByText(texts.submit)));
    expect(toast.error).toHaveBeenCalledWith(texts.journalSubmitFailed);
    expect(mockNavigator.pop).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(texts.submit)));
    expect(update).toHaveBeenCalledTimes(2);
    for (const [model] of update.mock.calls) {
      expect(model).toMatchObject({
        formattedText: '<p>Kept, then submitted</p>',
        employees: [expect.objectContaining({ id: 'E-1' })],
      });
    }
    expect(toast.success).toHaveBeenCalledWith(texts.journalSubmitted);
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('tells a submit without an employee what is missing, one line each, and stays', async () => {
    const repo = repository();
    const { toast } = await open(repo);
    await act(async () => fireEvent.press(screen.getByText(texts.submit)));
    expect(toast.validation).toHaveBeenCalledWith(
      `- ${texts.journalEmployeeRequiredToSubmit}\n- ${texts.journalTextOrAttachmentRequired}`,
    );
    expect(repo.create).not.toHaveBeenCalled();
    expect(mockNavigator.pop).not.toHaveBeenCalled();
  });

  it('brings the employee field into view and focuses it when a submit is refused for want of one', async () => {
    await open(repository());
    const scrollTo = placeFieldAt('journal-employees-selection', 120);
    const search = screen
      .UNSAFE_getAllByType(TextInput)
      .find((node) => node.props.testID === 'journal-employee-search');
    const focus = jest.spyOn(search?.instance as { focus(): void }, 'focus');
    await act(async () => fireEvent.press(screen.getByText(texts.submit)));
    expect(scrollTo).toHaveBeenCalledWith({ y: 100, animated: true });
    expect(focus).toHaveBeenCalled();
  });
});
