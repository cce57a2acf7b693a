/** The icon of a notification kind, white on a round badge of `colour`. */
export interface NotificationBadge {
  /** Name in the ionicons set. */
  icon: string;
  colour: string;
}

// Kinds are compared exactly, letter case included; any other kind shows no badge.
const BADGES = new Map<unknown, NotificationBadge>([
  ['Order', { icon: 'cart', colour: '#7AE4AC' }],
  ['payment', { icon: 'logo-usd', colour: '#fad075' }],
  ['general', { icon: 'notifications', colour: '#847AE4' }],
]);

export function notificationBadge(nodeType: unknown): NotificationBadge | undefined {
  return BADGES.get(nodeType);
}
