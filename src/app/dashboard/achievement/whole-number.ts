/**
 * The whole number of a chart value, read from its decimal text: leading blanks are skipped, an optional
 * sign is taken, then the digits up to the first other character; a fraction is cut off, not rounded
 * ("1,250" gives 1). A value with no digit there gives null, which draws no bar or slice.
 */
export function wholeNumber(value: unknown): number | null {
  // A number is cut by its value: JavaScript would write 1e21 or 1e-7 in exponent form, whose leading
  // digits are not the number's decimal text.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value !== 'string') return null;
  const leading = /^\s*([+-]?\d+)/.exec(value);
  return leading ? Number(leading[1]) + 0 : null;
}
