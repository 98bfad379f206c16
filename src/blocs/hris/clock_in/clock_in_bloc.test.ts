/*
 * Checks the clock-in and clock-out blocs through mocked repositories: a test builds a bloc, adds
 * events, then compares the emitted states and the calls the mocks received. Subjects let a test
 * decide when a cached or network answer arrives, so that orders such as "the older request
 * answers last" can be played out. Work started by an event may outlast `add`, so final
 * expectations wait for `settled()`, and a hand-fed answer stream is completed before that wait.
 * Both blocs take the same repository type, which lets one table run the shared submit cases for
 * the two kinds.
 */
import { EMPTY, Observable, of, Subject } from 'rxjs';

import { CurrentUserState } from '@/blocs/common/current_user/current_user_bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import type { ClockActionResultViewMixin } from '@/domain/common/graphql/generated/hris';
import { LocationModel } from '@/domain/common/models/location_model';
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';
import type { IClockInRepository } from '@/domain/hris/repositories/clock_in_repository';

import { ClockOutBloc, ClockOutSubmitEvent } from '../clock_out';
import { ClockInBloc } from './clock_in_bloc';
import {
  ClockInInitEvent,
  ClockInJobChangedEvent,
  ClockInSubmitEvent,
  ClockInUpdateEvent,
} from './clock_in_event';
import type { ClockInState } from './clock_in_state';

const ok = <T>(data: T) => new NetworkResult<T>(data);
/**
 * Null data together with an error: the shape of a request that brought no answer, as opposed to
 * an answer that carries a refusal.
 */
const failed = <T>() => new NetworkResult<T>(null, new Error('Network request failed'));
/**
 * Null is allowed here and means that the cache was read but held nothing.
 */
const cached = <T>(data: T | null) => new CacheResult<T>(data);
/**
 * The geofence flag comes first and the refusal text second, none by default. So `answer('0')` is
 * a plain success, while `answer('1', 'text')` carries both signals at once.
 */
const answer = (
  isOutsideGeofenceRadius: string | null,
  errorMessage: string | null = null,
): ClockActionResultViewMixin => ({ isOutsideGeofenceRadius, errorMessage });

/** 13:30:59 on 7 March 2024, local time. */
const MOMENT = new Date(2024, 2, 7, 13, 30, 59);

/**
 * The defaults describe a quiet, working server: the detail streams complete without a value,
 * punches are answered with "0", both geolocation switches are on and storing a punch succeeds. A
 * test overrides only what its case is about; `overrides` is spread last so that it wins.
 */
function clockInRepository(overrides: Partial<IClockInRepository> = {}) {
  // `satisfies` checks the object against the interface but keeps the mock types, so tests can
  // still read `mock.calls` and count calls without a cast.
  return {
    prepareForClockIn: jest.fn((): Observable<Result<ClockInModel | null>> => EMPTY),
    getDefaultTimeCodeForJob: jest.fn((): Observable<Result<LovFormItemModel>> => EMPTY),
    clockIn: jest.fn(async () => ok(answer('0'))),
    clockOut: jest.fn(async () => ok(answer('0'))),
    getIsClockInGeolocationConfigValueEnabled: jest.fn(async () => ok(true)),
    getIsClockInGeolocationPreferenceEnabled: jest.fn(async () => ok(true)),
    getClockInForm: jest.fn(() => EMPTY),
    savePunchToStorage: jest.fn(async () => true),
    getPunchesFromStorage: jest.fn(async () => []),
    getStoredPunches: jest.fn(async () => []),
    removeUploadedPunch: jest.fn(async () => true),
    deletePunchesFromStorage: jest.fn(async () => {}),
    ...overrides,
  } satisfies IClockInRepository;
}

/**
 * By default the lookup succeeds but finds no position; a test passes its own function to return
 * one or to fail.
 */
function locationRepository(found: () => Promise<LocationModel | null> = async () => null) {
  return { getCurrentLocation: jest.fn(found) };
}

const online = { isOnline: true };
const offline = { isOnline: false };

