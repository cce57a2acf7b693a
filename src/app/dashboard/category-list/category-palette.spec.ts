/*
 * Pins the palette's length, three of its entries and the way row colours repeat after the last
 * one.
 */
import { rgbAry, rowColour } from './category-palette';

describe('the category row colours', () => {
  it('gives the first eleven rows the palette in its order, then starts again', () => {
    expect(rgbAry).toHaveLength(11);
    expect([rgbAry[0], rgbAry[3], rgbAry[10]]).toEqual(['#53DBFE', '#F7B41C', '#9F88AA']);
    // Thirteen rows pass the end of the palette by two: 11 % 11 = 0 and 12 % 11 = 1 give the first
    // two colours again.
    const colours = Array.from({ length: 13 }, (_, i) => rowColour(i));
    expect(colours).toEqual([...rgbAry, '#53DBFE', '#AADE6B']);
  });
});
