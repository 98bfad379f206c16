import { act, fireEvent, screen } from '@testing-library/react-native';

import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { blocEntry } from '@/common/bloc';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { Debouncer } from '@/common/services/debouncer';
import { translationEnglish as texts } from '@/common/localization/translation_model';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type {
  PendingJournalAttachmentViewMixin,
  PendingJournalFlagsViewMixin,
} from '@/domain/common/graphql/generated/perform';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { PendingJournalModel } from '@/domain/perform/models/pending_journal_model';
import type { IPendingJournalRepository } from '@/domain/perform/repositories/pending_journal_repository';
import { DownloadServicesScope } from '@/presentation/common/download/download_services';
import { commandResult as done } from '@/test_support/command_results';
import { renderScreen } from '@/test_support/screen_harness';

import { PendingJournalEntryPage } from './pending_journal_entry_page';
import { PendingJournalEntryWidget } from './pending_journal_entry_widget';
import { pendingTextPreview } from './pending_journal_values';

jest.mock('@/platform/html_editor', () =>
  jest
    .requireActual<typeof import('@/test_support/memory_html_editor')>(
      '@/test_support/memory_html_editor',
    )
    .memoryHtmlEditorModule(),
);

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn(async () => undefined) };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));
beforeEach(() => mockNavigator.pop.mockClear());

const FLAGS: PendingJournalFlagsViewMixin = {
  incorrectEmployeeName: false,
  unsupportedAttachmentFormat: false,
  multipleAttachments: false,
  moreThanOneEmployee: false,
  securityRestriction: false,
};
const attachment = (id: string): PendingJournalAttachmentViewMixin => ({
  attachmentId: id,
  internalFileName: null,
  externalFileName: `${id}.pdf`,
  rules: null,
});
const row = (flags: Partial<PendingJournalFlagsViewMixin>, attachments = [attachment('A-1')]) =>
  new JournalEntryResponseModel({
    id: 'PJ-1',
    employeeId: '',
    formattedText: '<p>Quarterly review notes</p>',
    targetEmployeeId: flags.incorrectEmployeeName ? null : 'E-1',
    targetEmployeeName: 'Dana Demo',
    flags: { ...FLAGS, ...flags },
    attachments,
    type: JournalEntryResponseModelType.pending,
  });

async function render(
  element: React.ReactElement,
  pending: Partial<IPendingJournalRepository> = {},
) {
  const pendingJournalRepository = {
    get: jest.fn(
      async () =>
        new NetworkResult(
          PendingJournalModel.fromJournalEntryResponseModel(row({ incorrectEmployeeName: true })),
        ),
    ),
    update: jest.fn(async () => done(true)),
    deleteAttachment: jest.fn(async () => done(true)),
    deletePendingJournal: jest.fn(async () => done(true)),
    ...pending,
  } satisfies IPendingJournalRepository;
  const repositories: Record<string, unknown> = { pendingJournalRepository };
  const downloads = {
    downloadFileAsString: jest.fn(() => new Promise<Result<string>>(() => undefined)),
    getFilePath: async (name: string) => `/downloads/${name}`,
    storeFileFromString: async () => undefined,
  };
  const downloadServices = {
    toast: { success: jest.fn(), error: jest.fn(), validation: jest.fn() },
    storage: { check: async () => true },
    permissions: { openAppSettings: jest.fn(async () => true) },
    viewSavedFile: () => undefined,
    overlays: globalOverlays,
  };
  const { toast } = await renderScreen(
    <DownloadServicesScope value={downloadServices}>{element}</DownloadServicesScope>,
    {
      entries: [blocEntry(FileDownloadBloc, () => new FileDownloadBloc(downloads))],
      services: {
        repository: (name: string) => repositories[name] ?? {},
        debouncer: new Debouncer(),
      } as never,
    },
  );
  return { toast, pendingJournalRepository };
}

