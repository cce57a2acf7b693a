import { calendarDay, shownDay } from './coupon-dates';

/**
 * What the date picker hands over when the vendor confirms a day on a phone set to `timeZone` at `instant`:
 * the phone's own wall clock, "YYYY-MM-DDTHH:mm:ss", and the same with the zone's offset written after it.
 */
function pickedOnPhone(instant: Date, timeZone: string): { wallClock: string; withOffset: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
      timeZoneName: 'longOffset',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  const wallClock = `${parts['year']}-${parts['month']}-${parts['day']}T${parts['hour']}:${parts['minute']}:${parts['second']}`;
  const offset = parts['timeZoneName'] === 'GMT' ? '+00:00' : parts['timeZoneName'].replace('GMT', '');
  return { wallClock, withOffset: wallClock + offset };
}

describe('coupon dates', () => {
  // Each instant lies within an hour of midnight on the phone, so its UTC day is the neighbouring one.
  it.each([
    ['Asia/Kolkata', '2026-02-28T18:45:00Z', '2026-03-01', '+05:30'],
    ['Asia/Kolkata', '2026-12-31T18:30:00Z', '2027-01-01', '+05:30'],
    ['America/Los_Angeles', '2027-01-01T07:45:00Z', '2026-12-31', '-08:00'],
    ['America/Los_Angeles', '2026-03-09T06:30:00Z', '2026-03-08', '-07:00'],
    ['Pacific/Kiritimati', '2026-12-31T10:30:00Z', '2027-01-01', '+14:00'],
    ['Pacific/Kiritimati', '2027-02-28T10:15:00Z', '2027-03-01', '+14:00'],
  ])('a day chosen in %s at %s is sent as %s', (timeZone, utc, chosen, offset) => {
    const instant = new Date(utc);
    const { wallClock, withOffset } = pickedOnPhone(instant, timeZone);
    expect(wallClock.slice(0, 10)).toBe(chosen);
    expect(withOffset.endsWith(offset)).toBe(true);
    expect(instant.toISOString().slice(0, 10)).not.toBe(chosen);

    expect(calendarDay(wallClock)).toBe(chosen);
    expect(calendarDay(withOffset)).toBe(chosen);
    expect(calendarDay(chosen)).toBe(chosen);
  });

  it.each<[unknown, string]>([
    ['2026-12-25', '2026-12-25'],
    ['2026-12-25 00:00:00', '2026-12-25'],
    ['2026-12-25T23:59:59.999Z', '2026-12-25'],
    ['2026-12-25T00:00:00-11:00', '2026-12-25'],
    ['2028-02-29', '2028-02-29'],
    ['2027-02-29', ''],
    ['2026-13-01', ''],
    ['2026-00-10', ''],
    ['25-12-2026', ''],
    ['20261225', ''],
    ['2026-12-251', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20261225, ''],
  ])('a stored %j starts the picker at %j', (stored, day) => {
    expect(calendarDay(stored)).toBe(day);
  });

  it.each([
    ['2026-03-01', '1 Mar 2026'],
    ['2026-12-31T23:30:00-08:00', '31 Dec 2026'],
    ['2027-01-01T00:30:00+14:00', '1 Jan 2027'],
    ['', ''],
    ['2027-02-29', ''],
  ])('the field shows %j as %j', (value, text) => {
    expect(shownDay(value)).toBe(text);
  });
});
