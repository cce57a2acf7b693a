/*
 * Drives the main vendor's profile screen and its three-section editor in a browser, against the
 * demo service. A test signs in, takes the pencil in the side menu to the profile, and goes on
 * through "EDIT DETAILS" to the editor, which loads the record again. From there it moves with
 * "Next" and "Previous" between owner, bank and document sections and ends with "Save" or the back
 * button. The outcome is checked on two sides: what the screen shows, and what the service's
 * request log holds. Faults set on the demo service delay, refuse or replace an answer, and have
 * to be set before the step that sends the request.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectToast,
  openSideMenu,
  signInToHome,
  test,
  toast,
  topPage,
  type LoggedRequest,
} from './demo';
import { choose, choosePicture, jpeg } from './form-steps';

/**
 * Expected in the access-token header of both the profile loads and the save.
 */
const MAIN_VENDOR_TOKEN = 'mv-57-7f3a9c';
const SAVED_MESSAGE = 'Profile updated successfully';
/**
 * What the screens show before any edit. The keys of `bank` are the labels of the inputs, so a
 * loop can find each field and compare its value. The account number starts with zeros, which
 * would be lost if it were handled as a number anywhere on its way.
 */
const STORED = {
  mobile: '9876543210',
  fullName: 'Asha Verma',
  email: 'asha.verma@example.com',
  accountNumber: '00501001234567',
  bank: {
    'Account Holder Name': 'Asha Verma',
    'Bank Name': 'HDFC Bank',
    'IFSC Code': 'HDFC0000123',
    'UPI Mobile Number': '9876543210',
    'UPI Id': 'asha.verma@okhdfc',
  },
};

const profileScreen = (page: Page) => page.locator('app-profile');
const editor = (page: Page) => page.locator('app-main-vendor-edit');
/**
 * The owner's text fields in section one are found by placeholder, the proof and bank inputs by
 * label.
 */
const byPlaceholder = (page: Page, text: string) =>
  editor(page).locator(`ion-input[placeholder="${text}"] input`);
const byLabel = (page: Page, text: string) => editor(page).locator(`ion-input[label="${text}"] input`);
const select = (page: Page, label: string) => editor(page).locator(`ion-select[label="${label}"]`);
/**
 * Exact, because Playwright otherwise also accepts a button whose name merely contains the text.
 */
const button = (page: Page, name: string) => editor(page).getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => editor(page).getByRole('heading', { name });
/**
 * Counts the section on show: two stored pictures in section one, one among the documents.
 */
const thumbnails = (page: Page) => editor(page).locator('img.stored-picture');

/**
 * The address pattern ends at /vendor, so the editor's longer address below it does not pass for
 * the profile screen.
 */
async function openProfileFromPencil(page: Page): Promise<void> {
  await (await openSideMenu(page)).getByRole('button', { name: 'Edit profile' }).click();
  await expect(page).toHaveURL(/\/vendor$/);
}

async function expectProfileRows(page: Page, fullName: string, email: string, mobile: string) {
  const screen = profileScreen(page);
  await expect(screen.locator('.owner-name')).toHaveText(fullName);
  await expect(screen.locator('.email')).toHaveText(email);
  await expect(screen.locator('.phone')).toHaveText(mobile);
}

/**
 * The wait for the stored owner name makes sure the record has arrived before a test types; a late
 * answer could otherwise overwrite the typed values. It also means this helper works only while
 * the record still has the name in STORED, so not after a save that changed it.
 */
async function openEditor(page: Page): Promise<void> {
  await openProfileFromPencil(page);
  await profileScreen(page).getByRole('button', { name: 'EDIT DETAILS' }).click();
  await expect(page).toHaveURL(/\/vendor\/main-vendor-edit$/);
  await expect(byPlaceholder(page, 'Owner Name')).toHaveValue(STORED.fullName);
}

/** From section one to section three, every check passing. */
async function forwardToDocuments(page: Page): Promise<void> {
  // Sections one and two both have a "Next" button. Without the wait for the "Bank Details"
  // heading, the second click could land on the button of section one again.
  await button(page, 'Next').click();
  await expect(heading(page, 'Bank Details')).toBeVisible();
  await button(page, 'Next').click();
  await expect(heading(page, 'Document Details')).toBeVisible();
}

/**
 * Gives lines such as "GET vendor_dashboard", so a whole sequence of requests can be compared as a
 * list of strings.
 */
const requestLine = (r: LoggedRequest) => `${r.method} ${r.path}`;

