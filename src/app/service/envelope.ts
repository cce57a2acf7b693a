import { shown } from './answer-values';

/**
 * Reading the `code` of an answer envelope.
 *
 * A text counts as the number it converts to: blanks around it, leading zeros and a decimal point with zeros
 * after it change nothing, and the empty or all-blank text converts to 0.
 */

function numericValue(code: unknown): number | undefined {
  if (typeof code === 'number') return code;
  if (typeof code === 'boolean') return code ? 1 : 0;
  if (typeof code === 'string') {
    const value = Number(code);
    return Number.isNaN(value) ? undefined : value;
  }
  return undefined;
}

/** The web service refused the request: `code` is 0, false, or a text that converts to 0. */
export function isRefused(code: unknown): boolean {
  return numericValue(code) === 0;
}

/** The password check's "not yet registered" answer: `code` equals 1 under loose comparison. */
export function isCodeOne(code: unknown): boolean {
  return numericValue(code) === 1;
}

/** The envelope's `message` as text: a missing one reads as the empty text. */
export function messageOf(envelope: { message?: unknown }): string {
  return shown(envelope.message);
}
