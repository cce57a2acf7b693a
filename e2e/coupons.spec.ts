/*
 * Drives the app's coupon screens in a browser against the demo service, and checks both what the
 * screens show and the requests the service logged. The helpers at the top find the form, the
 * cards and the inputs and work the pickers; the tests chain them after signing in. The state they
 * share lives in the demo service, which the demo fixture resets before a test, so card counts and
 * positions start from the seeded coupons. The group at the end repeats the date checks in two
 * distant time zones.
 */
import type { Locator, Page } from '@playwright/test';
import { TIME_ZONE, startClockAt, tapCalendarDay } from './calendar';
import { APP_URL, SHOP_TOKEN, expect, expectToast, openMenuEntry, signInToHome, test, topPage } from './demo';

const form = (page: Page) => page.locator('app-add-coupon');
/**
 * Looks in the page on top, so cards on a hidden page lower in the stack are not counted.
 */
const list = (page: Page) => topPage(page).locator('.coupon');
/**
 * Reaches the native input inside the ion-input. The placeholder has to match to the letter, case
 * included: 'start Date' finds the field, 'Start Date' would not.
 */
const input = (page: Page, placeholder: string) =>
  form(page).locator(`ion-input[placeholder="${placeholder}"] input`);

/** A small JPEG drawn in the page. */
async function jpeg(page: Page, colour: string): Promise<Buffer> {
  // The callback runs in the browser and cannot see this function's variables, so the colour goes
  // in as an argument and the picture comes back as text.
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 40, 40);
    // A data URL reads "data:image/jpeg;base64,<data>"; the part after the comma is the bare
    // base64 that Buffer.from needs.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

/**
 * openMenuEntry waits for the menu to close, not for the new screen, so the address is checked
 * here before a caller touches that screen.
 */
async function openFromMenu(page: Page, entry: 'Add Coupon' | 'Coupon Lists'): Promise<void> {
  await openMenuEntry(page, 'Coupon', entry);
  await expect(page).toHaveURL(entry === 'Add Coupon' ? /\/add-coupon$/ : /\/coupon-list$/);
}

/** Opens the date field's picker, taps the day and confirms with "Done". */
async function chooseDay(page: Page, field: Locator, day: string): Promise<void> {
  await field.click();
  const picker = page.locator('ion-modal.date-picker ion-datetime');
  await tapCalendarDay(picker, day);
  await picker.getByRole('button', { name: 'Done' }).click();
  // Waits until the picker is gone, so that it cannot cover the next field or be mistaken for the
  // next picker.
  await expect(picker).toHaveCount(0);
}

