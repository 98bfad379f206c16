// The offer's and the hire's state holders, twins: each run of a table row goes through both.
import type { Bloc } from '@/common/bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { ApprovalCode, type UpdateApprovalCommandInput } from '@/domain/common/graphql/generated';
import type {
  HireInformationApprovalViewMixin,
  OfferApprovalResultViewMixin,
  QamUserPhotoViewMixin,
} from '@/domain/common/graphql/generated/recruit';
import type { IHireApprovalRepository } from '@/domain/recruit/repositories/hire_approval_repository';
import type { IOfferApprovalRepository } from '@/domain/recruit/repositories/offer_approval_repository';

import {
  HireApprovalActionEvent,
  HireApprovalBloc,
  HireApprovalLoadEvent,
  HireApprovalResetStateEvent,
  HireApprovalUpdateCommentEvent,
} from '../hire_approval/hire_approval_bloc';
import {
  OfferApprovalActionEvent,
  OfferApprovalBloc,
  OfferApprovalLoadEvent,
  OfferApprovalResetStateEvent,
  OfferApprovalUpdateCommentEvent,
} from '../offer_approval/offer_approval_bloc';

/**
 * Absence is modelled at three depths, each met in the rows below: no history at all, a null
 * entry, and an entry without an acting user.
 */
type History = readonly ({ actionReqUserId: string | null } | null)[] | null;
type Details = Result<unknown>;

/**
 * No data plus an error, built anew at each call. The type parameter lets the one helper stand in
 * for a failed details load, photo query or decision.
 */
const failed = <T>() => new NetworkResult<T>(null, new Error('down'));
const PHOTOS = [{ userId: 'QU-2', photoBase64: 'data:image/png;base64,AA' }];
const COMMAND: UpdateApprovalCommandInput = {
  id: 'ID-1',
  approvalStatus: ApprovalCode.approved,
  comments: 'ok',
};

/** The state fields both twins share. */
interface TwinState {
  readonly status: string;
  readonly actionStatus: string;
  readonly comment: string | null;
  readonly userPhotos: readonly QamUserPhotoViewMixin[];
  /**
   * Gives the held record only when the id asked for is the one loaded and its last load ended in
   * `loaded`; null otherwise, even while a record is still held.
   */
  loadedFor(id: string): unknown;
}
type TwinBloc = Bloc<object, TwinState>;

/** What the tests read of either twin, whatever its field and event names. */
interface Twin {
  readonly name: string;
  /**
   * The tag ends up as `personName`, so that records with equal histories can be told apart.
   */
  record(history: History, tag: string): unknown;
  build(
    details: (id: string) => Promise<Details>,
    action: () => Promise<Result<boolean>>,
  ): {
    bloc: TwinBloc;
    /**
     * One inner array per photo query, so a query without ids shows as `[[]]` and no query at all
     * as `[]`.
     */
    photoCalls: string[][];
  };
  load(id: string): object;
  act(id: string): object;
  comment(text: string): object;
  reset(): object;
  held(bloc: TwinBloc): unknown;
  id(bloc: TwinBloc): string | null;
}

function photosRepository(
  calls: string[][],
  answer: () => Result<readonly QamUserPhotoViewMixin[]>,
) {
  return {
    getQamUsersPhotos: async (ids: readonly string[]) => {
      // Copied, so that a later change to the caller's array cannot alter what was recorded.
      calls.push([...ids]);
      return answer();
    },
  };
}

/**
 * Shared by both twins and replaced by tests in mid-run. The repositories reach it through an
 * arrow function, which reads the variable at each query; passing the function itself would fix
 * the answer at build time.
 */
let photoAnswer: () => Result<readonly QamUserPhotoViewMixin[]> = () => new NetworkResult(PHOTOS);

