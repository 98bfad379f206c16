import { InMemoryCache } from '@apollo/client';
import { Subject } from 'rxjs';

import { CurrentUserState } from '@/blocs/common/current_user/current_user_bloc';
import {
  ClockInFormItemsBloc,
  ClockInFormItemsLoadEvent,
} from '@/blocs/hris/common/dropdowns/clock_in_form_items';
import {
  LovFormItemsBloc,
  LovFormItemsLoadEvent,
} from '@/blocs/hris/common/dropdowns/lov_form_items';
import { SESSION_COOKIE_NAMES } from '@/config/app_settings';
import { StorageKeys } from '@/constants/storage_keys';
import { CACHE_TYPE_POLICIES } from '@/domain/common/api/cache_type_policies';
import { GraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import { ResultStatus } from '@/domain/common/api/result';
import { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import { cookieHeader } from '@/platform/cookie_store';
import { createStandinAnswers } from '@/test_support/standin_answers';
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import { ClockOutModel } from '@/domain/hris/models/requests/clock_out_model';
import { ClockInRepository } from '@/domain/hris/repositories/clock_in_repository';
import { LovRepository } from '@/domain/hris/repositories/lov_repository';
import { MemorySecureStore } from '@/platform/secure_store/memory';
import { clientOnStandin } from '@/test_support/standin_client';

import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { startSession } from '../../../../standin/sessions';
import { ClockInBloc, ClockInInitEvent, ClockInSubmitEvent, ClockInUpdateEvent } from '../clock_in';
import { OfflineClockingHelperBloc } from './offline_clocking_helper_bloc';
import {
  OfflineClockingHelperLoadCacheEvent,
  OfflineClockingHelperLoadOnlineEvent,
  OfflineClockingHelperSubmitEvent,
} from './offline_clocking_helper_event';

/** A punch made offline at 08:mm on 7 March 2024; named "in mm" or "out mm". */
type Punch = ClockInModel | ClockOutModel;
/**
 * `Date` counts months from zero, so 2 is March. The time is in the local zone of the machine.
 */
const at = (minute: number) => new Date(2024, 2, 7, 8, minute, 0);
/**
 * Date and time of day are separate fields of a punch, and both are built from the same minute so
 * that they agree.
 */
const moment = (minute: number) => ({
  originalClockDate: at(minute),
  originalClockTime: { hour: 8, minute },
});
/**
 * `codes` is replaced as a whole, so a caller that passes it gives both codes.
 */
const punchIn = (minute: number, codes = { jobCodeId: 1042, timeCodeId: 17 }) =>
  new ClockInModel({ ...codes, ...moment(minute) });
/** The stand-in refuses a clock-in without its job and time code. */
const refusedIn = (minute: number) => new ClockInModel(moment(minute));
const punchOut = (minute: number) => new ClockOutModel(moment(minute));

/**
 * The server gets the time as text in minutes since midnight. For 08:01 that is `481.00`, and 481
 * less the 480 minutes up to eight o'clock gives the name `in 1`.
 */
const nameOf = (kind: 'in' | 'out', minutesText: unknown) =>
  `${kind} ${Number(minutesText) - 8 * 60}`;

/** The helper on the stand-in and a device store signed in as demo, with `stored` saved. */
async function setup(stored: readonly Punch[]) {
  const { client, standin } = clientOnStandin('demo');
  const store = new MemorySecureStore({ [StorageKeys.currentUserId]: 'U-demo' });
  const repository = new ClockInRepository(client, store);
  // Saved one at a time, each save finished before the next begins, and all of them before the
  // helper exists.
  for (const punch of stored) await repository.savePunchToStorage(punch);
  const bloc = new OfflineClockingHelperBloc(repository, new LovRepository(client));
  const statuses: string[] = [];
  // Records the states published from here on, not the current one, which is why an accepted
  // upload lists `success` without an `initial` before it.
  bloc.subscribe((state) => statuses.push(state.status));
  /** The punches that reached the server, by name, in any order. */
  const sent = () =>
    standin.requests
      .filter(({ operationName }) => operationName === 'clockIn' || operationName === 'clockOut')
      .map(({ operationName, variables }) =>
        nameOf(
          operationName === 'clockIn' ? 'in' : 'out',
          (variables.clockModel as Record<string, unknown>).originalClockTime,
        ),
      )
      .sort();
  // A clock-in is told by the presence of the `jobCodeId` key, not by its value, so a refused one
  // without a code is still named `in`. The hour is taken to be 8, and the minutes are put into
  // the server's text form so that both lists are named by the same function.
  const left = async () =>
    (await repository.getPunchesFromStorage())
      .map((punch) =>
        nameOf(
          'jobCodeId' in punch ? 'in' : 'out',
          ((punch.originalClockTime as { minute: number }).minute + 8 * 60).toFixed(2),
        ),
      )
      .sort();
  return { bloc, standin, repository, store, statuses, sent, left };
}

type During = 'submit' | 'save out 9';

describe('OfflineClockingHelperBloc, upload', () => {
  // `next` queues answers by operation name, and `during` lists what happens while the first run
  // is going on. A submit in that time leads to one more run at most, and if that run finds
  // nothing new to send it publishes no further status.
  it.each<{
    case: string;
    stored: Punch[];
    next?: [string, object][];
    during?: During[];
    sent: string[];
    left: string[];
    statuses: string[];
  }>([
    { case: 'nothing stored', stored: [], sent: [], left: [], statuses: ['initial'] },
    {
      case: 'all accepted',
      stored: [punchIn(1), punchOut(2)],
      sent: ['in 1', 'out 2'],
      left: [],
      statuses: ['success'],
    },
    {
      case: 'one refused of three: all sent, the refused one stays',
      stored: [punchIn(1), refusedIn(2), punchOut(3)],
      sent: ['in 1', 'in 2', 'out 3'],
      left: ['in 2'],
      statuses: ['error'],
    },
    {
      case: 'a request without an answer: the punch stays',
      stored: [punchIn(1), punchOut(2)],
      next: [['clockOut', { status: 500 }]],
      sent: ['in 1', 'out 2'],
      left: ['out 2'],
      statuses: ['error'],
    },
    {
      case: 'outside the allowed area counts as uploaded',
      stored: [punchOut(1)],
      next: [
        [
          'clockOut',
          {
            data: {
              timeAndAttendance: {
                saveClockOutEntryNew: { isOutsideGeofenceRadius: '1', errorMessage: null },
              },
            },
          },
        ],
      ],
      sent: ['out 1'],
      left: [],
      statuses: ['success'],
    },
    {
      case: 'a punch saved during the run stays for the next submit',
      stored: [punchOut(1)],
      during: ['save out 9'],
      sent: ['out 1'],
      left: ['out 9'],
      statuses: ['success'],
    },
    {
      case: 'a submit during the run runs once more after it, taking what was saved meanwhile',
      stored: [punchOut(1)],
      during: ['submit', 'save out 9', 'submit'],
      sent: ['out 1', 'out 9'],
      left: [],
      statuses: ['success', 'success'],
    },
    {
      case: 'a submit during the run sends nothing twice',
      stored: [punchIn(1), punchOut(2)],
      during: ['submit', 'submit'],
      sent: ['in 1', 'out 2'],
      left: [],
      statuses: ['success'],
    },
  ])('$case', async ({ case: _case, stored, next = [], during = [], ...expected }) => {
    const { bloc, standin, repository, statuses, sent, left } = await setup(stored);
    // The first upload answers late, so that the run is still going below.
    for (const [operation, answer] of next) standin.setNext(operation, { delayMs: 20, ...answer });
    // Cases with their own answers already have the delay. Here the first stored punch gets it,
    // under the operation name that fits its kind.
    if (next.length === 0 && stored[0]) {
      standin.setNext(stored[0] instanceof ClockInModel ? 'clockIn' : 'clockOut', { delayMs: 20 });
    }
    bloc.add(new OfflineClockingHelperSubmitEvent());
    // Waits until each stored punch has reached the server, refused ones included. By then the run
    // has taken its punches from the store, so one saved below cannot belong to it.
    while (sent().length < stored.length) await new Promise((resolve) => setTimeout(resolve, 1));
    // The order counts: in the case with a save between two submits, the second submit comes when
    // `out 9` is already stored, and the following run must pick it up.
    for (const action of during) {
      if (action === 'submit') bloc.add(new OfflineClockingHelperSubmitEvent());
      else expect(await repository.savePunchToStorage(punchOut(9))).toBe(true);
    }
    // Covers the follow-up run as well, so the lists below are final.
    await bloc.settled();
    // `expected` is what remains of the row once the inputs are taken out: exactly these three
    // columns. Comparing them as one object shows all three when a case fails.
    expect({ sent: sent(), left: await left(), statuses }).toEqual(expected);
    // The pending line shows what is still stored.
    expect(bloc.state.punchList).toHaveLength(expected.left.length);
    await bloc.close();
  });

  it('a failed punch waits for a submit after the run, not one during it', async () => {
    const { bloc, standin, statuses, sent, left } = await setup([punchOut(1)]);
    // The delay keeps the run open long enough for the second submit to arrive while it is still
    // going.
    standin.setNext('clockOut', { status: 500, delayMs: 20 });
    bloc.add(new OfflineClockingHelperSubmitEvent());
    while (sent().length < 1) await new Promise((resolve) => setTimeout(resolve, 1));
    // Asks for another run, but that run must leave out the punch that has just failed: one
    // request and one `error` are all that may be seen below.
    bloc.add(new OfflineClockingHelperSubmitEvent());
    await bloc.settled();
    expect({ sent: sent(), left: await left(), statuses }).toEqual({
      sent: ['out 1'],
      left: ['out 1'],
      statuses: ['error'],
    });

    // Added after the run has ended, so the punch is tried again. The failing answer was used up
    // by the first try, and this one is accepted.
    bloc.add(new OfflineClockingHelperSubmitEvent());
    await bloc.settled();
    // Both lists keep growing over the whole test, so the first try and its `error` are still in
    // them.
    expect({ sent: sent(), left: await left(), statuses }).toEqual({
      sent: ['out 1', 'out 1'],
      left: [],
      statuses: ['error', 'success'],
    });
    await bloc.close();
  });

  it('never sends again a punch that reached the server but could not leave the store', async () => {
    const { bloc, store, statuses, sent, left } = await setup([punchOut(1)]);
    // Only the first removal fails: the upload itself succeeds, and the punch stays in the store
    // although the server has it.
    jest.spyOn(store, 'delete').mockRejectedValueOnce(new Error('The keychain is locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    bloc.add(new OfflineClockingHelperSubmitEvent());
    await bloc.settled();
    // The state to recover from: the same punch is both sent and stored. Sending it again would
    // record the employee's time twice.
    expect({ sent: sent(), left: await left() }).toEqual({ sent: ['out 1'], left: ['out 1'] });

    bloc.add(new OfflineClockingHelperSubmitEvent());
    await bloc.settled();
    // The second run removes the punch without another request, so `sent` still has one entry, and
    // the run counts as a success.
    expect({ sent: sent(), left: await left(), statuses }).toEqual({
      sent: ['out 1'],
      left: [],
      statuses: ['success', 'success'],
    });
    await bloc.close();
  });

  it("tells an upload's outcome once: reading the store again is no new outcome", async () => {
    const { bloc, repository, statuses } = await setup([punchOut(1)]);
    bloc.add(new OfflineClockingHelperSubmitEvent());
    await bloc.settled();
    // Saved through the repository, past the helper, so its list learns of the punch only by the
    // load event that follows.
    await repository.savePunchToStorage(punchOut(2));
    bloc.add(new OfflineClockingHelperLoadCacheEvent());
    await bloc.settled();
    // Reading the store publishes `initial` and not a second `success`; a listener that announces
    // outcomes would otherwise announce the old upload again.
    expect(statuses).toEqual(['success', 'initial']);
    expect(bloc.state.punchList).toHaveLength(1);
    await bloc.close();
  });

  // The account becoming loaded starts the upload without a submit event, and only when the
  // connection is online.
  it.each([
    ['online: the punch goes up', true, ['out 1'], []],
    ['offline: it waits', false, [], ['out 1']],
  ])('when the account of a sign-in has loaded, %s', async (_case, isOnline, uploaded, kept) => {
    const { client, standin } = clientOnStandin('demo');
    const store = new MemorySecureStore({ [StorageKeys.currentUserId]: 'U-demo' });
    const repository = new ClockInRepository(client, store);
    await repository.savePunchToStorage(punchOut(1));
    // Carries each change as a pair of the new state and the one before it, since the helper has
    // to see the step into loaded and not just the status.
    const accounts = new Subject<[CurrentUserState, CurrentUserState]>();
    const bloc = new OfflineClockingHelperBloc(repository, new LovRepository(client), {
      currentUser: {
        stream: {
          // Gives the rxjs subscription the `listen` and `cancel` shape the helper expects, with
          // the pair spread into two arguments.
          listen: (onData) => {
            const subscription = accounts.subscribe(([state, previous]) => onData(state, previous));
            return { cancel: () => subscription.unsubscribe() };
          },
        },
      },
      connection: { isOnline },
    });
    const account = { currentUser: { userId: 'U-demo' } };
    // The account is known here but its status is still `initial`. The step to `loaded` comes with
    // the next pair.
    accounts.next([new CurrentUserState('initial', account), new CurrentUserState()]);
    accounts.next([
      new CurrentUserState('loaded', account),
      new CurrentUserState('initial', account),
    ]);
    // A later load of the same account (a session re-check) asks for nothing more.
    accounts.next([
      new CurrentUserState('loaded', account),
      new CurrentUserState('loaded', account),
    ]);
    await bloc.settled();
    const sent = standin.requests.filter((request) => request.operationName === 'clockOut');
    // The store held a single punch, so a fixed name is enough and the comparison comes down to
    // how many were sent or kept.
    expect(sent.map(() => 'out 1')).toEqual(uploaded);
    expect((await repository.getPunchesFromStorage()).map(() => 'out 1')).toEqual(kept);
    await bloc.close();
    // `observed` is true while a subject has a subscriber, so this shows that closing the helper
    // also ends its subscription to the account.
    expect(accounts.observed).toBe(false);
  });

  it('uploads a punch made offline as it was made, and only once', async () => {
    const { bloc, standin, repository, store, sent, left } = await setup([]);
    // Shares the repository with the helper, so the punch it saves offline lands in the store the
    // helper reads. The connection, the location and the clock are fixed, the clock at 13:30:59.
    const clockIn = new ClockInBloc(
      repository,
      { isOnline: false },
      { getCurrentLocation: async () => null },
      () => new Date(2024, 2, 7, 13, 30, 59),
    );
    clockIn.add(
      new ClockInUpdateEvent(
        new ClockInModel({ jobCodeId: 1043, timeCodeId: 22, costCenterId: 301 }),
      ),
    );
    clockIn.add(new ClockInSubmitEvent());
    await clockIn.settled();
    // Makes sure the punch went to the store and not to the server before the upload is tested.
    expect(clockIn.state.status).toBe('submittedOffline');
    // The helper was created while the store was empty, so it has to read it again to list the new
    // punch.
    bloc.add(new OfflineClockingHelperLoadCacheEvent());
    await bloc.settled();
    expect(bloc.state.punchList).toHaveLength(1);

    // Two submits without a wait between them must still produce one request.
    bloc.add(new OfflineClockingHelperSubmitEvent());
    bloc.add(new OfflineClockingHelperSubmitEvent());
    await bloc.settled();
    // 13:30 is 810 minutes after midnight, and 810 less 480 gives 330.
    expect(sent()).toEqual(['in 330']);
    const { clockModel } = standin.requests.find((r) => r.operationName === 'clockIn')!.variables;
    // The chosen codes go out as text under the server's field names. The date and time are those
    // of the punch and not of the upload: 13 times 60 plus 30 is 810, and the 59 seconds are
    // dropped.
    expect(clockModel).toEqual({
      djbIdLov: '1043',
      dtcIdLov: '22',
      dccIdLov: '301',
      originalClockDate: '2024-03-07',
      originalClockTime: '810.00',
      clockEntrySource: '08',
      clockEntryType: '01',
    });
    expect(await left()).toEqual([]);
    // The whole store is compared, so the punch's entry must be gone and not merely emptied, with
    // the user id left untouched.
    expect(store.snapshot()).toEqual({ [StorageKeys.currentUserId]: 'U-demo' });
    await clockIn.close();
    await bloc.close();
  });
});

/**
 * A client on the stand-in over the app's cache policies, signed in as demo, whose connection
 * the test switches.
 */
function clientWithConnection() {
  const standin = createStandinAnswers();
  // One object that is changed, never replaced: the client reads it and the test later hands it to
  // the clock-in holder, so both see the switch.
  const connection = { isOnline: true };
  const client = new GraphQLApiClient({
    http: standin.transport,
    headers: new HeaderStore(),
    cache: new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES }),
    // Reads the flag at each call. Passing its value instead would leave the client online for
    // good.
    isOnline: () => connection.isOnline,
    failures: { report: () => {} },
    logNetworkTraffic: false,
  });
  const demo = STANDIN_USERS.find((user) => user.userName === 'demo')!;
  // Starts a session for the demo user and gives the client its cookies, so that its requests
  // count as signed in.
  client.setCookie(cookieHeader(startSession(demo), SESSION_COOKIE_NAMES));
  return { client, standin, connection };
}

describe('OfflineClockingHelperBloc, warm-up', () => {
  it('asks once for each list the clock-in sheet asks for, so that the sheet works offline', async () => {
    const { client, standin, connection } = clientWithConnection();
    const repository = new ClockInRepository(client, new MemorySecureStore());
    const lovRepository = new LovRepository(client);
    const bloc = new OfflineClockingHelperBloc(repository, lovRepository);
    // Turns the variables of each list request into text, so that two requests for the same list
    // become equal strings.
    const lists = () =>
      standin.requests
        .filter((request) => request.operationName === 'QueryLov')
        .map((request) => JSON.stringify(request.variables.lovModel));
    // Once with an empty cache, once with the form and the jobs cached (each answers twice).
    for (const _warmUp of ['empty', 'cached']) {
      // Empties the record in place, so that the second warm-up is counted on its own.
      standin.requests.length = 0;
      bloc.add(new OfflineClockingHelperLoadOnlineEvent());
      await bloc.settled();
      // The time codes of the first page's jobs: 10, asked for without being waited for.
      while (lists().length < 12) await new Promise((resolve) => setTimeout(resolve, 5));
      // Leaves time for a surplus request to arrive after the twelfth, which the loop above would
      // not wait for.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // A set drops equal strings, so the sizes match only if no list was asked for twice.
      expect(new Set(lists()).size).toBe(lists().length);
      // The order and any further requests are left open; only these four must be among them.
      expect(standin.requests.map((request) => request.operationName)).toEqual(
        expect.arrayContaining([
          'GetClockInDetails',
          'GetClockInGeolocationConfig',
          'GetClockInGeolocationPreference',
          'GetClockInFormDefinition',
        ]),
      );
    }

    connection.isOnline = false;
    // Taken before anything is read offline and compared at the end, where an equal count shows
    // that no request reached the server in between.
    const asked = standin.requests.length;
    // A fresh holder with no form of its own, so what it shows can come only from the cache of the
    // client it shares.
    const form = new ClockInFormItemsBloc(repository);
    form.add(new ClockInFormItemsLoadEvent());
    await form.settled();
    // Offline the cached answers show, and the network's part fails at once: the form and
    // the lists stay, marked as failed (the sheet shows them as cached data).
    expect(form.state.status).toBe('error');
    expect(form.state.form).toBeTruthy();
    const { formName, jobFormItem, timeCodeFormItem, costCenterFormItem } = form.state.form!;
    // Builds a new holder for each list, so no items can be left over from an earlier one. The
    // form name and the field come from the cached form, as the request has to match one made
    // during the warm-up.
    const shown = async (formItem: typeof jobFormItem, conditions?: Record<string, unknown>) => {
      const list = new LovFormItemsBloc(lovRepository);
      list.add(
        new LovFormItemsLoadEvent(
          new LovFormItemsSearchModel({ formName: formName ?? '', formItem, conditions }),
        ),
      );
      await list.settled();
      await list.close();
      return [list.state.resultStatus, list.state.items.map((item) => item.name)];
    };
    expect(await shown(jobFormItem)).toEqual([
      ResultStatus.error,
      expect.arrayContaining(['Main', 'Warehouse']),
    ]);
    // Time codes depend on the job, so this list is found offline only because the warm-up asked
    // for it with the same job condition, 1043. The names are compared in their exact order.
    expect(await shown(timeCodeFormItem, { DJB_ID: 1043 })).toEqual([
      ResultStatus.error,
      ['Forklift', 'Regular', 'Overtime'],
    ]);
    const costCenters = await shown(costCenterFormItem);
    expect(costCenters[0]).toBe(ResultStatus.error);
    // Any items will do here; an empty list would mean that the cost centers were never cached.
    expect(costCenters[1]).not.toEqual([]);

    // Takes the same `connection` object, which is offline by now.
    const clockIn = new ClockInBloc(repository, connection, {
      getCurrentLocation: async () => null,
    });
    clockIn.add(new ClockInInitEvent());
    await clockIn.settled();
    // The defaults also come from the cache: the job with its name and the time code are filled in
    // without a request.
    expect(clockIn.state.model).toMatchObject({
      jobCodeId: 1042,
      jobCode: 'Main',
      timeCode: 'Regular',
    });
    // Compares the data alone and leaves the rest of the result open.
    expect(await repository.getIsClockInGeolocationConfigValueEnabled()).toMatchObject({
      data: true,
    });
    // Offline, nothing more went out.
    expect(standin.requests).toHaveLength(asked);
    await clockIn.close();
    await form.close();
    await bloc.close();
  });
});
