/*
 * Checks how a time-off request starts, when it exceeds the balance or may be submitted, how
 * server attributes are merged into it and what column values it sends. Most cases build a
 * single-day request from a few fields, then compare a getter, a merged copy or a column map. The
 * model is immutable, so a merged copy can be checked against the request it came from.
 */
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import {
  adjustOverallLeaveTime,
  RequestTimeOffModel,
  wholeDaysBetween,
} from './request_time_off_model';

const day = (d: number) => GraphQLDateTime.utc(2026, 12, d);
/**
 * Start and end are the same day, so wholeDaysBetween gives 0 and copyWithRecordAttributes looks
 * at the typed hours. Omitted fields become null.
 */
const oneDay = (fields: ConstructorParameters<typeof RequestTimeOffModel>[2] = {}) =>
  new RequestTimeOffModel(day(28), day(28), fields);

describe('RequestTimeOffModel', () => {
  it('starts today as the local calendar date at UTC midnight, late in the evening too', () => {
    // Month 11 is December here, while GraphQLDateTime.utc counts from 1. In a zone behind UTC,
    // 23:30 on the 27th is already the 28th in UTC, so reading the UTC fields would give the wrong
    // day.
    const model = RequestTimeOffModel.forToday(new Date(2026, 11, 27, 23, 30));
    expect(model.startDate.toIsoString()).toBe('2026-12-27T00:00:00.000Z');
    expect(model.endDate).toBe(model.startDate);
  });

  describe('exceedsBalance and isSubmittable', () => {
    // Planned leave takes 16 of the 24, so 8 hours reach the balance exactly (24 > 24 is false)
    // and 8.5 go over it (24.5 > 24).
    const summary = { plannedLeave: 16, lastPayrollBalance: 24 };
    it.each([
      ['within the balance (24 is not more than 24)', { requestedHours: 8 }, false, true],
      ['over it, no rule', { requestedHours: 8.5 }, true, true],
      ['over it, rule "03" blocks', { requestedHours: 8.5, timeWarningRule: '03' }, true, false],
      ['over it, rule "00" allows', { requestedHours: 8.5, timeWarningRule: '00' }, true, true],
      ['over it, another rule allows', { requestedHours: 9, timeWarningRule: '01' }, true, true],
      ['within it, rule "03"', { requestedHours: 8, timeWarningRule: '03' }, false, true],
      [
        'reason required, none chosen',
        { requestedHours: 1, isLeaveReasonRequired: true },
        false,
        false,
      ],
      [
        'reason required, a blank one',
        { requestedHours: 1, isLeaveReasonRequired: true, leaveReason: ' ' },
        false,
        false,
      ],
      [
        'reason required and chosen',
        { requestedHours: 1, isLeaveReasonRequired: true, leaveReason: 'MED' },
        false,
        true,
      ],
      ['no type code yet', { leaveType: null, alptId: 3, requestedHours: 1 }, false, false],
      [
        'no type code, over the balance',
        { leaveType: null, requestedHours: 99, timeWarningRule: '03' },
        false,
        false,
      ],
    ] as const)('%s', (_name, fields, exceeds, submittable) => {
      // The row's fields come last so that a null leaveType replaces 'PTO'. Without a type both
      // getters return false at once, so even 99 hours exceed nothing and rule '03' is not
      // reached.
      const model = oneDay({ leaveType: 'PTO', balancesSummary: summary, ...fields });
      expect([model.exceedsBalance, model.isSubmittable]).toEqual([exceeds, submittable]);
    });

    it.each([
      ['no summary', null, 0.5, true],
      ['values missing', { plannedLeave: null, lastPayrollBalance: null }, 0, false],
      ['only a balance', { plannedLeave: null, lastPayrollBalance: 4 }, 4, false],
    ])('counts a missing summary or value as 0: %s', (_name, balancesSummary, hours, exceeds) => {
      const model = oneDay({ leaveType: 'PTO', balancesSummary, requestedHours: hours });
      expect(model.exceedsBalance).toBe(exceeds);
    });

    // Without a summary the balance is 0, so one hour exceeds it and zero hours do not. The rule
    // counts only once the balance is exceeded; one other than '03' or '00', null included, gives
    // a plain warning.
    it.each([
      ['03', 0, 'none'],
      ['03', 1, 'blocking'],
      ['00', 1, 'none'],
      ['07', 1, 'warning'],
      [null, 1, 'warning'],
    ])('warns by the rule %p for %p hours over an empty balance: %s', (rule, hours, warning) => {
      const model = oneDay({ leaveType: 'PTO', requestedHours: hours, timeWarningRule: rule });
      expect(model.balanceWarning).toBe(warning);
    });
  });

  describe('copyWithRecordAttributes', () => {
    const attributes = { PROJECTED_TIME: 16, OVERALL_LEAVE_TIME: 5.5 };
    // From the 28th to the 29th is 1 whole day, so the typed 3 gives way to 16. Only a range under
    // one day with typed hours takes 5.5.
    it.each([
      [
        'two days, hours typed',
        new RequestTimeOffModel(day(28), day(29), { requestedHours: 3 }),
        16,
      ],
      ['a week', new RequestTimeOffModel(day(21), day(28)), 16],
      ['one day, no hours typed', oneDay(), 16],
      ['one day, hours typed', oneDay({ requestedHours: 3 }), 5.5],
    ])('hours for %s', (_name, model, requested) => {
      const next = model.copyWithRecordAttributes(attributes);
      expect([next.requestedHours, next.scheduledHours]).toEqual([requested, 16]);
    });

    it('takes the server values and keeps what is absent, except the hours', () => {
      const model = oneDay({
        alptId: 3,
        leaveType: 'PTO',
        requestedHours: 4,
        scheduledHours: 8,
        leaveReason: 'MED',
        comments: 'typed',
        isLeaveReasonRequired: true,
        attachmentList: [{ name: 'a.pdf', contentType: 'application/pdf', uri: 'file:///a.pdf' }],
        timeWarningRule: '03',
      });
      // Both hours bypass the fallback to the current value, so an empty map clears them and keeps
      // the rest.
      const kept = model.copyWithRecordAttributes({});
      expect(kept).toEqual(oneDay({ ...model, requestedHours: null, scheduledHours: null }));

      // The range that decides the hours is measured on the dates held before the merge, not on
      // the START_DATE and END_DATE given here.
      const next = model.copyWithRecordAttributes({
        ALPT_ID: 7,
        'ALPT_ID.LEAVE_TYPE_CODE': 'SICK',
        START_DATE: '2026-12-30T00:00:00.000',
        END_DATE: '2026-12-31T00:00:00.000Z',
        START_TIME: 0,
        LEAVE_REASON: 'FAM',
        COMMENTS: 'from the server',
        DRV_LEAVE_REASON_REQUIRED: false,
        PROJECTED_TIME: 16,
      });
      // The fallback uses ??, so 0 and false count as given; with || the false would lose to the
      // held true.
      expect(next).toMatchObject({
        alptId: 7,
        leaveType: 'SICK',
        startTime: 0,
        leaveReason: 'FAM',
        comments: 'from the server',
        isLeaveReasonRequired: false,
        timeWarningRule: '03',
        attachmentList: model.attachmentList,
      });
      // Text without a Z stays local and text with one stays UTC; submitDateText relies on isUtc
      // to decide whether to append the Z.
      expect([next.startDate.isUtc, next.startDate.toIsoString()]).toEqual([
        false,
        '2026-12-30T00:00:00.000',
      ]);
      expect([next.endDate.isUtc, next.endDate.toIsoString()]).toEqual([
        true,
        '2026-12-31T00:00:00.000Z',
      ]);
    });

    // Two local values are compared as if their fields were UTC, so March 14 to 15 is 24 hours and
    // 1 day; the real 23 hours would be cut to 0, as the 23:59 of the next row is.
    it.each([
      [
        // 23 hours in a zone that sets its clocks forward that night (America/New_York).
        'a local range over a change of the clocks',
        GraphQLDateTime.local(2027, 3, 14),
        GraphQLDateTime.local(2027, 3, 15),
        1,
      ],
      ['a UTC day', day(28), GraphQLDateTime.utc(2026, 12, 28, 23, 59), 0],
      ['a reversed range', day(28), day(27), -1],
    ])('counts whole days of %s by the fields', (_name, start, end, days) => {
      expect(wholeDaysBetween(start, end)).toBe(days);
    });

    it('reads an unreadable date as absent', () => {
      const next = oneDay().copyWithRecordAttributes({ START_DATE: 'soon', END_DATE: 20261231 });
      expect([next.startDate, next.endDate]).toEqual([day(28), day(28)]);
    });
  });

  describe('column values', () => {
    it('sends a bare request for its attributes with only the fixed keys', () => {
      // timeBasis comes from columnValuesModelInput, not from the model. A null alptId or reason
      // leaves its key out, but missing hours are sent as empty text.
      expect(oneDay().toAttributesColumnValues()).toEqual({
        id: -1,
        startDate: '2026-12-28T00:00:00.000Z',
        endDate: '2026-12-28T00:00:00.000Z',
        startTime: '0.00',
        overallLeaveTime: '',
        timeBasis: '07',
      });
    });

    it('writes a UTC and a local start with the same fields as the same submit text', () => {
      const local = GraphQLDateTime.local(2026, 12, 28);
      const utc = GraphQLDateTime.utc(2026, 12, 28);
      const asLocal = new RequestTimeOffModel(local, local);
      const asUtc = new RequestTimeOffModel(utc, utc);

      expect(asLocal.toAttributesColumnValues().startDate).toBe('2026-12-28T00:00:00.000');
      expect(asUtc.toAttributesColumnValues().startDate).toBe('2026-12-28T00:00:00.000Z');
      // Submitting appends a Z to the local text without converting the instant, so the 28th stays
      // the 28th in every zone.
      expect(asLocal.toSubmitColumnValues()).toEqual(asUtc.toSubmitColumnValues());
      expect(asLocal.toSubmitColumnValues().startDate).toBe('2026-12-28T00:00:00.000Z');
    });

    it('submits the typed values, the scheduled hours cut to a whole number', () => {
      const model = oneDay({
        alptId: 3,
        leaveType: 'PTO',
        requestedHours: 7.5,
        scheduledHours: 7.9,
        leaveReason: 'MED',
        comments: 'Dentist',
        startTime: 0,
      });
      // Math.trunc makes 7 of 7.9, where rounding would give 8. The startTime is held but not
      // submitted.
      expect(model.toSubmitColumnValues()).toEqual({
        id: -1,
        alptId: 3,
        startDate: '2026-12-28T00:00:00.000Z',
        endDate: '2026-12-28T00:00:00.000Z',
        leaveReason: 'MED',
        comments: 'Dentist',
        overallLeaveTime: '7.50',
        projectedTime: 7,
        timeBasis: '07',
      });
      expect(model.toAttributesColumnValues()).not.toHaveProperty('comments');
    });

    it.each([
      [8, '8'],
      [7.5, '7.50'],
      [7.25, '7.25'],
      [0, '0'],
      [null, ''],
    ])('writes %p hours as %p', (hours, text) => {
      expect(adjustOverallLeaveTime(hours)).toBe(text);
    });
  });

  it('copyWith replaces what is given and cannot clear a field', () => {
    const model = oneDay({ alptId: 3, comments: 'a', leaveType: 'PTO' });
    // Null entries are filtered out before the merge, so comments keeps 'a'; copyWithType calls
    // the constructor itself to set leaveType to null.
    const next = model.copyWith({ alptId: 4, comments: null, startDate: day(30) });
    expect(next).toMatchObject({ alptId: 4, comments: 'a', leaveType: 'PTO' });
    expect([next.startDate, next.endDate]).toEqual([day(30), day(28)]);
  });
});
