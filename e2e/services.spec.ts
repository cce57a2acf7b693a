/*
 * Walks the service screens in a browser and checks both what the page shows and what request
 * reached the demo service. Tests sign in and pass through the side menu with openFromMenu, then
 * work the screens with choose and input. The sent data is read afterwards from the request log,
 * through lastBody or demo.requestsTo. Refusals are arranged with demo.fault just before the
 * action that should meet them, so that earlier calls to the same endpoint still succeed.
 */
import type { Locator, Page } from '@playwright/test';
import { SERVICE_KEYS } from '../demo-service/src/endpoints/services';
import { expect, openMenuEntry, signInToHome, test, toast, type LoggedRequest } from './demo';

/**
 * One constant serves both ends: its bytes go to the file chooser, and the same bytes in base64
 * must turn up as the image in the request body.
 */
const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/**
 * Both are entries of the 'Service Management' group, which openFromMenu passes as a fixed name.
 */
type Entry = 'Add Service Provider' | 'Providers List';

async function openFromMenu(page: Page, entry: Entry): Promise<void> {
  await signInToHome(page);
  await openMenuEntry(page, 'Service Management', entry);
}

/**
 * Picks an option through the alert that the Ionic select opens. The count of 1 waits for options
 * that are loaded late and rejects a text that fits two of them. The last wait keeps the next
 * click from landing on an alert that is still closing.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await expect(select.locator('ion-select-option', { hasText: option })).toHaveCount(1);
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Locators are looked up anew at each use, so these three stay valid when a select is removed and
 * drawn again.
 */
const chooser = (page: Page) => page.locator('app-service-categories');
const categorySelect = (page: Page) => chooser(page).locator('.picker-row.category ion-select');
const subcategorySelect = (page: Page) => chooser(page).locator('.picker-row.subcategory ion-select');

/**
 * The placeholder sits on the Ionic host element, while fill and toHaveValue need the native field
 * inside it. The text must match to the letter, odd spellings included.
 */
function input(form: Locator, placeholder: string): Locator {
  return form.locator(
    `ion-input[placeholder="${placeholder}"] input, ion-textarea[placeholder="${placeholder}"] textarea`,
  );
}

/**
 * Exactly one request must be logged, so a double submit fails here just as a missing one does.
 * The log is read once without polling: call this only after the page has shown the answer, for
 * example by a toast. The whole request is returned, path included.
 */
async function lastBody(
  page: Page,
  demo: { requestsTo(e: string): Promise<LoggedRequest[]> },
  endpoint: string,
) {
  const sent = await demo.requestsTo(endpoint);
  expect(sent).toHaveLength(1);
  return sent[0];
}

