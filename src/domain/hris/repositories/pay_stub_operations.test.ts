/*
 * Checks the generated pay stub operations on plain objects, with no client or server involved:
 * what they write, what they read and which answers they refuse. The cases mark the line between
 * absent values that are allowed and read as null, and required ones whose absence throws.
 */
import {
  GetPayStubDetails$Query,
  GetPayStubDetailsArguments,
  GetPayStubHistory$Query,
  GetPayYears$Query,
  PayDetailComponentViewMixin$PayDetailSubComponentView$PayDetailItemView as PayDetailItemView,
  PayStubInfoViewMixin,
} from '@/domain/common/graphql/generated/hris';
import { GraphQLReadError } from '@/domain/common/graphql/runtime';

/**
 * Wraps the fields in the two outer levels that the queries in these tests read through.
 */
const payroll = (fields: object): Record<string, unknown> => ({
  currentUser: { payroll: fields },
});

describe('the pay stub operations as read and written', () => {
  it('writes a pay stub: dates as their calendar day, absent fields left out, the number always', () => {
    // The input leaves out net, taxes and the rest. The time 18:45:10 is dropped on writing,
    // leaving 2024-03-15.
    const stub = PayStubInfoViewMixin.fromJson({
      payNumber: 3,
      payIssueDate: '2024-03-15T18:45:10',
      gross: { ctdValue: 1250 },
    });
    expect(PayStubInfoViewMixin.toJson(stub)).toEqual({
      payIssueDate: '2024-03-15',
      payNumber: 3,
      gross: { ctdValue: 1250 },
    });
  });

  it('writes an item without hours and rate without those keys', () => {
    // A null read from the answer is left out when written back, not written as null.
    const item = PayDetailItemView.fromJson({
      description: 'Bonus',
      hours: null,
      pay: 500,
      ytd: 500,
    });
    expect(PayDetailItemView.toJson(item)).toEqual({ description: 'Bonus', pay: 500, ytd: 500 });
  });

  it('sends the details variable as a number under "pdsId"', () => {
    // The id is larger than a signed 32-bit integer can hold (2,147,483,647), so it must pass as a
    // full number, neither cut nor turned into text.
    expect(GetPayStubDetailsArguments.toJson({ pdsId: 10_010_000_005 })).toEqual({
      pdsId: 10_010_000_005,
    });
  });

  // The reads are wrapped in functions so that they run inside the test; an error then fails its
  // own row instead of the building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'details with only earnings: the other sections none, an empty list kept, a missing one none',
      () =>
        GetPayStubDetails$Query.fromJson(
          payroll({ payStubDetails: { earnings: { headerText: 'Earnings', subComponents: [] } } }),
        ).currentUser.payroll.payStubDetails,
      {
        earnings: { headerText: 'Earnings', subComponents: [] },
        taxes: null,
        deductions: null,
      },
    ],
    [
      'years whose entry list is null',
      () =>
        GetPayYears$Query.fromJson(
          payroll({ payYears: { disbursementsCountsPerYears: { entry: null } } }),
        ).currentUser.payroll.payYears,
      { disbursementsCountsPerYears: { entry: null } },
    ],
    [
      'an empty history page',
      () =>
        GetPayStubHistory$Query.fromJson(payroll({ payStubHistory: [] })).currentUser.payroll
          .payStubHistory,
      [],
    ],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An empty history is fine, but a missing list or a null entry is not: one null pay stub fails
  // the whole page.
  it.each<[string, Record<string, unknown>]>([
    ['a history answer without its list', payroll({})],
    ['a null pay stub in the history', payroll({ payStubHistory: [null] })],
  ])('fails to read %s', (_case, data) => {
    expect(() => GetPayStubHistory$Query.fromJson(data)).toThrow(GraphQLReadError);
  });
});
