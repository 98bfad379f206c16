import { toMoneyText } from '@/common/extensions/money_extensions';

/** "$" and the amount with two decimals, not grouped; "$0.00" when absent. */
export function benefitAmountText(value: number | null | undefined): string {
  return toMoneyText(value) ?? '$0.00';
}
