/*
 * Folds lists of taps through `afterGroupTap` from an all-closed state, then flattens `SIDE_MENU`
 * into lines of text and compares the whole list. Both parts run on plain data, without a
 * component.
 */
import { SIDE_MENU } from '../menu-content/menu-entries';
import { GroupFlag, GroupFlags, afterGroupTap } from './side-menu';

describe('side menu', () => {
  const closed: GroupFlags = { isShop: 0, isProduct: 0, isService: 0, isCoupon: 0, isHelp: 0 };

  // Each row names just the flags that end up open. For 'isShop' twice, the first tap sets it to 1
  // and the second reads that 1 and returns 0, so the result equals `closed`.
  it.each<[string, GroupFlag[], Partial<GroupFlags>]>([
    ['nothing tapped', [], {}],
    ['one header', ['isShop'], { isShop: 1 }],
    ['the same header twice', ['isShop', 'isShop'], {}],
    ['another header', ['isShop', 'isHelp'], { isHelp: 1 }],
    ['three headers', ['isProduct', 'isCoupon', 'isService'], { isService: 1 }],
    ['back to the first', ['isCoupon', 'isHelp', 'isCoupon'], { isCoupon: 1 }],
  ])('%s leaves at most one group open', (_name, taps, open) => {
    expect(taps.reduce(afterGroupTap, closed)).toEqual({ ...closed, ...open });
  });

  it('lists the entries in order, with their exact texts', () => {
    // A group gives its title and then its items indented by two spaces; the ">" makes a trailing
    // blank in a title visible, as in "Add Your Shop >".
    const lines = SIDE_MENU.flatMap((entry) =>
      entry.kind === 'group'
        ? [entry.title, ...entry.items.map((i) => `  ${i.title}>${i.url}`)]
        : [`${entry.title}>${entry.url}`],
    );
    expect(lines).toEqual([
      'Shop Management',
      '  Add Your Shop >shop-register',
      '  Shop List >shop-lists',
      'Product Management',
      '  Add Products>dashboard/suggest-catalog',
      '  Product List>product-list',
      'Service Management',
      '  Add Service Provider>service-categories',
      '  Providers List>provider-list',
      'Coupon',
      '  Add Coupon>add-coupon',
      '  Coupon Lists>coupon-list',
      'My Orders>my-orders',
      'Order Statics>dashboard/achievement',
      'Help',
      '  Support>support-us',
      '  Chat>chat-us',
    ]);
  });
});
