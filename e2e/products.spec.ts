/*
 * Drives the product pages in a browser against the demo web service: the list, delete, edit, and
 * adding a product by hand or through the category tree. A test signs in, sets any fault before
 * the step that sends the request, acts through the page, then compares what the page shows with
 * the requests the demo logged. The locator helpers hold no elements; they are looked up again at
 * every use and so follow the page as it changes. The FILLED table both fills the form and proves
 * that a refused save kept its values.
 */
import type { Locator, Page } from '@playwright/test';
import {
  APP_URL,
  SHOP_TOKEN,
  expect,
  expectToast,
  openInApp,
  openMenuEntry,
  signInToHome,
  test,
  toast,
  topPage,
} from './demo';
import { choose as chooseIn, jpeg, type Picture } from './form-steps';

// The demo web service serves its pictures behind the app's own address.
const MEDIA = new URL('media/', APP_URL).href;
/**
 * The first product's stored picture. The list must show this address, and saving the edited
 * product must send the same address back rather than picture data.
 */
const MANGO_PICTURE = `${MEDIA}product-mango.png`;

const list = (page: Page) => page.locator('app-product-list');
const form = (page: Page) => page.locator('app-add-products');
const cells = (page: Page) => list(page).locator('.product');
/**
 * Role names match on a part of the text by default; the exact match keeps a short name from also
 * finding a field whose longer name contains it.
 */
const input = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
/**
 * The tile with the plus sign is left out, so the count equals the number of pictures in the form.
 */
const tiles = (page: Page) => form(page).locator('.strip .tile:not(.plus)');

/**
 * Needs a signed-in page with the side menu at hand. Waiting for the address keeps callers from
 * looking at the list before the app has moved there.
 */
async function openListFromMenu(page: Page): Promise<void> {
  await openMenuEntry(page, 'Product Management', 'Product List');
  await expect(page).toHaveURL(/\/product-list$/);
}

/** Picks one option of a select that opens as an alert, once the select lists it. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The alert lists the options there are when it opens.
  await expect(select.locator('ion-select-option').filter({ hasText: option })).toHaveCount(1);
  // The count of one above also fails on two matches. The text filter accepts a part of the option
  // and ignores case, so callers must pass text that fits a single option of the select.
  await chooseIn(page, select, option, 'OK');
}

/**
 * Adds one picture through the action sheet and returns once its tile is drawn and the sheet is
 * gone, so calls can follow one another and keep the order of the pictures.
 */