describe('the pending journal card', () => {
  it('names each problem the server flagged, in order', async () => {
    await render(
      <PendingJournalEntryWidget
        journalEntry={row({ incorrectEmployeeName: true, unsupportedAttachmentFormat: true })}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByText('User not found')).toBeTruthy();
    expect(screen.getByText('Unsupported attachment type')).toBeTruthy();
    expect(screen.queryByText('Multiple Attachments')).toBeNull();
    expect(screen.getByText('"Dana Demo" - User not found!')).toBeTruthy();
    expect(
      screen.getByText(
        'One or more journal attachments was an unsupported file type and was discarded.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['the last surplus one: published', 2, true],
    ['two still left', 3, false],
  ])('deleting an attachment, %s', async (_, count, published) => {
    const onChanged = jest.fn();
    const attachments = ['A-1', 'A-2', 'A-3'].slice(0, count).map(attachment);
    const { toast } = await render(
      <PendingJournalEntryWidget
        journalEntry={row({ multipleAttachments: true }, attachments)}
        onChanged={onChanged}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('pending-journal-attachment-0-delete'));
    });
    // The kit's confirmation.
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
    });
    if (published) {
      expect(toast.success).toHaveBeenCalledWith('Your journal entry is now valid and published.');
      expect(onChanged).toHaveBeenCalledTimes(1);
    } else {
      expect(toast.success).not.toHaveBeenCalled();
      expect(onChanged).not.toHaveBeenCalled();
    }
  });
});

describe('the pending journal page', () => {
  it('asks for an employee once the chip is removed, with Submit disabled', async () => {
    await render(<PendingJournalEntryPage journalEntry={row({ incorrectEmployeeName: true })} />, {
      get: jest.fn(
        async () =>
          new NetworkResult(
            PendingJournalModel.fromJournalEntryResponseModel(row({ moreThanOneEmployee: true })),
          ),
      ),
    });
    expect(screen.getByTestId('pending-journal-employee-chip')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove Dana Demo' }));
    });
    expect(screen.getByText('Field required')).toBeTruthy();
    expect(screen.getByPlaceholderText(texts.journalFindEmployeeHint)).toBeTruthy();
    const submit = screen.getByTestId('pending-journal-submit');
    await act(async () => {
      fireEvent.press(submit);
    });
    expect(mockNavigator.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', true],
    ['refused', false],
  ])('a submit %s', async (_, accepted) => {
    const update = jest.fn(async () => done(accepted));
    const { toast } = await render(
      <PendingJournalEntryPage journalEntry={row({ moreThanOneEmployee: true })} />,
      {
        get: jest.fn(
          async () =>
            new NetworkResult(
              PendingJournalModel.fromJournalEntryResponseModel(row({ moreThanOneEmployee: true })),
            ),
        ),
        update,
      },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('pending-journal-submit'));
    });
    expect(update).toHaveBeenCalledTimes(1);
    if (accepted) {
      expect(toast.success).toHaveBeenCalledWith('Journal is now valid and successfully saved');
      expect(mockNavigator.pop).toHaveBeenCalled();
    } else {
      expect(toast.error).toHaveBeenCalledWith(
        'There was an error while trying to submit journal entry',
      );
      expect(mockNavigator.pop).not.toHaveBeenCalled();
      expect(screen.getByTestId('pending-journal-employee-chip')).toBeTruthy();
    }
  });
});

describe('the pending journal page, read afresh', () => {
  it('shows a failed read as the error box, whose "Reload" reads the journal again', async () => {
    const journal = PendingJournalModel.fromJournalEntryResponseModel(
      row({ moreThanOneEmployee: true }),
    );
    const get = jest
      .fn<Promise<Result<PendingJournalModel>>, [string]>()
      .mockResolvedValueOnce(new NetworkResult<PendingJournalModel>(null, new Error('down')))
      .mockResolvedValueOnce(new NetworkResult(journal));
    await render(<PendingJournalEntryPage journalEntry={row({ moreThanOneEmployee: true })} />, {
      get,
    });
    expect(screen.getByTestId('pending-journal-error')).toBeTruthy();
    expect(screen.queryByTestId('pending-journal-submit')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: texts.reload }));
    });
    expect(get.mock.calls).toEqual([['PJ-1'], ['PJ-1']]);
    expect(screen.getByTestId('pending-journal-employee-chip')).toBeTruthy();
    expect(screen.getByTestId('pending-journal-submit')).toBeTruthy();
  });
});

describe('pendingTextPreview', () => {
  it.each([
    ['80 characters: cut, nothing more to show', 'x'.repeat(80), `${'x'.repeat(80)}...`, false],
    ['81 characters: cut, expandable', 'x'.repeat(81), `${'x'.repeat(80)}...`, true],
    ['markup: its text only', '<p>short</p>', 'short', false],
    [
      'character references: decoded',
      '<p>the &quot;vendor&quot; &amp; more</p>',
      'the "vendor" & more',
      false,
    ],
  ])('%s', (_, html, text, canExpand) => {
    expect(pendingTextPreview(html)).toEqual({ text, canExpand });
  });
});
