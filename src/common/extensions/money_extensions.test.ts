/*
 * Checks how amounts are written as text and read back from it. The writers differ in grouping, in
 * where the minus stands and in whether whole amounts keep their decimals, so the tables set their
 * results for one value side by side. The strict reader is then chained to the writers, and its
 * refusals and the shortest form's edge cases have tables of their own.
 */
import {
  parseDecimalText,
  removeDecimalZeroFormat,
  toCurrency,
  toMoneyText,
  toPrice,
  toShortestNumberText,
  twoDigitDecimalFormat,
} from './money_extensions';

it.each([
  [1234.5, '$1,234.50'],
  [-12, '-$12.00'],
  [0, '$0.00'],
  [-0.004, '$0.00'],
  [0.005, '$0.01'],
  [1234567.891, '$1,234,567.89'],
])('toCurrency(%p) is %p', (amount, text) => {
  // For -0.004 the absolute value is written as "0.00", the same as zero, so the minus is left
  // off.
  expect(toCurrency(amount)).toBe(text);
});

it.each([
  [3, '3', '3', '3.00'],
  [3.5, '3.50', '3.50', '3.50'],
  [-2, '-2', '-2', '-2.00'],
  [12.345, '12.35', '12.35', '12.35'],
  [0.1, '0.10', '0.10', '0.10'],
])('%p: without decimal zeros %p, price %p, two decimals %p', (value, plain, price, two) => {
  expect(removeDecimalZeroFormat(value)).toBe(plain);
  expect(toPrice(value)).toBe(price);
  expect(twoDigitDecimalFormat(value)).toBe(two);
});

describe('the two money forms', () => {
  it.each<[number | null | undefined, string | null, string | null]>([
    [25, '$25.00', '$25.00'],
    [12.5, '$12.50', '$12.50'],
    [-12.5, '$-12.50', '-$12.50'],
    [1234.5, '$1234.50', '$1,234.50'],
    [0, '$0.00', '$0.00'],
    [-0.001, '$0.00', '$0.00'],
    [null, null, null],
    [undefined, null, null],
  ])('%p: money text %p, currency %p', (value, money, currency) => {
    // The minus stands after the "$" here because toFixed writes it as part of the number; -0.001
    // becomes "-0.00", which is replaced by "0.00".
    expect(toMoneyText(value)).toBe(money);
    // toCurrency takes only a number, so the test itself maps an absent amount to null.
    expect(value === null || value === undefined ? null : toCurrency(value)).toBe(currency);
  });
});

describe('an amount text read and written in each form', () => {
  // Read strictly, then: the shortest text with ".0", whole or two decimals, "$" and two
  // decimals without grouping, and the grouped currency text.
  it.each<
    [string | null, number | null, string | null, string | null, string | null, string | null]
  >([
    ['25', 25, '25.0', '25', '$25.00', '$25.00'],
    ['12.5', 12.5, '12.5', '12.50', '$12.50', '$12.50'],
    ['-12.5', -12.5, '-12.5', '-12.50', '$-12.50', '-$12.50'],
    ['1234.5', 1234.5, '1234.5', '1234.50', '$1234.50', '$1,234.50'],
    ['0', 0, '0.0', '0', '$0.00', '$0.00'],
    [null, null, null, null, null, null],
    ['12abc', null, null, null, null, null],
  ])('%p reads as %p: %p, %p, %p, %p', (text, value, shortest, plain, money, currency) => {
    const read = parseDecimalText(text);
    expect(read).toBe(value);
    expect(toShortestNumberText(read)).toBe(shortest);
    expect(read === null ? null : removeDecimalZeroFormat(read)).toBe(plain);
    expect(toMoneyText(read)).toBe(money);
    expect(read === null ? null : toCurrency(read)).toBe(currency);
  });

  // Number() alone would take "1e3" and "0x10", and would read a blank text as 0; the blank check
  // and the pattern refuse them first. The 400 digits do match the pattern but overflow to
  // Infinity, which the last check turns into null.
  it.each<[string | undefined, number | null]>([
    [' 45000.00 ', 45000],
    ['.5', 0.5],
    ['+7.', 7],
    ['', null],
    ['  ', null],
    ['-', null],
    ['.', null],
    ['1e3', null],
    ['1,234.50', null],
    ['$5', null],
    ['0x10', null],
    ['Infinity', null],
    ['1'.repeat(400), null],
    [undefined, null],
  ])('the decimal reader takes %p as %p', (text, value) => {
    expect(parseDecimalText(text)).toBe(value);
  });

  // ".0" is added only to a text of plain digits, so "1e+21" stays as it is.
  it.each<[number, string | null]>([
    [-0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('the shortest text of %p is %p', (value, text) => {
    expect(toShortestNumberText(value)).toBe(text);
  });
});