test.describe('services', () => {
  test('a service added through category and sub-category, with a picture and hours, shows in the list', async ({
    page,
    demo,
  }) => {
    await openFromMenu(page, 'Add Service Provider');
    await expect(chooser(page).getByText('Select Service Categories')).toBeVisible();
    await choose(page, categorySelect(page), 'Home Repair');
    await choose(page, subcategorySelect(page), 'Plumber');

    const form = page.locator('app-add-service-form');
    await expect(form.getByText('Add Service Form')).toBeVisible();
    // Pressed with the form still empty. The name check has to stop it in the page, because
    // lastBody later accepts a single saveservice request.
    await form.getByRole('button', { name: 'ADD SERVICE' }).click();
    await expect(toast(page, 'Please Enter Technician Name')).toBeVisible();

    await input(form, 'Technicaian Name').fill('Sunil Das');
    await input(form, 'Rate').fill('500');
    await input(form, 'Description').fill('Leaks and taps');
    const picture = input(form, 'Upload Image..');
    await picture.click();
    // The wait starts before the click that opens the chooser, or the event could be missed.
    // Awaiting it here would block, as the click would never be reached.
    const files = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
    await (await files).setFiles({ name: 'sunil.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG });
    await expect(picture).toHaveValue('Uploaded..');

    await input(form, 'Set Available Hrs').click();
    const hours = page.locator('ion-modal.shop-hrs-class');
    await expect(hours.locator('.day')).toHaveCount(7);
    // Unticks the first of the seven days, which gives the one false followed by six trues in the
    // week read below.
    await hours.locator('ion-checkbox').first().click();
    await hours.getByRole('button', { name: 'Save' }).click();
    await expect(hours).toHaveCount(0);
    await input(form, 'Education').fill('ITI');
    await form.getByRole('button', { name: 'ADD SERVICE' }).click();

    await expect(toast(page, 'Service added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard(\/home)?$/);
    const save = await lastBody(page, demo, 'saveservice');
    const body = save.body as Record<string, unknown>;
    // Comparing arrays checks the order of the keys too, and lets no extra key through.
    expect(Object.keys(body)).toEqual([...SERVICE_KEYS]);
    expect(body).toMatchObject({ category_id: 11, subcategory_id: 112, rate: '500', main_vendor_id: 57 });
    expect(body['image']).toBe(TINY_JPEG.toString('base64'));
    // The week travels as a JSON string inside the body, so it needs a parse of its own.
    const week = JSON.parse(body['available_time'] as string) as { day: string; checked: boolean }[];
    expect(week.map((d) => d.checked)).toEqual([false, true, true, true, true, true, true]);

    await openMenuEntry(page, 'Service Management', 'Providers List');
    const list = page.locator('app-provider-list');
    const card = list.locator('.card', { hasText: 'Sunil Das' });
    await expect(card.locator('.rate')).toHaveText('₹ 500/hr');
    await expect(card.locator('.category')).toContainText('Home Repair');
  });

  test('a category without sub-categories removes the second select; a refused request leaves none', async ({
    page,
    demo,
  }) => {
    await openFromMenu(page, 'Add Service Provider');
    await choose(page, categorySelect(page), 'Home Repair');
    // Seen first, so that the count of 0 after the next choice proves a removal.
    await expect(subcategorySelect(page)).toBeVisible();
    await choose(page, categorySelect(page), 'Beauty');
    await expect(subcategorySelect(page)).toHaveCount(0);

    // Brings the second select back; otherwise its absence after the refusal could be left over
    // from 'Beauty'.
    await choose(page, categorySelect(page), 'Home Repair');
    await expect(subcategorySelect(page)).toBeVisible();
    await demo.fault({ path: 'getservicesubcategories', kind: 'refuse', message: 'No sub-categories' });
    await choose(page, categorySelect(page), 'Health Care');
    await expect(toast(page, 'No sub-categories')).toBeVisible();
    await expect(subcategorySelect(page)).toHaveCount(0);
  });

  test('the switch sends the state it shows, and flips back when refused', async ({ page, demo }) => {
    await openFromMenu(page, 'Providers List');
    const list = page.locator('app-provider-list');
    const ravi = list.locator('.card', { hasText: 'Ravi Kumar' }).locator('ion-toggle');
    const meera = list.locator('.card', { hasText: 'Dr. Meera Nair' }).locator('ion-toggle');
    await expect(ravi).toHaveClass(/toggle-checked/);
    await expect(meera).not.toHaveClass(/toggle-checked/);

    await ravi.click();
    await expect(ravi).not.toHaveClass(/toggle-checked/);
    // The switch can turn on screen before its request is logged, so the count is polled.
    await expect.poll(async () => (await demo.requestsTo('vendor_updateserviceonlinestatus')).length).toBe(1);
    const [sent] = await demo.requestsTo('vendor_updateserviceonlinestatus');
    expect(sent.path).toBe('vendor_updateserviceonlinestatus?service_id=501');
    expect(sent.body).toEqual({ status: 'No' });

    // Both switches use this endpoint, so the fault goes in only once the first request has been
    // logged.
    await demo.fault({
      path: 'vendor_updateserviceonlinestatus',
      kind: 'refuse',
      message: 'Not allowed now',
    });
    await meera.click();
    await expect(toast(page, 'Not allowed now')).toBeVisible();
    // Off was also the state before the click. Waiting for the toast first ties this check to the
    // refusal.
    await expect(meera).not.toHaveClass(/toggle-checked/);
  });

  test('editing without a new picture sends image "" and the stored week', async ({ page, demo }) => {
    await openFromMenu(page, 'Providers List');
    await page.locator('app-provider-list .card', { hasText: 'Ravi Kumar' }).locator('.name').click();
    const form = page.locator('app-edit-service-form');
    await expect(input(form, 'Technicaian Name')).toHaveValue('Ravi Kumar');
    await expect(input(form, 'Rate')).toHaveValue('350');
    await expect(page).toHaveURL(/edit-serviceForm\?category_id=11&id=501&subcategory_id=111$/);

    // The hours dialog closed by its icon leaves the stored week.
    await input(form, 'Set Available Hrs').click();
    const hours = page.locator('ion-modal.shop-hrs-class');
    // A change that Close has to drop: the week sent at the end still begins with false.
    await hours.locator('ion-checkbox').first().click();
    await hours.getByRole('button', { name: 'Close' }).click();
    await expect(hours).toHaveCount(0);

    await input(form, 'Rate').fill('400');
    await form.getByRole('button', { name: 'UPDATE SERVICE' }).click();
    await expect(toast(page, 'Service updated successfully')).toBeVisible();
    const update = await lastBody(page, demo, 'updateservice');
    expect(update.path).toBe('updateservice?id=501');
    const body = update.body as Record<string, unknown>;
    // The ids are strings here, where the add test expects numbers; toMatchObject does not convert
    // between them.
    expect(body).toMatchObject({ category_id: '11', subcategory_id: '111', rate: '400', image: '' });
    // Loading names the service as service_id and updating names it as id, both with 501.
    const [loaded] = await demo.requestsTo('vendor_getservicebyid');
    expect(loaded.path).toBe('vendor_getservicebyid?service_id=501');
    const week = JSON.parse(body['available_time'] as string) as { day: string; checked: boolean }[];
    expect(week.map((d) => d.checked)).toEqual([false, true, true, true, true, true, true]);
  });
});
