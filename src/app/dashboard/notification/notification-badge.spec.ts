/*
 * Pins which notification kinds get a badge: three exact spellings return their icon and colour,
 * and near misses in case or blanks, unknown kinds and values that are not text return undefined.
 */
import { notificationBadge } from './notification-badge';

describe('notificationBadge', () => {
  it.each([
    ['Order', { icon: 'cart', colour: '#7AE4AC' }],
    ['payment', { icon: 'logo-usd', colour: '#fad075' }],
    ['general', { icon: 'notifications', colour: '#847AE4' }],
  ])('%s has its icon and colour', (nodeType, badge) => {
    expect(notificationBadge(nodeType)).toEqual(badge);
  });

  it.each<unknown>([
    'order',
    'ORDER',
    'Payment',
    'General',
    'Order ',
    '',
    'promotion',
    'constructor',
    undefined,
    null,
    1,
  ])('%j has no badge', (nodeType) => {
    expect(notificationBadge(nodeType)).toBeUndefined();
  });
});
