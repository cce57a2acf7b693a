/*
 * Runs `priceRule` over a table of typed texts, checking the price and the field's text together.
 */
import { priceRule } from './price-rule';

describe('the price rule', () => {
  // '1e999' has the form of a number but overflows to Infinity, so it gives 0 like 'abc' does.
  it.each<[string | null | undefined, number, string]>([
    ['', 0, '0'],
    ['-5', 5, '5'],
    ['abc', 0, '0'],
    ['12.50', 12.5, '12.50'],
    ['1e3', 1000, '1000'],
    [' 7 ', 7, '7'],
    ['-', 0, '0'],
    ['0-', 0, '0'],
    ['07', 7, '7'],
    ['007.5', 7.5, '7.5'],
    ['12.', 12, '12.'],
    ['12.5', 12.5, '12.5'],
    ['-12.5', 12.5, '12.5'],
    ['-0', 0, '0'],
    ['.5', 0.5, '0.5'],
    ['12.5.1', 0, '0'],
    ['1,200', 0, '0'],
    ['0x10', 0, '0'],
    ['Infinity', 0, '0'],
    ['1e999', 0, '0'],
    ['45', 45, '45'],
    [null, 0, '0'],
    [undefined, 0, '0'],
  ])('%j gives %d, shown as %j', (typed, price, text) => {
    expect(priceRule(typed)).toEqual({ price, text });
  });
});
