/*
 * Checks rowWindow with rows of 48 px and a buffer of 5, both in ordinary scroll positions and at
 * the edges.
 */
import { rowWindow } from './row-window';

describe('the rows drawn', () => {
  // A 480 px box has 480 / 48 + 1 = 11 rows in sight; scrolled to row 1000, that gives 1000 - 5 =
  // 995 up to 1000 + 11 + 5 = 1016.
  it.each<[string, [number, number, number], { start: number; end: number }]>([
    ['at the top', [0, 480, 2000], { start: 0, end: 16 }],
    ['scrolled into the middle', [48 * 1000, 480, 2000], { start: 995, end: 1016 }],
    ['part of a row scrolled away', [48 * 1000 + 20, 480, 2000], { start: 995, end: 1016 }],
    ['at the end', [48 * 1989, 480, 2000], { start: 1984, end: 2000 }],
    ['a list that shrank below the scroll', [48 * 5000, 480, 2000], { start: 1984, end: 2000 }],
    ['fewer rows than fit', [0, 480, 3], { start: 0, end: 3 }],
    ['no rows', [0, 480, 0], { start: 0, end: 0 }],
    ['a box not measured yet', [0, 0, 2000], { start: 0, end: 6 }],
    ['a bounce above the top', [-30, 480, 2000], { start: 0, end: 16 }],
  ])('%s', (_title, [scrollTop, height, count], expected) => {
    expect(rowWindow(scrollTop, height, count, 48, 5)).toEqual(expected);
  });
});
