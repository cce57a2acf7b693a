import dayjs from 'dayjs/esm';
import advancedFormat from 'dayjs/esm/plugin/advancedFormat';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

const SHOWN_PATTERN = 'Do MMM YYYY';

/**
 * The date text of a notification row: the date part of `created_date` (before the first blank) as
 * "15th Jun 2021". The date part is read leniently: its first three groups of digits are the year, the month
 * and the day, whatever stands between them (2021-06-15, 2021.6.5). A value that is missing, or whose date
 * part is not a calendar date, gives the empty text.
 */
export function notificationDate(createdDate: unknown): string {
  if (typeof createdDate !== 'string') return '';
  const datePart = createdDate.split(' ', 1)[0];
  const groups = /^\D*(\d+)\D+(\d+)\D+(\d+)/.exec(datePart);
  if (!groups) return '';
  const [, year, month, day] = groups;
  if (year.length !== 4) return '';
  // A strict reading refuses what a lenient one would roll over: 31 June, 29 February of a common year, month 0.
  const read = dayjs(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`, 'YYYY-MM-DD', true);
  return read.isValid() ? read.format(SHOWN_PATTERN) : '';
}
