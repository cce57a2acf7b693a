// The phone's clock and its date pickers in browser tests: a test that depends on today's date starts the
// browser's clock at a fixed wall-clock time of its time zone, so it passes on any day it runs.
import { type Locator, type Page, expect } from '@playwright/test';

/** The browser tests' time zone, unless a test sets another. */
export const TIME_ZONE = 'Asia/Kolkata';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** How far a time zone's wall clock is ahead of UTC at an instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant, in milliseconds since 1970 UTC, at which the wall clock of `timeZone` reads `wallTime`
 * ("2026-12-31T23:30").
 */
export function instantOf(wallTime: string, timeZone: string): number {
  const asUtc = Date.parse(`${wallTime}Z`);
  const guess = asUtc - zoneOffset(asUtc, timeZone);
  return asUtc - zoneOffset(guess, timeZone);
}

/**
 * Starts the browser's clock at a wall-clock time of the test's time zone; from there it runs as usual.
 * Call it before the page's first navigation.
 */
export async function startClockAt(page: Page, wallTime: string, timeZone: string): Promise<void> {
  await page.clock.install({ time: instantOf(wallTime, timeZone) });
}

/**
 * Resolves once the element has stood still for three frames and a tap at its centre would reach it (while a
 * dialog slides in, the toolkit lets no tap through).
 */
function atRest(element: Element): Promise<void> {
  return new Promise((resolve) => {
    let last = '';
    let still = 0;
    const check = () => {
      const box = element.getBoundingClientRect();
      const place = `${box.x},${box.y},${box.width},${box.height}`;
      const root = element.getRootNode() as Document | ShadowRoot;
      const hit = root.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      still = place === last && hit === element ? still + 1 : 0;
      last = place;
      if (still >= 3) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Taps a day (`YYYY-MM-DD`) in an open date picker, as a vendor would: once its dialog has come to rest and the
 * calendar shows the day's month. (A tap while the dialog still slides in can make the test driver scroll the
 * calendar to bring the day into view, which the calendar takes for a swipe to the next month.)
 */
export async function tapCalendarDay(picker: Locator, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await expect(picker).toHaveClass(/datetime-ready/);
  await expect(picker.locator('.calendar-month-year')).toContainText(`${MONTH_NAMES[month - 1]} ${year}`);
  const cell = picker.locator(
    `.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`,
  );
  await cell.evaluate(atRest);
  await cell.click();
  await expect(cell).toHaveClass(/calendar-day-active/);
}
