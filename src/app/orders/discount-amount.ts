import { shown } from '../service/answer-values';

/** The coupon discount as the bill shows it: "0" when the order has none (absent, null, empty or 0). */
export function getDiscountAmount(discountAmount: unknown): string {
  if (
    discountAmount === undefined ||
    discountAmount === null ||
    discountAmount === '' ||
    discountAmount === 0
  ) {
    return '0';
  }
  return shown(discountAmount);
}
