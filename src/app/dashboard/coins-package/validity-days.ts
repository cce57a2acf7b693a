import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const PERIOD_PATTERN = 'DD-MM-YYYY';

/**
 * The length in days of a subscription period given as two "DD-MM-YYYY" dates: end minus start in whole
 * days (a change of daylight-saving time in between does not count), negative when the end comes first.
 * Undefined when either date is missing or not a calendar date.
 */
export function validityDays(start: unknown, end: unknown): number | undefined {
  if (typeof start !== 'string' || typeof end !== 'string') return undefined;
  const from = dayjs(start, PERIOD_PATTERN, true);
  const to = dayjs(end, PERIOD_PATTERN, true);
  if (!from.isValid() || !to.isValid()) return undefined;
  return to.diff(from, 'day');
}
