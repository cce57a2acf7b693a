/** A withdrawal amount is one or more ASCII digits and nothing else: no blank, sign, point, comma or exponent. */
export function isWithdrawalAmount(text: string): boolean {
  return /^[0-9]+$/.test(text);
}