async function chooseDiscountType(page: Page, type: string): Promise<void> {
  await form(page).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  // Given a list, toHaveText checks the number and the order of the options as well as their
  // texts.
  await expect(alert.locator('.alert-radio-label')).toHaveText(['Cash', 'Percentage']);
  await alert.getByRole('radio', { name: type }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Reduces the logged requests to their bodies, so that one comparison covers how many were sent
 * and what they held.
 */
const body = async (demo: { requestsTo(e: string): Promise<{ body: unknown }[]> }, endpoint: string) =>
  (await demo.requestsTo(endpoint)).map((r) => r.body);

test.describe('coupons', () => {
  test('an empty form stops at the first check and sends nothing', async ({ page, demo }) => {
    await signInToHome(page);
    await openFromMenu(page, 'Add Coupon');
    await expect(form(page).locator('ion-title')).toHaveText('Add Coupon');
    await expect(form(page).getByRole('heading', { name: 'Add Coupon' })).toBeVisible();
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Please Enter valid Coupon code');
    // With the code filled in, the same button gets one check further and complains about the
    // discount type instead.
    await input(page, 'Coupon Code').fill('ONLYCODE');
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Please Select Discount Type');
    // Read after both toasts, when the form has already answered the two taps; an empty log shows
    // that neither reached the service.
    expect(await demo.requestsTo('save_coupon')).toEqual([]);
  });

  test('add with a picture and two dates, see it listed, edit it unchanged, then delete it', async ({
    page,
    demo,
  }) => {
    // The picker opens on the month of the phone's today.
    await startClockAt(page, '2026-12-31T23:30', TIME_ZONE);
    await signInToHome(page);
    await openFromMenu(page, 'Add Coupon');
    // The field keeps ten characters, so 'WEEKEND5-TOO-LONG' ends up as 'WEEKEND5-T'. The second
    // fill replaces that whole value.
    await input(page, 'Coupon Code').fill('WEEKEND5-TOO-LONG');
    await expect(input(page, 'Coupon Code')).toHaveValue('WEEKEND5-T');
    await input(page, 'Coupon Code').fill('WEEKEND5');
    await chooseDiscountType(page, 'Percentage');
    await input(page, 'Discount Value').fill('five');
    await form(page).locator('ion-textarea[placeholder="Coupon Description"] textarea').fill('Weekend offer');
    // Both days lie in December 2026, the month the picker opens on under the clock set above. The
    // field shows the first as '10 Dec 2026', while the request carries '2026-12-10'.
    const [start, expiry] = ['2026-12-10', '2026-12-20'];
    await chooseDay(page, form(page).locator('ion-input.start-date'), start);
    await chooseDay(page, form(page).locator('ion-input.expiry-date'), expiry);
    await expect(input(page, 'start Date')).toHaveValue('10 Dec 2026');

    await form(page).getByRole('button', { name: 'Submit' }).click();
    // The other fields are filled by now, so this toast shows that adding a coupon requires a
    // picture.
    await expectToast(page, 'Please Upload Coupon Image');
    const picture = await jpeg(page, '#e67e22');
    await input(page, 'Upload Image..').click();
    // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
    // here would block the tap, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
    await (await chooser).setFiles({ name: 'coupon.jpg', mimeType: 'image/jpeg', buffer: picture });
    await expect(input(page, 'Upload Image..')).toHaveValue('Uploaded..');

    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Coupon added successfully');
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // Takes the first logged save. Had the refused submit above been sent, it would stand first
    // and lack the picture.
    const [saved] = await demo.requestsTo('save_coupon');
    expect(saved.headers['access-token']).toBe(SHOP_TOKEN);
    // Compares JSON text, so the order of the keys counts too, which toEqual would ignore. The
    // picture must arrive as bare base64 with exactly the bytes that were chosen.
    expect(JSON.stringify(saved.body)).toBe(
      JSON.stringify({
        vendor_id: 101,
        coupon_code: 'WEEKEND5',
        discount_type: 'Percentage',
        discount_value: 'five',
        description: 'Weekend offer',
        start_date: start,
        expiry_date: expiry,
        featured_image: picture.toString('base64'),
      }),
    );

    await openFromMenu(page, 'Coupon Lists');
    // A list of one: while the screen slides in, the one below it is not hidden yet either.
    await expect(topPage(page).locator('ion-title')).toHaveText(['Coupon List']);
    await expect(list(page).locator('.code')).toHaveText([
      'CODE : FRESH50',
      'CODE : NEWYEAR10',
      'CODE : WEEKEND5',
    ]);
    // The expiry appears as stored: the second card keeps its time of day, while the new one has
    // just the day that was sent.
    await expect(list(page).locator('.expiry')).toHaveText([
      'Expiry Date : 2027-01-31',
      'Expiry Date : 2027-01-05 00:00:00',
      `Expiry Date : ${expiry}`,
    ]);
    // The attribute is compared as written, without resolving it, so the full address is built
    // from the app's origin.
    await expect(list(page).nth(2).locator('img.coupon-picture')).toHaveAttribute(
      'src',
      new URL('/media/coupon-uploaded.png', APP_URL).href,
    );
    // The card's two actions, their texts as written, blanks included.
    expect(
      await list(page)
        .first()
        .locator('.actions button')
        .evaluateAll((b) => b.map((e) => e.textContent)),
    ).toEqual(['Edit', ' Delete ']);

    // Edit it without touching anything: no picture and the same days go back.
    await list(page).nth(2).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/edit-coupon\/304$/);
    await expect(form(page).getByRole('heading', { name: 'Update Coupon' })).toBeVisible();
    await expect(input(page, 'Coupon Code')).toHaveValue('WEEKEND5');
    // When editing, the stored picture is shown and the upload field is absent.
    await expect(input(page, 'Upload Image..')).toHaveCount(0);
    await expect(form(page).locator('img.coupon-picture')).toHaveAttribute('src', /coupon-uploaded\.png$/);
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expectToast(page, 'Coupon updated successfully');
    await expect(page).toHaveURL(/\/coupon-list$/);
    // One element in the expected list means exactly one update was sent. The coupon id goes as
    // the text '304', the vendor id as a number.
    expect(await body(demo, 'vendor_update_coupon')).toEqual([
      {
        vendor_id: 101,
        coupon_id: '304',
        coupon_code: 'WEEKEND5',
        discount_type: 'Percentage',
        discount_value: 'five',
        description: 'Weekend offer',
        start_date: start,
        expiry_date: expiry,
        featured_image: '',
      },
    ]);
    // The list reloaded on return, without placeholders.
    await expect.poll(async () => (await demo.requestsTo('vendor_getcoupons')).length).toBe(2);
    await expect(topPage(page).locator('app-skeleton-list')).toHaveCount(0);

    // " Delete " asks nothing: the coupon goes and the list reloads without it.
    await list(page).nth(2).getByRole('button', { name: 'Delete' }).click();
    await expect(list(page).locator('.code')).toHaveText(['CODE : FRESH50', 'CODE : NEWYEAR10']);
    const deletions = await demo.requestsTo('vendor_deletecoupon');
    // Deletion is a GET with the id in its query. requestsTo cuts the path at "?" to find the
    // endpoint, but the logged path keeps the query.
    expect(deletions.map((r) => [r.method, r.path])).toEqual([['GET', 'vendor_deletecoupon?coupon_id=304']]);
    // Three loads: opening the list, coming back from the edit, and the reload after the deletion.
    expect(await demo.requestsTo('vendor_getcoupons')).toHaveLength(3);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // The demo fixture resets the service, so the seeded coupons are the only ones.
  test('deleting the last coupons leaves the no-data picture', async ({ page, demo: _demo }) => {
    await signInToHome(page);
    await openFromMenu(page, 'Coupon Lists');
    await expect(list(page)).toHaveCount(2);
    // Waiting for the count in each round makes sure that first() is the remaining card, not the
    // one just deleted.
    for (const left of [1, 0]) {
      await list(page).first().getByRole('button', { name: 'Delete' }).click();
      await expect(list(page)).toHaveCount(left);
    }
    await expect(topPage(page).locator('img.no-data')).toBeVisible();
  });
});

// Far west and far east of UTC, on the year's last day and on a month's last day.
for (const { timeZone, wallTime } of [
  { timeZone: 'America/Los_Angeles', wallTime: '2026-12-31T23:30' },
  { timeZone: 'Pacific/Kiritimati', wallTime: '2027-01-31T23:30' },
]) {
  // 23:30 on 31 December in Los Angeles is already 07:30 on 1 January in UTC, while 23:30 on 31
  // January in Kiritimati is 09:30 that day in UTC. A stored day read as UTC midnight would slip
  // back a day in the first zone; a local midnight turned into UTC would slip back in the second.
  test.describe(`coupon dates on a phone in ${timeZone} at ${wallTime}`, () => {
    test.use({ timezoneId: timeZone });

    test('stored days show and go back as the same days; a chosen day is sent as chosen', async ({
      page,
      demo,
    }) => {
      await startClockAt(page, wallTime, timeZone);
      await signInToHome(page);
      await openFromMenu(page, 'Coupon Lists');
      // Stored with a time of day: "2026-12-25 00:00:00" to "2027-01-05 00:00:00".
      await list(page).nth(1).getByRole('button', { name: 'Edit' }).click();
      // Stored as midnight on 25 December, it must read as the 25th in both zones.
      await expect(input(page, 'start Date')).toHaveValue('25 Dec 2026');
      await expect(input(page, 'expiry Date')).toHaveValue('5 Jan 2027');
      await form(page).getByRole('button', { name: 'Update' }).click();
      await expectToast(page, 'Coupon updated successfully');

      await list(page).first().getByRole('button', { name: 'Edit' }).click();
      await expect(input(page, 'start Date')).toHaveValue('1 Dec 2026');
      // The picker opens on the stored day's month.
      const chosen = '2026-12-02';
      await chooseDay(page, form(page).locator('ion-input.start-date'), chosen);
      await form(page).getByRole('button', { name: 'Update' }).click();
      await expectToast(page, 'Coupon updated successfully');

      // The first entry comes from the untouched edit. The second has a new start day, and its
      // expiry must still go back unchanged.
      const sent = (await body(demo, 'vendor_update_coupon')) as Record<string, unknown>[];
      expect(
        sent.map((b) => [b['coupon_id'], b['start_date'], b['expiry_date'], b['featured_image']]),
      ).toEqual([
        ['302', '2026-12-25', '2027-01-05', ''],
        ['301', chosen, '2027-01-31', ''],
      ]);
      // toBe is strict, so the untouched value has to go back as the number 50, not as the text
      // '50'.
      expect(sent[1]['discount_value']).toBe(50);
    });
  });
}