/**
 * Takes the same parameters in the same order as `clockOutBloc`, because the shared submit table
 * calls either builder through one `build`. The clock is fixed to `MOMENT`, so that the sent date
 * and time can be compared exactly.
 */
function clockInBloc(
  repository = clockInRepository(),
  connection = online,
  location = locationRepository(),
) {
  return new ClockInBloc(repository, connection, location, () => MOMENT);
}

function clockOutBloc(
  repository = clockInRepository(),
  connection = online,
  location = locationRepository(),
) {
  // The clock-out constructor takes the user source before the location. The one given here never
  // emits; tests about the signed-in user construct the bloc themselves to keep hold of the
  // subject.
  return new ClockOutBloc(repository, connection, userSource(), location, () => MOMENT);
}

/** The current-user state holder's stream, fed by `states`. */
function userSource(states = new Subject<CurrentUserState>()) {
  return {
    stream: {
      listen: (onData: (state: CurrentUserState, previous: CurrentUserState) => void) => {
        // The listener expects a previous state as well; the subject holds none, so the current
        // state is passed twice. Cancelling ends the subscription, which makes `observed` on the
        // subject tell whether the bloc still listens.
        const subscription = states.subscribe((state) => onData(state, state));
        return { cancel: () => subscription.unsubscribe() };
      },
    },
  };
}

const details = (fields: ConstructorParameters<typeof ClockInModel>[0]) => new ClockInModel(fields);
/**
 * The time code is read as an id and text pair, so a test notices when only one half was replaced.
 */
const shown = (state: ClockInState) => ({
  status: state.status,
  job: state.model.jobCodeId,
  timeCode: [state.model.timeCodeId, state.model.timeCode],
});

