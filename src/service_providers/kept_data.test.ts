// Data that must not be lost or come out wrong, over the real state holders, repositories,
// client, cache and stores (the stand-in plays the server).
import { InMemoryCache } from '@apollo/client';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import {
  MyTeamBloc,
  MyTeamLoadEvent,
  MyTeamLoadMoreEvent,
} from '@/blocs/suite/my_team/my_team_bloc';
import { ClockInBloc } from '@/blocs/hris/clock_in/clock_in_bloc';
import { ClockInJobChangedEvent, ClockInUpdateEvent } from '@/blocs/hris/clock_in/clock_in_event';
import {
  OfflineClockingHelperBloc,
  OfflineClockingHelperLoadOnlineEvent,
} from '@/blocs/hris/offline_clocking_helper';
import { APP_SETTINGS, SESSION_COOKIE_NAMES } from '@/config/app_settings';
import { resetEnvironmentForTests } from '@/config/environment';
import { CACHE_TYPE_POLICIES } from '@/domain/common/api/cache_type_policies';
import { GraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import { CacheResult } from '@/domain/common/api/result';
import {
  GET_JOB_DEFAULT_TIME_CODES_QUERY_DOCUMENT,
  GetJobDefaultTimeCodesArguments,
  GetPayStubHistoryArguments,
} from '@/domain/common/graphql/generated/hris';
import { GraphQLWriteError } from '@/domain/common/graphql/runtime';
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import { ClockOutModel } from '@/domain/hris/models/requests/clock_out_model';
import { ClockInRepository } from '@/domain/hris/repositories/clock_in_repository';
import { LovRepository } from '@/domain/hris/repositories/lov_repository';
import { PayStubRepository } from '@/domain/hris/repositories/pay_stub_repository';
import { ClockInModelValidator } from '@/domain/hris/validators/clock_in_model_validator';
import { MyTeamRepository } from '@/domain/suite/repositories/my_team_repository';
import { ProductsRepository } from '@/domain/suite/repositories/products_repository';
import { QuickActionsRepository } from '@/domain/suite/repositories/quick_actions_repository';
import { createMemorySecureStore } from '@/platform/secure_store/memory';
import { cookieHeader } from '@/platform/cookie_store';
import { createStandinAnswers } from '@/test_support/standin_answers';
import { memoryPlatform } from '@/test_support/test_container';
import { STANDIN_USERS } from '../../standin/fixtures/users';
import { startSession } from '../../standin/sessions';

import { BrinskProductionServiceProvider } from './environment_service_providers';

/** A client on the stand-in over the app's cache policies, signed in as `user`, whose connection the test switches. */
function clientOnStandin(user: 'demo' | 'manager') {
  const standin = createStandinAnswers();
  const connection = { isOnline: true };
  const client = new GraphQLApiClient({
    http: standin.transport,
    headers: new HeaderStore(),
    cache: new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES }),
    isOnline: () => connection.isOnline,
    failures: { report: () => {} },
    logNetworkTraffic: false,
  });
  const account = STANDIN_USERS.find((candidate) => candidate.userName === user)!;
  client.setCookie(cookieHeader(startSession(account), SESSION_COOKIE_NAMES));
  return { client, standin, connection };
}

/** Set once a test has ended, so that a wait of a test that failed ends with it. */
let ended = false;
beforeEach(() => {
  ended = false;
});
afterEach(() => {
  ended = true;
});

/** Waits until `condition` holds: what a warm-up starts without waiting for it. */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  while (!ended && !(await condition())) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Offline, the clock-in punch of job 1042 changed to `jobId`: the time code the punch would take. */
async function timeCodeAfterOfflineJobChange(jobId: number) {
  const { client, standin, connection } = clientOnStandin('demo');
  const repository = new ClockInRepository(client, createMemorySecureStore());
  const helper = new OfflineClockingHelperBloc(repository, new LovRepository(client));
  helper.add(new OfflineClockingHelperLoadOnlineEvent());
  await helper.settled();
  // The warm-up asks for the first page's jobs' default time codes (1042 to 1051).
  const cached = (job: number) =>
    client
      .queryCache(GET_JOB_DEFAULT_TIME_CODES_QUERY_DOCUMENT, (data) => data, {
        variables: GetJobDefaultTimeCodesArguments.toJson({ jobId: String(job) }),
      })
      .then((result) => result.hasData);
  await until(() => cached(1051));
  expect(standin.requests.filter((r) => r.operationName === 'GetJobDefaultTimeCodes')).toHaveLength(
    10,
  );

  connection.isOnline = false;
  const clockIn = new ClockInBloc(repository, connection, { getCurrentLocation: async () => null });
  clockIn.add(
    new ClockInUpdateEvent(
      new ClockInModel({
        jobCodeId: jobId,
        jobCode: 'Chosen',
        timeCodeId: 17,
        timeCode: 'Regular',
      }),
    ),
  );
  clockIn.add(new ClockInJobChangedEvent(jobId));
  await clockIn.settled();
  const { model } = clockIn.state;
  await clockIn.close();
  await helper.close();
  return {
    timeCode: [model.timeCodeId, model.timeCode],
    submittable: new ClockInModelValidator().validate(model),
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  resetEnvironmentForTests();
});

