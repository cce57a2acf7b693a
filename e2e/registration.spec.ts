/*
 * Registers a new vendor through the four-section form and checks the request that the demo web
 * service receives. Helpers fill one section each; fillRegistration runs them in order, first
 * provoking the message of the untouched section, and stops before the final save so that a test
 * can check or prepare something there. A Registration carries what differs between the tests, the
 * account number and the pictures, while BANK and the texts typed in section one are shared.
 * expectBody then compares the logged body with these same values. One test covers a large picture
 * and console output, the other a refusal followed by a second try.
 */
import type { Page } from '@playwright/test';
import { OTP, UNREGISTERED, enterMobile, expect, expectToast, test, toast, type LoggedRequest } from './demo';
import { choose, choosePicture, jpeg, type Picture } from './form-steps';

// The demo web service's answer to a completed registration.
const REGISTERED_MESSAGE = 'Registration successful, please login to continue';
/**
 * 2 MiB, measured on the data URL text and not on the file. Base64 turns 3 bytes into 4
 * characters, so a file of about 1.57 million bytes already reaches it.
 */
const COMPRESS_ABOVE_BYTES = 2097152;
const JPEG_PREFIX = 'data:image/jpeg;base64,';

// The device stands in Koramangala; the picker's search then finds Indiranagar.
test.use({ geolocation: { latitude: 12.9352, longitude: 77.6245 }, permissions: ['geolocation'] });

/**
 * Kept as text because the form sends the week as a JSON string: the order of days and keys and
 * the exact times all have to match. The same text is expected for both opening_time and
 * closing_time.
 */
const DEFAULT_WEEK_TEXT = JSON.stringify(
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({
    day,
    open_time: '2021-06-07T09:00:01.608+05:30',
    close_time: '2021-06-07T18:00:01.608+05:30',
    checked: true,
  })),
);

type PictureField = 'logo' | 'shopImage' | 'kyc1' | 'kyc2' | 'kyc3' | 'kyc4';

/**
 * The account number is a string so that leading zeros and long digit runs survive until the test
 * decides in which form they should arrive.
 */
interface Registration {
  accountNumber: string;
  pictures: Record<PictureField, Picture>;
}

/**
 * Gives every field its own colour, so that two pictures swapped on their way show up as a
 * difference in the body. At 48 pixels a side they stay far below the compression limit and must
 * arrive unchanged.
 */
async function smallPictures(page: Page): Promise<Record<PictureField, Picture>> {
  const colours: Record<PictureField, string> = {
    logo: '#c0392b',
    shopImage: '#27ae60',
    kyc1: '#2980b9',
    kyc2: '#8e44ad',
    kyc3: '#d35400',
    kyc4: '#16a085',
  };
  const entries = await Promise.all(
    Object.entries(colours).map(async ([field, colour]) => [
      field,
      await jpeg(page, `${field}.jpg`, 48, colour),
    ]),
  );
  return Object.fromEntries(entries) as Record<PictureField, Picture>;
}

/**
 * The bare base64 without the data URL prefix, which is the form the request body carries.
 */
const base64 = (picture: Picture) => picture.buffer.toString('base64');

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(text: string): { width: number; height: number } {
  const bytes = Buffer.from(text, 'base64');
  // Starts at 2 to skip the start-of-image marker, then steps from segment to segment. The bound
  // keeps the height and width reads, up to at + 8, inside the buffer.
  for (let at = 2; at + 9 < bytes.length; ) {
    const marker = bytes[at + 1];
    // Frame headers use the markers c0 to cf, except c4, c8 and cc, which have other meanings.
    // After the marker come two length bytes and one precision byte, so the height sits at offset
    // 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker. A segment of length 16 found
    // at 2 therefore leads on to 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('not a JPEG');
}

const form = (page: Page) => page.locator('app-register');
/**
 * Ionic wraps a native input in its own element. The attribute sits on the wrapper, while typing
 * and reading values need the input inside.
 */
const field = (page: Page, attribute: string) => form(page).locator(`ion-input[${attribute}] input`);
const byPlaceholder = (page: Page, text: string) => field(page, `placeholder="${text}"`);
const byLabel = (page: Page, text: string) => field(page, `label="${text}"`);
const button = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });

