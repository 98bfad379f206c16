/*
 * Pins down how the tax and benefit answers are read from JSON and how their records are written
 * back. Small builders wrap a fragment in the levels the parsers walk through, so each case shows
 * just the part it is about. The reading cases separate what is tolerated (absent optional fields,
 * unreadable date texts) from what makes the whole answer fail with `GraphQLReadError`. The
 * writing cases send a record through `fromJson` and then `toJson`, which drops absent fields and
 * cuts dates to the day.
 */
import {
  CurrentBenefitsViewMixin,
  DirectDepositsViewMixin$PaymentRuleDetailsView as PaymentRule,
  TaxFormYearViewMixin,
  TaxWithholdingViewMixin,
} from '@/domain/common/graphql/generated/hris';
import { GraphQLReadError, valueEquals } from '@/domain/common/graphql/runtime';

import {
  parseCurrentBenefits,
  parseDirectDeposits,
  parseTaxForms,
  parseTaxWithholdings,
} from './tax_benefit_operations';

/**
 * Called with `{}` it still supplies the payroll level, so a case can leave out just the list
 * beneath it.
 */
const payroll = (fields: object): Record<string, unknown> => ({
  currentUser: { payroll: fields },
});
const benefits = (currentBenefits: unknown): Record<string, unknown> => ({
  currentUser: { benefits: { currentBenefits } },
});
/**
 * A null rule list is sent as a key holding null, not as a missing key; `more` is spread last and
 * would replace either default.
 */
const deposits = (paymentRuleDetails: unknown, more: object = {}) =>
  payroll({ directDeposits: { preNote: false, paymentRuleDetails, ...more } });
/**
 * The three flags are enough for a rule to be read; leaving out `payRemaining` alone makes the
 * answer fail.
 */
const RULE = { hsaAccount: false, prenoteRequired: false, payRemaining: true };

describe('the tax and benefit answers as read', () => {
  // Each read is wrapped in a function so that it runs inside its own test: a parser that throws
  // fails that row rather than the building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a withholding entry with only "exempt": every other field none',
      () => parseTaxWithholdings(payroll({ taxWithholdings: [{ exempt: false }] }))[0],
      expect.objectContaining({
        exempt: false,
        stateName: null,
        payRuleMiscs: null,
        effective: null,
      }),
    ],
    [
      'an empty parameter list kept empty',
      () =>
        parseTaxWithholdings(payroll({ taxWithholdings: [{ exempt: true, payRuleMiscs: [] }] }))[0]
          ?.payRuleMiscs,
      [],
    ],
    [
      'a tax year with only the 1095 flag',
      () => parseTaxForms(payroll({ taxForms: [{ has1095TaxForm: true }] })),
      [{ year: null, w2TaxFormInfo: null, has1095TaxForm: true }],
    ],
    [
      'a formatted W-2 amount unchanged and a year text as it came',
      () =>
        parseTaxForms(
          payroll({
            taxForms: [
              {
                year: '2023',
                has1095TaxForm: false,
                w2TaxFormInfo: { federalWages: '$45,000.00' },
              },
            ],
          }),
        )[0],
      expect.objectContaining({
        year: '2023',
        w2TaxFormInfo: expect.objectContaining({ federalWages: '$45,000.00', medicareWages: null }),
      }),
    ],
    ['no tax years', () => parseTaxForms(payroll({ taxForms: [] })), []],
    [
      'an absent rule list as absent',
      () => parseDirectDeposits(deposits(null)).paymentRuleDetails,
      null,
    ],
    [
      'unreadable rule dates as none, a whole amount as it came',
      () =>
        parseDirectDeposits(deposits([{ ...RULE, effective: '', expiry: 'soon', amount: 150 }]))
          .paymentRuleDetails?.[0],
      expect.objectContaining({ effective: null, expiry: null, amount: 150, netPayPercent: null }),
    ],
    ['no benefits', () => parseCurrentBenefits(benefits([])), []],
    [
      'a benefit with only id and plan code',
      () => parseCurrentBenefits(benefits([{ id: 7, planCode: 'PPO' }]))[0],
      expect.objectContaining({
        id: 7,
        planCode: 'PPO',
        planTypeCode: null,
        effective: null,
        salary: null,
      }),
    ],
  ])('reads %s', (_case, read, expected) => {
    // `toEqual` compares members and not classes, so plain literals can describe parsed records.
    // It does tell null from undefined, so an absent field has to come out as null.
    expect(read()).toEqual(expected);
  });

  // One bad spot rejects the whole answer, however deep it lies. Types are not converted: the year
  // '2023' is read but the number 2023 fails, and the amount 150 is read but 150.5 fails. This is
  // stricter than for date texts, where 'soon' merely becomes null.
  it.each<[string, () => unknown]>([
    ['withholdings without their list', () => parseTaxWithholdings(payroll({}))],
    ['a null withholding entry', () => parseTaxWithholdings(payroll({ taxWithholdings: [null] }))],
    ['an entry without "exempt"', () => parseTaxWithholdings(payroll({ taxWithholdings: [{}] }))],
    [
      'a null parameter or lexicon value',
      () =>
        parseTaxWithholdings(
          payroll({
            taxWithholdings: [{ exempt: false, payRuleMiscs: [{ lexiconValues: [null] }] }],
          }),
        ),
    ],
    [
      'a boolean where a parameter holds a text',
      () =>
        parseTaxWithholdings(
          payroll({
            taxWithholdings: [{ exempt: false, payRuleMiscs: [{ copyAllChildren: true }] }],
          }),
        ),
    ],
    [
      'a year sent as a number',
      () => parseTaxForms(payroll({ taxForms: [{ year: 2023, has1095TaxForm: true }] })),
    ],
    [
      'a tax year without the 1095 flag',
      () => parseTaxForms(payroll({ taxForms: [{ year: '2023' }] })),
    ],
    ['deposits without "preNote"', () => parseDirectDeposits(payroll({ directDeposits: {} }))],
    ['a fractional amount', () => parseDirectDeposits(deposits([{ ...RULE, amount: 150.5 }]))],
    ['a null rule', () => parseDirectDeposits(deposits([null]))],
    [
      'a rule without "payRemaining"',
      () => parseDirectDeposits(deposits([{ hsaAccount: false, prenoteRequired: false }])),
    ],
    ['benefits without their list', () => parseCurrentBenefits({ currentUser: { benefits: {} } })],
    ['a benefit that is no object', () => parseCurrentBenefits(benefits(['PPO']))],
    ['a fractional benefit id', () => parseCurrentBenefits(benefits([{ id: 25.5 }]))],
    ['a salary sent as a number', () => parseCurrentBenefits(benefits([{ salary: 52000 }]))],
  ])('fails to read %s', (_case, read) => {
    expect(read).toThrow(GraphQLReadError);
  });

  // Texts without an offset keep their clock time, and a bare day becomes midnight, so the
  // expected values hold in whatever time zone the tests run.
  it.each<[string, string | null]>([
    ['2024-03-15T10:20:00', '2024-03-15T10:20:00.000'],
    ['2024-03-15', '2024-03-15T00:00:00.000'],
    ['03/15/2024', null],
  ])('reads the benefit date %p leniently', (text, local) => {
    // The entry has no id and is still read, which shows that in the failing salary case above it
    // is the number that is refused.
    const [benefit] = parseCurrentBenefits(benefits([{ effective: text }]));
    // The first 23 characters run from the year to the milliseconds, which leaves out anything
    // that follows them, such as a zone mark.
    expect(benefit?.effective?.toLocal().toIsoString().slice(0, 23) ?? null).toBe(local);
  });

  it('compares two tax-form answers by every nested member', () => {
    // Each call parses afresh, so equality cannot come from both sides being the same object.
    const answer = (wages: string) =>
      parseTaxForms(
        payroll({
          taxForms: [
            { year: '2023', has1095TaxForm: true, w2TaxFormInfo: { federalWages: wages } },
          ],
        }),
      );
    expect(valueEquals(answer('45000.00'), answer('45000.00'))).toBe(true);
    expect(valueEquals(answer('45000.00'), answer('45000.01'))).toBe(false);
  });
});

