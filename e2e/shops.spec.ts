/*
 * Takes shops through their screens in a browser: the list with its switches, the editor, the
 * change of primary shop and the registration. Each result is checked on the page and in the
 * requests logged by the demo service. A browser position is set for the whole group, because the
 * address and map dialogs work from it. Which token a request carries matters throughout: the
 * details of the second shop are fetched with SHOP_TOKEN, and what is then done for that shop goes
 * out with SHOP_102_TOKEN.
 */
import type { Locator, Page } from '@playwright/test';
import {
  SHOP_102_TOKEN,
  SHOP_TOKEN,
  expect,
  expectToast,
  openMenuEntry,
  signInToHome,
  test,
  toast,
  type Fault,
} from './demo';
import { choose, choosePicture, jpeg } from './form-steps';

/**
 * Serves both as the browser's position and as the point that the tapped place on the map is
 * compared with.
 */
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

/**
 * Goes through the Ionic host, which carries the placeholder, to the native input inside. The
 * attribute is matched whole, so 'Location' does not find 'Location Name'.
 */
function input(form: Locator, placeholder: string): Locator {
  return form.locator(`ion-input[placeholder="${placeholder}"] input`);
}

/**
 * The text is matched anywhere in the card and without regard to case, so a name must not occur in
 * the card of another shop.
 */
const card = (page: Page, name: string) => page.locator('app-shop-list .shop', { hasText: name });

