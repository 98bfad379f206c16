/*
 * Tests the clock-in sheet against fake blocs, a real `ClockInModelValidator` and a real overlay
 * host. `open` renders the sheet with a chosen clock-in state, connectivity and form answer, and
 * returns the fakes. Tests then drive it from both sides: they press what the user would press and
 * read the recorded events, or push states and read the toasts, the close callback and the sheets
 * on screen. Since the sheet adds `ClockInInitEvent` when it mounts, that event comes first in
 * each recorded list.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Subject, of, type Observable } from 'rxjs';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import {
  ClockInBloc,
  ClockInJobChangedEvent,
  ClockInState,
  ClockInStateStatus as Status,
  ClockInUpdateEvent,
} from '@/blocs/hris/clock_in';
import {
  OfflineClockingHelperBloc,
  OfflineClockingHelperEvent,
  OfflineClockingHelperState,
} from '@/blocs/hris/offline_clocking_helper';
import { valueEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import type { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import { ClockInFormModel } from '@/domain/hris/models/responses/clock_in_form_model';
import { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';
import { ClockInModelValidator } from '@/domain/hris/validators/clock_in_model_validator';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { ClockInModalBottomSheet, getTimeCodeConditions } from './clock_in_modal_bottom_sheet';
import {
  clockInModel as model,
  fakeClockIn,
  fakeConnectivity,
  formItem,
  press,
} from './clock_sheet_test_support';

// The spy is set anew for each test because `restoreAllMocks` below takes it off again.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Kept as constants because a later test checks by identity that a row passes on this very object.
 */
const JOB = formItem('DJB_ID_LOV');
const TIME_CODE = formItem('DTC_ID_LOV');
/** Job, time code and cost center; no department. */
const FORM = new ClockInFormModel('TA_CLOCK', JOB, TIME_CODE, formItem('DCC_ID_LOV'), null);

/**
 * `main` has a job but no time code, so it can't be submitted; `chosen` adds the time code and
 * can. Tests pick between them to set the validity of the form.
 */
const main = { jobCodeId: 1042, jobCode: 'Main' };
const chosen = { ...main, timeCodeId: 17, timeCode: 'Regular' };

/**
 * Renders the sheet and its overlay host on one private controller, so sheets opened from it
 * appear in the same tree and don't touch the app's global overlays. By default the punch is ready
 * to submit, the device is online and the form arrives at once.
 */
async function open({
  state = new ClockInState(Status.initial, model(chosen)),
  offline = false,
  form = of<Result<ClockInFormModel | null>>(new NetworkResult(FORM)),
}: {
  state?: ClockInState;
  offline?: boolean;
  form?: Observable<Result<ClockInFormModel | null>>;
} = {}) {
  const clockIn = fakeClockIn(state);
  const connectivity = fakeConnectivity({ online: !offline });
  const helper = new FakeBloc<OfflineClockingHelperEvent, OfflineClockingHelperState>(
    new OfflineClockingHelperState(),
    OfflineClockingHelperEvent,
  );
  const overlays = new OverlayController();
  const close = jest.fn();
  // Counts the loads; each call returns the same observable, so a reload subscribes to it again.
  const formLoads = jest.fn(() => form);
  const listsAsked: LovFormItemsSearchModel[] = [];
  const repositories = {
    clockInRepository: { getClockInForm: formLoads },
    lovRepository: {
      // Records the search model of each request, then answers with a single row, 2001 "Second",
      // which the job selection test picks.
      getLovData: (searchModel: LovFormItemsSearchModel) => {
        listsAsked.push(searchModel);
        return of(new NetworkResult([new LovFormItemModel(2001, 'Second')]));
      },
    },
  };
  const { toast } = await renderScreen(
    <>
      <ClockInModalBottomSheet close={close} overlays={overlays} />
      <OverlayHost controller={overlays} />
    </>,
    {
      entries: [
        fakeEntry(ClockInBloc, clockIn),
        fakeEntry(ConnectivityBloc, connectivity),
        fakeEntry(OfflineClockingHelperBloc, helper),
        valueEntry(ClockInModelValidator, new ClockInModelValidator()),
      ],
      services: {
        repository: ((name: keyof typeof repositories) => repositories[name]) as never,
      },
    },
  );
  return { clockIn, helper, overlays, close, toast, formLoads, listsAsked };
}

const SUBMIT = { name: 'Submit button' } as const;
/** A form row, named by its label and its value. */
const row = (label: string) => ({ name: new RegExp(`^${label} `) });

describe('getTimeCodeConditions', () => {
  // Job 0 must still give a condition: the function compares with null and undefined, and a plain
  // truthiness check would turn 0 into an unfiltered list.
  it.each<[number | null | undefined, Record<string, unknown> | null]>([
    [1042, { DJB_ID: 1042 }],
    [0, { DJB_ID: 0 }],
    [null, null],
    [undefined, null],
  ])('for job %p gives %p', (jobId, conditions) => {
    expect(getTimeCodeConditions(jobId)).toEqual(conditions);
  });
});

