/*
 * Checks the functions that turn leave data into what is shown: balance text and tone, card
 * picture, approval status, the shortened list of upcoming leaves and its dates. Each is a table
 * of inputs and expected results, with the missing value and the boundary cases beside the
 * ordinary ones.
 */
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import {
  balanceText,
  LeaveApprovalStatus,
  leaveApprovalStatus,
  leaveTypePicture,
  shownUpcomingLeaves,
  upcomingLeaveDate,
  type BalanceText,
} from './leave_balances_model';

describe('the leave balances model', () => {
  it.each<[number | null, BalanceText]>([
    [12.5, { text: '+12.50', tone: 'positive' }],
    [8, { text: '+8.00', tone: 'positive' }],
    [-3.25, { text: '-3.25', tone: 'negative' }],
    [-1.5, { text: '-1.50', tone: 'negative' }],
    [0, { text: '0.00', tone: 'zero' }],
    // Rounds to zero either way: no sign and the default colour.
    [-0.001, { text: '0.00', tone: 'zero' }],
    [0.004, { text: '0.00', tone: 'zero' }],
    [null, { text: null, tone: 'none' }],
  ])('a balance of %p reads %p', (balance, expected) => {
    expect(balanceText(balance)).toEqual(expected);
  });

  // Codes are matched exactly, so "pto" misses the medical set and gets the same fallback as no
  // code.
  it.each([
    ['PTO', 'medical'],
    ['FMLA', 'medical'],
    ['PERSONAL', 'medical'],
    ['SICK', 'sick'],
    ['VAC', 'vacation'],
    ['pto', 'vacation'],
    [null, 'vacation'],
  ])('leave type %p has the %s picture', (code, picture) => {
    expect(leaveTypePicture(code)).toBe(picture);
  });

  // The codes are text with a leading zero that counts. "03" is not in the table, so it ends as
  // `unknown`, as null does.
  it.each([
    ['00', LeaveApprovalStatus.notRequired],
    ['01', LeaveApprovalStatus.awaitingApproval],
    ['02', LeaveApprovalStatus.approved],
    ['10', LeaveApprovalStatus.toBeSubmitted],
    ['20', LeaveApprovalStatus.cancelled],
    ['99', LeaveApprovalStatus.declined],
    ['03', LeaveApprovalStatus.unknown],
    [null, LeaveApprovalStatus.unknown],
  ])('approval code %p is %s', (code, status) => {
    expect(leaveApprovalStatus(code)).toBe(status);
  });

  // Exactly five leaves still fit without "View more"; the sixth is the first to be held back.
  it.each<[number, boolean, number, boolean]>([
    [0, false, 0, false],
    [5, false, 5, false],
    [6, false, 5, true],
    [6, true, 6, false],
    [9, true, 9, false],
  ])('%i leaves, more asked for %p: %i rows, "View more" %p', (count, showMore, rows, hasMore) => {
    const leaves = Array.from({ length: count }, (_, index) => index);
    const shown = shownUpcomingLeaves(leaves, showMore);
    expect(shown).toEqual({ rows: leaves.slice(0, rows), hasMore });
  });

  // Months count from 1 here, so 5 is May, while the `Date` made for formatting counts from 0.
  it.each<[GraphQLDateTime | null, string]>([
    [GraphQLDateTime.local(2024, 5, 1), '05/01/24'],
    // A UTC midnight keeps its day in every zone.
    [GraphQLDateTime.utc(2024, 12, 31), '12/31/24'],
    [null, ''],
  ])('the date %p reads %p', (date, text) => {
    expect(upcomingLeaveDate(date)).toBe(text);
  });
});
