/**
 * The checkout amount of a price in rupees, in whole paise, computed exactly from the price's decimal text:
 * "5.75" gives 575 and "99.99" gives 9999 (no floating-point rounding). Blanks around the price are allowed;
 * anything else (a sign, grouping commas, more than two decimals, no digits before the point) is no price,
 * and neither is zero: undefined, so no checkout opens.
 */
export function amountInPaise(price: unknown): number | undefined {
  if (typeof price !== 'string' && typeof price !== 'number') return undefined;
  const match = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/.exec(String(price));
  if (!match) return undefined;
  const [, rupees, paise = ''] = match;
  const amount = Number(rupees) * 100 + Number(paise.padEnd(2, '0'));
  return Number.isSafeInteger(amount) && amount > 0 ? amount : undefined;
}
