/*
 * Checks the benchmark's arithmetic on literal figures: the part of a screen's time covered by
 * waits, the ratios of paired runs, and whether a later round's floor still matches a reference
 * round. Two of the groups are tables that a loop turns into one test per row, so a new case needs
 * only a new row. The cases share no changing state and can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { floorSteady, type SetResult } from '../report';
import type { RunFigures } from '../page-run';
import { FLOOR_LIST } from '../screens';
import { pairRatios, spread, unionWithin, type Interval } from '../stats';

describe('the wait inside a screen', () => {
  // Expected sums are for the window [0, 1000]. In the cut case, [-50, 50] and [950, 1200] each
  // leave 50 ms; in the last one both intervals clip to zero length and drop out.
  const cases: [string, Interval[], number][] = [
    ['no wait', [], 0],
    ['one wait inside', [[100, 300]], 200],
    [
      'overlapping waits counted once',
      [
        [100, 300],
        [200, 400],
      ],
      300,
    ],
    [
      'a wait inside another',
      [
        [100, 400],
        [150, 200],
      ],
      300,
    ],
    [
      'apart',
      [
        [100, 150],
        [300, 350],
      ],
      100,
    ],
    [
      'cut to the screen',
      [
        [-50, 50],
        [950, 1200],
      ],
      100,
    ],
    [
      'outside it',
      [
        [-100, 0],
        [1000, 1100],
      ],
      0,
    ],
  ];
  for (const [title, intervals, expected] of cases) {
    it(title, () => assert.equal(unionWithin(intervals, [0, 1000]), expected));
  }
});

describe('paired ratios', () => {
  // Dividing the medians instead would give 300 / 200 = 1.5, so the expected 2 tells the two
  // methods apart.
  it('divides each app run by the floor run beside it, and takes the median of those', () => {
    const ratios = pairRatios([300, 200, 500], [100, 200, 250]);
    assert.deepEqual(ratios, [3, 1, 2]);
    assert.equal(spread(ratios).median, 2);
  });
});

describe('a round whose floor moved', () => {
  const floorRun = (listMs: number, usableMs: number): RunFigures => ({
    usableMs,
    transferBytes: 0,
    scriptRequests: 0,
    heapBytes: 0,
    screens: {
      [FLOOR_LIST.name]: {
        tapToContentMs: listMs,
        waitMs: 0,
        workMs: listMs,
        waits: {},
        longestTaskMs: 0,
        bytes: 0,
      },
    },
  });
  const round = (listMs: number, usableMs: number): SetResult => ({
    key: 'cpu4x',
    label: '4x CPU',
    app: [],
    floor: [floorRun(listMs, usableMs), floorRun(listMs, usableMs)],
  });

  // The reference is 200 and 800 ms: 250 / 200 = 1.25 is kept, 260 / 200 = 1.3 is not. The last
  // row moves only the start (1040 / 800 = 1.3), so one figure is enough to fail a round.
  const cases: [string, SetResult, boolean][] = [
    ['the same', round(200, 800), true],
    ['list page 25 % slower', round(250, 800), true],
    ['list page 30 % slower', round(260, 800), false],
    ['list page 30 % faster', round(140, 800), false],
    ['start 30 % slower', round(200, 1040), false],
  ];
  for (const [title, later, steady] of cases) {
    it(`${title}: ${steady ? 'kept' : 'run again'}`, () =>
      assert.equal(floorSteady(later, round(200, 800)), steady));
  }
});
