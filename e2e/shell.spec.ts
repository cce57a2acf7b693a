/*
 * Checks the frame around the screens: side menu, tab bar, centre button and home tab, from the
 * sign-in screen to the sign-out. Tests that only need home open use signedIn. Those with a fault
 * on the first requests set it before they call signIn, since signing in sets those requests off.
 * One test starts on the sign-in screen and goes on with signInFromHere, so that what the page has
 * already fetched is kept.
 */
import {
  expect,
  openMenuEntry,
  openSideMenu,
  signIn,
  signInFromHere,
  signInToHome as signedIn,
  test,
  toast,
} from './demo';

test.describe('dashboard shell and side menu', () => {
  test('the menu opens one group at a time, and Logout leaves the sign-in screen alone', async ({ page }) => {
    await signedIn(page);
    const menu = await openSideMenu(page);
    await expect(menu.getByText('Mobile : 9876543210')).toBeVisible();
    // toBeHidden also passes for an element that is not in the document, so a closed group may be
    // either hidden or not drawn.
    await expect(menu.getByText('Add Your Shop')).toBeHidden();

    await menu.getByText('Shop Management').click();
    await expect(menu.getByText('Add Your Shop')).toBeVisible();
    // Opening 'Help' has to close 'Shop Management', and a second click on 'Help' closes that
    // group too.
    await menu.getByText('Help').click();
    await expect(menu.getByText('Support')).toBeVisible();
    await expect(menu.getByText('Add Your Shop')).toBeHidden();
    await menu.getByText('Help').click();
    await expect(menu.getByText('Support')).toBeHidden();

    await menu.getByText('Logout').click();
    await expect(page).toHaveURL(/\/$/);
    // A count of 1 means the dashboard was removed and not kept beneath the sign-in screen in the
    // navigation stack.
    await expect(page.locator('#main-content > .ion-page')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
    // getItem gives null only for an absent key, so a key left with an empty value would fail.
    expect(await page.evaluate(() => localStorage.getItem('secure:vendorDetail'))).toBeNull();
  });

  test('every side-menu entry opens its screen and closes the menu; back returns to the home tab', async ({
    page,
  }) => {
    // Twelve entries are visited within one sign-in, so the test gets 90 seconds for itself.
    test.setTimeout(90_000);
    // The names are spread into openMenuEntry: an entry inside a group gives two arguments, a
    // top-level one such as 'My Orders' gives one. The addresses are anchored at the end only, so
    // the host does not matter.
    const entries: [names: [group: string, entry: string] | [entry: string], address: RegExp][] = [
      [['Shop Management', 'Add Your Shop'], /\/shop-register$/],
      [['Shop Management', 'Shop List'], /\/shop-lists$/],
      [['Product Management', 'Add Products'], /\/dashboard\/suggest-catalog$/],
      [['Product Management', 'Product List'], /\/product-list$/],
      [['Service Management', 'Add Service Provider'], /\/service-categories$/],
      [['Service Management', 'Providers List'], /\/provider-list$/],
      [['Coupon', 'Add Coupon'], /\/add-coupon$/],
      [['Coupon', 'Coupon Lists'], /\/coupon-list$/],
      [['My Orders'], /\/my-orders$/],
      [['Order Statics'], /\/dashboard\/achievement$/],
      [['Help', 'Support'], /\/support-us$/],
      [['Help', 'Chat'], /\/chat-us$/],
    ];
    await signedIn(page);
    for (const [names, address] of entries) {
      await openMenuEntry(page, ...names);
      await expect(page).toHaveURL(address);
      // Each round has to end on home, where the next one starts. An entry that replaced home in
      // the history would fail at the address check after this.
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
    }
  });

  test("while the vendor is on the sign-in screen, the shell's and the home tab's parts are drawn once out of sight, asking the web service nothing", async ({
    page,
    demo,
  }) => {
    const pictures: string[] = [];
    // Listening starts before goto, so the first requests are caught as well. The captured part
    // keeps an optional folder: a request ending in assets/images/footer/home.svg is recorded as
    // footer/home.svg.
    page.on('request', (request) => {
      const picture = /assets\/images\/((?:footer\/)?[\w-]+\.(?:svg|png))$/.exec(request.url());
      if (picture) pictures.push(picture[1]);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    // The tab bar's pictures, the floating button's and the totals' pictures are fetched for them.
    const shellAndHome = [
      'dashboard-1.png',
      'dashboard-2.png',
      'dashboard-3.png',
      'footer/booking-tab.svg',
      'footer/coin-tab.svg',
      'footer/home.svg',
      'footer/package-tab.svg',
      'footer/switch-tab.svg',
    ];
    // The names are sorted but not made unique, so a picture fetched twice fails the comparison
    // just as a missing one does. The expected list must therefore stay in sorted order.
    await expect
      .poll(() => pictures.filter((picture) => shellAndHome.includes(picture)).sort(), { timeout: 15_000 })
      .toEqual(shellAndHome);
    // Hidden elements count too, so nothing of what was drawn out of sight may remain in the
    // document.
    await expect(page.locator('ion-tab-bar, ion-toolbar, ion-fab')).toHaveCount(0);
    expect(await demo.requests()).toEqual([]);

    // Signed in from this same page, home finds them fetched, even after a garbage collection: none of them
    // is asked for again.
    const devtools = await page.context().newCDPSession(page);
    // This goes over the DevTools protocol, which Playwright offers for Chromium only. Pictures
    // that nothing holds on to could be dropped here and would then be fetched again below.
    await devtools.send('HeapProfiler.collectGarbage');
    // Loading the page anew instead would record the pictures a second time and break the last
    // comparison.
    await signInFromHere(page);
    await expect(page.locator('app-home .total-orders')).toHaveText('42');
    const shown = page.locator('app-home .tile-picture img, ion-fab-button img');
    // The number is checked first because every() is true for an empty list.
    await expect(shown).toHaveCount(4);
    // naturalWidth is 0 until a picture has loaded, and stays 0 for a broken one.
    await expect
      .poll(() => shown.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    expect(pictures.filter((picture) => shellAndHome.includes(picture)).sort()).toEqual(shellAndHome);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', 'home');
  });

  test("the home tab draws today's orders in the toolkit's list look, with no toolkit component per row", async ({
    page,
  }) => {
    await signedIn(page);
    const list = page.locator('app-home .today-orders');
    await expect(list.locator('.today-order')).toHaveCount(3);
    // The list element is counted along with its descendants. tagName is in upper case for HTML
    // elements, hence 'ION-'.
    const toolkitElements = await list.evaluate(
      (el) => [el, ...el.querySelectorAll('*')].filter((e) => e.tagName.startsWith('ION-')).length,
    );
    expect(toolkitElements).toBe(0);
    await expect(list).toHaveAttribute('role', 'list');
    await expect(list.getByRole('listitem')).toHaveCount(3);
    const look = await list.evaluate((el) => {
      // Heights are measured as numbers while computed styles are strings with a unit, which is
      // why 63 stands next to '16px' in the expected look.
      const box = (selector: string) => {
        const found = el.querySelector(selector) as HTMLElement;
        const style = getComputedStyle(found);
        return [
          found.getBoundingClientRect().height,
          style.fontSize,
          style.paddingLeft || style.paddingInlineStart,
        ];
      };
      // The dividing line and the end padding belong to the row's first child, not to the row
      // itself.
      const inner = getComputedStyle(el.querySelector('.today-order > *') as Element);
      return {
        header: box('.today-orders-header'),
        row: box('.today-order'),
        line: [inner.borderBottomWidth, inner.paddingRight],
        title: getComputedStyle(el.querySelector('.today-order h3') as Element).fontSize,
        place: getComputedStyle(el.querySelector('.today-order p') as Element).color,
      };
    });
    // The toolkit's Material Design look, which the phone of the browser tests gets.
    expect(look).toEqual({
      header: [45, '14px', '16px'],
      row: [63, '16px', '16px'],
      line: ['1px', '16px'],
      title: '14px',
      place: 'rgb(102, 102, 102)',
    });
  });

  test('the centre button asks what to sponsor', async ({ page }) => {
    await signedIn(page);
    await page.getByRole('button', { name: 'Sponsor a product or a shop' }).click();
    const alert = page.locator('ion-alert.my-custom-class-alert-marketing');
    await expect(alert.getByText('Wants to market please click below any of the button.')).toBeVisible();
    // An array checks number and order: exactly two buttons, 'Product' first.
    await expect(alert.locator('button.alert-button')).toHaveText(['Product', 'Store']);
    await alert.getByRole('button', { name: 'Store' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a transport failure of the totals shows two toasts and leaves no overlay', async ({ page, demo }) => {
    await demo.fault({ path: 'vendor_dashboard', kind: 'status', status: 500 });
    await signIn(page);
    await expect(toast(page, 'Please try after some time!')).toBeVisible();
    await expect(toast(page, 'Server error 500')).toBeVisible();
    await expect(page.locator('app-home app-skeleton-list')).toBeVisible();
    // A failed call has to take its loading overlay away too, or the overlay would go on covering
    // the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('"Invalid Vendor" on the totals signs the vendor out', async ({ page, demo }) => {
    // This refusal leads back to the sign-in screen, whereas the status 500 in the test above
    // leaves home open with its skeleton.
    await demo.fault({ path: 'vendor_dashboard', kind: 'refuse', message: 'Invalid Vendor' });
    await signIn(page);
    await expect(toast(page, 'Invalid Vendor')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('#main-content > .ion-page')).toHaveCount(1);
  });

  test('a refused profile fetch shows nothing and asks for no totals', async ({ page, demo }) => {
    await demo.fault({ path: 'vendor_get_profile', kind: 'refuse', message: 'Invalid Vendor' });
    await signIn(page);
    await expect(page.locator('app-home app-skeleton-list')).toBeVisible();
    // A request that must not come cannot be waited for, so it gets half a second to appear before
    // the log is read.
    await page.waitForTimeout(500);
    expect(await demo.requestsTo('vendor_dashboard')).toEqual([]);
    await expect(toast(page, 'Invalid Vendor')).toHaveCount(0);
    // The same message that signs the vendor out on the totals leaves home open when it comes from
    // the profile.
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });
});
