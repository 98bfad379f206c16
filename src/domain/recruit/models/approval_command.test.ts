/*
 * Runs approvalCommandOf over a table of decisions and compares the whole result, a command or
 * null, with the expected one.
 */
import { ApprovalCode } from '@/domain/common/graphql/generated';

import { approvalCommandOf } from './approval_command';

/**
 * Passed to an approval and to a denial alike, so the same step is seen ignored in one and copied
 * into the other.
 */
const STEP = { returnReqUserId: 'QU-2', returnApprovalStepId: 301 };

describe('the command of a decision', () => {
  // In the fourth row the null user is dropped while step id 0 stays, since the code compares with
  // null and not by truthiness.
  it.each<[string, Parameters<typeof approvalCommandOf>, unknown]>([
    [
      'an approval without a comment sends the empty text and no step',
      ['OS-41', 'approve', null, STEP],
      { id: 'OS-41', approvalStatus: ApprovalCode.approved, comments: '' },
    ],
    [
      'an approval with a comment',
      ['HI-7', 'approve', 'Fine', null],
      { id: 'HI-7', approvalStatus: ApprovalCode.approved, comments: 'Fine' },
    ],
    [
      'a denial names the step’s user and step',
      ['OS-41', 'deny', 'Too high', STEP],
      {
        id: 'OS-41',
        approvalStatus: ApprovalCode.deny,
        comments: 'Too high',
        returnReqUserID: 'QU-2',
        returnApprovalStepId: 301,
      },
    ],
    [
      'a denial to a step without a user leaves the user out',
      ['HI-7', 'deny', null, { returnReqUserId: null, returnApprovalStepId: 0 }],
      { id: 'HI-7', approvalStatus: ApprovalCode.deny, comments: '', returnApprovalStepId: 0 },
    ],
    ['a denial without a step is none', ['HI-7', 'deny', 'x', null], null],
  ])('%s', (_case, args, command) => expect(approvalCommandOf(...args)).toEqual(command));
});
