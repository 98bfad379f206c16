import { useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RequestTimeOffBloc } from '@/blocs/hris/request_time_off/request_time_off_bloc';
import {
  RequestTimeOffAddAttachmentEvent,
  RequestTimeOffChangeStartDateEvent,
  RequestTimeOffEvent,
  RequestTimeOffRemoveAttachmentEvent,
  RequestTimeOffSaveReasonEvent,
  RequestTimeOffSetReasonEvent,
  RequestTimeOffSetRequestedHoursEvent,
  RequestTimeOffSetTypeEvent,
} from '@/blocs/hris/request_time_off/request_time_off_event';
import {
  LeaveTypesStatus,
  RequestTimeOffState,
  RequestTimeOffStateStatus,
} from '@/blocs/hris/request_time_off/request_time_off_state';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { SNACK_BAR_DURATION_MS } from '@/common/toast/snack_bar_messenger';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime/graphql_date_time';
import {
  RequestTimeOffModel,
  type LeaveAttachment,
  type RequestTimeOffFields,
} from '@/domain/hris/models/requests/request_time_off_model';
import { LeaveTypeLovFormItemModel } from '@/domain/hris/models/responses/leave_type_lov_form_item_model';
import { MemoryDocumentPicker, pickedDocument } from '@/platform/document_picker/memory';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { placeFieldAt } from '@/test_support/field_places';
import { renderScreen } from '@/test_support/screen_harness';

import { RequestTimeOffPage } from './request_time_off_page';
import { loadBeforeTests } from '@/test_support/set_up_budget';

// The date fields' calendar loads on demand: here, before the first test.
loadBeforeTests(() => import('@/presentation/common/pickers/calendar_view'));

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

jest.mock('@/platform/document_picker', () => {
  const { MemoryDocumentPicker: Picker } = jest.requireActual<
    typeof import('@/platform/document_picker/memory')
  >('@/platform/document_picker/memory');
  return {
    ...jest.requireActual<typeof import('@/platform/document_picker')>(
      '@/platform/document_picker',
    ),
    documentPicker: new Picker(),
  };
});
const picker = jest.requireMock<{ documentPicker: MemoryDocumentPicker }>(
  '@/platform/document_picker',
).documentPicker;

const DAY = GraphQLDateTime.utc(2024, 3, 7);
const PTO = new LeaveTypeLovFormItemModel(7, 'Paid time off', 'PTO');
const SICK = new LeaveTypeLovFormItemModel(9, 'Sick leave', 'SICK');
const FAMILY = { lovValue: 'FAM', lexAbbreviation: 'Family' } as const;
const file = (name: string): LeaveAttachment => ({ name, contentType: 'text/plain', uri: name });

/** A request for PTO on one day, over its 24-hour balance with 16 planned, as loaded. */
function model(fields: RequestTimeOffFields = {}, end = DAY): RequestTimeOffModel {
  return new RequestTimeOffModel(DAY, end, {
    alptId: 7,
    leaveType: 'PTO',
    requestedHours: 8,
    scheduledHours: 8,
    leaveTypeLovItems: [PTO, SICK],
    balancesSummary: {
      plannedLeave: 16,
      lastPayrollBalance: 24,
    },
    leaveReasonList: [FAMILY],
    ...fields,
  });
}

function loaded(m = model(), more: Partial<RequestTimeOffState> = {}): RequestTimeOffState {
  return new RequestTimeOffState(
    more.status ?? RequestTimeOffStateStatus.loaded,
    m,
    more.selectedStep ?? null,
    more.errorMessage ?? null,
    more.uploadFailureMessage ?? null,
    more.leaveTypesStatus ?? LeaveTypesStatus.loaded,
  );
}

