import { shown } from '../service/answer-values';

/** The customer's name with the first letter of each word in capitals; the other letters keep their case. */
export function customerName(name: unknown): string {
  return shown(name).replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}
