import { formattingLocaleFor, numberFormat } from '@/common/localization/formatting_locale';

// Amounts are always in US dollars, written the United States English way whatever the language.
const usEnglish = formattingLocaleFor('en');
const TWO_DECIMALS: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

/** "$1,234.50"; a negative amount has its minus before the symbol: "-$12.00". */
export function toCurrency(value: number): string {
  const amount = numberFormat(TWO_DECIMALS, usEnglish).format(Math.abs(value));
  // An amount that rounds to zero is written without a minus.
  const negative = value < 0 && amount !== numberFormat(TWO_DECIMALS, usEnglish).format(0);
  return `${negative ? '-' : ''}$${amount}`;
}

/** A whole number without decimals ("3"), any other with exactly two ("3.50"). */
export function removeDecimalZeroFormat(value: number): string {
  return value.toFixed(Number.isInteger(value) ? 0 : 2);
}

/** A price: whole amounts without decimals, others with two (the same rule as above). */
export function toPrice(value: number): string {
  return value.toFixed(Math.floor(value) === value ? 0 : 2);
}

/** The number with exactly two decimals: 12.5 gives "12.50". */
export function twoDigitDecimalFormat(value: number): string {
  return value.toFixed(2);
}

/**
 * "$" and the amount with exactly two decimals, not grouped: "$1234.50", "$-12.50" (the pay
 * stub's tables and chart). None for an absent or non-finite amount: the caller picks its text.
 */
export function toMoneyText(value: number | null | undefined): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  const amount = value.toFixed(2);
  // An amount that rounds to zero is written without a minus.
  return `$${amount === '-0.00' ? '0.00' : amount}`;
}
