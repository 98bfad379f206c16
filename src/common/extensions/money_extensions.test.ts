import {
  removeDecimalZeroFormat,
  toCurrency,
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
