import dayjs from 'dayjs/esm';
import advancedFormat from 'dayjs/esm/plugin/advancedFormat';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** Read leniently: year, month and day are the first three groups of digits, whatever stands between them. */
const READ_PATTERN = 'YYYY.MM.DD';
const SHOWN_PATTERN = 'Do MMM YYYY';

/**
 * The date text of a notification row: the date part of `created_date` (before the first blank) as
 * "15th Jun 2021". A value that is missing or whose date part is not a calendar date gives the empty text.
 */
export function notificationDate(createdDate: unknown): string {
  if (typeof createdDate !== 'string') return '';
  const datePart = createdDate.split(' ', 1)[0];
  const read = dayjs(datePart, READ_PATTERN);
  return read.isValid() && isSameDay(read, datePart) ? read.format(SHOWN_PATTERN) : '';
}

/**
 * The lenient reader rolls impossible dates over (31 June becomes 1 July) and fills a zero month or day
 * with today's; only a reading that gives back the year, month and day that were written is a date.
 */
function isSameDay(read: dayjs.Dayjs, text: string): boolean {
  const [year, month, day] = (text.match(/\d+/g) ?? []).map(Number);
  return read.year() === year && read.month() + 1 === month && read.date() === day;
}
