/** The toast of an accepted answer that lacks what the screen needs. */
export const UNREADABLE_ANSWER = 'Unreadable answer from the server';

/** A value shown as sent; a missing one shows as nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
