import { wholeNumber } from './whole-number';

describe('wholeNumber', () => {
  it.each<[unknown, number | null]>([
    // numbers: the fraction is cut off, not rounded
    [1234.56, 1234],
    [1234, 1234],
    [0, 0],
    [0.99, 0],
    [-7.9, -7],
    [-0.5, 0],
    [1e21, 1e21],
    [1e-7, 0],
    // texts: blanks, a sign, then digits up to the first other character
    ['1234.56', 1234],
    ['1,250', 1],
    ['  42', 42],
    ['\t42', 42],
    ['+7', 7],
    ['-15', -15],
    ['-0', 0],
    ['0050', 50],
    ['21 orders', 21],
    ['12abc', 12],
    // no digit where the reading starts: no number
    ['', null],
    ['   ', null],
    ['abc', null],
    ['n/a', null],
    ['-', null],
    ['+ 5', null],
    ['.5', null],
    ['₹ 450', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
  ])('%j reads as %j', (value, whole) => {
    expect(wholeNumber(value)).toBe(whole);
  });
});
