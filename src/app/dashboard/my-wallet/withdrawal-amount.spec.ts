/*
 * Checks the digits-only rule on text: twenty nines pass because nothing is converted to a number,
 * while non-ASCII digits fail.
 */
import { isWithdrawalAmount } from './withdrawal-amount';

describe('isWithdrawalAmount', () => {
  it.each(['0', '0050', '5', '1500', '99999999999999999999'])('%j passes', (text) => {
    expect(isWithdrawalAmount(text)).toBe(true);
  });

  it.each(['', '12.5', '-5', '+5', '1e3', ' 5', '5 ', '1,000', '١٢', '５', 'abc', '5\n'])(
    '%j fails',
    (text) => {
      expect(isWithdrawalAmount(text)).toBe(false);
    },
  );
});
