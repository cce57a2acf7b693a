/*
 * Checks amountInPaise against a table of prices, each with its paise or undefined.
 */
import { amountInPaise } from './payment-amount';

describe('amountInPaise', () => {
  // Two huge prices fail differently: 1e21 becomes the text "1e+21", which the pattern rejects;
  // 99999999999999999 matches, but times 100 is no safe integer.
  it.each<[unknown, number | undefined]>([
    ['5.75', 575],
    ['5', 500],
    [' 12.5 ', 1250],
    ['99.99', 9999],
    ['0.01', 1],
    ['1499.50', 149950],
    [5.75, 575],
    [449, 44900],
    [0.1, 10],
    ['0', undefined],
    ['0.00', undefined],
    ['-3', undefined],
    ['+3', undefined],
    ['abc', undefined],
    ['1,000', undefined],
    ['99.999', undefined],
    ['5.', undefined],
    ['.5', undefined],
    ['', undefined],
    ['5 75', undefined],
    [1e21, undefined],
    ['99999999999999999', undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j is %j paise', (price, paise) => {
    expect(amountInPaise(price)).toBe(paise);
  });
});
