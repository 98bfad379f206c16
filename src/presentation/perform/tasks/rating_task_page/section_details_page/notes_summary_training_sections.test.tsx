import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import {
  RatingTaskChangeCurrentSectionInfoEvent,
  RatingTaskEvent,
} from '@/blocs/perform/rating_task/rating_task_event';
import {
  RatingTaskState,
  RatingTaskStateStatus,
} from '@/blocs/perform/rating_task/rating_task_state';
import { blocEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { Debouncer } from '@/common/services/debouncer';
import type { Result } from '@/domain/common/api/result';
import type { FileModel } from '@/domain/common/models/file_model';
import type { IFileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { CurrentSectionInfo } from '@/domain/perform/models/rating_form/current_section_info';
import type { RatingForm } from '@/domain/perform/models/rating_form/rating_form_records';
import {
  RatingFormErrorType,
  RatingFormSectionErrorMessage,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import {
  DownloadServicesScope,
  type DownloadServices,
} from '@/presentation/common/download/download_services';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { form, item, raterScore, section, settings } from '../rating_task_fixtures';
import type { EvaluationNote } from './notes_and_attachments_section_details';
import { RatingTaskSectionDetailsPage } from './rating_task_section_details_page';

const mockPushPage = jest.fn();
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => ({ pop: jest.fn(), popUntil: jest.fn(), pushPage: mockPushPage }),
}));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function note(id: string, fields: Partial<EvaluationNote> = {}): EvaluationNote {
  return {
    evaluationNoteAttachmentId: id,
    developmentPlanId: null,
    noteText: null,
    attachmentInternalFileName: null,
    attachmentExternalFileName: null,
    createdBy: null,
    createdOn: GraphQLDateTime.parseStrict('2026-03-02T09:00:00Z'),
    createdByUserId: null,
    isPrivateNote: false,
    isPreamble: true,
    rules: null,
    ...fields,
  };
}

function withNotes(notes: (EvaluationNote | null)[] | null): RatingForm {
  return form({
    preamble: {
      evaluationId: 'EV-9',
      raterEmployeeId: 'E-1',
      employeeId: 'E-2',
      notes,
      rules: null,
    },
  });
}

function stateOf(info: CurrentSectionInfo, fields: Partial<RatingTaskState> = {}) {
  return new RatingTaskState({
    status: RatingTaskStateStatus.loaded,
    currentSectionInfo: info,
    ratingForm: form(),
    raterScore: raterScore(),
    taskName: 'Rate Ari',
    errorMessages: new Map(),
    ...fields,
  });
}

/** Every download waits until the test answers it. */
function downloads() {
  const asked: FileModel[] = [];
  const repository: IFileDownloaderRepository = {
    downloadFileAsString: jest.fn((file: FileModel) => {
      asked.push(file);
      return new Promise<Result<string>>(() => undefined);
    }),
    getFilePath: async (name) => `/downloads/${name}`,
    storeFileFromString: async () => undefined,
  };
  const overlays = new OverlayController();
  overlays.subscribe(() => undefined);
  const services: DownloadServices = {
    toast: { success: jest.fn(), error: jest.fn(), validation: jest.fn() },
    storage: { check: async () => true },
    permissions: { openAppSettings: jest.fn(async () => true) },
    viewSavedFile: () => undefined,
    overlays,
  };
  return { asked, repository, services };
}

async function open(state: RatingTaskState) {
  const bloc = new FakeBloc<RatingTaskEvent, RatingTaskState>(state, RatingTaskEvent);
  const download = downloads();
  await renderScreen(
    <DownloadServicesScope value={download.services}>
      <RatingTaskSectionDetailsPage />
    </DownloadServicesScope>,
    {
      entries: [
        fakeEntry(RatingTaskBloc, bloc),
        blocEntry(FileDownloadBloc, () => new FileDownloadBloc(download.repository)),
      ],
      services: { debouncer: new Debouncer() },
    },
  );
  return { bloc, asked: download.asked };
}

