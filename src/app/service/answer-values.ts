import { ServiceRecord } from './records';

/** The toast of an accepted answer that lacks what the screen needs. */
export const UNREADABLE_ANSWER = 'Unreadable answer from the server';

/** A key-value record of an answer: an object, not a list and not null. */
export function isRecord(value: unknown): value is ServiceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value shown as sent; a missing one shows as nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
