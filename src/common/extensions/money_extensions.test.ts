import {
  removeDecimalZeroFormat,
  toCurrency,
  toMoneyText,
  toPrice,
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
    expect(toMoneyText(value)).toBe(money);
    expect(value === null || value === undefined ? null : toCurrency(value)).toBe(currency);
  });
});
