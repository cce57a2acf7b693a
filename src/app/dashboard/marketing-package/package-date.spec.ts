/*
 * Checks which texts packageDate reads and that everything else, including impossible days and
 * numbers, gives the empty text.
 */
import { packageDate } from './package-date';

describe('packageDate', () => {
  it.each<[unknown, string]>([
    ['2021-06-07', '07-Jun-2021'],
    ['2026-12-31', '31-Dec-2026'],
    ['2021-06-07 10:00:00', '07-Jun-2021'],
    ['2021-06-07T23:30:00', '07-Jun-2021'],
    [' 2021-06-07 ', '07-Jun-2021'],
    ['2021-06-31', ''],
    ['2021-02-29', ''],
    ['07-06-2021', ''],
    ['June 7, 2021', ''],
    ['', ''],
    [undefined, ''],
    [20210607, ''],
  ])('%j shows %j', (value, shown) => {
    expect(packageDate(value)).toBe(shown);
  });

  it('reads a date-time with a zone as its instant, shown in the device time zone', () => {
    const instant = '2021-06-07T12:00:00Z';
    const local = new Date(instant);
    // The day is taken from the local getters, so the test holds in whatever time zone it runs.
    const expected = `${String(local.getDate()).padStart(2, '0')}-Jun-2021`;
    expect(packageDate(instant)).toBe(expected);
    // The calendar check refuses 31 June, which would otherwise roll over to 1 July.
    expect(packageDate('2021-06-31T12:00:00+05:30')).toBe('');
  });
});