async function open(state = loaded()) {
  const bloc = new FakeBloc<RequestTimeOffEvent, RequestTimeOffState>(state, RequestTimeOffEvent);
  const view = await renderScreen(<RequestTimeOffPage />, {
    entries: [fakeEntry(RequestTimeOffBloc, bloc)],
  });
  return { bloc, ...view };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

beforeEach(() => {
  mockNavigator.pop.mockClear();
  picker.calls.length = 0;
});
afterEach(async () => {
  await act(async () => globalOverlays.shown.forEach((overlay) => overlay.close()));
  jest.useRealTimers();
});

describe('RequestTimeOffPage', () => {
  it('starts the request on opening, shows the skeleton while loading, and leaves a fresh request however it is left', async () => {
    const { bloc, unmount } = await open(new RequestTimeOffState());
    expect(bloc.eventNames).toEqual(['RequestTimeOffInitEvent']);
    expect(screen.getByRole('header')).toHaveTextContent('Request Time Off');
    expect(screen.queryByTestId('time-off-type')).toBeNull();

    await act(async () => bloc.push(loaded(model({ comments: 'Dentist' }))));
    expect(screen.getByTestId('time-off-type-value')).toHaveTextContent('PTO');
    // The comment the request holds is the one shown, also after a reload.
    expect(screen.getByTestId('task-update-comment-field')).toHaveDisplayValue('Dentist');
    expect(screen.getByTestId('time-off-balance')).toHaveTextContent('Current Balance24.00 hrs');
    expect(screen.getByTestId('time-off-scheduled-hours')).toHaveTextContent(
      'Scheduled Hours8 hrs',
    );
    expect(screen.getByTestId('time-off-start-date')).toHaveTextContent('Start DateMar 7, 2024');

    unmount();
    expect(bloc.eventNames).toEqual([
      'RequestTimeOffInitEvent',
      'RequestTimeOffResetEvent',
      'RequestTimeOffReloadEvent',
    ]);
  });

  it.each([
    [
      'a sent request closes the page with its toast',
      loaded(model(), { status: RequestTimeOffStateStatus.submitted }),
      1,
      { success: ['Your time off request has been submitted.'], error: [] },
    ],
    [
      'a form that did not load closes the page with its toast',
      loaded(model(), {
        status: RequestTimeOffStateStatus.error,
        errorMessage: 'Something went wrong. Please try again later.',
      }),
      1,
      { success: [], error: ['Something went wrong. Please try again later.'] },
    ],
    [
      'a request not created keeps the page open with its toast',
      loaded(model(), {
        status: RequestTimeOffStateStatus.submitFailed,
        errorMessage: 'Something went wrong. Please try again later.',
      }),
      0,
      { success: [], error: ['Something went wrong. Please try again later.'] },
    ],
  ])('%s', async (_case, outcome, pops, toasts) => {
    const { bloc, toast } = await open();
    await act(async () => bloc.push(outcome));
    expect(mockNavigator.pop).toHaveBeenCalledTimes(pops);
    expect(toast.success.mock.calls.map(([text]) => text)).toEqual(toasts.success);
    expect(toast.error.mock.calls.map(([text]) => text)).toEqual(toasts.error);
  });

  it.each([
    ['time-off-reason-value', 'time-off-reason-sheet'],
    ['time-off-upload', 'time-off-upload-sheet'],
  ])('takes its open sheet (%s) away with it when it goes', async (opener, sheet) => {
    let close = (): void => undefined;
    function ClosablePage(): ReactNode {
      const [shown, setShown] = useState(true);
      close = () => setShown(false);
      return shown ? <RequestTimeOffPage /> : null;
    }
    const bloc = new FakeBloc<RequestTimeOffEvent, RequestTimeOffState>(
      loaded(),
      RequestTimeOffEvent,
    );
    await renderScreen(<ClosablePage />, { entries: [fakeEntry(RequestTimeOffBloc, bloc)] });
    await press(screen.getByTestId(opener));
    expect(screen.getByTestId(sheet)).toBeOnTheScreen();
    // A reload that fails closes the page while the sheet is open; the app stays.
    await act(async () => close());
    expect(screen.queryByTestId('request-time-off-page')).toBeNull();
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  it('keeps the typed hours and comment after a request that was not created', async () => {
    const { bloc } = await open();
    fireEvent.changeText(screen.getByLabelText('Requested Hours'), '7.5');
    fireEvent.changeText(screen.getByTestId('task-update-comment-field'), 'Dentist');
    await act(async () =>
      bloc.push(loaded(model(), { status: RequestTimeOffStateStatus.submitting })),
    );
    await act(async () =>
      bloc.push(loaded(model(), { status: RequestTimeOffStateStatus.submitFailed })),
    );
    expect(screen.getByLabelText('Requested Hours')).toHaveDisplayValue('7.5');
    expect(screen.getByTestId('task-update-comment-field')).toHaveDisplayValue('Dentist');
  });

  it("tells attachments that did not go up after the request's own toast", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { bloc, toast } = await open();
    await act(async () =>
      bloc.push(
        loaded(model(), {
          status: RequestTimeOffStateStatus.submitted,
          uploadFailureMessage: '1 of 2 attachments could not be uploaded.',
        }),
      ),
    );
    expect(toast.success).toHaveBeenCalledWith('Your time off request has been submitted.');
    expect(toast.error).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(toast.error.mock.calls).toEqual([['1 of 2 attachments could not be uploaded.']]);
  });

  it.each([
    [
      'rule "03" over the balance: a red warning, no submit',
      { requestedHours: 8.5, timeWarningRule: '03' },
      'blocking',
      false,
    ],
    [
      'rule "00" over the balance: no warning',
      { requestedHours: 8.5, timeWarningRule: '00' },
      null,
      true,
    ],
    ['no rule over the balance: a grey warning', { requestedHours: 8.5 }, 'notice', true],
    ['rule "03" within the balance', { requestedHours: 8, timeWarningRule: '03' }, null, true],
    ['a required reason not chosen', { isLeaveReasonRequired: true }, null, false],
    ['a required reason chosen', { isLeaveReasonRequired: true, leaveReason: 'FAM' }, null, true],
    ['no type', { leaveType: null, alptId: null }, null, false],
  ] as const)('%s', async (_case, fields, warning, enabled) => {
    const { bloc } = await open(loaded(model(fields)));
    const shown = screen.queryByText(
      'Your planned leave exceeds your balance as of your last payroll',
    );
    if (warning === null) expect(shown).toBeNull();
    else
      expect(shown).toHaveStyle({
        color: warning === 'blocking' ? AppColors.error : AppColors.secondaryText,
      });
    await press(screen.getByTestId('request-time-off-submit'));
    expect(bloc.eventNames.includes('RequestTimeOffSubmitEvent')).toBe(enabled);
  });

  it('sends nothing for a tap on a busy "Submit"', async () => {
    const { bloc } = await open(loaded(model(), { status: RequestTimeOffStateStatus.submitting }));
    await press(screen.getByTestId('request-time-off-submit'));
    expect(bloc.eventNames).toEqual(['RequestTimeOffInitEvent']);
  });

  it('takes typed hours above 0 within one day, and none for a longer range', async () => {
    const { bloc, unmount } = await open();
    const field = screen.getByLabelText('Requested Hours');
    expect(field).toHaveDisplayValue('8.0');
    fireEvent.changeText(field, '0');
    expect(screen.getByText('Must be positive')).toBeOnTheScreen();
    fireEvent.changeText(field, '');
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
    // The phones' screen readers hear the error with the field's name.
    expect(field).toHaveProp('accessibilityLabel', 'Requested Hours, Field is required');
    // No hours typed: the hours before them are not sent instead.
    await press(screen.getByTestId('request-time-off-submit'));
    expect(bloc.eventNames).not.toContain('RequestTimeOffSubmitEvent');
    fireEvent.changeText(field, '6.5h');
    expect(field).toHaveDisplayValue('6.5');
    await press(screen.getByTestId('request-time-off-submit'));
    expect(bloc.eventNames.at(-1)).toBe('RequestTimeOffSubmitEvent');
    const hours = bloc.events.filter((e) => e instanceof RequestTimeOffSetRequestedHoursEvent);
    expect(hours.map((e) => e.hours)).toEqual([6.5]);
    unmount();

    await open(loaded(model({ requestedHours: 16 }, GraphQLDateTime.utc(2024, 3, 8))));
    const longer = screen.getByTestId('time-off-requested-hours-input');
    expect(longer).not.toBeEnabled();
    expect(longer).toHaveDisplayValue('16.0');
    // Over the balance: the warning is told with the field's name.
    expect(longer).toHaveProp(
      'accessibilityLabel',
      'Requested Hours, Your planned leave exceeds your balance as of your last payroll',
    );
  });

  it('labels the reason by whether it is required', async () => {
    await open(loaded(model({ isLeaveReasonRequired: true })));
    expect(screen.getByText('Reason ', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText('Reason (Optional)')).toBeNull();
    // Marked, and told, as required.
    expect(
      within(screen.getByTestId('time-off-reason')).getByText('*', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select, Reason, required' })).toBeOnTheScreen();
    screen.unmount();
    await open(loaded(model({ isLeaveReasonRequired: false })));
    expect(
      within(screen.getByTestId('time-off-reason')).queryByText('*', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  // The field brought into view and focused, its name as told, and the messages shown.
  it.each<[string, RequestTimeOffFields, string, string | null, string[]]>([
    [
      'a required reason',
      { isLeaveReasonRequired: true },
      'reason',
      'Select, Reason, Field is required',
      ['reason'],
    ],
    [
      'a type (nor a required reason)',
      { leaveType: null, alptId: null, isLeaveReasonRequired: true },
      'type',
      'Select, Type, Field is required',
      ['type', 'reason'],
    ],
    // The hours' red warning is their message, shown all along.
    ['hours within the balance', { requestedHours: 8.5, timeWarningRule: '03' }, 'hours', null, []],
  ])(
    'answers a tap on the grey "Submit" without %s with that field, its message and the focus',
    async (_case, fields, first, name, messages) => {
      const { bloc } = await open(loaded(model(fields)));
      const submit = screen.getByTestId('request-time-off-submit');
      // Grey, yet a control that answers: it tells what a tap does.
      expect(screen.getByTestId('request-time-off-submit-box')).toHaveStyle({
        backgroundColor: AppColors.black12,
      });
      expect(submit).toBeEnabled();
      expect(submit).toHaveProp(
        'accessibilityHint',
        'Press to go to the field the request still needs',
      );
      expect(screen.queryByText('Field is required')).toBeNull();
      const place = first === 'hours' ? 'time-off-requested-hours' : `time-off-${first}-field`;
      const scrollTo = placeFieldAt(place, 300);
      const input =
        first === 'hours'
          ? screen
              .UNSAFE_getAllByType(TextInput)
              .find((node) => node.props.testID === 'time-off-requested-hours-input')
          : screen
              .UNSAFE_getAllByType(View)
              .find((node) => node.props.testID === `time-off-${first}-value`);
      const focused = jest.spyOn(input?.instance as { focus(): void }, 'focus');
      const focusedBefore = focused.mock.calls.length;

      await press(submit);
      expect(bloc.eventNames).not.toContain('RequestTimeOffSubmitEvent');
      expect(scrollTo).toHaveBeenCalledWith({ y: 280, animated: true });
      expect(focused.mock.calls.length).toBe(focusedBefore + 1);
      if (name !== null) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      const shown = ['type', 'reason'].filter(
        (field) => screen.queryByTestId(`time-off-${field}-error`) !== null,
      );
      expect(shown).toEqual(messages);
      for (const field of shown) {
        expect(screen.getByTestId(`time-off-${field}-error`)).toHaveTextContent(
          'Field is required',
        );
      }
    },
  );

  it('keeps the message of a missing reason after a reload, and drops it once one is chosen', async () => {
    const { bloc } = await open(loaded(model({ isLeaveReasonRequired: true })));
    await press(screen.getByTestId('request-time-off-submit'));
    expect(screen.getByTestId('time-off-reason-error')).toBeOnTheScreen();
    await act(async () =>
      bloc.push(
        loaded(model({ isLeaveReasonRequired: true }), {
          status: RequestTimeOffStateStatus.loading,
        }),
      ),
    );
    await act(async () => bloc.push(loaded(model({ isLeaveReasonRequired: true }))));
    expect(screen.getByTestId('time-off-reason-error')).toBeOnTheScreen();
    await act(async () =>
      bloc.push(loaded(model({ isLeaveReasonRequired: true, leaveReason: 'FAM' }))),
    );
    expect(screen.queryByTestId('time-off-reason-error')).toBeNull();
    expect(screen.getByTestId('request-time-off-submit')).toHaveProp(
      'accessibilityHint',
      'Press to send the time off request',
    );
    await press(screen.getByTestId('request-time-off-submit'));
    expect(bloc.eventNames.at(-1)).toBe('RequestTimeOffSubmitEvent');
  });

  it('highlights a reason in the state holder and applies it with "Select"', async () => {
    const { bloc } = await open();
    await press(screen.getByTestId('time-off-reason-value'));
    const sheet = screen.getByTestId('time-off-reason-sheet');
    await press(within(sheet).getByRole('button', { name: 'Select button' }));
    await press(within(sheet).getByRole('radio', { name: 'Family' }));
    expect(bloc.events.at(-1)).toEqual(new RequestTimeOffSaveReasonEvent(FAMILY));
    expect(bloc.eventNames).not.toContain('RequestTimeOffSetReasonEvent');

    await act(async () => bloc.push(loaded(model(), { selectedStep: FAMILY })));
    expect(within(sheet).getByRole('radio', { name: 'Family' })).toBeChecked();
    await press(within(sheet).getByRole('button', { name: 'Select button' }));
    expect(bloc.events.at(-1)).toEqual(new RequestTimeOffSetReasonEvent('FAM'));
    expect(screen.queryByTestId('time-off-reason-sheet')).toBeNull();
  });

  it.each([
    ['no leave types', { leaveTypeLovItems: [] }, true],
    ['a chosen type not in the list', { alptId: 5 }, false],
  ])(
    'opens the type sheet with %s with nothing chosen and "Select" off',
    async (_case, fields, empty) => {
      const { bloc } = await open(loaded(model(fields)));
      await press(screen.getByTestId('time-off-type-value'));
      const sheet = screen.getByTestId('time-off-type-sheet');
      expect(within(sheet).queryByText('No records available') !== null).toBe(empty);
      expect(within(sheet).queryAllByRole('radio', { checked: true })).toEqual([]);
      await press(within(sheet).getByRole('button', { name: 'Select button' }));
      expect(bloc.eventNames).toEqual(['RequestTimeOffInitEvent']);
    },
  );

  it('shows leave types that failed with "Reload", on the page and in the type sheet', async () => {
    const failedTypes = loaded(model({ alptId: null, leaveType: null, leaveTypeLovItems: null }), {
      leaveTypesStatus: LeaveTypesStatus.error,
    });
    const { bloc } = await open(failedTypes);
    const page = screen.getByTestId('request-time-off-page');
    await press(within(page).getByRole('button', { name: 'Reload button' }));
    await press(screen.getByTestId('time-off-type-value'));
    const sheet = screen.getByTestId('time-off-type-sheet');
    expect(within(sheet).queryByText('No records available')).toBeNull();
    await press(within(sheet).getByRole('button', { name: 'Reload button' }));
    expect(bloc.eventNames).toEqual([
      'RequestTimeOffInitEvent',
      'RequestTimeOffReloadLeaveTypesEvent',
      'RequestTimeOffReloadLeaveTypesEvent',
    ]);
    // While they are asked again: a progress indicator, no "Reload"; then the types.
    act(() => bloc.push(failedTypes.copyWith({ leaveTypesStatus: LeaveTypesStatus.loading })));
    expect(within(sheet).getByTestId('time-off-types-loading')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Reload button' })).toEqual([]);
    act(() => bloc.push(loaded(model({ alptId: null }))));
    expect(within(sheet).getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByTestId('time-off-types-loading')).toBeNull();
  });

  it('chooses a type, then has the request worked out again', async () => {
    const { bloc } = await open();
    await press(screen.getByTestId('time-off-type-value'));
    const sheet = screen.getByTestId('time-off-type-sheet');
    expect(within(sheet).getByRole('radio', { name: 'PTO' })).toBeChecked();
    expect(within(sheet).getByText('Sick leave')).toBeOnTheScreen();
    await press(within(sheet).getByRole('radio', { name: 'SICK' }));
    await press(within(sheet).getByRole('button', { name: 'Select button' }));
    expect(bloc.events[1]).toEqual(new RequestTimeOffSetTypeEvent(9));
    expect(bloc.eventNames.slice(1)).toEqual([
      'RequestTimeOffSetTypeEvent',
      'RequestTimeOffReloadEvent',
    ]);
    expect(screen.queryByTestId('time-off-type-sheet')).toBeNull();
  });

  it('moves the start to a day of its calendar, then has the request worked out again', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 7, 10), doNotFake: ['nextTick', 'setImmediate'] });
    const { bloc } = await open();
    await press(screen.getByTestId('time-off-start-date-value'));
    await press(screen.getByText('12'));
    expect(bloc.events[1]).toEqual(
      new RequestTimeOffChangeStartDateEvent(GraphQLDateTime.utc(2024, 3, 12)),
    );
    expect(bloc.eventNames.slice(1)).toEqual([
      'RequestTimeOffChangeStartDateEvent',
      'RequestTimeOffReloadEvent',
    ]);
  });

  it('adds a picked file of an accepted type and closes the sheet in every case', async () => {
    picker.picks(pickedDocument('note.pdf', 10)).picks(pickedDocument('macro.exe', 10));
    const { bloc, toast } = await open();
    for (let pick = 0; pick < 2; pick += 1) {
      await press(screen.getByRole('button', { name: 'Upload' }));
      await press(screen.getByRole('button', { name: 'Upload File button' }));
      expect(screen.queryByTestId('time-off-upload-sheet')).toBeNull();
    }
    const added = bloc.events.filter((e) => e instanceof RequestTimeOffAddAttachmentEvent);
    expect(added.map((e) => [e.attachment.name, e.attachment.contentType])).toEqual([
      ['note.pdf', 'application/pdf'],
    ]);
    expect(toast.validation.mock.calls).toEqual([['Attach a csv, pdf, txt, jpg or png file.']]);
    expect(picker.calls[0]?.types).toEqual([
      'text/csv',
      'application/pdf',
      'text/plain',
      'image/jpeg',
      'image/png',
    ]);
  });

  it('keeps the sheet open when no image was picked, and takes a picked one', async () => {
    picker.cancels().picks({ ...pickedDocument('photo.jpeg', 10), contentType: 'image/jpeg' });
    const { bloc } = await open();
    await press(screen.getByRole('button', { name: 'Upload' }));
    await press(screen.getByRole('button', { name: 'Upload from Camera button' }));
    expect(picker.calls).toEqual([{ types: ['image/*'] }]);
    expect(screen.getByTestId('time-off-upload-sheet')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Upload from Camera button' }));
    expect(screen.queryByTestId('time-off-upload-sheet')).toBeNull();
    const added = bloc.events.filter((e) => e instanceof RequestTimeOffAddAttachmentEvent);
    expect(added.map((e) => [e.attachment.name, e.attachment.contentType])).toEqual([
      ['photo.jpeg', 'image/jpeg'],
    ]);
  });

  it('offers no upload at three files, again after one is removed', async () => {
    const files = [file('a.txt'), file('/cache/b.pdf'), file('c.png')];
    const { bloc } = await open(loaded(model({ attachmentList: files })));
    expect(screen.getAllByTestId('time-off-attachment')).toHaveLength(3);
    expect(screen.getByText('b')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Upload' }));
    expect(screen.queryByTestId('time-off-upload-sheet')).toBeNull();

    await press(screen.getByRole('button', { name: 'Remove b' }));
    expect(bloc.events.at(-1)).toEqual(new RequestTimeOffRemoveAttachmentEvent(files[1]!));
    await act(async () => bloc.push(loaded(model({ attachmentList: [files[0]!, files[2]!] }))));
    await press(screen.getByRole('button', { name: 'Upload' }));
    expect(screen.getByTestId('time-off-upload-sheet')).toBeOnTheScreen();
  });
});
