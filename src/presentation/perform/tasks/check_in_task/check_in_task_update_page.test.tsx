import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { CheckInTaskUpdateBloc } from '@/blocs/perform/check_in_task/check_in_task_update_bloc';
import {
  CheckInTaskUpdateEvent,
  CheckInTaskUpdateInitEvent,
  CheckInTaskUpdateSaveDraftEvent,
  CheckInTaskUpdateUpdateEvent,
} from '@/blocs/perform/check_in_task/check_in_task_update_event';
import {
  CheckInTaskUpdateState,
  CheckInTaskUpdateStateStatus as Status,
} from '@/blocs/perform/check_in_task/check_in_task_update_state';
import { valueEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { Debouncer } from '@/common/services/debouncer';
import { NetworkResult } from '@/domain/common/api/result';
import type { PerformCheckInTaskViewMixin$PerformTaskDetailsView } from '@/domain/common/graphql/generated/perform';
import { CheckInTaskAttachmentModel } from '@/domain/perform/models/check_in_task/check_in_task_attachment_model';
import { PerformCheckInFormQuestionModel } from '@/domain/perform/models/check_in_task/perform_check_in_form_question_model';
import { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';
import type { ICheckInTaskRepository } from '@/domain/perform/repositories/check_in_task_repository';
import { CheckInTaskModelValidator } from '@/domain/perform/validators/check_in_task_model_validator';
import type { DocumentPicker, PickedDocument } from '@/platform/document_picker';
import type { RichTextEditorHandle, RichTextEditorProps } from '@/platform/html_editor';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { CheckInTaskUpdatePage } from './check_in_task_update_page';

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

// Each answer's editor registers under its test id, with the links inserted into it.
const mockEditors = new Map<string, { props: RichTextEditorProps; links: string[][] }>();
jest.mock('@/platform/html_editor', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Editor = (props: RichTextEditorProps & { testID: string; ref?: unknown }) => {
    const entry = { props, links: mockEditors.get(props.testID)?.links ?? [] };
    mockEditors.set(props.testID, entry);
    useImperativeHandle(props.ref as Ref<Partial<RichTextEditorHandle>>, () => ({
      isLoaded: () => true,
      setHtml: () => undefined,
      setFullSize: () => undefined,
      runScript: () => undefined,
      focus: () => undefined,
      insertLink: (title: string, url: string) => void entry.links.push([title, url]),
    }));
    return <Box testID={props.testID} />;
  };
  return { RichTextEditor: Editor };
});

const editor = (index: number) => mockEditors.get(`check-in-answer-${index}-editor`)!;
const type = (index: number, html: string) => act(() => editor(index).props.onChange?.(html));

beforeEach(() => {
  jest.useFakeTimers();
  mockEditors.clear();
  Object.values(mockNavigator).forEach((mock) => mock.mockReset());
});
afterEach(() => jest.useRealTimers());

const details = (fields: Partial<PerformCheckInTaskViewMixin$PerformTaskDetailsView> = {}) =>
  ({
    title: 'Q3 check-in',
    relatedToName: 'Sam Rivera',
    dueDate: null,
    ...fields,
  }) as PerformCheckInTaskViewMixin$PerformTaskDetailsView;

function task(
  responses: readonly (string | null)[] = [null, '<p>Saved</p>'],
  fields: { twoWayVisibility?: boolean | null; required?: boolean; productTaskId?: string } = {},
) {
  return new PerformCheckInTaskModel({
    productTaskId: fields.productTaskId ?? 'T-1',
    taskDetails: details(),
    checkInFormDetails: { twoWayVisibility: fields.twoWayVisibility ?? null } as never,
    questions: responses.map(
      (response, index) =>
        new PerformCheckInFormQuestionModel({
          id: `Q-${index + 1}`,
          question: `What went well ${index + 1}?`,
          isRequired: index === 0 && (fields.required ?? true),
          response,
        }),
    ),
  });
}

const loaded = (model = task(), status: Status = Status.loaded) =>
  new CheckInTaskUpdateState({ status, model });

const pdf: PickedDocument = {
  name: 'report.pdf',
  contentType: 'application/pdf',
  size: 3,
  uri: 'file:///cache/report.pdf',
};

async function open(
  state: CheckInTaskUpdateState,
  {
    addAttachment = jest.fn(
      async () => new NetworkResult<CheckInTaskAttachmentModel>(null, new Error('offline')),
    ),
    picked = pdf,
  }: {
    addAttachment?: ICheckInTaskRepository['addAttachment'];
    picked?: PickedDocument;
  } = {},
) {
  const bloc = new FakeBloc<CheckInTaskUpdateEvent, CheckInTaskUpdateState>(
    state,
    CheckInTaskUpdateEvent,
  );
  const overlays = new OverlayController();
  const documentPicker: DocumentPicker = {
    pick: jest.fn(async () => ({ status: 'picked' as const, document: picked })),
  };
  const repository = { addAttachment } as unknown as ICheckInTaskRepository;
  const result = await renderScreen(
    <>
      <CheckInTaskUpdatePage
        productTaskId="T-1"
        overlays={overlays}
        documentPicker={documentPicker}
      />
      <OverlayHost controller={overlays} />
    </>,
    {
      entries: [
        fakeEntry(CheckInTaskUpdateBloc, bloc),
        valueEntry(CheckInTaskModelValidator, new CheckInTaskModelValidator()),
      ],
      services: { debouncer: new Debouncer(), repository: () => repository } as never,
    },
  );
  return { bloc, toast: result.toast, unmount: result.unmount };
}

const PUBLISH = { name: 'Publish button' };
const pressPublish = () => act(async () => fireEvent.press(screen.getByRole('button', PUBLISH)));
const isDisabled = () =>
  (screen.getByRole('button', PUBLISH).props as { accessibilityState: { disabled: boolean } })
    .accessibilityState.disabled;
const updates = (bloc: FakeBloc<CheckInTaskUpdateEvent, CheckInTaskUpdateState>) =>
  bloc.events
    .filter((event) => event instanceof CheckInTaskUpdateUpdateEvent)
    .map((event) => [event.index, event.question.response]);

describe('the check-in task page', () => {
  it("loads its task on opening and shows another task's state only as loading", async () => {
    const { bloc } = await open(loaded(task(undefined, { productTaskId: 'T-0' })));
    expect(bloc.events).toEqual([new CheckInTaskUpdateInitEvent('T-1')]);
    expect(screen.getByTestId('check-in-task-loader')).toBeTruthy();
    expect(screen.queryByText('What went well 1?')).toBeNull();
    expect(screen.getByRole('header', { name: 'Check In Task' })).toBeTruthy();
  });

  it('shows the error box whose "Try again" loads the task again', async () => {
    const { bloc } = await open(new CheckInTaskUpdateState({ status: Status.error }));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(bloc.eventNames).toEqual(['CheckInTaskUpdateInitEvent', 'CheckInTaskUpdateInitEvent']);
    expect(screen.queryByRole('button', { name: 'Publish button' })).toBeNull();
  });

  it.each([
    [true, texts.checkInVisibleToBoth],
    [false, texts.checkInVisibleToAssignee],
    [null, texts.checkInVisibleToAssignee],
  ])('tells who sees the check-in when both may see it is %s', async (twoWay, notice) => {
    await open(loaded(task(undefined, { twoWayVisibility: twoWay })));
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('shows the due chip (today without a date), title, related name, the band and the numbered questions', async () => {
    await open(loaded());
    expect(screen.getByText('Due Today')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Q3 check-in' })).toBeTruthy();
    expect(screen.getByText('Sam Rivera')).toBeTruthy();
    expect(screen.getByTestId('check-in-required-band')).toBeTruthy();
    expect(screen.getByText('Question 1 *')).toBeTruthy();
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.getByText('What went well 2?')).toBeTruthy();
  });

  it.each([
    ['blank', [null, null], true, true],
    ['only spaces', ['   ', null], true, true],
    ['only markup', ['<div><p></p></div>', null], true, false],
    ['not required', [null, null], false, false],
  ])(
    'sets "Publish" for a required answer that is %s',
    async (_case, responses, required, disabled) => {
      await open(loaded(task(responses, { required })));
      expect(isDisabled()).toBe(disabled);
      expect(screen.queryByTestId('check-in-required-band') !== null).toBe(required);
    },
  );

  it('sends an answer 2 seconds after the last change, each question on its own, never the saved one', async () => {
    const { bloc } = await open(loaded());
    // The editor's first report, the saved answer without an index, sends nothing.
    act(() => editor(0).props.onChange?.(''));
    type(1, '<p>Saved</p>');
    type(0, '<p>A</p>');
    jest.advanceTimersByTime(1500);
    type(0, '<p>AB</p>');
    act(() => jest.advanceTimersByTime(1999));
    expect(updates(bloc)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(updates(bloc)).toEqual([[0, '<p>AB</p>']]);
  });

  it('sends the answer still waiting before the back arrow closes the page and saves a draft', async () => {
    const { bloc } = await open(loaded());
    type(0, '<p>Last word</p>');
    await act(async () => fireEvent.press(screen.getByTestId('check-in-task-app-bar-back')));
    expect(updates(bloc)).toEqual([[0, '<p>Last word</p>']]);
    expect(bloc.events.at(-1)).toEqual(new CheckInTaskUpdateSaveDraftEvent(true));
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('sends the answer still waiting when the page goes away another way', async () => {
    const { bloc, unmount } = await open(loaded());
    type(1, '<p>Changed</p>');
    unmount();
    expect(updates(bloc)).toEqual([[1, '<p>Changed</p>']]);
    expect(bloc.eventNames).not.toContain('CheckInTaskUpdateSaveDraftEvent');
  });

  it('opens "Publish" as soon as the required answer is typed and sends it first', async () => {
    const { bloc } = await open(loaded());
    expect(isDisabled()).toBe(true);
    type(0, '<p>Done</p>');
    expect(isDisabled()).toBe(false);
    type(0, '');
    expect(isDisabled()).toBe(true);
    type(0, '<p>Done again</p>');
    await pressPublish();
    expect(updates(bloc)).toEqual([[0, '<p>Done again</p>']]);
    expect(bloc.eventNames.at(-1)).toBe('CheckInTaskUpdateSubmitEvent');
  });

  it('publishes with the answer still waiting, and tells each outcome once', async () => {
    const { bloc, toast } = await open(loaded(task(['<p>Done</p>', null])));
    type(1, '<p>One more</p>');
    await pressPublish();
    expect(bloc.eventNames.slice(1)).toEqual([
      'CheckInTaskUpdateUpdateEvent',
      'CheckInTaskUpdateSubmitEvent',
    ]);
    const model = bloc.state.model;
    act(() => bloc.push(new CheckInTaskUpdateState({ status: Status.submitting, model })));
    const refused = new CheckInTaskUpdateState({
      status: Status.submittingError,
      model,
      errorMessages: ['Locked', 'Late'],
    });
    act(() => bloc.push(refused));
    act(() => bloc.push(refused.copyWith()));
    expect(toast.error.mock.calls).toEqual([['Locked\nLate']]);
    expect(mockNavigator.pop).not.toHaveBeenCalled();
    act(() => bloc.push(new CheckInTaskUpdateState({ status: Status.submittingSuccess, model })));
    expect(toast.success.mock.calls).toEqual([[texts.checkInPublished]]);
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('inserts a link named after the uploaded file, its name as it is, at the editor of its question', async () => {
    const named: PickedDocument = {
      name: '<img src=x onerror=alert(1)>.pdf',
      contentType: 'application/pdf',
      size: 3,
      bytes: new Uint8Array([1, 2, 3]),
    };
    const addAttachment = jest.fn(
      async (attachment: CheckInTaskAttachmentModel) =>
        new NetworkResult(
          attachment.copyWith({ id: '123', url: 'https://perform.example/api/attachment/123' }),
        ),
    );
    const { toast } = await open(loaded(), { addAttachment, picked: named });
    await act(async () => fireEvent.press(screen.getByTestId('check-in-upload-1')));
    await act(async () => fireEvent.press(screen.getByText(texts.checkInUploadFile)));
    expect(addAttachment).toHaveBeenCalledWith(new CheckInTaskAttachmentModel({ file: named }));
    expect(editor(1).links).toEqual([
      ['<img src=x onerror=alert(1)>.pdf', 'https://perform.example/api/attachment/123'],
    ]);
    expect(editor(0).links).toEqual([]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('tells of a failed upload and inserts nothing', async () => {
    const { toast } = await open(loaded());
    await act(async () => fireEvent.press(screen.getByTestId('check-in-upload-0')));
    await act(async () => fireEvent.press(screen.getByText(texts.checkInUploadFromGallery)));
    expect(toast.error.mock.calls).toEqual([[texts.checkInUploadFailed]]);
    expect(editor(0).links).toEqual([]);
    expect(screen.getByTestId('check-in-upload-0')).toBeTruthy();
  });
});