/**
 * Uses a number that the service does not know, so a correct OTP leads to the registration form
 * instead of the home page.
 */
async function openRegistration(page: Page): Promise<void> {
  await enterMobile(page, UNREGISTERED);
  await page.locator('ion-input.otp input').fill(OTP);
  await page.getByRole('button', { name: 'Submit OTP' }).click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(form(page).getByRole('heading', { name: 'Vendor Registration' })).toBeVisible();
}

/**
 * The order matters: the pin code is typed before the place is picked, because the picker replaces
 * it with the one of the chosen address.
 */
async function fillSectionOne(page: Page, pictures: Registration['pictures']): Promise<void> {
  await byPlaceholder(page, 'Shop Name').fill('Meena Stores');
  await byPlaceholder(page, 'Email ID').fill('meena@example.in');
  await choosePicture(page, byPlaceholder(page, 'Upload Shop Logo..'), pictures.logo);
  await choosePicture(page, byPlaceholder(page, 'Upload Shop Image..'), pictures.shopImage);
  await byPlaceholder(page, 'Owner Name').fill('Meena Iyer');
  await byPlaceholder(page, 'Shop Details').fill('Groceries and dairy');
  await choose(page, form(page).locator('ion-select[placeholder="Select Categories"]'), 'Grocery', 'OK');
  await byPlaceholder(page, 'Delivery Charges').fill('30');
  // At most six characters can be typed.
  await byPlaceholder(page, 'Pin Code').pressSequentially('5600012');
  // Seven digits were typed key by key, as a user would, and the seventh must be dropped.
  await expect(byPlaceholder(page, 'Pin Code')).toHaveValue('560001');

  // The week, saved unchanged.
  await byPlaceholder(page, 'Set shop working hrs').click();
  const hours = page.locator('ion-modal.shop-hrs-class');
  await expect(hours.locator('.day')).toHaveCount(7);
  await hours.getByRole('button', { name: 'Save' }).click();
  // Waits until the window has left the page, so it cannot cover the location field clicked next.
  await expect(hours).toHaveCount(0);
  await expect(byPlaceholder(page, 'Set shop working hrs')).toHaveValue('');

  // The place: found by search, then a tap on the map.
  await byPlaceholder(page, 'Location Name').click();
  const picker = page.locator('ion-modal.my-custom-class');
  const map = picker.locator('.drawn-map');
  await expect(map).toBeVisible();
  await picker.locator('#pac-input').fill('Indiranagar');
  // Looked up in the whole page, because the list of suggestions is not drawn inside the picker's
  // window.
  await page.locator('.pac-container .pac-item', { hasText: 'Indiranagar' }).first().click();
  // The map must have moved to the place found before it is tapped; an earlier tap would pick a
  // point around the device's own position.
  await expect(map).toHaveAttribute('data-center', '12.978400,77.640800');
  // The offset counts from the map's top left corner. The tapped point lies north-west of the
  // centre: the body expects about 12.9816, 77.6391 against a centre of 12.9784, 77.6408.
  await map.click({ position: { x: 40, y: 60 } });
  await expect(picker.locator('.drawn-map-marker')).toBeVisible();
  await picker.getByRole('button', { name: 'Use Current Location' }).click();
  await expect(picker).toHaveCount(0);
  await expect(byPlaceholder(page, 'Location Name')).toHaveValue(
    'Indiranagar, Bengaluru, Karnataka 560038, India',
  );
  // No longer the 560001 typed above: the address of the tapped point has replaced it.
  await expect(byPlaceholder(page, 'Pin Code')).toHaveValue('560038');
}

