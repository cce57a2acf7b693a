/*
 * Holds the side menu as plain data, from which MenuContentComponent draws one row at a time. Its
 * count of rows runs to one past the number of entries, the extra one being Logout: seven entries
 * end at 8.
 */
import { GroupFlag } from '../start-up/side-menu';

export interface MenuLink {
  title: string;
  url: string;
}

/**
 * Checking `kind` tells the two shapes apart: a group has a flag and its own links but no url,
 * while a link has a url. Groups cannot nest, because their items are plain links.
 */
export type MenuEntry =
  | { kind: 'group'; title: string; flag: GroupFlag; items: MenuLink[] }
  | ({ kind: 'link' } & MenuLink);

/** The side menu's entries, top to bottom, after the avatar and the number line. */
export const SIDE_MENU: readonly MenuEntry[] = [
  {
    kind: 'group',
    title: 'Shop Management',
    flag: 'isShop',
    items: [
      { title: 'Add Your Shop ', url: 'shop-register' },
      { title: 'Shop List ', url: 'shop-lists' },
    ],
  },
  {
    kind: 'group',
    title: 'Product Management',
    flag: 'isProduct',
    items: [
      { title: 'Add Products', url: 'dashboard/suggest-catalog' },
      { title: 'Product List', url: 'product-list' },
    ],
  },
  {
    kind: 'group',
    title: 'Service Management',
    flag: 'isService',
    items: [
      { title: 'Add Service Provider', url: 'service-categories' },
      { title: 'Providers List', url: 'provider-list' },
    ],
  },
  {
    kind: 'group',
    title: 'Coupon',
    flag: 'isCoupon',
    items: [
      { title: 'Add Coupon', url: 'add-coupon' },
      { title: 'Coupon Lists', url: 'coupon-list' },
    ],
  },
  { kind: 'link', title: 'My Orders', url: 'my-orders' },
  { kind: 'link', title: 'Order Statics', url: 'dashboard/achievement' },
  {
    kind: 'group',
    title: 'Help',
    flag: 'isHelp',
    items: [
      { title: 'Support', url: 'support-us' },
      { title: 'Chat', url: 'chat-us' },
    ],
  },
];
