import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const SHOWN_PATTERN = 'DD-MMM-YYYY';
/** Date-times with a zone are read as the instant they name; the others as local dates and times. */
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
const LOCAL_PATTERNS = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DDTHH:mm'];

/**
 * A date of the current sponsorship package as "07-Jun-2021" in the device's time zone. Read are ISO 8601
 * dates, date-times with or without a zone, and the service's "2021-06-07 10:00:00"; anything else (or a
 * day that is not in the calendar) shows as the empty text.
 */
export function packageDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  let read = ZONED.test(text) ? dayjs(text) : dayjs(text, LOCAL_PATTERNS, true);
  // A zoned date-time must name a real calendar day as well (no 31 June rolled into July).
  if (read.isValid() && ZONED.test(text) && !dayjs(text.slice(0, 10), 'YYYY-MM-DD', true).isValid()) {
    read = dayjs(null);
  }
  return read.isValid() ? read.format(SHOWN_PATTERN) : '';
}