async function fillSectionTwo(page: Page, pictures: Registration['pictures']): Promise<void> {
  // The alerts of this section close with "Okay", whereas the category alert of section one closes
  // with "OK".
  await choose(page, form(page).locator('ion-select[label="Personal KYC Document"]'), 'Aadhar Card', 'Okay');
  await choosePicture(page, byLabel(page, 'Personal KYC Proof'), pictures.kyc1);
  await choose(page, form(page).locator('ion-select[label="Business KYC Document"]'), 'PAN Card', 'Okay');
  await choosePicture(page, byLabel(page, 'Business KYC Proof'), pictures.kyc2);
}

/**
 * The keys are the labels of the form, so one table fills the fields, checks them after a refusal
 * and supplies the expected body.
 */
const BANK = {
  'Account Holder Name': 'Meena Iyer',
  'Bank Name': 'Canara Bank',
  'IFSC Code': 'CNRB0000123',
  'UPI Mobile Number': '9123456780',
  'UPI Id': 'meena.stores@upi',
};

async function fillSectionThree(page: Page, accountNumber: string): Promise<void> {
  const account = byLabel(page, 'Account Number');
  // The field takes digits only.
  await account.pressSequentially('4a 2-');
  // Letters, spaces and dashes are dropped while typing, so "4a 2-" leaves 42. The fill that
  // follows replaces this trial text rather than adding to it.
  await expect(account).toHaveValue('42');
  await account.fill(accountNumber);
  for (const [label, value] of Object.entries(BANK)) await byLabel(page, label).fill(value);
}

async function fillSectionFour(page: Page, pictures: Registration['pictures']): Promise<void> {
  await choosePicture(page, byLabel(page, 'FSSAI Document'), pictures.kyc3);
  await choosePicture(page, byLabel(page, 'Shop License Document'), pictures.kyc4);
}

/** Walks the four sections; each one is first tried untouched and stops at its first message. */
async function fillRegistration(page: Page, registration: Registration): Promise<void> {
  // Tried on the untouched form: the message shows that the check holds the user back, and the
  // filling that follows needs section one to be still open.
  await button(page, 'Next').click();
  await expectToast(page, 'Please Enter valid Shop Name');
  await fillSectionOne(page, registration.pictures);
  await button(page, 'Next').click();

  await expect(form(page).getByRole('heading', { name: 'Complete KYC' })).toBeVisible();
  await button(page, 'Next').click();
  await expectToast(page, 'Please Select Personal Proof');
  await fillSectionTwo(page, registration.pictures);
  await button(page, 'Next').click();

  await expect(form(page).getByRole('heading', { name: 'Bank Details' })).toBeVisible();
  await button(page, 'Next').click();
  await expectToast(page, 'Please Enter Account Number');
  await fillSectionThree(page, registration.accountNumber);
  await button(page, 'Next').click();

  await expect(form(page).getByRole('heading', { name: 'Document Details' })).toBeVisible();
  // The last section has "Save" in place of "Next". Its first message also proves that an
  // incomplete form is not sent; the real save is left to the caller.
  await button(page, 'Save').click();
  await expectToast(page, 'Please Upload FSSAI Document');
  await fillSectionFour(page, registration.pictures);
}

/**
 * The expected account number is passed separately, because it is typed as text but may arrive as
 * a number or as a string, depending on its digits.
 */