describe('the notes and attachments', () => {
  const notesInfo = CurrentSectionInfo.notesAndAttachments();

  it.each([
    ['no list', null],
    ['an empty list', []],
    ['only empty entries', [null]],
  ])('shows only the scores for %s', async (_name, notes) => {
    await open(stateOf(notesInfo, { ratingForm: withNotes(notes) }));
    expect(screen.getByTestId('rating-total-score')).toBeTruthy();
    expect(screen.queryByTestId('rating-note-0')).toBeNull();
  });

  it('leaves the scores out when the form shows none', async () => {
    const hidden = withNotes([note('N-1', { noteText: 'Hello' })]);
    hidden.ratingFormSettings = settings({ isNumericScoreEnabled: false });
    await open(stateOf(notesInfo, { ratingForm: hidden }));
    expect(screen.queryByTestId('rating-total-score')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('shows a note in HTML as plain text, nothing of its script, and no link', async () => {
    await open(
      stateOf(notesInfo, {
        ratingForm: withNotes([
          note('N-1', {
            noteText:
              '<p>The <b>goals</b> of <a href="javascript:steal()">January</a>.</p><script>steal()</script>',
          }),
          note('N-2', { noteText: 'Covered two offices.' }),
        ]),
      }),
    );
    const first = screen.getByTestId('rating-note-0');
    expect(within(first).getByText('The goals of January.')).toBeTruthy();
    expect(within(first).queryByText(/steal/)).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
    // Neither note has a file.
    expect(screen.queryAllByRole('button', { name: /attachment button$/ })).toEqual([]);
    expect(
      within(screen.getByTestId('rating-note-1')).getByText('Covered two offices.'),
    ).toBeTruthy();
  });

  it("downloads each note's file by the evaluation and the note, each with its own progress", async () => {
    const { asked } = await open(
      stateOf(notesInfo, {
        ratingForm: withNotes([
          note('N-1', { noteText: 'Goals', attachmentExternalFileName: 'Goals 2026.pdf' }),
          note('N-2', { noteText: 'Plan', attachmentExternalFileName: 'Plan.docx' }),
          note('N-3', { noteText: 'No file' }),
        ]),
      }),
    );
    expect(screen.getByRole('button', { name: 'Goals 2026.pdf attachment button' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plan.docx attachment button' })).toBeTruthy();
    expect(within(screen.getByTestId('rating-note-2')).queryByRole('button')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rating-note-0-file-download'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(
      asked.map((file) => [file.productCode, file.id, file.name, file.url, file.params]),
    ).toEqual([['pe', 'N-1', 'Goals 2026.pdf', '', ['EV-9', 'N-1']]]);
    // The first is under way; the second still offers its download.
    expect(screen.getByTestId('rating-note-0-file-loader')).toBeTruthy();
    expect(screen.queryByTestId('rating-note-1-file-loader')).toBeNull();
    expect(screen.getByTestId('rating-note-1-file-download')).toBeTruthy();
  });
});

describe('the training part', () => {
  it('says that trainings are viewed on desktop, under the scores', async () => {
    await open(stateOf(CurrentSectionInfo.training()));
    const part = screen.getByTestId('training-section');
    expect(within(part).getByRole('header', { name: 'Training Section' })).toBeTruthy();
    expect(
      within(part).getByText('Viewing training sections is only available on desktop for now.'),
    ).toBeTruthy();
    expect(within(part).getByTestId('rating-total-score')).toBeTruthy();
  });
});

describe('the summary', () => {
  const skills = section('SEC-1', { name: 'Skills', items: [item('I-1'), item('I-2')] });
  const empty = section('SEC-2', { name: 'Values', items: [] });

  it('heads every section with the task, each item with its card, and opens a card at its item', async () => {
    const { bloc } = await open(
      stateOf(CurrentSectionInfo.summary(), {
        ratingForm: form({ sections: [skills, null, empty] }),
        errorMessages: new Map([
          [
            'Skills',
            [new RatingFormSectionErrorMessage(RatingFormErrorType.ratingRequired, 'I-2')],
          ],
          ['Values', []],
        ]),
      }),
    );
    const part = screen.getByTestId('summary-section');
    expect(within(part).getByTestId('rating-task-header')).toBeTruthy();
    expect(within(part).getByRole('header', { name: 'Summary' })).toBeTruthy();
    expect(within(part).getByLabelText('Document Icon')).toBeTruthy();
    expect(within(part).getByRole('header', { name: 'Skills' })).toBeTruthy();
    expect(
      within(screen.getByTestId('content-section-summary-1')).getByText('No items in this section'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('rating-summary-item-0-1')).getByText('Rating Required'),
    ).toBeTruthy();
    // Only the submit button below.
    expect(screen.getByRole('button', { name: /Submit Evaluation/ })).toBeTruthy();
    expect(screen.queryByText('Back to Main')).toBeNull();

    fireEvent.press(within(screen.getByTestId('rating-summary-item-0-1')).getByRole('button'));
    const opened = bloc.events.find(
      (event) => event instanceof RatingTaskChangeCurrentSectionInfoEvent,
    ) as RatingTaskChangeCurrentSectionInfoEvent;
    expect(opened.currentSectionInfo.value).toEqual(CurrentSectionInfo.content('Skills', 0, 1));
    // In place of the summary on the page shown: no second section page over it.
    expect(mockPushPage).not.toHaveBeenCalled();
  });
});
