/*
 * Walks a vendor through adding catalogue products to the shop, by the category tiles with a price
 * confirmation and by the bulk screen with its searchable picker. Each test signs in, drives the
 * screens in the browser, and where an upload or a lookup matters then reads the requests that the
 * demo service recorded. The page shows what the vendor sees, the recorded requests show what was
 * really sent, and the tests compare both. The steps within a test build on each other: ticks,
 * typed prices and picked categories decide the later request bodies, so moving a step changes the
 * expected values below it.
 */
import type { Page } from '@playwright/test';
import { SHOP_TOKEN, expect, openInApp, openMenuEntry, signInToHome, test, toast } from './demo';

/**
 * The common start of the tests that begin at "Add Item". It waits for the address and the title,
 * so the caller's first tap meets a page that has arrived.
 */
async function openAddItem(page: Page): Promise<void> {
  await signInToHome(page);
  await openMenuEntry(page, 'Product Management', 'Add Products');
  await expect(page).toHaveURL(/\/dashboard\/suggest-catalog$/);
  await expect(page.locator('app-suggest-catalog ion-title')).toHaveText('Add Item');
}

/** The picker row of a product, by its name. */
function productRow(page: Page, name: string) {
  // `hasText` matches part of a row's text, so the name has to be long enough to fit one row only;
  // with two matches a click would fail.
  return page.locator('app-upload-products .product', { hasText: name });
}

/**
 * Clicks the box instead of setting it, so a second call for the same product would take the tick
 * away.
 */
async function tick(page: Page, name: string): Promise<void> {
  await productRow(page, name).locator('input.tick').click();
}

