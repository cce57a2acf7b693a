/**
 * The return's pickup date travels as a calendar day, `YYYY-MM-DD`: the day the vendor tapped in the picker,
 * the same in every time zone. The picker gives the day as local wall time ("2027-01-04T10:30:00", sometimes
 * with an offset); its leading day is taken as written and never goes through a time-zone conversion.
 */

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/** The calendar day of a picker value or of a stored pickup date; '' when it holds none. */
export function pickupDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = LEADING_DAY.exec(value);
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  const real =
    check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
  return real ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** How the picker field shows a pickup date: "Jan 4, 2027"; a value that is no day is shown as it came. */
export function pickupDateText(value: unknown): string {
  const day = pickupDay(value);
  if (day === '') return typeof value === 'string' ? value : '';
  const [year, month, date] = day.split('-').map(Number);
  return `${MONTHS[month - 1]} ${date}, ${year}`;
}
