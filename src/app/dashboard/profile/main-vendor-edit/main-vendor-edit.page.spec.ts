/*
 * Drives the main vendor's profile form through loading, moving between its three sections,
 * choosing KYC pictures and saving. The fake client answers from a table that a test may change
 * before the next request, and the camera and the action sheet are replaced, so a test runs a
 * sheet button by calling its handler. `beforeEach` has already loaded the stored record, so that
 * request counts in each total of client calls. A save ends in one of three ways: accepted,
 * refused or failed, and only the accepted one touches the session and leaves the screen.
 */
import { provideRouter } from '@angular/router';
import { ActionSheetButton, ActionSheetController } from '@ionic/angular';
import { NEVER } from 'rxjs';
import { PhotoCamera } from '../../../platform/camera/photo-camera';
import { ImageCompressor } from '../../../platform/image-compressor/image-compressor';
import { AnswerTable, FakeClient, refusal, serverError } from '../../../testing/fake-client';
import { FakeNav } from '../../../testing/fake-nav';
import { FakeSession } from '../../../testing/fake-session';
import { openPage } from '../../../testing/open-page';
import { KycPictureKey } from '../../../shared/kyc-fields/kyc-documents';
import { MainVendorEditPageModule } from './main-vendor-edit.module';
import { MainVendorEdit } from './main-vendor-edit.page';

const MEDIA = 'http://127.0.0.1:3100/media/';
/**
 * The record as the server holds it. The fourth picture is empty, to cover a slot without a
 * thumbnail.
 */
const STORED = {
  account_holder_name: 'Asha Verma',
  account_number: '00501001234567',
  bank_name: 'HDFC Bank',
  email: 'asha.verma@example.com',
  full_name: 'Asha Verma',
  ifsc_code: 'HDFC0000123',
  kyc1_image: `${MEDIA}kyc-57-aadhar.png`,
  kyc1_name: 'aadharCard',
  kyc2_image: `${MEDIA}kyc-57-pan.png`,
  kyc2_name: 'voterCard',
  kyc3_image: `${MEDIA}kyc-57-fssai.png`,
  kyc3_name: 'FSSAI licence',
  kyc4_image: '',
  kyc4_name: 'Trade licence',
  mobile: '9876543210',
  upi_id: 'asha.verma@okhdfc',
  upi_number: '9876543210',
};

const KYC_KEYS: readonly KycPictureKey[] = ['kyc1_image', 'kyc2_image', 'kyc3_image', 'kyc4_image'];