describe('ClockInModalBottomSheet', () => {
  it('starts the punch again, then shows the form rows with the chosen values or "Select"', async () => {
    const { clockIn } = await open({ state: new ClockInState(Status.initial, model(main)) });
    expect(clockIn.eventNames).toEqual(['ClockInInitEvent']);
    expect(screen.getByRole('header', { name: 'Clock In' })).toBeOnTheScreen();
    expect(screen.getByRole('button', row('Job'))).toHaveAccessibleName('Job Main');
    expect(screen.getByRole('button', row('Time code'))).toHaveAccessibleName('Time code Select');
    expect(screen.getByRole('button', row('Cost center'))).toHaveAccessibleName(
      'Cost center Select',
    );
    // `FORM` has null as its department item, and rows without a form item are filtered out.
    expect(screen.queryByRole('button', { name: /^Department/ })).toBeNull();
  });

  // The submit button depends on two things: the status decides whether it exists and is busy, the
  // model whether it is disabled. With job 1042 alone it is disabled; with job 1042 and time code
  // 17 it is enabled.
  it.each<[string, 'absent' | 'disabled' | 'enabled' | 'busy', ClockInState]>([
    ['initializing', 'absent', new ClockInState(Status.initializing, model(chosen))],
    ['no job nor time code', 'disabled', new ClockInState(Status.initial, model())],
    ['a job only', 'disabled', new ClockInState(Status.initial, model(main))],
    ['a time code only', 'disabled', new ClockInState(Status.initial, model({ timeCodeId: 17 }))],
    ['job and time code', 'enabled', new ClockInState(Status.initial, model(chosen))],
    ['submitting', 'busy', new ClockInState(Status.submitting, model(chosen))],
  ])('with %s, "Submit" is %s', async (_name, expected, state) => {
    const { clockIn } = await open({ state });
    const button = screen.queryByRole('button', SUBMIT);
    if (expected === 'absent') {
      expect(button).toBeNull();
      return;
    }
    expect(button).not.toBeNull();
    if (expected === 'disabled') expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Busy is not disabled: the model is still valid, so the button passes the enabled check
    // above, yet pressing it must send nothing while a punch is under way.
    if (expected === 'busy') expect(button).toBeBusy();
    await press(button);
    const sent = expected === 'enabled' ? ['ClockInSubmitEvent'] : [];
    // Drops the init event, leaving only what the press caused.
    expect(clockIn.eventNames.slice(1)).toEqual(sent);
  });

  // Each row gives an outcome state, whether the sheet closes on it, and the one toast expected,
  // as its kind and text, or null for none.
  it.each<[string, ClockInState, boolean, [keyof ReturnType<typeof toastCalls>, string] | null]>([
    [
      'recorded',
      new ClockInState(Status.submittingSuccess, model(chosen)),
      true,
      ['success', 'You have successfully clocked in.'],
    ],
    [
      'refused',
      new ClockInState(Status.hasErrorMessage, model(chosen), 'No shift today'),
      true,
      ['error', 'No shift today'],
    ],
    [
      'saved offline',
      new ClockInState(Status.submittedOffline, model(chosen)),
      true,
      ['validation', 'Offline clock in saved to device.'],
    ],
    ['recorded outside the area', new ClockInState(Status.isOutsideGeofenceRadius), true, null],
    [
      'not recorded',
      new ClockInState(
        Status.submittingError,
        model(chosen),
        'Your clock in was not recorded. Please try again.',
      ),
      false,
      ['error', 'Your clock in was not recorded. Please try again.'],
    ],
    // An answer of an unknown kind: the punch may have been recorded, so nothing is said.
    ['answered unclearly', new ClockInState(Status.submittingError, model(chosen)), false, null],
  ])('a punch %s', async (name, outcome, closes, expectedToast) => {
    const { clockIn, helper, close, toast } = await open();
    // The punch passes through `submitting` first, so the outcome arrives as a change of state on
    // an open sheet.
    act(() => clockIn.push(new ClockInState(Status.submitting, model(chosen))));
    act(() => clockIn.push(outcome));
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    const calls = toastCalls(toast);
    // Keeps the kinds of toast that were shown, so an additional toast of another kind fails the
    // comparison as well.
    const shown = Object.entries(calls).filter(([, texts]) => texts.length > 0);
    expect(shown).toEqual(expectedToast ? [[expectedToast[0], [expectedToast[1]]]] : []);
    // Only a punch saved offline makes the helper load its cache.
    expect(helper.eventNames).toEqual(
      name === 'saved offline' ? ['OfflineClockingHelperLoadCacheEvent'] : [],
    );
    expect(screen.queryByTestId('clock-action-result-sheet') !== null).toBe(
      name === 'recorded outside the area',
    );
    if (!closes) {
      // What was chosen is still there, and "Submit" sends again.
      expect(screen.getByRole('button', row('Job'))).toHaveAccessibleName('Job Main');
      expect(screen.getByRole('button', row('Time code'))).toHaveAccessibleName(
        'Time code Regular',
      );
      await press(screen.queryByRole('button', SUBMIT));
      expect(clockIn.eventNames).toEqual(['ClockInInitEvent', 'ClockInSubmitEvent']);
    }
  });

  it.each<[string, boolean]>([
    ['"Ok" submits', true],
    ['a dismissal submits nothing', false],
  ])('offline, the confirmation comes first: %s', async (_name, confirm) => {
    const { clockIn, overlays, close } = await open({ offline: true });
    expect(screen.getByRole('header', { name: 'Offline Clock In' })).toBeOnTheScreen();
    await press(screen.queryByRole('button', SUBMIT));
    const sheet = screen.getByTestId('offline-confirmation-sheet');
    expect(within(sheet).getByText('Offline Clock In')).toBeOnTheScreen();
    // The press alone has sent nothing yet: the submit waits for the answer of the confirmation.
    expect(clockIn.eventNames).toEqual(['ClockInInitEvent']);
    if (confirm) await press(within(sheet).getByRole('button', { name: 'Ok button' }));
    else await act(async () => overlays.dismissTop());
    expect(screen.queryByTestId('offline-confirmation-sheet')).toBeNull();
    expect(clockIn.eventNames).toEqual(
      confirm ? ['ClockInInitEvent', 'ClockInSubmitEvent'] : ['ClockInInitEvent'],
    );
    // Confirming only sends the event. Closing hangs on an outcome state, and none is pushed here.
    expect(close).not.toHaveBeenCalled();
  });

  it('shows the skeleton until the form comes, and the error box with "Reload" when none comes', async () => {
    // A subject holds the answer back, so the loading state can be checked before the failure is
    // sent.
    const answers = new Subject<Result<ClockInFormModel | null>>();
    const { formLoads } = await open({ form: answers });
    expect(screen.getByTestId('clock-in-items-loading')).toBeOnTheScreen();
    act(() => {
      answers.next(new NetworkResult<ClockInFormModel | null>(null, new Error('offline')));
      answers.complete();
    });
    expect(screen.getByTestId('error-container')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Job/ })).toBeNull();
    await press(screen.getByRole('button', { name: 'Reload button' }));
    // One load comes from opening the sheet and one from the button. The subject has completed by
    // then, so the second load gets no new answer and only the call is counted.
    expect(formLoads).toHaveBeenCalledTimes(2);
  });

  // Only the time code list depends on the job: job 1042 gives `{ DJB_ID: 1042 }`, while a model
  // without a job gives null. The job list has null even with a job chosen, so the employee can
  // switch to another one.
  it.each<[string, Partial<ClockInModel>, string, Record<string, unknown> | null]>([
    ['the job list without conditions', main, 'Job', null],
    ['the time codes of the chosen job', main, 'Time code', { DJB_ID: 1042 }],
    ['all time codes while no job is chosen', {}, 'Time code', null],
  ])('a row opens its list: %s', async (_name, fields, label, conditions) => {
    const { listsAsked } = await open({ state: new ClockInState(Status.initial, model(fields)) });
    await press(screen.getByRole('button', row(label)));
    const sheet = screen.getByTestId('lov-form-items-sheet');
    expect(within(sheet).getByRole('header', { name: label })).toBeOnTheScreen();
    expect(listsAsked).toHaveLength(1);
    // Opening a list asks for its first page only, ten rows from the start.
    expect(listsAsked[0]).toMatchObject({ formName: 'TA_CLOCK', skip: 0, take: 10, conditions });
    expect(listsAsked[0]!.formItem).toBe(label === 'Job' ? JOB : TIME_CODE);
  });

  it('a job chosen in its list goes into the model and asks for its default time code', async () => {
    const { clockIn } = await open({ state: new ClockInState(Status.initial, model(main)) });
    await press(screen.getByRole('button', row('Job')));
    await press(await screen.findByRole('radio', { name: 'Second' }));
    await press(screen.getByRole('button', { name: 'Select button' }));
    // The order matters: the chosen job goes into the model first, and only then is the job change
    // announced with the same id, 2001.
    expect(clockIn.eventNames).toEqual([
      'ClockInInitEvent',
      'ClockInUpdateEvent',
      'ClockInJobChangedEvent',
    ]);
    const [, update, changed] = clockIn.events;
    expect((update as ClockInUpdateEvent).model).toMatchObject({
      jobCodeId: 2001,
      jobCode: 'Second',
    });
    expect((changed as ClockInJobChangedEvent).jobId).toBe(2001);
    expect(screen.queryByTestId('lov-form-items-sheet')).toBeNull();
  });
});

/**
 * Reduces each toast mock to the first argument of its calls, the text, so tests can compare plain
 * strings by kind. The keys also type the expected kind in the outcome table.
 */
function toastCalls(toast: Awaited<ReturnType<typeof open>>['toast']) {
  const texts = (mock: { mock: { calls: unknown[][] } }) =>
    mock.mock.calls.map(([text]) => text as string);
  return {
    success: texts(toast.success),
    error: texts(toast.error),
    validation: texts(toast.validation),
  };
}