async function addPicture(page: Page, picture: Picture): Promise<void> {
  // Counted before the sheet opens, because the form may already hold pictures: with one stored
  // picture, the next tile makes two.
  const before = await tiles(page).count();
  await form(page).getByRole('button', { name: 'Add picture' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Select Image source')).toBeVisible();
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles({ name: picture.name, mimeType: 'image/jpeg', buffer: picture.buffer });
  // The longer limit leaves time for a picture of several megabytes to be read and drawn.
  await expect(tiles(page)).toHaveCount(before + 1, { timeout: 15_000 });
  // A sheet that is still closing could cover the form and catch the next click.
  await expect(sheet).toHaveCount(0);
}

/** The side menu's road to an empty form: "Add Products", " Add Product Manually ", Grocery, Dairy & Eggs. */
async function openAddForm(page: Page): Promise<void> {
  await signInToHome(page);
  await openMenuEntry(page, 'Product Management', 'Add Products');
  await expect(page).toHaveURL(/\/dashboard\/suggest-catalog$/);
  await page.getByRole('button', { name: 'Add Product Manually' }).click();
  await expect(page).toHaveURL(/\/shops-categories$/);
  const chooser = page.locator('app-shops-categories');
  await expect(chooser.locator('ion-title')).toHaveText('Select Shops Categories');
  await choose(page, chooser.locator('.category ion-select'), 'Grocery');
  // No confirming button follows: this second choice itself leads to the form. Both choices come
  // back in the saved body, as shopcategory_id 3 and shopsubcategory_id 302.
  await choose(page, chooser.locator('.subcategory ion-select'), 'Dairy & Eggs');
  await expect(page).toHaveURL(/\/add-products$/);
}

/**
 * Field names with the text to type. The values are strings because they are compared with the
 * inputs again after a refused save. The prices must pass the form's own check: 90 for the seller
 * is not above the MRP of 100.
 */
const FILLED: [string, string][] = [
  ['Product Name', 'Ragi Flour 1 kg'],
  ['Brand Name', 'Asha Select'],
  ['Manufacturer Name', 'Asha Foods'],
  ['Product Description', 'Stone ground'],
  ['Country of Origin', 'India'],
  ['MRP', '100'],
  ['Seller Price', '90'],
  ['Sale Price', '85'],
  ['In Stock', '12'],
  ['Weight', '1'],
];

/**
 * Fills the text fields and the two dates but leaves the weight unit, the checkboxes, the
 * attributes and the pictures alone; tests that need those set them themselves.
 */
async function fillForm(page: Page): Promise<void> {
  for (const [name, value] of FILLED) await input(page, name).fill(value);
  await form(page).getByLabel('Sale Start Date').fill('2027-01-01');
  await form(page).getByLabel('End Date').fill('2027-01-31');
}

test.describe('product catalogue', () => {
  test('"Product List" shows the shop header, the first 20 products and their discounts', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    // Set before the list opens, since the request leaves on arrival. The 800 ms hold the answer
    // back long enough for the skeleton rows to be seen.
    await demo.fault({ path: 'myproducts', kind: 'delay', delayMs: 800 });
    await openListFromMenu(page);
    await expect(list(page).locator('ion-title')).toHaveText('Product List');
    // These rows exist only while the answer is pending, so this check has to come before the one
    // for the 20 products.
    await expect(list(page).locator('app-skeleton-list .skeleton-row')).toHaveCount(15);
    await expect(cells(page)).toHaveCount(20);
    await expect(list(page).locator('app-skeleton-list')).toHaveCount(0);

    const header = list(page).locator('app-shop-header');
    await expect(header.locator('.shop-name')).toHaveText('Asha Fresh Mart');
    await expect(header.locator('.shop-address')).toHaveText(
      '12, 100 Feet Road, Indiranagar,Bengaluru,Karnataka, Pincode - 560038',
    );
    await expect(header.locator('img')).toHaveAttribute('src', `${MEDIA}shop-101.png`);

    const first = cells(page).first();
    await expect(first.locator('.name')).toHaveText('Alphonso Mangoes');
    await expect(first.locator('.mrp')).toHaveText('₹ 600');
    await expect(first.locator('.mrp')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(first.locator('.seller-price')).toHaveText('₹ 400');
    await expect(first.locator('img')).toHaveAttribute('src', MANGO_PICTURE);
    // Reads the cells once, without retrying, which works because the checks above have already
    // waited for them. A cell without a discount element gives null. The first value follows from
    // its prices: (600 - 400) / 600 is 33.33%.
    const discounts = await cells(page).evaluateAll((all) =>
      all.slice(0, 6).map((cell) => cell.querySelector('.discount')?.textContent ?? null),
    );
    expect(discounts).toEqual(['33.33%', '20%', '7.5%', '20%', '5%', null]);
    // Every fourth product has no picture: an empty frame instead of a broken one.
    await expect(cells(page).nth(3).locator('img')).toHaveClass(/empty-frame/);
    // A width of 1 proves that a one-pixel image really loaded; an image that failed to load would
    // report 0.
    await expect(cells(page).nth(3).locator('img')).toHaveJSProperty('naturalWidth', 1);

    // The logged path includes the query, so this also pins the paging: page 1 with a limit of 20,
    // the number of cells expected above.
    const [request] = await demo.requestsTo('myproducts');
    expect([request.method, request.path, request.headers['access-token']]).toEqual([
      'GET',
      'myproducts?page_id=1&limit=20',
      SHOP_TOKEN,
    ]);
    await page.screenshot({ path: test.info().outputPath('product-list.png') });
  });

  test('a shop without products sees the no-products picture under its header', async ({ page, demo }) => {
    await signInToHome(page);
    // A successful answer with an empty list, not an error, so the page must tell "no products"
    // from "still loading" by itself.
    await demo.fault({
      path: 'myproducts',
      kind: 'status',
      status: 200,
      body: { code: 1, message: 'Product list', data: [] },
    });
    await openListFromMenu(page);
    await expect(list(page).locator('img.no-products')).toHaveAttribute(
      'src',
      'assets/images/no_product_found.jpg',
    );
    await expect(list(page).locator('img.no-products')).toBeVisible();
    await expect(list(page).locator('app-skeleton-list')).toHaveCount(0);
    await expect(list(page).locator('app-shop-header .shop-name')).toHaveText('Asha Fresh Mart');
  });

  test('Delete removes the cell at once, and a new visit no longer lists the product', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openListFromMenu(page);
    // Found by its text rather than its position, so after the delete the same locator finds
    // nothing instead of sliding on to the next product.
    const milk = cells(page).filter({ hasText: 'Toned Milk 1 l' });
    await milk.getByRole('button', { name: 'Delete' }).click();
    await expectToast(page, 'Product deleted successfully');
    await expect(milk).toHaveCount(0);
    // 20 cells less one: the gap is not filled from the next page while the list stays open.
    await expect(cells(page)).toHaveCount(19);
    const [request] = await demo.requestsTo('vendor_deleteProduct');
    expect([request.method, request.path]).toEqual(['GET', 'vendor_deleteProduct/1002']);

    // The home tab's "Total Products" tile opens the list too.
    await list(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await page.locator('app-home').getByRole('button', { name: 'Product List' }).click();
    await expect(page).toHaveURL(/\/product-list$/);
    // Back to 20 instead of 19: the new visit asks for the first page again, and a product from
    // further down takes the free place. The count alone therefore proves nothing about the milk,
    // which is checked next.
    await expect(topPage(page).locator('.product')).toHaveCount(20);
    await expect(topPage(page).locator('.product').filter({ hasText: 'Toned Milk 1 l' })).toHaveCount(0);
  });

  test('ids that are dot segments send nothing: "Delete" and "Edit" show "Product not found"', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    const dots = (id: string, name: string) => ({ product_id: id, name, mrp: '10', seller_price: '9' });
    // In a URL path ".." climbs one level, and URL parsers read ".%2E" the same way. Appended to
    // an endpoint, such an id would turn the request into one for the folder above it.
    await demo.fault({
      path: 'myproducts',
      kind: 'status',
      status: 200,
      body: {
        code: 1,
        message: 'Product list',
        data: [dots('..', 'Two dots'), dots('.%2E', 'Encoded dots')],
      },
    });
    await openListFromMenu(page);
    await expect(cells(page)).toHaveCount(2);
    // Taken after the list has arrived, so its own request is not counted among those the two
    // buttons might send.
    const before = (await demo.requests()).length;

    await cells(page).first().getByRole('button', { name: 'Delete' }).click();
    await expectToast(page, 'Product not found');
    await cells(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expectToast(page, 'Product not found');
    await expect(cells(page)).toHaveCount(2);
    await expect(page).toHaveURL(/\/product-list$/);
    // Neither the endpoints without an id nor the web service's root were asked.
    expect((await demo.requests()).slice(before)).toEqual([]);
  });

  test('Edit opens the stored product; new pictures go as base64, the stored one unchanged', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openListFromMenu(page);
    await cells(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/add-products$/);
    // Read once, without retrying: both requests must be in the log by the time the form's address
    // shows. The product comes first, then the attributes of its category, 111.
    expect((await demo.requests()).map((r) => r.path).slice(-2)).toEqual([
      'getProductInfo/1001',
      'category_attributes/111',
    ]);

    await expect(form(page).locator('ion-title')).toHaveText('Add Products');
    await expect(input(page, 'Product Name')).toHaveValue('Alphonso Mangoes');
    await expect(input(page, 'Weight')).toHaveValue('2');
    await expect(form(page).locator('.weight ion-select')).toHaveJSProperty('value', 'KG');
    await expect(form(page).getByRole('checkbox', { name: 'Deal Product' })).toBeChecked();
    await expect(form(page).getByRole('checkbox', { name: 'Offer Product' })).not.toBeChecked();
    // Compares the text as rendered. In the raw text content a line break made by markup would be
    // lost, and the two words of the last name could run together.
    await expect(form(page).locator('.attribute-name')).toHaveText(
      ['Pack Size', 'Grade', 'Storage\nAdvice'],
      {
        useInnerText: true,
      },
    );
    // The chosen value is a property of the select element, not an attribute, so it is read inside
    // the page. An attribute without a choice becomes null, as the third one does.
    const choices = await form(page)
      .locator('.attribute ion-select')
      .evaluateAll((selects) =>
        selects.map((select) => (select as unknown as { value?: string }).value ?? null),
      );
    expect(choices).toEqual(['1 kg', 'A', null]);
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).locator('img')).toHaveAttribute('src', MANGO_PICTURE);

    const small = await jpeg(page, 'small.jpg', 64, '#27ae60');
    const large = await jpeg(page, 'large.jpg', 1500, 'noise');
    // Makes sure the noise really gave a file above 2 MiB; otherwise the test would pass without
    // ever trying a large upload.
    expect(large.buffer.length).toBeGreaterThan(2 * 1024 * 1024);
    await addPicture(page, small);
    await addPicture(page, large);
    await page.screenshot({ path: test.info().outputPath('product-form-edit.png'), fullPage: true });
    await form(page).getByRole('button', { name: 'ADD PRODUCTS' }).click();
    await expect(toast(page, 'Product updated successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard/);

    const [update] = await demo.requestsTo('vendor_updateproduct');
    expect(update.path).toBe('vendor_updateproduct/1001');
    const body = update.body as Record<string, unknown>;
    const images = body['images'] as string[];
    // One stored picture plus the two new ones. The stored one must stay first, as it is also the
    // featured image.
    expect(images).toHaveLength(3);
    expect(images[0]).toBe(MANGO_PICTURE);
    expect(body['featured_image']).toBe(MANGO_PICTURE);
    for (const text of images.slice(1)) {
      expect(text.startsWith('data:')).toBe(false);
      // A JPEG starts with the bytes ff d8. Finding them after decoding shows that the text is the
      // bare base64 of a JPEG, with no data URL prefix in front.
      expect(Buffer.from(text, 'base64').subarray(0, 2).toString('hex')).toBe('ffd8');
    }
    // Weight 2 and unit KG are joined to "2 KG", and the checkboxes travel as "1" and "0". The
    // match ignores extra keys in objects, but the attribute list must have exactly these three
    // entries.
    expect(body).toMatchObject({
      productid: '1001',
      category_id: 111,
      shipping_weight: '2 KG',
      deal_product: '1',
      offer_product: '0',
      product_attributes: [
        { attribute_id: 1, value: '1 kg' },
        { attribute_id: 2, value: 'A' },
        { attribute_id: 3 },
      ],
    });
    // The match above would not notice an extra key, so its absence is checked separately. Editing
    // does not pass through the shop category chooser.
    expect(body).not.toHaveProperty('shopcategory_id');
  });

  test('the chooser opens an empty form; its checks stop a save that sends nothing', async ({
    page,
    demo,
  }) => {
    await openAddForm(page);
    await expect(tiles(page)).toHaveCount(0);
    await expect(form(page).locator('.attributes')).toHaveCount(0);
    await form(page).getByRole('button', { name: 'ADD PRODUCTS' }).click();
    await expectToast(page, 'Please Enter Product Name');

    await fillForm(page);
    await addPicture(page, await jpeg(page, 'flour.jpg', 64, '#d35400'));
    // Half a rupee above the MRP of 100. A comparison that dropped the fraction would see 100
    // against 100 and let it through.
    await input(page, 'Seller Price').fill('100.5');
    await form(page).getByRole('button', { name: 'ADD PRODUCTS' }).click();
    await expectToast(page, 'Seller Price should be equal or lesser than MRP');
    expect(await demo.requestsTo('vendor_addnewproduct')).toEqual([]);
  });

  test('a refused save keeps every value; the next one adds the product with the chooser ids', async ({
    page,
    demo,
  }) => {
    await openAddForm(page);
    await fillForm(page);
    await choose(page, form(page).locator('.weight ion-select'), 'KG');
    // The toolkit draws the new state a frame later, so the tap is checked with waiting.
    await form(page).getByRole('checkbox', { name: 'Offer Product' }).click();
    await expect(form(page).getByRole('checkbox', { name: 'Offer Product' })).toBeChecked();
    await addPicture(page, await jpeg(page, 'flour.jpg', 64, '#d35400'));

    // Set after the form is filled, just before the save it is meant for. It refuses one request:
    // the second save below succeeds without any reset.
    await demo.fault({
      path: 'vendor_addnewproduct',
      kind: 'refuse',
      message: 'Product name already exists',
    });
    await form(page).getByRole('button', { name: 'ADD PRODUCTS' }).click();
    await expectToast(page, 'Product name already exists');
    await expect(page).toHaveURL(/\/add-products$/);
    // Reads back the same table that filled the form, so a field that the refusal cleared or
    // changed is named by the failing check.
    for (const [name, value] of FILLED) await expect(input(page, name)).toHaveValue(value);
    await expect(form(page).getByLabel('End Date')).toHaveValue('2027-01-31');
    await expect(form(page).getByRole('checkbox', { name: 'Offer Product' })).toBeChecked();
    await expect(tiles(page)).toHaveCount(1);

    await form(page).getByRole('button', { name: 'ADD PRODUCTS' }).click();
    await expect(toast(page, 'Product added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard/);
    const [refused, added] = await demo.requestsTo('vendor_addnewproduct');
    // Both attempts must carry the same data, which shows that the refusal left nothing altered in
    // the form, not even in parts the page doesn't display.
    expect(added.body).toEqual(refused.body);
    const body = added.body as Record<string, unknown>;
    // This form was reached without the category tree, so no catalogue category was chosen and the
    // key must be missing altogether.
    expect(Object.keys(body)).not.toContain('category_id');
    expect(body).toMatchObject({
      productid: '',
      sku: '',
      name: 'Ragi Flour 1 kg',
      shipping_weight: '1 KG',
      sales_start_date: '2027-01-01',
      shopcategory_id: 3,
      shopsubcategory_id: 302,
      deal_product: '0',
      offer_product: '1',
      product_attributes: [],
    });
    expect(String(body['featured_image']).startsWith('data:')).toBe(false);
  });

  test('the category tree leads through the chooser to a form with the category attributes', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openInApp(page, '/select-categories');
    const tree = page.locator('app-select-categories');
    await expect(tree.locator('ion-title')).toHaveText('Select Categories');
    await choose(page, tree.locator('.category ion-select'), 'Food');
    await expect(tree.locator('.subcategory')).toHaveCount(3);
    await choose(page, tree.locator('.subcategory ion-select').first(), 'Fruits');
    // The first choice adds two more selects to the three shown. Waiting for five ensures that the
    // fourth, used next, exists.
    await expect(tree.locator('.subcategory')).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath('category-tree.png') });
    // Index 3 is the first select beyond the original three. This choice ends the tree and opens
    // the shop category chooser without a further button.
    await choose(page, tree.locator('.subcategory ion-select').nth(3), 'Fresh Fruits');
    await expect(page).toHaveURL(/\/shops-categories$/);

    const chooser = page.locator('app-shops-categories');
    await choose(page, chooser.locator('.category ion-select'), 'Grocery');
    await choose(page, chooser.locator('.subcategory ion-select'), 'Fruits & Vegetables');
    await expect(page).toHaveURL(/\/add-products$/);
    await expect(form(page).locator('.attribute-name')).toHaveText(
      ['Pack Size', 'Grade', 'Storage\nAdvice'],
      {
        useInnerText: true,
      },
    );
    // Only the second attribute gets a value, so the saved body can show that the choice lands on
    // attribute 2 and not on a neighbour.
    await choose(page, form(page).locator('.attribute ion-select').nth(1), 'B');
    await fillForm(page);
    await addPicture(page, await jpeg(page, 'mango.jpg', 64, '#f2a900'));
    await form(page).getByRole('button', { name: 'ADD PRODUCTS' }).click();
    await expect(toast(page, 'Product added successfully')).toBeVisible();

    const [added] = await demo.requestsTo('vendor_addnewproduct');
    // Here both kinds of category arrive together: 111 from the tree, 3 and 301 from the chooser.
    // Compare the form opened from the menu, which sends no category_id.
    expect(added.body).toMatchObject({
      category_id: 111,
      shopcategory_id: 3,
      shopsubcategory_id: 301,
      product_attributes: [{ attribute_id: 1 }, { attribute_id: 2, value: 'B' }, { attribute_id: 3 }],
    });
  });
});