function expectBody(
  request: LoggedRequest,
  registration: Registration,
  accountNumber: number | string,
): void {
  const body = request.body as Record<string, unknown>;
  const { pictures } = registration;
  // The 31 keys, in the order the web service expects them.
  const expected = {
    main_vendor_id: 58,
    full_name: 'Meena Iyer',
    email: 'meena@example.in',
    location: 'Indiranagar, Bengaluru, Karnataka 560038, India',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    pincode: '560038',
    shop_name: 'Meena Stores',
    shop_logo: base64(pictures.logo),
    shop_image: expect.any(String),
    shop_details: 'Groceries and dairy',
    shop_category: 3,
    // The point tapped on the map, whose address the form took.
    latitude: expect.closeTo(12.9816, 3),
    longitude: expect.closeTo(77.6391, 3),
    kyc1_name: 'aadharCard',
    kyc1_image: base64(pictures.kyc1),
    kyc2_name: 'voterCard',
    kyc2_image: base64(pictures.kyc2),
    kyc3_name: 'FSSAI Document',
    kyc3_image: base64(pictures.kyc3),
    kyc4_name: 'Shop License Document',
    kyc4_image: base64(pictures.kyc4),
    delivery_charge: '30',
    opening_time: DEFAULT_WEEK_TEXT,
    closing_time: DEFAULT_WEEK_TEXT,
    account_number: accountNumber,
    account_holder_name: BANK['Account Holder Name'],
    bank_name: BANK['Bank Name'],
    ifsc_code: BANK['IFSC Code'],
    upi_id: BANK['UPI Id'],
    upi_number: BANK['UPI Mobile Number'],
  };
  // Comparing objects ignores the order of their keys, so the order is compared first, as a list.
  // That check also reports a missing or an extra key by name.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
  // Coordinates may differ by less than 0.0005 degrees. The shop image is accepted here as any
  // string, because it may have been compressed; each test checks it on its own afterwards.
  expect(body).toEqual(expected);
  expect(request.headers['access-token']).toBe('');
}