describe('MainVendorEdit', () => {
  let page: MainVendorEdit;
  let answers: AnswerTable;
  let sheets: ActionSheetButton[][];
  let session: FakeSession;
  let client: FakeClient;
  let nav: FakeNav;
  let reopen: () => MainVendorEdit;

  beforeEach(() => {
    // Kept in a variable because tests replace single entries after the page has opened; the
    // client looks them up at each request.
    answers = {
      // A function with a fresh copy per load, so that edits to the form cannot reach `STORED`,
      // which the tests compare against.
      main_vendor_get_profile: () => ({ code: 1, message: 'Main vendor profile', data: { ...STORED } }),
      mainvendor_update_profile: { code: 1, message: 'Profile updated successfully', main_vendor_id: 57 },
    };
    sheets = [];
    ({ page, session, client, nav, reopen } = openPage(MainVendorEdit, {
      answers,
      session: {
        mainVendorId: 57,
        mainVendorDetails: {
          main_vendor_id: '57',
          full_name: 'Asha Verma',
          email: 'asha.verma@example.com',
          mobile: '9876543210',
          vendor_access_token: 'mv-57-7f3a9c',
        },
      },
      imports: [MainVendorEditPageModule],
      providers: [
        provideRouter([]),
        { provide: PhotoCamera, useValue: { takePicture: async () => 'S1lDMQ==' } },
        { provide: ImageCompressor, useValue: { byteCount: (d: string) => d.length } },
        {
          provide: ActionSheetController,
          useValue: {
            // Records the buttons of each sheet in order of opening: `sheets[0]` is the first
            // sheet, `sheets[1]` the second.
            create: async (options: { buttons: ActionSheetButton[] }) => {
              sheets.push(options.buttons);
              return { present: async () => undefined };
            },
          },
        },
      ],
    }));
    // Sends the load, which the fake answers at once, so each test starts with a filled form.
    page.ngOnInit();
  });

  const toasts = () => session.toasts();
  // The three section flags in order; exactly one is expected to be true at a time.
  const shown = () => [page.section_one, page.section_two, page.section_three];
  // The body of the first save since the mock was last cleared, or undefined when none was sent. A
  // test that checks a second save must clear the mock before it.
  const saveBody = () =>
    client.postMethodMainVendorUpdate.mock.calls.find(
      ([path]) => path === 'mainvendor_update_profile',
    )?.[1] as Record<string, unknown> | undefined;

  it('loads the record with the main vendor variant and keeps the stored pictures for the thumbnails', () => {
    expect(client.postMethodMainVendorUpdate).toHaveBeenCalledWith('main_vendor_get_profile');
    expect(client.calls[0].token).toBe('mv-57-7f3a9c');
    // The form's picture fields are emptied because they stand for new pictures; the stored
    // addresses move to the `dummy` fields for display. The fourth was empty from the start.
    expect(page.req).toEqual({ ...STORED, kyc1_image: '', kyc2_image: '', kyc3_image: '' });
    expect([page.dummykyc1_imag, page.dummykyc2_imag, page.dummykyc3_imag, page.dummykyc4_imag]).toEqual([
      STORED.kyc1_image,
      STORED.kyc2_image,
      STORED.kyc3_image,
      '',
    ]);
    expect(shown()).toEqual([true, false, false]);
  });

  it('keeps the empty form after a refused load, and after an answer without a record', () => {
    answers['main_vendor_get_profile'] = refusal();
    // The page from `beforeEach` is already filled, so a new one is needed to see the form stay
    // empty.
    page = reopen();
    page.ngOnInit();
    expect(page.req.full_name).toBe('');
    answers['main_vendor_get_profile'] = { code: 1, message: '', data: [] };
    page.getVendorDetails();
    expect(page.req.full_name).toBe('');
    // The single toast belongs to the answer without a record; the refused load before it added
    // none from the page.
    expect(toasts()).toEqual(['Unreadable answer from the server']);
  });

  it('"Next " checks its own section only; "Previous " goes back unchecked', () => {
    page.req.email = 'a@b_c';
    page.sectionOne();
    expect(toasts()).toEqual(['Please Enter valid Email ID']);
    expect(shown()).toEqual([true, false, false]);
    // The UPI number is still valid at this point, but the first section would not look at it
    // anyway: each check covers the fields of its own section.
    page.req.email = 'asha@example.in';
    page.sectionOne();
    expect(shown()).toEqual([false, true, false]);
    page.req.upi_number = '';
    page.sectionTwo();
    expect(toasts()).toEqual(['Please Enter valid Email ID', 'Please Enter UPI Mobile Number ']);
    page.req.upi_number = '9876543210';
    page.sectionTwo();
    expect(shown()).toEqual([false, false, true]);
    // Bracket access reaches a member that is not public, here the one that changes the section
    // without a check.
    page['showSection'](1);
    expect(shown()).toEqual([true, false, false]);
    // The one call is the load; moving between sections sends nothing.
    expect(client.postMethodMainVendorUpdate).toHaveBeenCalledTimes(1);
  });

  it('a new picture hides its thumbnail and goes as base64; "Remove image" brings the stored one back', async () => {
    await page.openCameraPopupfor_kyc1_Image();
    expect(sheets[0].map((b) => b.text)).toEqual(['Load from Library', 'Use Camera', 'Cancel']);
    // Refused saves here, so that the screen stays and takes the next tap.
    answers['mainvendor_update_profile'] = refusal();
    await page.pick_KYC1_Image('library');
    // The field shows a marker text, while the picture itself is kept apart and put into the body
    // on saving.
    expect(page.req.kyc1_image).toBe('Uploaded..');
    expect(page['thumbnail']('kyc1_image')).toBe('');
    expect(page['thumbnail']('kyc2_image')).toBe(STORED.kyc2_image);

    page.sectionThree();
    expect(saveBody()?.['kyc1_image']).toBe('S1lDMQ==');

    await page.openCameraPopupfor_kyc1_Image();
    // "Remove image" appears only now that a new picture has been chosen; the first sheet had
    // three buttons.
    expect(sheets[1].map((b) => b.text)).toEqual([
      'Load from Library',
      'Use Camera',
      'Remove image',
      'Cancel',
    ]);
    sheets[1][2].handler?.();
    // Removing drops the new picture only. The empty field makes the stored thumbnail visible
    // again, and the next save sends an empty text for this slot.
    expect(page.req.kyc1_image).toBe('');
    expect(page['thumbnail']('kyc1_image')).toBe(STORED.kyc1_image);
    // Without this, `saveBody` would find the first save again, with its picture "S1lDMQ==".
    client.postMethodMainVendorUpdate.mockClear();
    await new Promise((resolve) => setTimeout(resolve, 250)); // the save button is free again after its answer
    page.sectionThree();
    expect(saveBody()?.['kyc1_image']).toBe('');
  });

  it.each(KYC_KEYS)(
    'a tap on the field of %s opens the sheet of that slot, whose picture marks that field only',
    async (key) => {
      page['open'](key);
      // Tapping the field opens the sheet asynchronously, so the test waits for it rather than for
      // a fixed time.
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      sheets[0].find((button) => button.text === 'Load from Library')?.handler?.();
      await vi.waitFor(() => expect(page.req[key]).toBe('Uploaded..'));
      // After loading, all four fields are empty, so a field with text can only come from the
      // picture just chosen.
      const marked = KYC_KEYS.filter((each) => page.req[each] !== '');
      expect(marked).toEqual([key]);
    },
  );

  it('an accepted save updates the session, shows the message and opens the home tab', () => {
    page.req.full_name = 'Asha Rani Verma';
    page.req.email = 'asha.rani@example.in';
    page.req.mobile = '9876500000';
    page.sectionThree();
    // The third and fourth document names are sent as fixed texts, not as loaded: "FSSAI licence"
    // goes out as "FSSAI Document".
    expect(saveBody()).toEqual(
      expect.objectContaining({ kyc3_name: 'FSSAI Document', kyc4_name: 'Shop License Document' }),
    );
    expect(session.mainVendorId).toBe(57);
    // Name, email and mobile follow the form, while the id and the access token stay, as later
    // requests of the main vendor need the token.
    expect(session.mainVendorDetails).toEqual({
      main_vendor_id: '57',
      full_name: 'Asha Rani Verma',
      email: 'asha.rani@example.in',
      mobile: '9876500000',
      vendor_access_token: 'mv-57-7f3a9c',
    });
    expect(toasts()).toEqual(['Profile updated successfully']);
    expect(nav.navigateForward).toHaveBeenCalledWith('dashboard/home', undefined);
  });

  // The two endings differ for the vendor only in the toast: a failure shows its message, a
  // refusal adds none here.
  it.each<[string, AnswerTable[string], string[]]>([
    ['refused', refusal(), []],
    ['failed', serverError(503), ['Server error 503']],
  ])(
    'a %s save keeps the session, the form and the section, and may be sent again',
    async (_how, ending, shownToasts) => {
      answers['mainvendor_update_profile'] = ending;
      page['showSection'](3);
      page.req.full_name = 'Asha R. Verma';
      // A copy, because comparing the form with itself would hide a change.
      const before = { ...page.req };
      page.sectionThree();
      expect(toasts()).toEqual(shownToasts);
      expect(session.mainVendorDetails.full_name).toBe('Asha Verma');
      expect(page.req).toEqual(before);
      expect(shown()).toEqual([false, false, true]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // The button is free again once the screen has been drawn after the answer (at most 200 ms).
      await new Promise((resolve) => setTimeout(resolve, 250));
      page.sectionThree();
      // Three calls: the load and the two saves. Without the second save being let through, the
      // count would stay at two.
      expect(client.postMethodMainVendorUpdate).toHaveBeenCalledTimes(3);
    },
  );

  // An id in the answer replaces the session's when it is usable, and text stays text: "58", not
  // 58. A missing, empty or object id leaves 57 in place.
  it.each<[string, unknown, unknown]>([
    ['a text id', '58', '58'],
    ['no id', undefined, 57],
    ['an empty id', '', 57],
    ['a record as id', { id: 58 }, 57],
  ])('an accepted save with %s leaves the session id %j', (_title, id, kept) => {
    answers['mainvendor_update_profile'] = { code: 1, message: 'Saved', main_vendor_id: id };
    page.sectionThree();
    expect(session.mainVendorId).toBe(kept);
    // An unusable id does not turn an accepted save into a failure; the page still moves on, once.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('one tap sends one save while the answer is awaited', () => {
    // An answer that never comes keeps the first save open, so the second tap falls while it is
    // awaited.
    answers['mainvendor_update_profile'] = NEVER;
    page.sectionThree();
    page.sectionThree();
    // Two calls: the load and one save.
    expect(client.postMethodMainVendorUpdate).toHaveBeenCalledTimes(2);
  });
});