describe('ClockInBloc, init', () => {
  const MAIN = details({ jobCodeId: 1042, jobCode: 'Main', timeCodeId: 17, timeCode: 'Regular' });
  const OTHER = details({ jobCodeId: 7, jobCode: 'Night', timeCodeId: 3, timeCode: 'Late' });

  // The last column is the model expected at the end; null means that the one set before the init
  // must survive.
  it.each<[string, Result<ClockInModel | null>[], ClockInModel | null]>([
    ['the cached details, then the network ones', [cached(OTHER), ok(MAIN)], MAIN],
    ['offline without cached details: the model stays', [cached(null)], null],
    ['a failed request: the model stays, the sheet offers its choices', [failed()], null],
    ['no answer at all still ends the wait', [], null],
  ])('%s', async (_case, answers, model) => {
    const kept = details({ costCenterId: 5 });
    // `of` emits its answers in order as soon as it is subscribed to and then completes; with an
    // empty list it only completes, which is the "no answer at all" case.
    const repository = clockInRepository({ prepareForClockIn: jest.fn(() => of(...answers)) });
    const bloc = clockInBloc(repository);
    // Added before the subscription below, so the state from this setup is not counted among the
    // statuses of the init.
    bloc.add(new ClockInUpdateEvent(kept));
    const statuses: string[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    bloc.add(new ClockInInitEvent());
    await bloc.settled();
    expect(statuses[0]).toBe('initializing');
    // The number of later states is left open, as it depends on how many answers came. There must
    // be at least one, though: an empty set would not equal this one, so a bloc stuck in
    // `initializing` fails here.
    expect(new Set(statuses.slice(1))).toEqual(new Set(['initial']));
    expect(bloc.state.model).toBe(model ?? kept);
    await bloc.close();
  });

  // The choice builds on the cached model, so it still has job 7 when the network brings job 1042.
  // Replacing the model at that point would undo what the user just picked.
  it("keeps what the user chose between the cached details and the network's", async () => {
    const network = new Subject<Result<ClockInModel | null>>();
    const repository = clockInRepository({
      prepareForClockIn: jest.fn(
        () =>
          new Observable<Result<ClockInModel | null>>((sub) => {
            // The cached details are delivered on subscription, and the subject then feeds the
            // same subscriber, so one stream gives both answers with a pause that the test
            // controls.
            sub.next(cached(OTHER));
            return network.subscribe(sub);
          }),
      ),
    });
    const bloc = clockInBloc(repository);
    bloc.add(new ClockInInitEvent());
    // Gives the init a turn to take over the cached details; the choice below must start from them
    // and not from the initial model.
    await Promise.resolve();
    const chosen = bloc.state.model.copyWith({ timeCodeId: 17, timeCode: 'Regular' });
    bloc.add(new ClockInUpdateEvent(chosen));
    network.next(ok(MAIN));
    network.complete();
    await bloc.settled();
    // Compared by identity: the choice and the network details share time code 17, so comparing
    // that field alone could not tell them apart.
    expect(bloc.state.model).toBe(chosen);
    expect(bloc.state.status).toBe('initial');
    await bloc.close();
  });

  it('an init sent again wins over an older one still waiting for its answer', async () => {
    const slow = new Subject<Result<ClockInModel | null>>();
    const repository = clockInRepository({
      prepareForClockIn: jest
        .fn()
        .mockReturnValueOnce(slow)
        .mockReturnValueOnce(of(ok(MAIN))),
    });
    const bloc = clockInBloc(repository);
    bloc.add(new ClockInInitEvent());
    bloc.add(new ClockInInitEvent());
    await Promise.resolve();
    // The older request answers after the newer init was added. Were it still heard, its job 7
    // could replace job 1042.
    slow.next(ok(OTHER));
    slow.complete();
    await bloc.settled();
    expect(bloc.state.model).toBe(MAIN);
    await bloc.close();
  });
});

describe('ClockInBloc, job changed', () => {
  // The last column is the expected id and text of the time code. The model starts with 17
  // "Regular", so in the rows ending in nulls a code left over from the previous job would show.
  it.each<
    [string, number | null, Result<LovFormItemModel>[], ReturnType<typeof shown>['timeCode']]
  >([
    [
      "brings the job's default time code",
      12,
      [ok(new LovFormItemModel(5, 'Overtime'))],
      [5, 'Overtime'],
    ],
    [
      'cached, then network',
      12,
      [cached(new LovFormItemModel(4, 'Old')), ok(new LovFormItemModel(5, 'Overtime'))],
      [5, 'Overtime'],
    ],
    // The previous job's code is gone at once: it may not belong to the new job.
    [
      'a code that is no number leaves no id',
      12,
      [ok(new LovFormItemModel(null, 'Overtime'))],
      [null, 'Overtime'],
    ],
    ['an answer without data leaves the code empty', 12, [failed()], [null, null]],
    ['no answer at all (offline, nothing cached) leaves it empty', 12, [], [null, null]],
    [
      'no job: nothing is asked, the code is cleared',
      null,
      [ok(new LovFormItemModel(5, 'O'))],
      [null, null],
    ],
  ])('%s', async (_case, jobId, answers, timeCode) => {
    const repository = clockInRepository({
      getDefaultTimeCodeForJob: jest.fn(() => of(...answers)),
    });
    const bloc = clockInBloc(repository);
    bloc.add(
      new ClockInUpdateEvent(details({ jobCodeId: 12, timeCodeId: 17, timeCode: 'Regular' })),
    );
    const before = bloc.state.model;
    bloc.add(new ClockInJobChangedEvent(jobId));
    await bloc.settled();
    expect(shown(bloc.state).timeCode).toEqual(timeCode);
    // The state never shares a changed model with the one before.
    expect(bloc.state.model).not.toBe(before);
    // A null job must not reach the repository at all: the prepared answer "O" would otherwise
    // fill the code that was just cleared.
    expect(repository.getDefaultTimeCodeForJob).toHaveBeenCalledTimes(jobId === null ? 0 : 1);
    await bloc.close();
  });

  // Two rules meet here: a default fills in the time code without undoing other fields changed
  // meanwhile, and an answer for job 1 no longer counts once job 2 is chosen.
  it('keeps a value chosen while the default was asked for, and applies only the latest job', async () => {
    const first = new Subject<Result<LovFormItemModel>>();
    const second = new Subject<Result<LovFormItemModel>>();
    const repository = clockInRepository({
      getDefaultTimeCodeForJob: jest.fn().mockReturnValueOnce(first).mockReturnValueOnce(second),
    });
    const bloc = clockInBloc(repository);
    bloc.add(new ClockInJobChangedEvent(1));
    bloc.add(new ClockInJobChangedEvent(2));
    await Promise.resolve();
    bloc.add(new ClockInUpdateEvent(bloc.state.model.copyWith({ costCenterId: 9, jobCodeId: 2 })));
    // The answers arrive in reverse order on purpose. If the first request were still applied, its
    // id 11 would overwrite 22.
    second.next(ok(new LovFormItemModel(22, 'Second')));
    first.next(ok(new LovFormItemModel(11, 'First')));
    first.complete();
    second.complete();
    await bloc.settled();
    expect(bloc.state.model).toMatchObject({ costCenterId: 9, jobCodeId: 2, timeCodeId: 22 });
    await bloc.close();
  });

  it.each<[string, Result<LovFormItemModel>[], ReturnType<typeof shown>['timeCode']]>([
    // The cached default showed, the user picked "Regular", the network's default came later.
    [
      'a late default after the pick',
      [cached(new LovFormItemModel(4, 'Forklift'))],
      [17, 'Regular'],
    ],
    ['no default before the pick', [], [17, 'Regular']],
  ])('keeps the time code the user picked: %s', async (_case, before, timeCode) => {
    const network = new Subject<Result<LovFormItemModel>>();
    const next = new Subject<Result<LovFormItemModel>>();
    // The first job change gets the stream that may open with a cached default; later calls get
    // `next`, which serves the second job change at the end of the test.
    const defaults = jest
      .fn((): Observable<Result<LovFormItemModel>> => next)
      .mockReturnValueOnce(
        new Observable<Result<LovFormItemModel>>((sub) => {
          before.forEach((result) => sub.next(result));
          return network.subscribe(sub);
        }),
      );
    const repository = clockInRepository({ getDefaultTimeCodeForJob: defaults });
    const bloc = clockInBloc(repository);
    bloc.add(new ClockInUpdateEvent(details({ jobCodeId: 12 })));
    bloc.add(new ClockInJobChangedEvent(12));
    await Promise.resolve();
    const regular = new LovFormItemModel(17, 'Regular');
    // Sets the time code through its form column, giving 17 "Regular". This differs from the
    // previous test, where the user changed another field and the default was still allowed in.
    bloc.add(
      new ClockInUpdateEvent(bloc.state.model.copyWithClockInFormColumnName('DTC_ID_LOV', regular)),
    );
    // The late default, 4 "Forklift", belongs to the current job, so a check for an outdated job
    // would not stop it; only the user's own pick does.
    network.next(ok(new LovFormItemModel(4, 'Forklift')));
    network.complete();
    await bloc.settled();
    expect(shown(bloc.state).timeCode).toEqual(timeCode);
    // A new job takes its default again.
    bloc.add(new ClockInJobChangedEvent(13));
    // A subject does not replay, so the bloc must have subscribed to `next` before the value below
    // is sent, or the default would be lost.
    await Promise.resolve();
    next.next(ok(new LovFormItemModel(8, 'Night')));
    next.complete();
    await bloc.settled();
    // The pick protects the time code only until the job changes: 17 "Regular" gives way to the
    // default of job 13.
    expect(shown(bloc.state).timeCode).toEqual([8, 'Night']);
    await bloc.close();
  });
});

/** Both punch kinds run the same submit; a clock-out differs only where the table says. */
const KINDS = [
  {
    kind: 'clock-in',
    build: clockInBloc,
    submit: () => new ClockInSubmitEvent(),
    // Picks the request that this kind must send, so the shared cases can count its calls and read
    // its argument without knowing the kind.
    sent: (repository: ReturnType<typeof clockInRepository>) => repository.clockIn,
    offlineStatuses: ['submitting', 'submittedOffline'],
    notSaved: 'Unable to save offline clock in.',
    notRecorded: 'Your clock in was not recorded. Please try again.',
  },
  {
    kind: 'clock-out',
    build: clockOutBloc,
    submit: () => new ClockOutSubmitEvent(),
    sent: (repository: ReturnType<typeof clockInRepository>) => repository.clockOut,
    offlineStatuses: ['submitting', 'submittedOffline', 'initial'],
    notSaved: 'Unable to save offline clock out.',
    notRecorded: 'Your clock out was not recorded. Please try again.',
  },
] as const;

describe.each(KINDS)(
  'the $kind submit',
  ({ build, submit, sent, offlineStatuses, notSaved, notRecorded }) => {
    // Runs one submit to its end and records each state's status and message. It subscribes before
    // adding the event, so that `submitting` is seen too. The caller gets the bloc back and has to
    // close it.
    async function punch(
      repository = clockInRepository(),
      connection = online,
      location = locationRepository(),
    ) {
      const bloc = build(repository, connection, location);
      const states: { status: string; errorMessage: string }[] = [];
      bloc.subscribe((state) =>
        states.push({ status: state.status, errorMessage: state.errorMessage }),
      );
      bloc.add(submit());
      await bloc.settled();
      return { bloc, states };
    }

    // The first row fixes the precedence: `clockActionOutcomeOf` looks for a refusal before the
    // flag, so "1" with a text ends as `hasErrorMessage` and not as outside the geofence. A text
    // of one space is trimmed to nothing and falls through to the flag "0", a success.
    it.each<[string, Result<ClockActionResultViewMixin>, string, string]>([
      [
        'a refusal with the flag "1"',
        ok(answer('1', 'Outside your shift')),
        'hasErrorMessage',
        'Outside your shift',
      ],
      ['"1"', ok(answer('1')), 'isOutsideGeofenceRadius', ''],
      ['"0"', ok(answer('0')), 'submittingSuccess', ''],
      ['no flag', ok(answer(null)), 'submittingSuccess', ''],
      ['an unknown flag "2"', ok(answer('2')), 'submittingError', ''],
      ['a blank refusal is none', ok(answer('0', ' ')), 'submittingSuccess', ''],
      // Only a request without an answer says so: an unknown flag may have been recorded.
      ['no answer (a failed request)', failed(), 'submittingError', notRecorded],
    ])('online, an answer of %s', async (_case, result, status, errorMessage) => {
      // Both requests get the same result because the row runs for either kind.
      const repository = clockInRepository({
        clockIn: jest.fn(async () => result),
        clockOut: jest.fn(async () => result),
      });
      const { bloc, states } = await punch(repository);
      // The whole list is compared, so an extra state, which could repeat a toast, fails as well.
      expect(states).toEqual([
        { status: 'submitting', errorMessage: '' },
        { status, errorMessage },
      ]);
      // Holds for the failed request too: a punch tried online is not put into offline storage,
      // the user is told to try again instead.
      expect(repository.savePunchToStorage).not.toHaveBeenCalled();
      await bloc.close();
    });

    it.each([
      [true, offlineStatuses, ''],
      [false, ['submitting', 'hasErrorMessage'], notSaved],
    ])('offline, a save answering %p', async (saved, statuses, errorMessage) => {
      const repository = clockInRepository({ savePunchToStorage: jest.fn(async () => saved) });
      const { bloc, states } = await punch(repository, offline);
      // Order matters: a stored clock-out passes through `submittedOffline` and then returns to
      // `initial`, while a stored clock-in stays at `submittedOffline`. A failed save ends in
      // `hasErrorMessage` for both.
      expect(states.map((state) => state.status)).toEqual(statuses);
      expect(bloc.state.errorMessage).toBe(errorMessage);
      expect(repository.savePunchToStorage).toHaveBeenCalledWith(bloc.state.model);
      expect(sent(repository)).not.toHaveBeenCalled();
      await bloc.close();
    });

    it('sends the moment of the tap, to the minute', async () => {
      const repository = clockInRepository();
      const { bloc } = await punch(repository);
      const model = jest.mocked(sent(repository)).mock.calls[0]![0];
      expect(model.originalClockDate).toEqual(MOMENT);
      // `MOMENT` is 13:30:59; the date keeps the full moment, but the time has only hour 13 and
      // minute 30, cut off and not rounded up to 31.
      expect(model.originalClockTime).toEqual({ hour: 13, minute: 30 });
      await bloc.close();
    });

    // After the title come the employer's switch, the user's preference, the lookup, the
    // coordinates expected in the request and whether the lookup may run. Both switches must
    // answer true; a failed read counts as off.
    it.each<
      [
        string,
        Result<boolean>,
        Result<boolean>,
        () => Promise<LocationModel | null>,
        [number | null, number | null],
        boolean,
      ]
    >([
      [
        'both switches on: the position',
        ok(true),
        ok(true),
        async () => new LocationModel(47, -122.5),
        [47, -122.5],
        true,
      ],
      ['both on, no position found', ok(true), ok(true), async () => null, [null, null], true],
      [
        'both on, the lookup failing: the punch goes on without one',
        ok(true),
        ok(true),
        async () => {
          // Thrown inside an async function, so the bloc sees a rejected promise, not an exception
          // at the call.
          throw new Error('denied');
        },
        [null, null],
        true,
      ],
      [
        'the preference off',
        ok(true),
        ok(false),
        async () => new LocationModel(1, 1),
        [null, null],
        false,
      ],
      [
        'the employer switch unknown',
        failed(),
        ok(true),
        async () => new LocationModel(1, 1),
        [null, null],
        false,
      ],
    ])('%s', async (_case, config, preference, found, [latitude, longitude], asked) => {
      const repository = clockInRepository({
        getIsClockInGeolocationConfigValueEnabled: jest.fn(async () => config),
        getIsClockInGeolocationPreferenceEnabled: jest.fn(async () => preference),
      });
      const location = locationRepository(found);
      const bloc = build(repository, online, location);
      // A position of an earlier punch never goes with this one.
      Object.assign(bloc.state.model, { latitude: 10, longitude: 20 });
      jest.spyOn(console, 'debug').mockImplementation(() => {});
      bloc.add(submit());
      await bloc.settled();
      // Counting the calls matters as much as the coordinates: with a switch off the device must
      // not even be asked for its position.
      expect(location.getCurrentLocation).toHaveBeenCalledTimes(asked ? 1 : 0);
      const model = jest.mocked(sent(repository)).mock.calls[0]![0];
      expect([model.latitude, model.longitude]).toEqual([latitude, longitude]);
      // A missing position or a failing lookup does not touch the outcome, which comes from the
      // answer "0" alone.
      expect(bloc.state.status).toBe('submittingSuccess');
      await bloc.close();
    });

    // The extra taps cover two moments: one in the same turn as the first, before the request can
    // have been answered, and one after a timer turn, while the answer is still held back.
    it('a second tap while the punch is sent punches nothing more; the next one punches again', async () => {
      let release: () => void = () => {};
      const repository = clockInRepository();
      const pending = new Promise<Result<ClockActionResultViewMixin>>((resolve) => {
        release = () => resolve(ok(answer('0')));
      });
      // Only the first request waits for `release`; a later one falls back to the default mock and
      // is answered at once, so the final punch needs no help.
      jest.mocked(sent(repository)).mockReturnValueOnce(pending);
      const bloc = build(repository);
      bloc.add(submit());
      bloc.add(submit());
      await new Promise((resolve) => setTimeout(resolve, 0));
      bloc.add(submit());
      release();
      await bloc.settled();
      expect(sent(repository)).toHaveBeenCalledTimes(1);
      // The lock ends with the punch: once the first has settled, a tap sends a second request.
      bloc.add(submit());
      await bloc.settled();
      expect(sent(repository)).toHaveBeenCalledTimes(2);
      await bloc.close();
    });
  },
);

describe('an outcome is told once', () => {
  it.each<[string, (bloc: ClockInBloc) => void]>([
    [
      'a value chosen',
      (bloc) => bloc.add(new ClockInUpdateEvent(new ClockInModel({ jobCodeId: 3 }))),
    ],
    ['a job chosen', (bloc) => bloc.add(new ClockInJobChangedEvent(3))],
  ])('clock-in: after a punch that was not recorded, %s is no new outcome', async (_case, act) => {
    const repository = clockInRepository({
      clockIn: jest.fn(async () => failed<ClockActionResultViewMixin>()),
      getDefaultTimeCodeForJob: jest.fn(() => of(ok(new LovFormItemModel(5, 'Overtime')))),
    });
    const bloc = clockInBloc(repository);
    bloc.add(new ClockInSubmitEvent());
    await bloc.settled();
    // Collected only after the failed punch has settled, so its `submittingError` is not in the
    // list and would show up only if it were emitted again.
    const statuses: string[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    act(bloc);
    await bloc.settled();
    // A job change clears the time code, then its default fills it: neither is an outcome.
    expect(new Set(statuses)).toEqual(new Set(['initial']));
    await bloc.close();
  });

  // `submitting` is not an outcome, so `statusAfterOutcome` leaves it as it is; turning it into
  // `initial` would hide the progress while the punch is still under way.
  it('clock-in: a value chosen while the punch is sent keeps the progress', async () => {
    let release: () => void = () => {};
    const repository = clockInRepository({
      clockIn: jest.fn(
        () =>
          new Promise<Result<ClockActionResultViewMixin>>((resolve) => {
            release = () => resolve(ok(answer('0')));
          }),
      ),
    });
    const bloc = clockInBloc(repository);
    const statuses: string[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    bloc.add(new ClockInSubmitEvent());
    // `release` is replaced only when the bloc calls `clockIn`, which happens after other awaited
    // steps. Without this timer turn the call below could hit the empty function, and the punch
    // would never be answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(new ClockInUpdateEvent(bloc.state.model.copyWith({ costCenterId: 9 })));
    release();
    await bloc.settled();
    // The second `submitting` comes from the chosen value, emitted between the start and the
    // outcome.
    expect(statuses).toEqual(['submitting', 'submitting', 'submittingSuccess']);
    await bloc.close();
  });

  it('clock-out: the signed-in user loaded again after a punch is no new outcome', async () => {
    const currentUser = new Subject<CurrentUserState>();
    // Built directly and not through `clockOutBloc`, because the test needs its own subject to
    // send a user after the punch.
    const bloc = new ClockOutBloc(
      clockInRepository(),
      online,
      userSource(currentUser),
      locationRepository(),
    );
    bloc.add(new ClockOutSubmitEvent());
    await bloc.settled();
    expect(bloc.state.status).toBe('submittingSuccess');
    currentUser.next(new CurrentUserState('loaded', { currentUser: { userId: 'U-1' } }));
    await bloc.settled();
    expect(bloc.state.status).toBe('initial');
    await bloc.close();
  });
});

describe('ClockOutBloc, the signed-in user', () => {
  // The second row shows the fixed parts of the text: with both names and the number missing, two
  // spaces and the empty brackets remain, and no "undefined" appears.
  it.each([
    [{ firstName: 'Dana', lastName: 'Demo', employeeNumber: 'E-7' }, 'Dana Demo (E-7)'],
    [{}, '  ()'],
  ])('%p is shown as %p, from the next state on', async (user, text) => {
    const currentUser = new Subject<CurrentUserState>();
    const bloc = new ClockOutBloc(
      clockInRepository(),
      online,
      userSource(currentUser),
      locationRepository(),
    );
    expect(bloc.state.currentUserInfo).toBe('');
    currentUser.next(new CurrentUserState('loaded', { currentUser: { userId: 'U-1', ...user } }));
    await bloc.settled();
    expect(bloc.state.currentUserInfo).toBe(text);
    await bloc.close();
    // Closing the bloc must also cancel its listening to the user stream; otherwise the stream
    // would keep calling a closed bloc.
    expect(currentUser.observed).toBe(false);
  });

  it('keeps one model for every clock-out', () =>
    blocTest({
      build: () => clockOutBloc(),
      act: async (bloc) => {
        const model = bloc.state.model;
        bloc.add(new ClockOutSubmitEvent());
        await bloc.settled();
        bloc.add(new ClockOutSubmitEvent());
        // The first punch has to finish before the next is added, since a submit during a running
        // one is ignored and only one clock-out would be tested.
        await bloc.settled();
        // Identity, not equality: two punches must leave the very same model object in the state,
        // unlike a job change at clock-in, which must bring a new one.
        expect(bloc.state.model).toBe(model);
      },
    }));
});