describe('data kept and sent as it is', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a punch saved while the sign-out resets the store stays in its user’s list',
      async () => {
        const earlier = new ClockOutModel({ originalClockDate: new Date(2024, 2, 7, 8, 5) });
        const store = createMemorySecureStore({
          currentUserId: '7',
          UserToken: 'session',
          punchesFor7: JSON.stringify([earlier.toJson()]),
        });
        const container = new BrinskProductionServiceProvider({
          ...memoryPlatform(),
          secureStore: store,
        });
        await container.init();
        const repository = new ClockInRepository({} as never, store);
        const punch = new ClockOutModel({ originalClockDate: new Date(2024, 2, 7, 16, 45) });
        // The punch is saved just as the reset has read what survives it.
        let saving: Promise<boolean> = Promise.resolve(false);
        const readAll = store.readAll.bind(store);
        jest.spyOn(store, 'readAll').mockImplementation(async () => {
          const entries = await readAll();
          saving = repository.savePunchToStorage(punch);
          return entries;
        });
        await container.resetCacheAndLocalStorage();
        const saved = await saving;
        expect(saved).toBe(true);
        expect(JSON.parse(store.snapshot().punchesFor7 ?? '[]')).toEqual([
          earlier.toJson(),
          punch.toJson(),
        ]);
        expect(store.snapshot().UserToken).toBeUndefined();
      },
    ],
    [
      'offline, a job change takes that job’s cached default time code',
      async () => {
        expect(await timeCodeAfterOfflineJobChange(1043)).toEqual({
          timeCode: [22, 'Forklift'],
          submittable: true,
        });
      },
    ],
    [
      'offline, a job without a cached default leaves the time code empty and the punch unsent',
      async () => {
        expect(await timeCodeAfterOfflineJobChange(1060)).toEqual({
          timeCode: [null, null],
          submittable: false,
        });
      },
    ],
    [
      'two answers under the suite both read back from the cache',
      async () => {
        const { client, connection } = clientOnStandin('demo');
        const products = new ProductsRepository(client);
        const quickActions = new QuickActionsRepository(APP_SETTINGS.BRINSK_PRODUCTION, client);
        await lastValueFrom(products.getAccessibleProductsForUser());
        await lastValueFrom(quickActions.getQuickActions());
        connection.isOnline = false;
        const read = await Promise.all([
          firstValueFrom(products.getAccessibleProductsForUser()),
          firstValueFrom(quickActions.getQuickActions()),
        ]);
        expect(read.map((result) => [result instanceof CacheResult, result.data?.length])).toEqual([
          [true, 9],
          [true, 9],
        ]);
      },
    ],
    [
      'NaN, Infinity and 2.5 for an Int are refused with their path, and nothing is sent',
      async () => {
        const thrown = (run: () => unknown) => {
          try {
            run();
          } catch (error) {
            return error;
          }
          return null;
        };
        for (const [variables, path] of [
          [{ year: Number.NaN, page: 1, pageSize: 10 }, 'year'],
          [{ year: 2024, page: Number.POSITIVE_INFINITY, pageSize: 10 }, 'page'],
          [{ year: 2024, page: 1, pageSize: 2.5 }, 'pageSize'],
        ] as const) {
          const error = thrown(() => GetPayStubHistoryArguments.toJson(variables));
          expect(error).toBeInstanceOf(GraphQLWriteError);
          expect(error).toMatchObject({ path });
        }
        const { client, standin } = clientOnStandin('demo');
        expect(
          thrown(() => new PayStubRepository(client).getPayStubDetails(Number.NaN)),
        ).toBeInstanceOf(GraphQLWriteError);
        expect(standin.requests).toEqual([]);
      },
    ],
    [
      'a next page that failed is asked for again, and paging goes on',
      async () => {
        const { client, standin } = clientOnStandin('manager');
        const bloc = new MyTeamBloc(new MyTeamRepository(client));
        bloc.add(new MyTeamLoadEvent());
        await bloc.settled();
        expect([bloc.state.items.length, bloc.state.hasMoreData]).toEqual([10, true]);

        standin.setNext('getMyTeam', { status: 500, body: 'down' });
        bloc.add(new MyTeamLoadMoreEvent());
        await bloc.settled();
        expect([bloc.state.items.length, bloc.state.hasMoreData]).toEqual([10, true]);

        bloc.add(new MyTeamLoadMoreEvent());
        await bloc.settled();
        expect([bloc.state.items.length, bloc.state.hasMoreData]).toEqual([12, false]);
        const skips = standin.requests
          .filter((request) => request.operationName === 'getMyTeam')
          .map((request) => request.variables.skip);
        expect(skips).toEqual([0, 10, 10]);
        await bloc.close();
      },
    ],
  ])('%s', async (_case, run) => run());
});