test.describe('registration', () => {
  test('a new number registers with six pictures, its week and a place, then signs in again', async ({
    page,
    demo,
  }) => {
    test.setTimeout(120_000);
    const consoleLines: string[] = [];
    // Attached before the first page load, so that lines written during start-up are collected
    // too.
    page.on('console', (message) => consoleLines.push(message.text()));

    await page.goto('/');
    const pictures = await smallPictures(page);
    const large = await jpeg(page, 'shop.jpg', 1600, 'noise');
    // Guards the premise of the test: without a picture above the limit, the compressor would have
    // nothing to do.
    expect((JPEG_PREFIX + base64(large)).length).toBeGreaterThan(COMPRESS_ABOVE_BYTES);
    const registration: Registration = {
      accountNumber: '50100123456789',
      pictures: { ...pictures, shopImage: large },
    };

    await openRegistration(page);
    const categories = await demo.requestsTo('getshopcategories');
    // Exactly one request for the categories; a second one would make the list longer and fail the
    // comparison.
    expect(categories.map((r) => [r.method, r.headers['access-token']])).toEqual([['GET', '']]);

    await fillRegistration(page, registration);
    // The messages provoked on the way must not have sent anything, and the form is now complete
    // but not yet saved.
    expect(await demo.requestsTo('main_vendor_register')).toEqual([]);
    await button(page, 'Save').click();

    await expect(toast(page, REGISTERED_MESSAGE)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
    await expect(page.locator('app-register')).toHaveCount(0);

    // The rest of the list has to be empty, so one tap on "Save" sends one registration.
    const [sent, ...more] = await demo.requestsTo('main_vendor_register');
    expect(more).toEqual([]);
    // These 14 digits fit exactly into a double, so the number is expected as a JSON number.
    expectBody(sent, registration, 50100123456789);
    // The large shop picture went through the compressor: a JPEG at half its width and height.
    const shopImage = (sent.body as { shop_image: string }).shop_image;
    expect(shopImage).not.toBe(base64(large));
    // Half of 1600 is 800 on both sides. Reading the size from the JPEG itself shows that it was
    // really scaled and not just saved at a lower quality.
    expect(jpegSize(shopImage)).toEqual({ width: 800, height: 800 });
    expect(shopImage.length).toBeLessThan(base64(large).length);

    const secrets = [registration.accountNumber, BANK['IFSC Code'], BANK['UPI Id']];
    // Characters 24 to 63 stand for bytes 18 to 47 of a picture. Leaving out the start avoids
    // header bytes that JPEG files have in common, and 40 characters are enough to spot a picture
    // in a log line.
    const pictureStarts = [...Object.values(pictures), large].map((p) => base64(p).slice(24, 64));
    const leaks = consoleLines.filter((line) => [...secrets, ...pictureStarts].some((s) => line.includes(s)));
    expect(leaks).toEqual([]);
    // The compressed picture is different data from the file chosen, so it needs a search of its
    // own.
    expect(consoleLines.filter((line) => line.includes(shopImage.slice(24, 64)))).toEqual([]);
  });

  test('a refused registration stays on section four with every value kept, and sends again', async ({
    page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await page.goto('/');
    // Leading zeros and more digits than a double holds: the number goes as its digits.
    const registration: Registration = {
      accountNumber: '00123456789012345678',
      pictures: await smallPictures(page),
    };
    await openRegistration(page);
    await fillRegistration(page, registration);

    // Set after the four sections are filled, so that it meets the first save. The second save
    // below goes through without a reset.
    await demo.fault({
      path: 'main_vendor_register',
      kind: 'refuse',
      message: 'Bank details could not be verified',
    });
    await button(page, 'Save').click();
    await expectToast(page, 'Bank details could not be verified');
    await expect(page).toHaveURL(/\/register$/);
    await expect(form(page).getByRole('heading', { name: 'Document Details' })).toBeVisible();
    await expect(byLabel(page, 'FSSAI Document')).toHaveValue('Uploaded..');
    await expect(byLabel(page, 'Shop License Document')).toHaveValue('Uploaded..');

    // Walks back section by section, since the values of a section can be read only while it is on
    // screen.
    await button(page, 'Previous').click();
    await expect(byLabel(page, 'Account Number')).toHaveValue(registration.accountNumber);
    for (const [label, value] of Object.entries(BANK)) await expect(byLabel(page, label)).toHaveValue(value);
    await button(page, 'Previous').click();
    await expect(form(page).locator('ion-select[label="Personal KYC Document"]')).toContainText(
      'Aadhar Card',
    );
    await expect(form(page).locator('ion-select[label="Business KYC Document"]')).toContainText('PAN Card');
    await expect(byLabel(page, 'Personal KYC Proof')).toHaveValue('Uploaded..');
    await expect(byLabel(page, 'Business KYC Proof')).toHaveValue('Uploaded..');
    await button(page, 'Previous').click();
    const sectionOne: [string, string][] = [
      ['Shop Name', 'Meena Stores'],
      ['Email ID', 'meena@example.in'],
      ['Upload Shop Logo..', 'Uploaded..'],
      ['Upload Shop Image..', 'Uploaded..'],
      ['Owner Name', 'Meena Iyer'],
      ['Shop Details', 'Groceries and dairy'],
      ['Delivery Charges', '30'],
      ['Location Name', 'Indiranagar, Bengaluru, Karnataka 560038, India'],
      ['Pin Code', '560038'],
    ];
    // Includes the pin code taken from the map, 560038, so going back must not restore the one
    // typed first.
    for (const [placeholder, value] of sectionOne)
      await expect(byPlaceholder(page, placeholder)).toHaveValue(value);
    await expect(form(page).locator('ion-select[placeholder="Select Categories"]')).toContainText('Grocery');

    // Forward again through the checks, and the whole request goes once more.
    for (let i = 0; i < 3; i++) await button(page, 'Next').click();
    // Nothing is filled in again: three taps on "Next" pass the checks of the first three sections
    // with the kept values alone.
    await button(page, 'Save').click();
    await expect(toast(page, REGISTERED_MESSAGE)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    const sent = await demo.requestsTo('main_vendor_register');
    expect(sent).toHaveLength(2);
    expect(sent[0].body).toEqual(sent[1].body);
    // Here the digits are expected as a string. As a number, the two leading zeros would vanish,
    // and the remaining 18 digits exceed 9007199254740991, the largest integer up to which a
    // double is exact.
    expectBody(sent[1], registration, registration.accountNumber);
    // This shop picture is small, so it must arrive byte for byte as chosen, unlike the large one
    // in the test above.
    expect((sent[1].body as { shop_image: string }).shop_image).toBe(base64(registration.pictures.shopImage));
  });
});
