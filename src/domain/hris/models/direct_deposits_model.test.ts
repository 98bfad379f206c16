/*
 * Covers the helpers that turn a direct deposit answer into what the page shows: whether there is
 * anything to show, masked numbers, the split text, the card's title and bank line, and the role
 * of each rule. Two small builders supply complete rules and answers, so each case states only the
 * fields that matter to it.
 */
import type { DirectDepositsViewMixin } from '@/domain/common/graphql/generated/hris';

import {
  accountTitle,
  directDepositRoles,
  isDirectDepositsEmpty,
  maskAccountNumber,
  separateBankName,
  splitAmount,
  type PaymentRule,
} from './direct_deposits_model';

function paymentRule(fields: Partial<PaymentRule> = {}): PaymentRule {
  // With no overrides this is an additional account, since it neither takes the remaining pay nor
  // is a health savings account.
  return {
    paymentRuleDetailsId: null,
    hsaAccount: false,
    bankNickname: null,
    effective: null,
    expiry: null,
    prenoteRequired: false,
    prenoteDate: null,
    depositStartDate: null,
    splitSequence: null,
    amount: null,
    netPayPercent: null,
    payRemaining: false,
    bankAccountTypeId: null,
    bankAccountType: null,
    bankAccount: null,
    routingNumber: null,
    bankName: null,
    paymentRuleType: null,
    ...fields,
  };
}

const view = (rules: PaymentRule[] | null): DirectDepositsViewMixin => ({
  spaId: 1,
  paymentRuleDetails: rules,
  preNote: false,
});

describe('the direct deposit model', () => {
  // Only the number of rules and the type of a lone rule decide; a second "02" rule already makes
  // the answer count as set up.
  it.each<[string, DirectDepositsViewMixin | undefined, boolean]>([
    ['no answer', undefined, true],
    ['an absent list', view(null), true],
    ['no rules', view([]), true],
    [
      'one rule of type "02", whatever else it holds',
      view([paymentRule({ paymentRuleType: '02', payRemaining: true, bankAccount: '123456789' })]),
      true,
    ],
    [
      'two rules of type "02"',
      view([paymentRule({ paymentRuleType: '02' }), paymentRule({ paymentRuleType: '02' })]),
      false,
    ],
    ['one rule of another type', view([paymentRule({ paymentRuleType: '01' })]), false],
  ])('isEmpty for %s', (_case, answer, empty) => {
    expect(isDirectDepositsEmpty(answer)).toBe(empty);
  });

  // Masking starts at five characters: '12345' has one character before its last four, hence a
  // single X, while '1234' is returned whole.
  it.each<[string, string]>([
    ['1234', '1234'],
    ['12345', 'X2345'],
    ['123456789', 'XXXXX6789'],
    ['', ''],
  ])('masks %j as %j', (number, masked) => {
    expect(maskAccountNumber(number)).toBe(masked);
  });

  // Presence is tested against null, not truthiness, so a percentage of 0 is still written as
  // '0.00%' and does not fall through to the amount. With neither value the text is null and the
  // zero flag stays false.
  it.each<[string, Partial<PaymentRule>, string | null, boolean]>([
    ['the percentage over the amount', { netPayPercent: 10, amount: 500 }, '10.00%', false],
    ['a zero percentage', { netPayPercent: 0 }, '0.00%', true],
    ['a zero amount', { amount: 0 }, '$0.00', true],
    ['an amount, grouped', { amount: 1500 }, '$1,500.00', false],
    // The colour follows the value shown: a set percentage is not "nothing" because of the amount.
    ['a percentage beside a zero amount', { netPayPercent: 25, amount: 0 }, '25.00%', false],
    ['neither', {}, null, false],
  ])('writes the split for %s', (_case, fields, text, isZero) => {
    expect(splitAmount(paymentRule(fields))).toEqual({ text, isZero });
  });

  // The bank gets its own line only when the nickname took the title; otherwise its name would
  // appear twice.
  it.each<[string, Partial<PaymentRule>, string | null, string | null]>([
    [
      'nickname and bank',
      { bankNickname: 'Savings', bankName: 'First Bank' },
      'Savings',
      'First Bank',
    ],
    ['an empty nickname', { bankNickname: '', bankName: 'First Bank' }, 'First Bank', null],
    ['nickname only', { bankNickname: 'Savings' }, 'Savings', null],
    ['neither', { bankNickname: '', bankName: '' }, null, null],
  ])('titles the card with %s', (_case, fields, title, bankLine) => {
    expect(accountTitle(paymentRule(fields))).toBe(title);
    expect(separateBankName(paymentRule(fields))).toBe(bankLine);
  });

  it('sorts the rules by role: the first primary and HSA, the additional in the answer order', () => {
    const primary = paymentRule({ payRemaining: true, bankName: 'P1' });
    // A second rule that takes the remaining pay ends up in no role: the search stops at the
    // first, and the additional list excludes such rules.
    const later = paymentRule({ payRemaining: true, bankName: 'P2' });
    // Sequence 2 is passed before sequence 1 to show that the list is not sorted by it.
    const extraB = paymentRule({ bankName: 'B', splitSequence: 2 });
    const extraA = paymentRule({ bankName: 'A', splitSequence: 1 });
    const hsa = paymentRule({ hsaAccount: true, bankName: 'H' });
    expect(directDepositRoles([extraB, primary, hsa, later, extraA])).toEqual({
      primary,
      additional: [extraB, extraA],
      hsa,
      allocatesFirst: true,
    });
    // A lone primary account leaves nothing to allocate beforehand, so the flag is false; a single
    // rule that does not take the remainder, even the health savings account, would set it.
    expect(directDepositRoles([primary])).toEqual({
      primary,
      additional: [],
      hsa: null,
      allocatesFirst: false,
    });
  });
});