test.describe('main vendor profile', () => {
  test('the pencil shows the owner of sign-in; the editor shows the stored record', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    // Holds the answer back for 800 ms, long enough to look at the rows while the overlay is still
    // up. It is set after sign-in and before the pencil, since opening the profile sends the
    // request.
    await demo.fault({ path: 'main_vendor_get_profile', kind: 'delay', delayMs: 800 });
    await openProfileFromPencil(page);
    const screen = profileScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Profile');
    await expect(screen.getByText('Profile Information')).toBeVisible();
    // The rows come from the session: already there while the request's overlay is up.
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    await expectProfileRows(page, STORED.fullName, STORED.email, STORED.mobile);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The same rows once more, now that the answer is in: it must not blank or change them.
    await expectProfileRows(page, STORED.fullName, STORED.email, STORED.mobile);
    const [profileRequest] = await demo.requestsTo('main_vendor_get_profile');
    expect(profileRequest.method).toBe('GET');
    expect(profileRequest.path).toBe('main_vendor_get_profile');
    expect(profileRequest.headers['access-token']).toBe(MAIN_VENDOR_TOKEN);

    await screen.getByRole('button', { name: 'EDIT DETAILS' }).click();
    await expect(page).toHaveURL(/\/vendor\/main-vendor-edit$/);
    await expect(editor(page).locator('ion-title')).toHaveText('Edit Vendor');
    await expect(byPlaceholder(page, 'Mobile Number')).toHaveValue(STORED.mobile);
    await expect(byPlaceholder(page, 'Owner Name')).toHaveValue(STORED.fullName);
    await expect(byPlaceholder(page, 'Email')).toHaveValue(STORED.email);
    await expect(select(page, 'Personal KYC Document')).toContainText('Aadhar Card');
    // The business proof's "voterCard" is the PAN card.
    await expect(select(page, 'Business KYC Document')).toContainText('PAN Card');
    // The input stays empty although a picture is stored: the stored one shows as a thumbnail, and
    // the placeholder asks for a new one.
    await expect(byLabel(page, 'Personal KYC Proof')).toHaveValue('');
    await expect(byLabel(page, 'Personal KYC Proof')).toHaveAttribute(
      'placeholder',
      'CLICK HERE TO UPLOAD NEW IMAGE',
    );
    await expect(thumbnails(page)).toHaveCount(2);
    await expect(thumbnails(page).first()).toHaveAttribute('src', /\/media\/kyc-57-aadhar\.png$/);
    // A picture that failed to load has a natural width of 0, so 160 proves that the file was
    // fetched and decoded, not just that the address is right.
    await expect(thumbnails(page).first()).toHaveJSProperty('naturalWidth', 160);

    await forwardToDocuments(page);
    await expect(thumbnails(page)).toHaveCount(1);
    await expect(byLabel(page, 'Shop License Document')).toHaveAttribute(
      'placeholder',
      'UPLOAD IMAGE AS PROOF',
    );
    // One step back from the documents is the bank section, where the stored values are read.
    await button(page, 'Previous').click();
    await expect(byLabel(page, 'Account Number')).toHaveValue(STORED.accountNumber);
    for (const [label, value] of Object.entries(STORED.bank))
      await expect(byLabel(page, label)).toHaveValue(value);

    // One load by the profile screen and one by the editor. The whole list is compared, so a third
    // request or a different token fails the test.
    const loads = await demo.requestsTo('main_vendor_get_profile');
    expect(loads.map((r) => [requestLine(r), r.headers['access-token']])).toEqual([
      ['GET main_vendor_get_profile', MAIN_VENDOR_TOKEN],
      ['GET main_vendor_get_profile', MAIN_VENDOR_TOKEN],
    ]);

    // Back without saving: the profile screen copies the session again, nothing is sent.
    await editor(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/vendor$/);
    await expectProfileRows(page, STORED.fullName, STORED.email, STORED.mobile);
    expect(await demo.requestsTo('mainvendor_update_profile')).toEqual([]);
  });

  test('the checks stop the vendor; a new proof is saved with the 17 keys and the home tab is entered again', async ({
    page,
    demo,
  }) => {
    // Listening starts before sign-in, so the check at the end covers the console output of the
    // whole flow.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await signInToHome(page);
    const personalProof = await jpeg(page, 'aadhar.jpg', 48, '#2980b9');
    await openEditor(page);

    // Has an @ but no dot after it, and must be refused.
    await byPlaceholder(page, 'Email').fill('a@b_c');
    await button(page, 'Next').click();
    await expectToast(page, 'Please Enter valid Email ID');
    // Still in section one: the failed check did not let the vendor move on.
    await expect(byPlaceholder(page, 'Owner Name')).toBeVisible();
    await byPlaceholder(page, 'Mobile Number').fill('');
    // Mobile number, name and email are all wrong now. The toast names the mobile number, so its
    // check comes before the other two.
    await byPlaceholder(page, 'Owner Name').fill('');
    await button(page, 'Next').click();
    await expectToast(page, 'Please Enter Mobile Number');

    await byPlaceholder(page, 'Mobile Number').fill(STORED.mobile);
    await byPlaceholder(page, 'Owner Name').fill('Asha Rani Verma');
    await byPlaceholder(page, 'Email').fill('asha.rani@example.in');
    // Here "Voter Card" is the value voterCard, the same value the business proof shows as "PAN
    // Card". That is why kyc1_name and kyc2_name are equal in the expected body.
    await choose(page, select(page, 'Personal KYC Document'), 'Voter Card', 'Okay');
    await choosePicture(page, byLabel(page, 'Personal KYC Proof'), personalProof);
    // The new picture hides its stored thumbnail; the business proof's stays.
    await expect(thumbnails(page)).toHaveCount(1);
    await expect(thumbnails(page)).toHaveAttribute('src', /kyc-57-pan\.png$/);

    await button(page, 'Next').click();
    await expect(heading(page, 'Bank Details')).toBeVisible();
    await byLabel(page, 'UPI Id').fill('');
    await button(page, 'Next').click();
    await expectToast(page, 'Please Enter UPI Id');
    await byLabel(page, 'UPI Id').fill('asha.rani@okhdfc');
    const account = byLabel(page, 'Account Number');
    // Emptied first, because pressSequentially adds to what the field holds. It types key by key,
    // so the field handles the dash and the space as they come.
    await account.fill('');
    // Digits a JSON number would hold exactly still go as the text typed.
    await account.pressSequentially('5010-0123 456789');
    // The dash and the space are dropped: 5010-0123 456789 leaves the 14 digits 50100123456789.
    await expect(account).toHaveValue('50100123456789');
    await button(page, 'Next').click();
    await expect(heading(page, 'Document Details')).toBeVisible();

    // The length of the log so far. Slicing from it later leaves just the requests that follow the
    // click on "Save".
    const before = (await demo.requests()).length;
    await button(page, 'Save').click();
    await expect(toast(page, SAVED_MESSAGE)).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(topPage(page).locator('app-home')).toBeVisible();

    // The save, then the home tab's entry chain: the silent profile fetch, then the totals.
    await expect
      .poll(async () => (await demo.requests()).slice(before).map(requestLine))
      .toEqual(['POST mainvendor_update_profile', 'GET vendor_get_profile', 'GET vendor_dashboard']);
    const [save] = await demo.requestsTo('mainvendor_update_profile');
    expect(save.headers['access-token']).toBe(MAIN_VENDOR_TOKEN);
    const body = save.body as Record<string, unknown>;
    // The picture is expected as the bare base64 of its bytes, with no data: prefix. The order of
    // the keys matters too, as it is compared below.
    const expected = {
      account_holder_name: 'Asha Verma',
      account_number: '50100123456789',
      bank_name: 'HDFC Bank',
      email: 'asha.rani@example.in',
      full_name: 'Asha Rani Verma',
      ifsc_code: 'HDFC0000123',
      kyc1_image: personalProof.buffer.toString('base64'),
      kyc1_name: 'voterCard',
      kyc2_image: '',
      kyc2_name: 'voterCard',
      kyc3_image: '',
      kyc3_name: 'FSSAI Document',
      kyc4_image: '',
      kyc4_name: 'Shop License Document',
      mobile: STORED.mobile,
      upi_id: 'asha.rani@okhdfc',
      upi_number: '9876543210',
    };
    // toEqual ignores the order of an object's keys, so the key lists are compared separately as
    // arrays.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);

    // The pencil now shows what was saved.
    await openProfileFromPencil(page);
    await expectProfileRows(page, 'Asha Rani Verma', 'asha.rani@example.in', STORED.mobile);

    // Both the new and the earlier account number, so that neither the loaded record nor the saved
    // one may turn up in the console.
    const secrets = ['50100123456789', 'HDFC0000123', 'asha.rani@okhdfc', STORED.accountNumber];
    // Forty characters from near the start of the base64 text, so a logged picture is found even
    // if the line was cut off after character 64.
    const pictureStart = expected.kyc1_image.slice(24, 64);
    expect(consoleLines.filter((line) => [...secrets, pictureStart].some((s) => line.includes(s)))).toEqual(
      [],
    );
  });

  test('a refused save keeps every value and picture, and sends again', async ({ page, demo }) => {
    await signInToHome(page);
    const licence = await jpeg(page, 'licence.jpg', 48, '#16a085');
    await openEditor(page);
    // An edit in section one and a picture in section three: the refused save must lose neither.
    await byPlaceholder(page, 'Owner Name').fill('Asha R. Verma');
    await forwardToDocuments(page);
    await choosePicture(page, byLabel(page, 'Shop License Document'), licence);
    await byLabel(page, 'FSSAI Document').click();
    // "Remove image" is only offered where a new picture waits.
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button')).toHaveText(['Load from Library', 'Use Camera', 'Cancel']);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // The sheet has to be gone before "Save" is clicked, as it would lie over the page.
    await expect(sheet).toHaveCount(0);

    // The refusal holds for one request: the second "Save" below goes through without the fault
    // being lifted.
    await demo.fault({
      path: 'mainvendor_update_profile',
      kind: 'refuse',
      message: 'Bank details could not be verified',
    });
    await button(page, 'Save').click();
    await expectToast(page, 'Bank details could not be verified');
    await expect(page).toHaveURL(/\/vendor\/main-vendor-edit$/);
    await expect(heading(page, 'Document Details')).toBeVisible();
    // "Uploaded.." is what a proof input shows while a new picture waits to be sent.
    await expect(byLabel(page, 'Shop License Document')).toHaveValue('Uploaded..');
    await button(page, 'Previous').click();
    await expect(byLabel(page, 'Account Number')).toHaveValue(STORED.accountNumber);
    await button(page, 'Previous').click();
    await expect(byPlaceholder(page, 'Owner Name')).toHaveValue('Asha R. Verma');
    await expect(select(page, 'Business KYC Document')).toContainText('PAN Card');

    await forwardToDocuments(page);
    await button(page, 'Save').click();
    await expect(toast(page, SAVED_MESSAGE)).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const saves = await demo.requestsTo('mainvendor_update_profile');
    // The log keeps the refused save as well, so the two bodies can be compared: the repeat must
    // send exactly what was refused.
    expect(saves).toHaveLength(2);
    expect(saves[1].body).toEqual(saves[0].body);
    const sent = saves[1].body as Record<string, unknown>;
    expect([sent['full_name'], sent['account_number'], sent['kyc4_image']]).toEqual([
      'Asha R. Verma',
      STORED.accountNumber,
      licence.buffer.toString('base64'),
    ]);
  });

  test('a stored kind that no option has shows the placeholder and goes back unchanged', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openProfileFromPencil(page);
    // The profile screen's own load has to be over before the fault is set, or it could take the
    // answer meant for the editor's load.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // "passport" matches no option of the select. The account number is a real number here, small
    // enough (below 2 to the power of 53) for JavaScript to hold exactly.
    const record = {
      account_holder_name: 'Asha Verma',
      account_number: 50100123456789,
      bank_name: 'HDFC Bank',
      email: STORED.email,
      full_name: STORED.fullName,
      ifsc_code: 'HDFC0000123',
      kyc1_image: '',
      kyc1_name: 'passport',
      kyc2_image: '',
      kyc2_name: 'aadharCard',
      kyc3_image: '',
      kyc3_name: '',
      kyc4_image: '',
      kyc4_name: '',
      mobile: STORED.mobile,
      upi_id: 'asha.verma@okhdfc',
      upi_number: '9876543210',
    };
    // Replaces the answer to the next load with this record, in the form of a successful one.
    await demo.fault({
      path: 'main_vendor_get_profile',
      kind: 'status',
      status: 200,
      body: { code: 1, message: 'Main vendor profile', data: record },
    });
    await profileScreen(page).getByRole('button', { name: 'EDIT DETAILS' }).click();
    await expect(byPlaceholder(page, 'Owner Name')).toHaveValue(STORED.fullName);
    await expect(select(page, 'Personal KYC Document')).toContainText('Select from the dropdown');
    await expect(select(page, 'Business KYC Document')).toContainText('Aadhar Card');
    await expect(thumbnails(page)).toHaveCount(0);
    await forwardToDocuments(page);
    await button(page, 'Save').click();
    await expect(toast(page, SAVED_MESSAGE)).toBeVisible();
    const [save] = await demo.requestsTo('mainvendor_update_profile');
    const body = save.body as Record<string, unknown>;
    // A stored number goes back as the text of its digits.
    expect([body['kyc1_name'], body['kyc2_name'], body['account_number']]).toEqual([
      'passport',
      'aadharCard',
      '50100123456789',
    ]);
  });
});
