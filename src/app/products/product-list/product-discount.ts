/** A decimal number at the start of a text, after any blanks. */
const LEADING_NUMBER = /^\s*(-?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * The discount as the product list shows it before its "%": the decimal number the value begins with,
 * rounded to two places and without trailing zeros (33.333 → "33.33", "20.00" → "20", "7.5%" → "7.5").
 * A value that does not begin with a number has no discount to show: undefined.
 */
export function productDiscount(value: unknown): string | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const match = LEADING_NUMBER.exec(String(value));
  if (!match) return undefined;
  // Rounded in decimal notation, so that 1.005 gives 1.01 as written.
  const rounded = Number(`${Math.round(Number(`${match[1]}e2`))}e-2`);
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
