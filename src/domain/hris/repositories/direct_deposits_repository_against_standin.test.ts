import { clientOnStandin } from '@/test_support/standin_client';

import { DirectDepositsRepository } from './direct_deposits_repository';

function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  return { repository: new DirectDepositsRepository(client), standin, failures };
}

describe('DirectDepositsRepository on the stand-in', () => {
  it('reads the rules without sending variables', async () => {
    const { repository, standin, failures } = setup();
    const result = await repository.getDirectDeposits();
    // The array comparison fixes the order of the rules as well as their ids.
    expect(result.data?.paymentRuleDetails?.map((rule) => rule.paymentRuleDetailsId)).toEqual([
      501, 502, 503, 504,
    ]);
    expect(result.data?.paymentRuleDetails?.[0]?.effective?.toDateOnlyString()).toBe('2023-06-01');
    // The repository passes no variables, yet the request is recorded with an empty object. The
    // single entry also shows that one call makes one request.
    expect(standin.requests.map((request) => [request.operationName, request.variables])).toEqual([
      ['GetDirectDeposits', {}],
    ]);
    expect(failures).toEqual([]);
  });

  // The two rows fail at different stages: the first at the server's status 500, the second while
  // reading a reply that did arrive, because an amount of 12.5 is not accepted.
  it.each<[string, object]>([
    ['a server error', { status: 500 }],
    [
      'a fractional amount',
      {
        data: {
          currentUser: {
            payroll: {
              directDeposits: {
                preNote: false,
                paymentRuleDetails: [
                  { hsaAccount: false, prenoteRequired: false, payRemaining: false, amount: 12.5 },
                ],
              },
            },
          },
        },
      },
    ],
  ])('gives no data and one reported failure for %s', async (_case, answer) => {
    const { repository, standin, failures } = setup();
    // The reply is planted by operation name and must be in place before the repository is called.
    standin.setNext('GetDirectDeposits', answer);
    const result = await repository.getDirectDeposits();
    // `?? null` lets either undefined or null count as no data.
    expect(result.data ?? null).toBeNull();
    expect(result.exception).toBeTruthy();
    expect(failures).toHaveLength(1);
  });
});
