import { WorkingHoursDay } from '../../shared/working-hours';

/**
 * The stored week of a service as the form holds it: the web service gives it back as the JSON text the app
 * sent, or as the list itself. Anything else (nothing stored, unreadable text) holds no week.
 */
export function storedWeek(value: unknown): WorkingHoursDay[] | '' {
  let week = value;
  if (typeof value === 'string') {
    try {
      week = JSON.parse(value);
    } catch {
      return '';
    }
  }
  if (!Array.isArray(week) || week.length === 0) return '';
  return week.every((day) => typeof day === 'object' && day !== null) ? (week as WorkingHoursDay[]) : '';
}