test.describe('catalogue import', () => {
  test('from "Add Products" through the popover and a category to an upload with edited prices', async ({
    page,
    demo,
  }) => {
    await openAddItem(page);
    const addItem = page.locator('app-suggest-catalog');
    await expect(addItem.getByText('Try catalog builder & create your catalog faster')).toBeVisible();
    await expect(addItem.locator('.or')).toHaveText('OR');
    // Playwright evens out white space when it compares with a string, so the blanks around the
    // label don't decide whether this passes.
    await expect(addItem.locator('ion-button.try-now')).toHaveText(' Try Now ');
    await expect(addItem.locator('ion-button.add-manually')).toHaveText(' Add Product Manually ');

    // A tap on the backdrop closes the popover and opens nothing.
    await addItem.locator('ion-button.try-now').click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByText('Free Catalog Builder')).toBeVisible();
    await expect(popover.getByText('Add products in your catlog for free')).toBeVisible();
    // Clicks near the corner because the popover may cover the middle of the backdrop, where a
    // click lands by default.
    await popover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(popover).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/suggest-catalog$/);

    await addItem.locator('ion-button.try-now').click();
    await popover.getByRole('button', { name: 'Explore Categories' }).click();
    await expect(page).toHaveURL(/\/dashboard\/category-list$/);
    // The popover must be gone as well as the page changed; left open it would lie over the
    // categories and catch the next tap.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    const categories = page.locator('app-category-list .category');
    await expect(categories).toHaveCount(6);
    await expect(categories.locator('.name')).toHaveText([
      'Restaurants',
      'Pharmacy',
      'Grocery',
      'Electronics',
      'Home Services',
      'Bakery',
    ]);
    await expect(categories.nth(0)).toHaveCSS('background-color', 'rgb(83, 219, 254)');
    await expect(categories.nth(2)).toHaveCSS('background-color', 'rgb(157, 182, 255)');
    // The capitals come from the style sheet alone. `toHaveText` reads the text as it stands in
    // the page, which is why the names above are in mixed case and the style is checked by itself.
    await expect(categories.nth(2).locator('.name')).toHaveCSS('text-transform', 'uppercase');

    // Index 2 counts from zero: the third tile, Grocery, which the title of the next page
    // confirms.
    await categories.nth(2).click();
    await expect(page).toHaveURL(/\/dashboard\/upload-products$/);
    const picker = page.locator('app-upload-products');
    await expect(picker.locator('ion-title')).toHaveText('Grocery');
    await expect(picker.locator('ion-segment-button')).toHaveCount(4);
    await expect(picker.locator('.product')).toHaveCount(9);
    await expect(productRow(page, 'Tomato 1 kg').locator('.price')).toHaveText('₹40');
    // The shop already has the onion and the bananas: their boxes can't be ticked.
    for (const added of ['Onion 1 kg', 'Banana Robusta 1 dozen']) {
      await expect(productRow(page, added).locator('input.tick')).toHaveJSProperty('disabled', true);
    }
    // The footer with the confirm button is there only while something is ticked.
    await expect(picker.locator('ion-footer')).toHaveCount(0);

    await tick(page, 'Tomato 1 kg');
    await tick(page, 'Potato 1 kg');
    await picker.locator('ion-segment-button', { hasText: 'Dairy & Eggs' }).click();
    await expect(picker.locator('.product')).toHaveCount(3);
    await tick(page, 'Toned Milk 500 ml');
    await picker.locator('ion-segment-button', { hasText: 'Spices' }).click();
    // A segment without products stays blank: no rows and no "no data" picture either.
    await expect(picker.locator('.product')).toHaveCount(0);
    await expect(picker.locator('img.no-data')).toHaveCount(0);
    // Ticks survive a change of segment.
    await picker.locator('ion-segment-button', { hasText: 'Fruits & Vegetables' }).click();
    await expect(productRow(page, 'Tomato 1 kg').locator('input.tick')).toHaveJSProperty('checked', true);
    // The onion was never ticked. That the shop already has it shows only as a disabled box, not
    // as a checked one.
    await expect(productRow(page, 'Onion 1 kg').locator('input.tick')).toHaveJSProperty('checked', false);
    await page.screenshot({ path: 'test-results/catalogue-picker.png' });

    await picker.locator('ion-button.confirm').click();
    const dialog = page.locator('ion-modal app-confirm-products');
    await expect(dialog.locator('ion-title')).toHaveText('Confirm Selection');
    await expect(dialog.getByText('Note: You can edit the price in the below boxes.')).toBeVisible();
    // Two ticks from the vegetables and one from the dairy segment make 3: the dialog collects
    // them across segments, in the order they were ticked.
    await expect(dialog.locator('ion-button.add')).toHaveText(' Add 3 Products ');
    await expect(dialog.locator('.product-name')).toHaveText([
      'Tomato 1 kg',
      'Potato 1 kg',
      'Toned Milk 500 ml',
    ]);
    // The fields start with the catalogue's prices. They are compared as strings, since that is
    // what an input holds.
    const prices = dialog.locator('ion-input.price-field input');
    for (const [index, price] of ['40', '30', '27'].entries()) {
      await expect(prices.nth(index)).toHaveValue(price);
    }
    await expect(prices.first()).toBeFocused();

    // An emptied price turns into "0" and never stays blank, so the upload can send it as the
    // number 0.
    await prices.nth(0).fill('');
    await expect(prices.nth(0)).toHaveValue('0');
    await prices.nth(1).fill('');
    // Typed key by key, so the field's clean-up runs on each keystroke as it would for a vendor.
    // The minus and the leading zero go and the typed decimals stay: "-012.50" ends as "12.50".
    await prices.nth(1).pressSequentially('-012.50');
    await expect(prices.nth(1)).toHaveValue('12.50');
    await page.screenshot({ path: 'test-results/catalogue-confirm.png' });

    await dialog.locator('ion-button.add').click();
    await expect(toast(page, 'Products added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/category-list$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const [catalogue] = await demo.requestsTo('shopsnewsearch_catalog');
    // The Grocery tile asks for the catalogue of shop category 3.
    expect(catalogue.path).toBe('shopsnewsearch_catalog?shopcategory=3');
    const uploads = await demo.requestsTo('vendor_upload_products');
    // Exactly one upload for the three products, so they travel together and the button didn't
    // send twice.
    expect(uploads).toHaveLength(1);
    expect(uploads[0].method).toBe('POST');
    expect(uploads[0].headers['access-token']).toBe(SHOP_TOKEN);
    // Records with their four keys in order; the edited prices as numbers, the untouched one as the catalogue's text.
    const records = (uploads[0].body as { product_id: Record<string, unknown>[] }).product_id;
    expect(records.map((r) => Object.keys(r).join())).toEqual(
      Array(3).fill('product_id,product_name,seller_price,featured_image'),
    );
    // Traces the three prices: the emptied field gives the number 0, "12.50" gives the number
    // 12.5, and the milk, which wasn't edited, keeps the string "27". `toEqual` tells 27 from
    // "27", so a change of type would fail here.
    expect(records.map((r) => [r.product_id, r.product_name, r.seller_price])).toEqual([
      [3001, 'Tomato 1 kg', 0],
      [3003, 'Potato 1 kg', 12.5],
      [3010, 'Toned Milk 500 ml', '27'],
    ]);
    // Cuts off everything up to `/media/`, as only the file name matters and the host part may
    // vary.
    expect(records.map((r) => String(r.featured_image).replace(/^.*\/media\//, ''))).toEqual([
      'catalogue-vegetables.png',
      'catalogue-vegetables.png',
      'catalogue-dairy.png',
    ]);

    // The uploaded products are the shop's now: their boxes are disabled on a new visit.
    await categories.nth(2).click();
    await expect(productRow(page, 'Tomato 1 kg').locator('input.tick')).toHaveJSProperty('disabled', true);
    // The carrot was not uploaded. Its enabled box shows that the disabled one above comes from
    // the upload and not from a list that is disabled as a whole.
    await expect(productRow(page, 'Carrot 500 g').locator('input.tick')).toHaveJSProperty('disabled', false);
  });

  test('" Add Product Manually " opens the shop-category chooser, and back shows "Add Item"', async ({
    page,
  }) => {
    await openAddItem(page);
    await page.locator('app-suggest-catalog ion-button.add-manually').click();
    // This page lies outside `/dashboard`, unlike the others in the flow.
    await expect(page).toHaveURL(/\/shops-categories$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The back button is looked up inside its page, because Ionic can keep earlier pages, with
    // back buttons of their own, in the document.
    await page.locator('app-shops-categories ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard\/suggest-catalog$/);
    await expect(page.locator('app-suggest-catalog ion-title')).toHaveText('Add Item');
  });

  test('closing the confirmation keeps the picker as it was and drops the edited prices', async ({
    page,
  }) => {
    await signInToHome(page);
    await openInApp(page, '/dashboard/category-list');
    await page.locator('app-category-list .category', { hasText: 'Bakery' }).click();
    const picker = page.locator('app-upload-products');
    await expect(picker.locator('.product')).toHaveCount(10);
    await tick(page, 'Brown Bread');
    await picker.locator('ion-button.confirm').click();
    const dialog = page.locator('ion-modal app-confirm-products');
    await expect(dialog.locator('ion-button.add')).toHaveText(' Add 1 Products ');
    // 99 must not survive the close: when the dialog opens again, the field is back at the
    // catalogue's 25.
    await dialog.locator('ion-input.price-field input').fill('99');
    await dialog.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Closing drops the price but not the choice, so the confirm button is still there for the
    // second try.
    await expect(productRow(page, 'Brown Bread').locator('input.tick')).toHaveJSProperty('checked', true);
    await picker.locator('ion-button.confirm').click();
    await expect(page.locator('ion-modal app-confirm-products ion-input.price-field input')).toHaveValue(
      '25',
    );
  });

  test('the bulk screen finds a sub-category by part of its name and uploads each ticked id once', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openInApp(page, '/dashboard/bulkUploads');
    const bulk = page.locator('app-bulk-upload');
    await expect(bulk.locator('ion-title')).toHaveText('Bulk Uploads');
    const field = bulk.locator('app-searchable-picker ion-item');
    await expect(field).toContainText('Select Category');
    // Polls because the request may still be on its way when the title shows. The whole list is
    // compared, so a second lookup would fail too.
    await expect
      .poll(async () => (await demo.requestsTo('getshopcategorydetails')).map((r) => r.path))
      .toEqual(['getshopcategorydetails?category_id=3']);

    // By keyboard: the search box has the focus; Down Arrow walks the rows, Enter picks.
    await field.click();
    const modal = page.locator('ion-modal app-searchable-picker-modal');
    const options = modal.getByRole('option');
    await expect(options).toHaveText(['Fruits & Vegetables', 'Dairy & Eggs', 'Staples']);
    await expect(modal.locator('ion-searchbar input')).toBeFocused();
    // "eg" stands inside "Vegetables" and at the start of "Eggs", but not in "Staples": the search
    // finds any part of a name and ignores upper and lower case.
    await page.keyboard.type('eg');
    await expect(options).toHaveText(['Fruits & Vegetables', 'Dairy & Eggs']);
    // The first Down Arrow leaves the search box for the first row, the second moves on to "Dairy
    // & Eggs".
    await page.keyboard.press('ArrowDown');
    await expect(options.nth(0)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(options.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(field).toContainText('Dairy & Eggs');
    await expect(bulk.locator('.tile')).toHaveCount(3);

    // By touch, typing part of a name.
    await field.click();
    // Capitals find the same entry, and with one letter more "Dairy & Eggs" drops out.
    await modal.locator('ion-searchbar input').fill('VEG');
    await expect(options).toHaveText(['Fruits & Vegetables']);
    await page.screenshot({ path: 'test-results/catalogue-search.png' });
    await options.first().click();
    await expect(field).toContainText('Fruits & Vegetables');
    const tiles = bulk.locator('.tile');
    // Waits until the nine vegetables have replaced the three dairy tiles, so the ticks below
    // don't land on the old ones.
    await expect(tiles).toHaveCount(9);
    const tile = (name: string) => bulk.locator('.tile', { hasText: name });
    await expect(tile('Tomato 1 kg').locator('.mrp')).toHaveText('₹ 48');
    await expect(tile('Tomato 1 kg').locator('.seller-price')).toHaveText('₹ 40');
    await expect(bulk.locator('ion-footer')).toHaveCount(0);

    // Tomato is ticked, unticked and ticked again with Potato in between. Unticking takes its id
    // out and the last tick puts it at the end, so the upload must read 3003, 3001, each id once.
    await tile('Tomato 1 kg').locator('input.tick').click();
    await tile('Potato 1 kg').locator('input.tick').click();
    await tile('Tomato 1 kg').locator('input.tick').click();
    await tile('Tomato 1 kg').locator('input.tick').click();
    await expect(tile('Tomato 1 kg')).toHaveClass(/ticked/);
    await page.screenshot({ path: 'test-results/catalogue-bulk.png' });
    await bulk.locator('ion-button.add').click();

    await expect(toast(page, 'Products added successfully')).toBeVisible();
    const uploads = await demo.requestsTo('vendor_upload_products');
    // This screen sends bare product ids, where the confirmation dialog sends records with names
    // and prices.
    expect(uploads.map((u) => u.body)).toEqual([{ product_id: [3003, 3001] }]);
    // One catalogue request per pick, in the order picked: 302 for "Dairy & Eggs", then 301 for
    // the vegetables.
    expect((await demo.requestsTo('shopssearch_catalog')).map((r) => r.path)).toEqual([
      'shopssearch_catalog?shopcategory=302',
      'shopssearch_catalog?shopcategory=301',
    ]);
    // After the upload the screen stays open but starts over: no tiles, no footer and no picked
    // category.
    await expect(bulk.locator('.tile')).toHaveCount(0);
    await expect(bulk.locator('ion-footer')).toHaveCount(0);
    await expect(field.locator('.picked')).toHaveText('');
    await expect(page).toHaveURL(/\/dashboard\/bulkUploads$/);
  });

  test('the picker opens over 2,000 entries drawing only the rows in sight, and finds the last one', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    // The entry at index i has id 9000 + i and the name "Aisle i + 1", so name and id differ by
    // 8999.
    const many = Array.from({ length: 2000 }, (_, i) => ({
      category_id: 9000 + i,
      category_name: `Aisle ${i + 1}`,
    }));
    // Has to be set before the bulk screen opens, because the screen asks for its sub-categories
    // as it loads. With status 200 it is an ordinary answer, just a very long one.
    await demo.fault({
      path: 'getshopcategorydetails',
      kind: 'status',
      status: 200,
      body: { code: 1, message: 'Sub categories', subcategories: many },
    });
    await openInApp(page, '/dashboard/bulkUploads');
    await page.locator('app-bulk-upload app-searchable-picker ion-item').click();
    const modal = page.locator('ion-modal app-searchable-picker-modal');
    const options = modal.getByRole('option');
    await expect(options.first()).toHaveText('Aisle 1');
    // `count()` doesn't wait, so the check of the first row above has to come first, or an empty
    // list would pass. `aria-setsize` still gives the full 2,000, so a screen reader learns the
    // real length although few rows are drawn.
    expect(await options.count()).toBeLessThan(60);
    await expect(options.first()).toHaveAttribute('aria-setsize', '2000');
    await expect(modal.getByRole('status')).toHaveText('2000 found');

    // Jumps straight to the end; the last row is drawn only once the list has scrolled there.
    await modal.locator('.entries').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(modal.getByRole('option', { name: 'Aisle 2000' })).toBeVisible();
    await page.screenshot({ path: 'test-results/catalogue-picker-end.png' });
    // Lower case again, and exact enough for one hit: no other name contains "aisle 1999".
    await modal.locator('ion-searchbar input').fill('aisle 1999');
    await expect(options).toHaveText(['Aisle 1999']);
    await expect(modal.getByRole('status')).toHaveText('1 found');
    await options.first().click();
    await expect(page.locator('app-bulk-upload app-searchable-picker .picked')).toHaveText('Aisle 1999');
    await expect
      .poll(async () => (await demo.requestsTo('shopssearch_catalog')).map((r) => r.path))
      .toEqual(['shopssearch_catalog?shopcategory=10998']);
  });
});
