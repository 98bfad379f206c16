/*
 * Runs a `PayStubBloc` on a mocked repository and checks both the states it emits and the ids it
 * asks details for. The table covers how the two answers, summary then details, lead to `loaded`,
 * `empty` or `error`. The last test loads twice on one bloc, because only a load after an earlier
 * outcome emits the placeholder state first.
 */
import { of } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult } from '@/domain/common/api/result';
import type {
  PayDetailsViewMixin,
  PayStubInfoViewMixin,
} from '@/domain/common/graphql/generated/hris';
import type { IPayStubRepository } from '@/domain/hris/repositories/pay_stub_repository';

import { PayStubBloc, PayStubInitEvent, PayStubState, PayStubStateStatus } from './pay_stub_bloc';

const stub = (pdsId: number | null) =>
  ({ pdsId, payNumber: 1, gross: { ctdValue: 1000 } }) as PayStubInfoViewMixin;
const DETAILS = {
  earnings: { headerText: 'Earnings', subComponents: [] },
  taxes: null,
  deductions: null,
} as PayDetailsViewMixin;
/**
 * Typed `never` so that the same failure fits as a summary and as details.
 */
const failed = () => new NetworkResult<never>(null, new Error('down'));

function setup(
  summary: NetworkResult<PayStubInfoViewMixin | null>,
  details: NetworkResult<PayDetailsViewMixin | null>,
) {
  // `satisfies` checks the object against the interface but keeps the jest mock types, which the
  // tests need for `mock.calls` and `mockResolvedValueOnce`. The bloc calls neither `getPayYears`
  // nor `getPayStubHistory`; they are here to complete the interface.
  const repository = {
    getLastPayStubInfo: jest.fn(async () => summary),
    getPayStubDetails: jest.fn(
      async (_pdsId: number): Promise<NetworkResult<PayDetailsViewMixin | null>> => details,
    ),
    getPayYears: jest.fn(async () => new NetworkResult(null)),
    getPayStubHistory: jest.fn(() => of(new NetworkResult<readonly PayStubInfoViewMixin[]>([]))),
  } satisfies IPayStubRepository;
  return { repository, build: () => new PayStubBloc(repository) };
}

describe('PayStubBloc', () => {
  // Each row gives the title, the summary answer, the details answer, the ids that details must be
  // asked for, and the fields the final state must show.
  it.each<
    [
      string,
      NetworkResult<PayStubInfoViewMixin | null>,
      NetworkResult<PayDetailsViewMixin | null>,
      number[],
      object,
    ]
  >([
    [
      'a pay stub with its details',
      new NetworkResult(stub(77)),
      new NetworkResult(DETAILS),
      [77],
      { status: PayStubStateStatus.loaded, pdsId: 77, gross: 1000, earnings: 'Earnings' },
    ],
    [
      'pdsId 0 is an identifier too',
      new NetworkResult(stub(0)),
      new NetworkResult(DETAILS),
      [0],
      { status: PayStubStateStatus.loaded, pdsId: 0, gross: 1000, earnings: 'Earnings' },
    ],
    [
      'no pdsId: empty, and no details asked for',
      new NetworkResult(stub(null)),
      new NetworkResult(DETAILS),
      [],
      { status: PayStubStateStatus.empty, pdsId: null, gross: 1000, earnings: null },
    ],
    [
      'a failed summary is an error, not "no pay stub"',
      failed(),
      new NetworkResult(DETAILS),
      [],
      { status: PayStubStateStatus.error, pdsId: null, gross: null, earnings: null },
    ],
    [
      'failed details: loaded with the sections absent',
      new NetworkResult(stub(77)),
      failed(),
      [77],
      { status: PayStubStateStatus.loaded, pdsId: 77, gross: 1000, earnings: null },
    ],
  ])('%s', (_case, summary, details, asked, shown) => {
    const { repository, build } = setup(summary, details);
    return blocTest({
      build,
      act: (bloc) => bloc.add(new PayStubInitEvent()),
      // One state: the outcome; nothing is shown while the queries run.
      expect: () => [expect.any(PayStubState) as PayStubState],
      verify: ({ state }) => {
        // Comparing the whole list of ids also proves the absence of a call: `[]` when the summary
        // failed or had no id, but `[0]` for id 0, which a plain truthiness check would drop.
        expect(repository.getPayStubDetails.mock.calls.map(([pdsId]) => pdsId)).toEqual(asked);
        // The empty case still shows gross 1000, since the summary is copied into the model before
        // its id is checked; after a failed summary the model stays blank.
        expect({
          status: state.status,
          pdsId: state.payStub.pdsId,
          gross: state.payStub.gross?.ctdValue ?? null,
          earnings: state.payStub.earningsDetails?.headerText ?? null,
        }).toEqual(shown);
      },
    });
  });

  it('shows the placeholder again for a load after a failed one, then the pay stub', () => {
    const { repository, build } = setup(failed(), new NetworkResult(DETAILS));
    return blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new PayStubInitEvent());
        // The first load must end before the second starts: a load emits nothing more once a newer
        // one has begun, so the `error` state could go missing.
        await bloc.settled();
        // Set only now, as the first load would otherwise use up this one-time answer.
        repository.getLastPayStubInfo.mockResolvedValueOnce(new NetworkResult(stub(77)));
        bloc.add(new PayStubInitEvent());
      },
      expect: () => [
        expect.objectContaining({ status: PayStubStateStatus.error }) as PayStubState,
        expect.objectContaining({ status: PayStubStateStatus.initial }) as PayStubState,
        expect.objectContaining({ status: PayStubStateStatus.loaded }) as PayStubState,
      ],
    });
  });
});