test.describe('shops', () => {
  // Both settings are needed: without the permission the page would not be given the position.
  test.use({ geolocation: KORAMANGALA, permissions: ['geolocation'] });

  test('the list shows both shops; the switch sends the state it shows and flips back when refused', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openMenuEntry(page, 'Shop Management', 'Shop List');
    await expect(page.locator('app-shop-list ion-title')).toHaveText('Shop List');
    const open = card(page, 'Asha Fresh Mart').locator('ion-toggle');
    const closed = card(page, 'Asha Home Services').locator('ion-toggle');
    await expect(open).toHaveClass(/toggle-checked/);
    await expect(closed).not.toHaveClass(/toggle-checked/);
    await expect(card(page, 'Asha Fresh Mart')).toContainText('Approved');
    await expect(page.locator('app-shop-list .shop')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/shop-list.png' });

    await open.click();
    await expect(open).not.toHaveClass(/toggle-checked/);
    // The switch can turn before its request reaches the log, so the log is polled before it is
    // read.
    await expect.poll(async () => (await demo.requestsTo('vendor_updateonlinestatus')).length).toBe(1);
    const [sent] = await demo.requestsTo('vendor_updateonlinestatus');
    expect(sent.path).toBe('vendor_updateonlinestatus?vendor_id=101');
    // The status is the one shown after the click: the shop was open, so 'closed' is sent.
    expect(sent.body).toEqual({ status: 'closed' });
    expect(sent.headers['access-token']).toBe(SHOP_TOKEN);

    // Set after the first request has been logged, since both shops are switched through the same
    // endpoint.
    await demo.fault({ path: 'vendor_updateonlinestatus', kind: 'refuse', message: 'Not allowed now' });
    await closed.click();
    await expect(toast(page, 'Not allowed now')).toBeVisible();
    // The switch was off before the click as well, so the toast has to be seen first for this to
    // show the flip back.
    await expect(closed).not.toHaveClass(/toggle-checked/);
  });

  test('the logo opens the editor filled from the record; a save without a new logo sends the shop token', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openMenuEntry(page, 'Shop Management', 'Shop List');
    await card(page, 'Asha Home Services').locator('.logo').click();
    const editor = page.locator('app-profile-edit');
    await expect(input(editor, 'Phone Number')).toHaveValue('9876543212');
    await expect(input(editor, 'Shope Name')).toHaveValue('Asha Home Services');
    await expect(input(editor, 'Location')).toHaveValue('4, 5th Block, Koramangala');
    await expect(input(editor, 'Pincode')).toHaveValue('560095');
    // The caption as written, blanks included.
    await expect(editor.locator('.caption')).toHaveJSProperty('textContent', ' Shop Details ');
    const [load] = await demo.requestsTo('vendor_getstoredetails');
    expect(load.path).toBe('vendor_getstoredetails?vendor_id=102');
    // The details of shop 102 are asked for with the first shop's token; the save further down
    // carries the token of shop 102 itself.
    expect(load.headers['access-token']).toBe(SHOP_TOKEN);

    // The address dialog's close icon leaves the form as it was, even after its lookup.
    await input(editor, 'Location').click();
    let dialog = page.locator('ion-modal app-address');
    await expect(dialog.locator('.drawn-map')).toBeVisible();
    await expect(dialog.locator('ion-title')).toHaveText('Shope Location');
    // Gives the lookup time to finish, so that Close is pressed with an address at hand. Closing
    // earlier would not show that a found address is dropped.
    await page.waitForTimeout(300);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(input(editor, 'Location')).toHaveValue('4, 5th Block, Koramangala');

    // Its button after the lookup fills the address.
    await input(editor, 'Location').click();
    dialog = page.locator('ion-modal app-address');
    await expect(dialog.locator('.drawn-map')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shop-address.png' });
    await dialog.getByRole('button', { name: 'Use Current Location' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(input(editor, 'Location')).toHaveValue('Koramangala, Bengaluru, Karnataka 560034, India');
    // The one button fills two fields: the pincode goes from 560095 to 560034 together with the
    // address.
    await expect(input(editor, 'Pincode')).toHaveValue('560034');

    await input(editor, 'Delivery Charges').fill('25');
    await page.screenshot({ path: 'test-results/shop-editor.png' });
    await editor.getByRole('button', { name: 'Save Details' }).click();
    await expect(toast(page, 'Shop details updated successfully')).toBeVisible();
    await expect(page.locator('app-shop-list')).toBeVisible();
    // Read without polling, which works because the toast and the return to the list have already
    // shown that the save was answered.
    const [save] = await demo.requestsTo('vendor_update_profile');
    expect(save.headers['access-token']).toBe(SHOP_102_TOKEN);
    const body = save.body as Record<string, unknown>;
    // The keys are compared as an array, so their order counts and an extra key fails as well.
    expect(Object.keys(body)).toEqual([
      'mobile',
      'location',
      'district',
      'state',
      'pincode',
      'shop_name',
      'shop_logo',
      'opening_time',
      'closing_time',
      'latitude',
      'longitude',
      'delivery_charge',
    ]);
    // With no new logo picked the key is still sent, holding an empty string.
    expect(body['shop_logo']).toBe('');
    expect(body['delivery_charge']).toBe('25');
    // The two are compared with each other, as the test fixes no value for them: both keys must
    // carry the same content.
    expect(body['opening_time']).toBe(body['closing_time']);
    // The list loads again when the editor closes.
    await expect.poll(async () => (await demo.requestsTo('getstoresbymainvendor')).length).toBe(2);
  });

  // Each row holds the word for the test title, the fault, and the toasts in the order they are
  // shown. A refusal brings its own message alone, while a status 500 brings a general one and
  // then the status.
  const failedLoads: [string, Fault, string[]][] = [
    [
      'refused',
      { path: 'vendor_getstoredetails', kind: 'refuse', message: 'Shop not found' },
      ['Shop not found'],
    ],
    [
      'failed',
      { path: 'vendor_getstoredetails', kind: 'status', status: 500 },
      ['Please try after some time!', 'Server error 500'],
    ],
  ];
  // The loop runs while the tests are being collected and registers one test per row, so each
  // ending gets its own page and its own result.
  for (const [ending, fault, loadToasts] of failedLoads) {
    test(`after a ${ending} load, "Save Details" stops at the checks of the empty form`, async ({
      page,
      demo,
    }) => {
      await signInToHome(page);
      await openMenuEntry(page, 'Shop Management', 'Shop List');
      await expect(card(page, 'Asha Home Services')).toBeVisible();
      // Has to be in place before the logo is clicked, since that click starts the load.
      await demo.fault(fault);
      await card(page, 'Asha Home Services').locator('.logo').click();
      const editor = page.locator('app-profile-edit');
      // The toasts stand over each other at the top: the last one shown is closed first.
      for (const text of [...loadToasts].reverse()) await expectToast(page, text);
      // Nothing of the shop has been filled in, which is what makes the checks below stop the
      // save.
      await expect(input(editor, 'Shope Name')).toHaveValue('');

      // The checks report one problem at a time. The empty number stops the first press; once it
      // is filled in, the empty shop name stops the second.
      await editor.getByRole('button', { name: 'Save Details' }).click();
      await expectToast(page, 'Please Enter valid Mobile number');
      await input(editor, 'Phone Number').fill('9876543212');
      await editor.getByRole('button', { name: 'Save Details' }).click();
      await expectToast(page, 'Please Enter valid Shope Name');
      // Two presses and no request: both were stopped within the page.
      expect(await demo.requestsTo('vendor_update_profile')).toEqual([]);
    });
  }

  test('switching to the second shop: the home tab shows it and the notifications carry its token', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await page.locator('ion-tab-button[tab="switch-vendor"]').click();
    const tab = page.locator('app-switch-vendor');
    await expect(tab.getByText('Asha Fresh Mart')).toBeVisible();
    await tab.getByText('Select Primary Vendor').click();
    const picker = page.locator('ion-modal');
    await picker.getByText('Asha Home Services').click();
    await expect(tab.getByText('Asha Home Services')).toBeVisible();
    // Picking a shop in the dialog sets off the load of its details, which can reach the log a
    // little later than the name shows on the tab.
    await expect.poll(async () => (await demo.requestsTo('vendor_getstoredetails')).length).toBe(1);
    const [load] = await demo.requestsTo('vendor_getstoredetails');
    expect(load.path).toBe('vendor_getstoredetails?vendor_id=102');
    // The request that carries out the switch still goes out under the first shop's token.
    expect(load.headers['access-token']).toBe(SHOP_TOKEN);
    // The switch is done once its answer is in and the overlay has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/switch-tab.png' });

    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page.locator('app-home').getByText('Asha Home Services')).toBeVisible();
    await page.locator('app-home .bell').click();
    await expect.poll(async () => (await demo.requestsTo('vendor_notifications')).length).toBe(1);
    const [notifications] = await demo.requestsTo('vendor_notifications');
    // Id and token have to change together. Shop 102 with the token of the first shop would mean
    // that the switch was only half done.
    expect(notifications.path).toBe('vendor_notifications?vendor_id=102');
    expect(notifications.headers['access-token']).toBe(SHOP_102_TOKEN);
  });

  test('a shop added with hours and a place on the map appears in the list', async ({ page, demo }) => {
    await signInToHome(page);
    await openMenuEntry(page, 'Shop Management', 'Add Your Shop');
    const form = page.locator('app-register-shop');
    await input(form, 'Phone Number').fill('9000000002');
    await input(form, 'Shop Name').fill('Asha Sweets');
    await choosePicture(page, input(form, 'Upload Shop Logo..'), await jpeg(page, 'logo.jpg', 64, '#c0504d'));
    await choosePicture(
      page,
      input(form, 'Upload Shop Image..'),
      await jpeg(page, 'shop.jpg', 64, '#2c6fb7'),
    );
    await input(form, 'Owner Name').fill('Asha Verma');
    await input(form, 'Shop Details').fill('Sweets and snacks');
    await choose(page, form.locator('ion-select'), 'Bakery', 'OK');
    // The fields above are filled, so the missing hours stop this press. The location is empty
    // too, which shows that the hours are checked before it.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Please Set working hrs');

    // The whole row opens the hours: here its leading icon.
    const hoursRow = form.locator('ion-item', {
      has: page.locator('ion-input[placeholder="Set shop working hrs"]'),
    });
    await hoursRow.locator('ion-icon').click();
    const hours = page.locator('ion-modal.shop-hrs-class');
    // Saved as the dialog opens, without a change: its starting values are enough for the later
    // submit to pass.
    await hours.getByRole('button', { name: 'Save' }).click();
    await expect(hours).toHaveCount(0);

    await input(form, 'Location Name').click();
    const picker = page.locator('ion-modal app-pick-location');
    const map = picker.locator('#map .drawn-map');
    // boundingBox gives null for an element that is not visible, so the map must be showing before
    // its box is taken as present.
    await expect(map).toBeVisible();
    // A tap north-west of the centre: the marker goes there and that point is handed over with its address.
    const box = (await map.boundingBox())!;
    // Screen y grows downwards, so minus 80 is north and minus 60 is west. A map 400 wide and 600
    // high in the top left corner has its centre at 200, 300 and would be clicked at 140, 220.
    await page.mouse.click(box.x + box.width / 2 - 60, box.y + box.height / 2 - 80);
    // Leaves time for the address of the tapped point to arrive before the button hands it over.
    await page.waitForTimeout(300);
    await picker.getByRole('button', { name: 'Use Current Location' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(input(form, 'Location Name')).toHaveValue('Koramangala, Bengaluru, Karnataka 560034, India');
    await page.screenshot({ path: 'test-results/add-shop.png' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Shop added successfully');
    await expect(page.locator('app-home')).toBeVisible();

    const [sent] = await demo.requestsTo('vendor_register');
    const body = sent.body as Record<string, unknown>;
    // The number catches a key added or dropped; the checks that follow look at chosen values
    // only.
    expect(Object.keys(body)).toHaveLength(17);
    expect(body['main_vendor_id']).toBe(57);
    expect(body['shop_category']).toBe(6);
    expect(body['full_name']).toBe('Asha Verma');
    expect(body['pincode']).toBe('560034');
    // A larger latitude lies further north and a smaller longitude further west, as the tap did.
    // Equal values would mean that the browser's position was sent in place of the marker's.
    expect(body['latitude'] as number).toBeGreaterThan(KORAMANGALA.latitude);
    expect(body['longitude'] as number).toBeLessThan(KORAMANGALA.longitude);
    expect(body['opening_time']).toBe(body['closing_time']);

    await openMenuEntry(page, 'Shop Management', 'Shop List');
    await expect(card(page, 'Asha Sweets')).toBeVisible();
    // Two shops are listed at the start, so three means the new one was added exactly once.
    await expect(page.locator('app-shop-list .shop')).toHaveCount(3);
  });
});
