/*
 * Pins the text productDiscount gives for numbers, texts and values without a leading number.
 */
import { productDiscount } from './product-discount';

describe('productDiscount', () => {
  // 1.005 becomes 100.5, rounds to 101 and shows 1.01; '1e2' shows 1 because the pattern stops
  // before the exponent.
  it.each<[unknown, string | undefined]>([
    [33.333, '33.33'],
    ['33.333', '33.33'],
    [20, '20'],
    ['20', '20'],
    ['20.00', '20'],
    ['7.5%', '7.5'],
    [' 5', '5'],
    ['  12.5 %', '12.5'],
    [1.005, '1.01'],
    ['0.004', '0'],
    [0, '0'],
    ['.5', '0.5'],
    ['10.', '10'],
    ['1e2', '1'],
    ['abc', undefined],
    ['% 5', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{ value: 5 }, undefined],
  ])('%j shows %j', (value, shown) => {
    expect(productDiscount(value)).toBe(shown);
  });
});
