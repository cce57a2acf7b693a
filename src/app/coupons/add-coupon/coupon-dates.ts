import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How a chosen day reads in its field, e.g. "1 Mar 2026". */
const SHOWN_PATTERN = 'D MMM YYYY';

/**
 * The calendar day at the start of an ISO 8601 text, as "YYYY-MM-DD": "2026-03-01",
 * "2026-03-01T00:30:00", "2026-03-01T00:30:00+14:00" and "2026-03-01 00:30:00" all give "2026-03-01".
 *
 * The day is taken as written. The date picker hands over the phone's own wall-clock day, and a date read
 * from a coupon record is the day the form once sent, so no time zone is applied either way: a conversion
 * through UTC would move a day chosen early in the morning east of UTC, or late in the evening west of it,
 * to its neighbour. Anything that does not start with a real calendar day gives the empty text.
 */
export function calendarDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/.exec(value);
  if (!match) return '';
  const day = match[1];
  // Strict reading: 30 February or month 13 is no day at all rather than a rolled-over one.
  return dayjs(day, 'YYYY-MM-DD', true).isValid() ? day : '';
}

/** The field text of a chosen day ("1 Mar 2026"), or the empty text when none is chosen. */
export function shownDay(value: unknown): string {
  const day = calendarDay(value);
  return day === '' ? '' : dayjs(day, 'YYYY-MM-DD', true).format(SHOWN_PATTERN);
}