const OFFER: Twin = {
  name: 'offer',
  // An offer's history sits two levels down, under `task.data`, while a hire's is at the top of
  // its record. The shared tests go through `record` and so need not know the difference.
  record: (history, tag) => ({ task: { data: { approvalHistory: history, personName: tag } } }),
  build(details, action): { bloc: TwinBloc; photoCalls: string[][] } {
    const photoCalls: string[][] = [];
    const repository = {
      getOfferApprovalDetails: (id: string) =>
        details(id) as Promise<Result<OfferApprovalResultViewMixin>>,
      // Present only because `satisfies` demands the full repository interface; the tests here
      // assert nothing about steps.
      getOfferApprovalSteps: async () => new NetworkResult([]),
      offerApprovalAction: action,
    } satisfies IOfferApprovalRepository;
    return {
      bloc: new OfferApprovalBloc(
        repository,
        photosRepository(photoCalls, () => photoAnswer()),
      ) as unknown as TwinBloc,
      photoCalls,
    };
  },
  load: (id) => new OfferApprovalLoadEvent(id),
  act: (id) => new OfferApprovalActionEvent(id, COMMAND),
  comment: (text) => new OfferApprovalUpdateCommentEvent(text),
  reset: () => new OfferApprovalResetStateEvent(),
  // The cast undoes the one in `build`: the shared `TwinBloc` type has no `offerDetails`, since
  // the two twins name this field differently.
  held: (bloc) => (bloc as unknown as OfferApprovalBloc).state.offerDetails,
  id: (bloc) => (bloc as unknown as OfferApprovalBloc).state.stepId,
};

const HIRE: Twin = {
  name: 'hire',
  record: (history, tag) => ({ approvalHistory: history, personName: tag }),
  build(details, action): { bloc: TwinBloc; photoCalls: string[][] } {
    const photoCalls: string[][] = [];
    const repository = {
      getHireApprovalDetails: (id: string) =>
        details(id) as Promise<Result<HireInformationApprovalViewMixin | null>>,
      getHireApprovalSteps: async () => new NetworkResult([]),
      hireApprovalAction: action,
    } satisfies IHireApprovalRepository;
    return {
      bloc: new HireApprovalBloc(
        repository,
        photosRepository(photoCalls, () => photoAnswer()),
      ) as unknown as TwinBloc,
      photoCalls,
    };
  },
  load: (id) => new HireApprovalLoadEvent(id),
  act: (id) => new HireApprovalActionEvent(id, COMMAND),
  comment: (text) => new HireApprovalUpdateCommentEvent(text),
  reset: () => new HireApprovalResetStateEvent(),
  // The hire's counterpart of `offerDetails`.
  held: (bloc) => (bloc as unknown as HireApprovalBloc).state.hireDetails,
  id: (bloc) => (bloc as unknown as HireApprovalBloc).state.hireId,
};

const TWINS = [OFFER, HIRE];
const status = (bloc: TwinBloc) => bloc.state.status;

beforeEach(() => {
  // Undoes the failing answer that one test leaves behind, which would otherwise leak into the
  // tests after it.
  photoAnswer = () => new NetworkResult(PHOTOS);
});

