/*
 * Checks the day count for readable pairs of dates, including negative and zero results, and then
 * that unreadable input gives undefined instead of a number.
 */
import { validityDays } from './validity-days';

describe('validityDays', () => {
  // 2024 is a leap year, so 28 February to 2 March passes the 29th and counts 3 days, and the
  // whole year counts 366.
  it.each<[string, unknown, unknown, number]>([
    ['one June to one July', '01-06-2021', '01-07-2021', 30],
    ['across a month end', '28-02-2024', '02-03-2024', 3],
    ['across a year end', '15-12-2026', '14-01-2027', 30],
    ['over a whole leap year', '01-01-2024', '01-01-2025', 366],
    // Europe and America change their clocks in late March and October; whole days still count.
    ['across a change of clocks', '20-03-2021', '05-04-2021', 16],
    ['end before start', '06-06-2021', '01-06-2021', -5],
    ['equal dates', '01-06-2021', '01-06-2021', 0],
  ])('%s', (_title, start, end, days) => {
    expect(validityDays(start, end)).toBe(days);
  });

  // Strict parsing matters here: a lenient parser could roll 31 June over to 1 July and return a
  // count for a date that does not exist.
  it.each<[string, unknown, unknown]>([
    ['a missing start', undefined, '01-07-2021'],
    ['a missing end', '01-06-2021', null],
    ['another pattern', '2021-06-01', '01-07-2021'],
    ['31 June', '31-06-2021', '01-07-2021'],
    ['29 February of a common year', '01-02-2021', '29-02-2021'],
    ['one-digit day', '1-06-2021', '01-07-2021'],
    ['a number', 20210601, '01-07-2021'],
    ['empty text', '', ''],
  ])('%s is unreadable', (_title, start, end) => {
    expect(validityDays(start, end)).toBeUndefined();
  });
});
