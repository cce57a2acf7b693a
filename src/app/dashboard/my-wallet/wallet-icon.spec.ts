/*
 * Checks that walletIcon matches exactly: a capital letter, a trailing blank, empty text or
 * undefined all turn the green arrow red.
 */
import { walletIcon } from './wallet-icon';

describe('walletIcon', () => {
  it.each<[unknown, string]>([
    ['profit', 'assets/images/arrow_green.svg'],
    ['Profit', 'assets/images/arrow_red.svg'],
    ['profit ', 'assets/images/arrow_red.svg'],
    ['withdraw', 'assets/images/arrow_red.svg'],
    ['', 'assets/images/arrow_red.svg'],
    [undefined, 'assets/images/arrow_red.svg'],
  ])('%j shows %s', (type, icon) => {
    expect(walletIcon(type)).toBe(icon);
  });
});
