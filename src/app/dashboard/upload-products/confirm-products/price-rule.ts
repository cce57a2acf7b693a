/** A decimal number as a vendor types it: digits with an optional point and fraction, sign and exponent. */
const NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** Digits followed by a point and maybe more digits: a price whose fraction is still being typed. */
const TYPING_FRACTION = /^(\d+)\.\d*$/;

export interface PriceEdit {
  /** The record's new `seller_price`. */
  price: number;
  /** What the field shows after the edit. */
  text: string;
}

/**
 * The price rule, applied to a price field's text on every edit: an empty text or one that is not a number
 * becomes 0; a number becomes its absolute value, shown in its plain form (07 shows as 7, -5 as 5, 1e3 as
 * 1000). A price whose fraction is being typed ("12." or "12.50") keeps its text while its number is taken,
 * so that a price with a fraction can be typed from left to right.
 */
export function priceRule(typed: string | null | undefined): PriceEdit {
  const text = (typed ?? '').trim();
  const value = NUMBER.test(text) ? Math.abs(Number(text)) : NaN;
  if (!Number.isFinite(value)) return { price: 0, text: '0' };
  const price = value === 0 ? 0 : value;
  const typing = TYPING_FRACTION.exec(text);
  if (typing && typing[1] === String(Math.trunc(price))) return { price, text };
  return { price, text: String(price) };
}
