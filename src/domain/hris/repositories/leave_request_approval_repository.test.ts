/*
 * Checks the leave approval repository with a small fake client instead of a server. The fake runs
 * the parse function the repository passes in on fixed data, so the real reading code is
 * exercised, and its mocks keep the call arguments for checking the variables.
 */
import type { IGraphQLApiClient, ParseFunction } from '@/domain/common/api/graphql_api_client';
import { NetworkResult } from '@/domain/common/api/result';

import { LeaveRequestApprovalRepository } from './leave_request_approval_repository';

/** A client answering every call with `data` through the repository's own parse. */
function clientAnswering(data: Record<string, unknown>) {
  // Keeps the client's contract of never throwing: an error in the parse becomes a failed result.
  // The `await` inside the try also catches a rejected promise.
  const answer = async (_document: unknown, parse: ParseFunction<unknown>) => {
    try {
      return new NetworkResult(await parse(data));
    } catch (error) {
      return new NetworkResult(null, error);
    }
  };
  // Both mocks answer alike but record separately, so a test can tell whether a call went out as a
  // query or a mutation.
  const client = { query: jest.fn(answer), mutate: jest.fn(answer) };
  return {
    client,
    repository: new LeaveRequestApprovalRepository(client as unknown as IGraphQLApiClient),
  };
}

/**
 * The options are the third argument, after the document and the parse. It looks at the first call
 * and throws if there was none.
 */
const variablesOf = (mock: jest.Mock) =>
  (mock.mock.calls[0] as [unknown, unknown, { variables?: unknown }])[2]?.variables;

/**
 * Start and end are the same day, so the range is shown as the single date 03/04/2024. One
 * permitted action is enough for the request to be actionable, even with the other refused.
 */
const DETAILS = {
  id: 56,
  startDate: '2024-03-04',
  endDate: '2024-03-04',
  overallLeaveTime: 8,
  canPerformApprovalAction: true,
  canPerformDenyAction: false,
};

describe('LeaveRequestApprovalRepository', () => {
  it.each([
    ['without a comment', undefined, { eemId: 1234, aalId: 56 }],
    ['with a comment, untrimmed', ' Not now ', { eemId: 1234, aalId: 56, comments: ' Not now ' }],
  ])('denies %s', async (_case, comments, variables) => {
    const { client, repository } = clientAnswering({
      timeAndAttendance: { denyLeaveRequest: false },
    });
    const result = await repository.denyLeaveRequest(1234, 56, comments);
    expect(variablesOf(client.mutate)).toEqual(variables);
    expect(result.isSuccess && result.data).toBe(false);
  });

  // An empty list of names is a valid answer, while null makes the whole request fail, details
  // included.
  it.each<[string, unknown, string[] | null]>([
    ['two names in order', ['b.pdf', 'a.png'], ['b.pdf', 'a.png']],
    ['no names', [], []],
    ['null names: unreadable', null, null],
  ])('reads a request with %s', async (_case, names, expected) => {
    const { client, repository } = clientAnswering({
      currentUser: {
        timeAndAttendance: { leaveRequestDetails: DETAILS, leaveRequestAttachmentNames: names },
      },
    });
    const result = await repository.getLeaveRequestData(1234, 56);
    expect(variablesOf(client.query)).toEqual({ eemId: 1234, aalId: 56 });
    expect(result.isSuccess).toBe(expected !== null);
    if (expected !== null) {
      expect(result.data?.attachmentNames).toEqual(expected);
      expect(result.data?.startToEndDate).toBe('03/04/2024');
      expect(result.data?.isActionable).toBe(true);
    }
  });

  it('asks for the balances of the request by its leave type', async () => {
    // The leave type id travels with the two request ids under its own key, `leaveTypeId`.
    const { client, repository } = clientAnswering({
      currentUser: {
        timeAndAttendance: {
          leaveRequestBalancesSummary: { plannedLeave: 16, lastPayrollBalance: 24 },
        },
      },
    });
    const result = await repository.getLeaveRequestBalancesSummary(1234, 56, 3);
    expect(variablesOf(client.query)).toEqual({ eemId: 1234, aalId: 56, leaveTypeId: 3 });
    expect(result.data).toEqual({ plannedLeave: 16, lastPayrollBalance: 24 });
  });
});
