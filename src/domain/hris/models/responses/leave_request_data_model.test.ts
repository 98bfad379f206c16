/*
 * Checks the texts and flags that a leave request gives its approval page: the date range, the
 * time range, the employee's name and whether it can be approved. A shared builder fills in a
 * complete one-day request and each case overrides a few fields. The current day is injected as a
 * function, so the cases with absent dates do not depend on the real clock.
 */
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import {
  formatLeaveTime,
  type LeaveRequestDetails,
  LeaveRequestDataModel,
} from './leave_request_data_model';

const day = (text: string) => GraphQLDateTime.parseStrict(text);
/**
 * Month 6 is July, so an absent date prints as 07/09/2024.
 */
const TODAY = () => new Date(2024, 6, 9, 15, 30);

/**
 * Times are minutes after midnight: 540 / 60 is hour 9 and 1020 / 60 is hour 17, hence 09:00 AM
 * and 05:00 PM.
 */
const leaveRequest = (fields: Partial<LeaveRequestDetails> = {}): LeaveRequestDetails => ({
  id: 56,
  firstName: 'Ana',
  lastName: 'Lee',
  startDate: day('2024-03-04T00:00:00.000'),
  endDate: day('2024-03-04T00:00:00.000'),
  startTime: 540,
  endTime: 1020,
  overallLeaveTime: 8,
  leaveTypeId: 3,
  leaveTypeDescription: 'PTO',
  leaveReason: 'VAC',
  comments: null,
  canPerformApprovalAction: true,
  canPerformDenyAction: true,
  ...fields,
});

const model = (fields?: Partial<LeaveRequestDetails>) =>
  new LeaveRequestDataModel(leaveRequest(fields), [], TODAY);

describe('LeaveRequestDataModel', () => {
  // Hours 0 and 12 both print as 12, and the switch to PM comes at 720.
  it.each([
    [0, '12:00 AM'],
    [30, '12:30 AM'],
    [719, '11:59 AM'],
    [720, '12:00 PM'],
    [810, '01:30 PM'],
    [1439, '11:59 PM'],
  ])('writes %p minutes after midnight as %s', (minutes, text) => {
    expect(formatLeaveTime(minutes)).toBe(text);
  });

  // Two absent dates count as the same day, so the times still show; one absent date differs from
  // a present one and gives a range with 'All Day'.
  it.each<[string, Partial<LeaveRequestDetails> | null, string, string]>([
    ['one day with both times', {}, '03/04/2024', '09:00 AM to 05:00 PM'],
    [
      'several days, times ignored',
      { endDate: day('2024-03-08T00:00:00.000') },
      '03/04/2024 - 03/08/2024',
      'All Day',
    ],
    ['one day without an end time', { endTime: null }, '03/04/2024', 'All Day'],
    ['one day without a start time', { startTime: null }, '03/04/2024', 'All Day'],
    ['no dates: today', { startDate: null, endDate: null }, '07/09/2024', '09:00 AM to 05:00 PM'],
    ['a start only', { endDate: null }, '03/04/2024 - 07/09/2024', 'All Day'],
    ['no request', null, '07/09/2024', 'All Day'],
  ])('%s', (_case, fields, dates, times) => {
    const subject = fields === null ? new LeaveRequestDataModel(null, [], TODAY) : model(fields);
    expect(subject.startToEndDate).toBe(dates);
    expect(subject.startToEndTime).toBe(times);
  });

  it('counts a UTC and a local midnight of the same instant as one day', () => {
    // Both values come from the same local midnight, so their instants match even where their
    // calendar fields differ by zone.
    const start = GraphQLDateTime.fromDate(new Date(2024, 2, 4), { utc: true });
    const end = GraphQLDateTime.fromDate(new Date(2024, 2, 4));
    expect(model({ startDate: start, endDate: end }).startToEndTime).toBe('09:00 AM to 05:00 PM');
  });

  it.each<[Partial<LeaveRequestDetails> | null, boolean, string]>([
    [{}, true, 'Ana Lee'],
    [{ canPerformApprovalAction: false, canPerformDenyAction: true }, false, 'Ana Lee'],
    [{ firstName: null }, true, 'Lee'],
    [null, false, ''],
  ])('%j is actionable: %p, for %p', (fields, actionable, name) => {
    const subject = fields === null ? new LeaveRequestDataModel(null, [], TODAY) : model(fields);
    expect(subject.isActionable).toBe(actionable);
    expect(subject.employeeFullName).toBe(name);
  });

  it('copyWith keeps the details when none are given and always takes the names', () => {
    // Undefined details fall back to the held ones, but the names are replaced even by an empty
    // list.
    const first = model().copyWith(undefined, ['a.pdf']);
    expect(first.details?.id).toBe(56);
    expect(first.attachmentNames).toEqual(['a.pdf']);
    expect(first.copyWith(leaveRequest({ id: 57 }), []).details?.id).toBe(57);
  });
});
