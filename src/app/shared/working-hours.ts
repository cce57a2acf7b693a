import dayjs from 'dayjs/esm';

/** One day of a weekly schedule. Only the time of day inside the two times counts. */
export interface WorkingHoursDay {
  /** English weekday name, "Sunday" to "Saturday". */
  day: string;
  /** Opening time, ISO 8601 date-time text. */
  open_time: string;
  /** Closing time, ISO 8601 date-time text. */
  close_time: string;
  /** Open that day. */
  checked: boolean;
}

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The week a new shop starts from: open every day, 9:00 AM to 6:00 PM. A fresh list on every call. */
export function defaultWeek(): WorkingHoursDay[] {
  return WEEKDAYS.map((day) => ({
    day,
    open_time: '2021-06-07T09:00:01.608+05:30',
    close_time: '2021-06-07T18:00:01.608+05:30',
    checked: true,
  }));
}

/** A week as it travels: compact JSON text of the list. */
export function weekText(week: readonly WorkingHoursDay[]): string {
  return JSON.stringify(week);
}

/**
 * A time as the vendor reads it, "h:mm A" ("9:00 AM"), taken from the text's own wall clock whatever the
 * offset it carries and the device's time zone. Text without a time of day shows as it is.
 */
export function timeOfDay(value: string): string {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!match) return value;
  return dayjs('2000-01-01').hour(Number(match[1])).minute(Number(match[2])).format('h:mm A');
}