describe.each(TWINS)('the $name approval state holder', (twin) => {
  const ok = async () => new NetworkResult(true);

  it.each<[string, History, string[]]>([
    [
      'with a history: one id per entry, duplicates kept',
      [{ actionReqUserId: 'QU-3' }, { actionReqUserId: 'QU-2' }, { actionReqUserId: 'QU-3' }],
      ['QU-3', 'QU-2', 'QU-3'],
    ],
    [
      'entries without a user and null entries ask for no photo',
      [null, { actionReqUserId: null }, { actionReqUserId: 'QU-2' }],
      ['QU-2'],
    ],
    ['without a history: photos asked with no id', null, []],
  ])('loads %s', async (_case, history, ids) => {
    // Made once and kept, so that `verify` can check by identity that the state holds this very
    // object and not a copy.
    const record = twin.record(history, 'A');
    // Built outside `blocTest`, whose `build` then just hands the instance over, because
    // `photoCalls` comes from the same call and is needed in `verify`.
    const { bloc, photoCalls } = twin.build(async () => new NetworkResult(record), ok);
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(twin.load('ID-1')),
      expect: () =>
        [
          expect.objectContaining({ status: 'loading' }),
          expect.objectContaining({ status: 'loaded', userPhotos: PHOTOS }),
        ] as TwinState[],
      verify: (b) => {
        // Exactly one query with exactly these ids in this order. For the row without a history
        // that means `[[]]`: the query is still made, with an empty list.
        expect(photoCalls).toEqual([ids]);
        expect(twin.held(b)).toBe(record);
      },
    });
  });

  it('ends a failed load in error, photos still asked with no id, never staying loading', async () => {
    const { bloc, photoCalls } = twin.build(async () => failed(), ok);
    bloc.add(twin.load('ID-1'));
    await bloc.settled();
    expect(status(bloc)).toBe('error');
    // One query with no ids: the failed details give no history to take users from, yet the photo
    // query is not skipped.
    expect(photoCalls).toEqual([[]]);
    await bloc.close();
  });

  it('keeps the photos held when the photo query fails, and still loads', async () => {
    const record = twin.record([{ actionReqUserId: 'QU-2' }], 'A');
    const { bloc } = twin.build(async () => new NetworkResult(record), ok);
    bloc.add(twin.load('ID-1'));
    await bloc.settled();
    // Swapped after the first load has stored `PHOTOS`, so only the second load meets the failure
    // and there are earlier photos to keep.
    photoAnswer = () => failed();
    bloc.add(twin.load('ID-1'));
    await bloc.settled();
    expect(status(bloc)).toBe('loaded');
    // The photo failure touches neither the status nor the photos; only the details decide between
    // `loaded` and `error`.
    expect(bloc.state.userPhotos).toEqual(PHOTOS);
    await bloc.close();
  });

  // Each row loads ID-1 well, then a second load; the page shows what `loadedFor` gives.
  it.each<[string, string, Details, string, unknown]>([
    ['another id loaded', 'ID-2', new NetworkResult('B'), 'loaded', 'B'],
    ['another id failing: the earlier record is dropped', 'ID-2', failed(), 'error', null],
    ['another id without data: none', 'ID-2', new NetworkResult(null), 'loaded', null],
    [
      'the same id failing again: the record kept, shown to no page',
      'ID-1',
      failed(),
      'error',
      'A',
    ],
    ['the same id again: its new answer', 'ID-1', new NetworkResult('A2'), 'loaded', 'A2'],
  ])('after %s, holds the right record', async (_case, secondId, second, endStatus, held) => {
    // Records by tag, so that a row can name its expected record by a string and the check can
    // still compare by identity.
    const records: Record<string, unknown> = { A: twin.record([], 'A') };
    // The table is written before a twin is known, so a row gives only a tag and the record is
    // made here. For 'A2', `??=` stores the new record under that key, where the check on `held`
    // finds it. Failures and null data pass through unchanged.
    const answer = (result: Details) =>
      typeof result.data === 'string'
        ? new NetworkResult((records[result.data] ??= twin.record([], result.data)))
        : result;
    let call = 0;
    // The first call answers with record A whatever the id; the calls after it give the row's
    // answer.
    const { bloc } = twin.build(
      async () => (call++ === 0 ? new NetworkResult(records.A) : answer(second)),
      ok,
    );
    const seen: unknown[] = [];
    bloc.add(twin.load('ID-1'));
    await bloc.settled();
    // Subscribed after the first load has settled, so `seen` covers the second load alone, its
    // `loading` state included.
    const unsubscribe = bloc.subscribe(() => seen.push(twin.held(bloc)));
    bloc.add(twin.load(secondId));
    await bloc.settled();
    unsubscribe();
    expect(status(bloc)).toBe(endStatus);
    // The id follows the latest request, whether or not it succeeded.
    expect(twin.id(bloc)).toBe(secondId);
    // A string is looked up as a tag, while null is compared as it is.
    expect(twin.held(bloc)).toBe(typeof held === 'string' ? records[held] : held);
    // Loading another id never shows the earlier record, not even while it loads.
    if (secondId !== 'ID-1') expect(seen).not.toContain(records.A);
    // When ID-1 fails the second time, record A is still held, yet `loadedFor('ID-1')` gives null
    // because the load ended in `error`. After ID-2 it gives null because the id no longer
    // matches.
    expect(bloc.state.loadedFor('ID-1')).toBe(
      secondId === 'ID-1' && endStatus === 'loaded' ? twin.held(bloc) : null,
    );
    await bloc.close();
  });

  it('lets only the latest of two loads emit', async () => {
    // The `!` is needed because the compiler cannot see that a promise runs its executor at once,
    // which sets `release` before the timer below uses it.
    let release!: (result: Details) => void;
    const slow = new Promise<Details>((resolve) => (release = resolve));
    const { bloc } = twin.build(
      async (id) => (id === 'ID-1' ? slow : new NetworkResult(twin.record([], 'B'))),
      ok,
    );
    bloc.add(twin.load('ID-1'));
    // Added without waiting for the first load, so that both are under way together.
    bloc.add(twin.load('ID-2'));
    // The first load answers last.
    setTimeout(() => release(new NetworkResult(twin.record([], 'A'))), 0);
    await bloc.settled();
    expect(status(bloc)).toBe('loaded');
    expect(twin.id(bloc)).toBe('ID-2');
    // The tag lies at a different depth in each twin, so the serialized record is searched; the
    // quotes make it match the whole value "B".
    expect(JSON.stringify(twin.held(bloc))).toContain('"B"');
    await bloc.close();
  });

  // The last column is the comment expected from the outcome onwards; while the decision is
  // loading it is still the typed one.
  it.each<[string, () => Promise<Result<boolean>>, string, string | null]>([
    ['true: success, the comment cleared', ok, 'success', null],
    [
      'false: error, the comment kept for the next Submit',
      async () => new NetworkResult(false),
      'error',
      'Band too high',
    ],
    ['a failure: error, the comment kept', async () => failed<boolean>(), 'error', 'Band too high'],
    ['no data: error', async () => new NetworkResult<boolean>(null), 'error', 'Band too high'],
  ])('answers a decision answered %s, then initial', async (_case, action, outcome, comment) => {
    const { bloc } = twin.build(async () => new NetworkResult(twin.record([], 'A')), action);
    await blocTest({
      build: () => bloc,
      act: async (b) => {
        b.add(twin.comment('Band too high'));
        // Lets the comment's state come out first and alone, so that `skip: 1` drops exactly that
        // one.
        await b.settled();
        b.add(twin.act('ID-1'));
      },
      // The comment's own state first.
      skip: 1,
      // The comment is cleared in the same state that reports success, so no listener sees
      // `success` with the old text. The return to `initial` leaves it as the outcome set it.
      expect: () =>
        [
          expect.objectContaining({ actionStatus: 'loading', comment: 'Band too high' }),
          expect.objectContaining({ actionStatus: outcome, comment }),
          expect.objectContaining({ actionStatus: 'initial', comment }),
        ] as TwinState[],
    });
  });

  it('clears the comment when the sheet closes, and keeps an empty comment as empty', async () => {
    const { bloc } = twin.build(async () => new NetworkResult(twin.record([], 'A')), ok);
    bloc.add(twin.comment(''));
    await bloc.settled();
    // An empty string must not be turned into null, which is what a cleared comment holds.
    expect(bloc.state.comment).toBe('');
    bloc.add(twin.comment('later'));
    // Added right behind the comment without settling; the reset still has the last word.
    bloc.add(twin.reset());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ comment: null, actionStatus: 'initial' });
    await bloc.close();
  });
});
