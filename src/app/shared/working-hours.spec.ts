/*
 * Checks the starting week, its JSON text and the twelve-hour time shown. The expected times hold
 * in whatever time zone the tests run, because the clock digits are read from the text and no
 * offset is applied.
 */
import { WEEKDAYS, defaultWeek, timeOfDay, weekText } from './working-hours';

const DEFAULT_DAY =
  '{"open_time":"2021-06-07T09:00:01.608+05:30","close_time":"2021-06-07T18:00:01.608+05:30","checked":true}';

describe('the default week', () => {
  it('is seven ticked days, Sunday first, 9:00 AM to 6:00 PM', () => {
    const week = defaultWeek();
    expect(week.map((d) => d.day)).toEqual([...WEEKDAYS]);
    expect(week.map((d) => [d.checked, timeOfDay(d.open_time), timeOfDay(d.close_time)])).toEqual(
      Array(7).fill([true, '9:00 AM', '6:00 PM']),
    );
  });

  it('travels as compact JSON with its keys in order', () => {
    const text = weekText(defaultWeek());
    // `slice(1)` drops the opening brace of `DEFAULT_DAY` so that `day` can go in front; the
    // literal comparison pins the key order too.
    expect(text).toBe(`[${WEEKDAYS.map((day) => `{"day":"${day}",${DEFAULT_DAY.slice(1)}`).join(',')}]`);
    expect(text).not.toMatch(/\s/);
  });

  it('is a fresh list on every call', () => {
    defaultWeek()[0].checked = false;
    expect(defaultWeek()[0].checked).toBe(true);
  });
});

describe('the time shown', () => {
  // Midnight and noon both read as 12, and "23:59:00-08:00" stays 11:59 PM.
  it.each([
    ['2021-06-07T09:00:01.608+05:30', '9:00 AM'],
    ['2021-06-07T18:00:01.608+05:30', '6:00 PM'],
    ['2021-06-07T00:05:00', '12:05 AM'],
    ['2021-06-07T12:30:00Z', '12:30 PM'],
    ['2021-06-07T23:59:00-08:00', '11:59 PM'],
    ['07:45', '7:45 AM'],
    ['not a time', 'not a time'],
  ])('%j reads %j', (value, shown) => {
    expect(timeOfDay(value)).toBe(shown);
  });
});
