import { toCurrency } from '@/common/extensions/money_extensions';
import type {
  DirectDepositsViewMixin,
  PaymentRuleDetailsViewMixin,
} from '@/domain/common/graphql/generated/hris';
import '@/domain/hris/hris_translations';

/** One payment rule of the direct deposit: one bank account that receives part of the pay. */
export type PaymentRule = PaymentRuleDetailsViewMixin;

/** The rule type of the placeholder rule the server sends when nothing is set up. */
const NOT_SET_UP_RULE_TYPE = '02';

/**
 * Whether there is no direct deposit to show: no answer, no rules, or only the placeholder
 * rule of type "02".
 */
export function isDirectDepositsEmpty(view: DirectDepositsViewMixin | null | undefined): boolean {
  const rules = view?.paymentRuleDetails ?? [];
  if (rules.length === 0) return true;
  return rules.length === 1 && rules[0]!.paymentRuleType === NOT_SET_UP_RULE_TYPE;
}

/** The rules by their place on the page. */
export interface DirectDepositRoles {
  /** The first rule that takes what remains of the net pay. */
  readonly primary: PaymentRule | null;
  /** The rules that take a share first, in the answer's order. */
  readonly additional: readonly PaymentRule[];
  /** The first health savings account. */
  readonly hsa: PaymentRule | null;
  /** Some rule takes a share before the primary account. */
  readonly allocatesFirst: boolean;
}

export function directDepositRoles(rules: readonly PaymentRule[]): DirectDepositRoles {
  return {
    primary: rules.find((rule) => rule.payRemaining) ?? null,
    additional: rules.filter((rule) => !rule.payRemaining && !rule.hsaAccount),
    hsa: rules.find((rule) => rule.hsaAccount) ?? null,
    allocatesFirst: rules.some((rule) => !rule.payRemaining),
  };
}

/** An account or routing number with all but its last four characters as "X"; short ones as they are. */
export function maskAccountNumber(number: string): string {
  const characters = [...number];
  if (characters.length < 5) return number;
  return 'X'.repeat(characters.length - 4) + characters.slice(-4).join('');
}

const isGiven = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The card's title: the nickname, else the bank's name; none when neither is given. */
export function accountTitle(rule: PaymentRule): string | null {
  if (isGiven(rule.bankNickname)) return rule.bankNickname;
  return isGiven(rule.bankName) ? rule.bankName : null;
}

/** The bank's name as a line of its own: only when the title is the nickname. */
export function separateBankName(rule: PaymentRule): string | null {
  return isGiven(rule.bankNickname) && isGiven(rule.bankName) ? rule.bankName : null;
}

/** What an additional account receives each pay period, and whether that is nothing. */
export interface SplitAmount {
  /** "25.00%", "$150.00"; none when the rule gives neither a percentage nor an amount. */
  readonly text: string | null;
  readonly isZero: boolean;
}

/** The percentage when there is one, else the fixed amount. */
export function splitAmount(rule: PaymentRule): SplitAmount {
  if (rule.netPayPercent !== null && rule.netPayPercent !== undefined) {
    return { text: `${rule.netPayPercent.toFixed(2)}%`, isZero: rule.netPayPercent === 0 };
  }
  if (rule.amount !== null && rule.amount !== undefined) {
    return { text: toCurrency(rule.amount), isZero: rule.amount === 0 };
  }
  return { text: null, isZero: false };
}