describe('the tax and benefit records as written back', () => {
  // The day is kept as written: 2024-12-31T23:00:00 gives 2024-12-31, whereas converting it to UTC
  // first would give 2025-01-01 in a zone behind UTC.
  it.each<[string, () => unknown, unknown]>([
    [
      'a withholding entry with only "exempt"',
      () => TaxWithholdingViewMixin.toJson(TaxWithholdingViewMixin.fromJson({ exempt: false })),
      { exempt: false },
    ],
    [
      'a withholding date as its calendar day',
      () =>
        TaxWithholdingViewMixin.toJson(
          TaxWithholdingViewMixin.fromJson({ exempt: true, effective: '2024-03-05T10:00:00' }),
        ),
      { exempt: true, effective: '2024-03-05' },
    ],
    [
      'a tax year with only the 1095 flag',
      () => TaxFormYearViewMixin.toJson(TaxFormYearViewMixin.fromJson({ has1095TaxForm: true })),
      { has1095TaxForm: true },
    ],
    [
      'a rule with nothing optional: its three flags only',
      () => PaymentRule.toJson(PaymentRule.fromJson(RULE)),
      RULE,
    ],
    [
      'a rule dated in UTC as the day, without the time and without absent keys',
      () =>
        PaymentRule.toJson(
          PaymentRule.fromJson({ ...RULE, effective: '2024-03-15T10:20:00Z', amount: 150 }),
        ),
      { ...RULE, effective: '2024-03-15', amount: 150 },
    ],
    [
      'a benefit with a dated enrolment',
      () =>
        CurrentBenefitsViewMixin.toJson(
          CurrentBenefitsViewMixin.fromJson({ id: 3, bendExpiry: '2024-12-31T23:00:00' }),
        ),
      { id: 3, bendExpiry: '2024-12-31' },
    ],
  ])('writes %s', (_case, write, expected) => {
    // An absent field written as null would fail here; one left undefined would pass, since
    // `toEqual` ignores undefined members.
    expect(write()).toEqual(expected);
  });
});
