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

/**
 * The shortest text that reads back as the same number, always with a decimal point: 25 gives
 * "25.0", 12.5 gives "12.5", 0.1 + 0.2 gives "0.30000000000000004". Numbers that JavaScript
 * writes with an exponent keep it ("1e+21"). None for an absent or non-finite number.
 */
export function toShortestNumberText(value: number | null | undefined): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  // String() writes -0 as "0", which is what the app shows for a zero amount.
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

// An optional sign, then digits with an optional fraction, or a fraction alone: "12", "-3.50",
// ".5". No exponent, grouping, currency sign or trailing text.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number a text holds when the whole text, blanks at either end aside, is one decimal
 * number: "1234.5" gives 1234.5, "12abc", "", "1,234.50" and "$5" give none.
 */
export function parseDecimalText(text: string | null | undefined): number | null {
  const trimmed = text?.trim();
  if (!trimmed || !DECIMAL_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
