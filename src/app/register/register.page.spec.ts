/*
 * Drives the registration page class against fakes for the server, the session, navigation, the
 * dialogs and the picture slots. The set-up opens a fresh page and starts it, after which a test
 * sets the next server answer or dialog result, calls a page method and reads the form, the toasts
 * and the recorded calls. The cases follow the vendor's path: loading categories, opening pickers,
 * taking over hours and place, and sending the registration.
 */
import { provideRouter } from '@angular/router';
import { DIALOG_SCREENS } from '../app.module';
import { ModalController } from '../base/dialog-controllers';
import { SAVE_ROLE } from '../dashboard/set-shop-hrs/set-shop-hrs.modal';
import { DIALOG_LOADERS } from '../shared/dialogs/dialog-loaders';
import { ImageSourcePicker } from '../shared/image-source-picker/image-source-picker';
import { slotOpenings } from '../testing/slot-openings';
import { defaultWeek } from '../shared/working-hours';
import { Answer, FakeClient, refusal } from '../testing/fake-client';
import { FakeNav } from '../testing/fake-nav';
import { FakeSession } from '../testing/fake-session';
import { openPage } from '../testing/open-page';
import { RegisterSlot } from './register-fields';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

describe('RegisterPage', () => {
  let page: RegisterPage;
  let session: FakeSession;
  let client: FakeClient;
  let nav: FakeNav;
  // Tests replace entries in this object after the page has opened; assigning a new object would
  // leave the client with the old one.
  let answers: Record<string, Answer>;
  // What the next dialog closes with. It is read when `onDidDismiss` is called, so a test sets it
  // before opening the dialog.
  let dismissal: { data?: unknown; role?: string };
  const modalCtrl = {
    create: vi.fn(async (_options: object) => ({
      present: async () => undefined,
      onDidDismiss: async () => dismissal,
    })),
  };
  /** The picture slots in the order the page declares them. */
  let slots: { openSheet: ReturnType<typeof vi.fn> }[];
  // Stands in for the picture picker and records each slot handed out. The text from `base64`
  // reappears in the body of the registration request.
  const picker = {
    slot: () => {
      const slot = { openSheet: vi.fn(), pick: vi.fn(), compress: vi.fn(), base64: () => 'QUJD' };
      slots.push(slot);
      return slot;
    },
  };

  beforeEach(() => {
    // `modalCtrl` is shared by all tests, so its recorded calls are wiped here; otherwise the
    // count of opened dialogs would include those of earlier tests.
    vi.clearAllMocks();
    // Emptied before the page is opened, because creating the page fills it and the slot numbers
    // below count from 0.
    slots = [];
    answers = {
      getshopcategories: {
        code: 1,
        message: 'Shop categories',
        data: [
          { category_id: 3, category_name: 'Grocery', image: 'http://media/grocery.png' },
          { category_id: '7', category_name: 'Bakery', image: '' },
        ],
      },
    };
    dismissal = {};
    ({ page, session, client, nav } = openPage(RegisterPage, {
      answers,
      session: {
        mainVendorId: 58,
        latlang: { lat: 12.93, lang: 77.62 },
        address: 'Koramangala, Bengaluru, Karnataka 560034, India',
        city: 'Bangalore Urban',
        state: 'Karnataka',
        zipcode: '560034',
      },
      imports: [RegisterPageModule],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: modalCtrl },
        { provide: ImageSourcePicker, useValue: picker },
        { provide: DIALOG_LOADERS, useValue: DIALOG_SCREENS },
      ],
    }));
    // Called by hand, so every test starts with the categories already requested and the
    // `getshopcategories` answer taken in.
    page.ngOnInit();
  });

  const toasts = () => session.toasts();
  // A function, so that each call reads the flags as they are at that moment.
  const shown = () => [page.section_one, page.section_two, page.section_three, page.section_four];

  it('loads the categories, then fetches the position, and offers one entry per row', () => {
    expect(client.postMethod).toHaveBeenCalledWith('getshopcategories');
    expect(session.getGeolocation).toHaveBeenCalledTimes(1);
    // Call order numbers are counted across all mocks, so those of two different mocks can be
    // compared.
    expect(client.postMethod.mock.invocationCallOrder[0]).toBeLessThan(
      session.getGeolocation.mock.invocationCallOrder[0],
    );
    // Ids keep the type the server sent, here the number 3 and the text '7'; the image is dropped.
    expect(page.catArray).toEqual([
      { id: 3, name: 'Grocery' },
      { id: '7', name: 'Bakery' },
    ]);
    expect(page.working_hours).toEqual(defaultWeek());
    expect(shown()).toEqual([true, false, false, false]);
  });

  it('keeps the select empty when the answer holds no list', () => {
    // The code reports success, but `data` is an object and not a list. The set-up has already
    // filled two entries, so the empty array expected below also shows that a reload does not keep
    // old ones.
    answers['getshopcategories'] = { code: 1, message: '', data: { rows: [] } };
    page.getCategoriesData();
    expect(page.catArray).toEqual([]);
  });

  it('an untouched section one shows its first message and stays', () => {
    page.sectionOne();
    expect(toasts()).toEqual(['Please Enter valid Shop Name']);
    expect(shown()).toEqual([true, false, false, false]);
  });

  // The sheet numbers depend on the order in which the page declares its slots; moving a
  // declaration changes the expected number.
  it.each<[RegisterSlot, string]>([
    ['shop_logo', 'sheet 0'],
    ['shop_image', 'sheet 1'],
    ['kyc1_image', 'sheet 2'],
    ['kyc2_image', 'sheet 3'],
    ['kyc3_image', 'sheet 4'],
    ['kyc4_image', 'sheet 5'],
    ['working_hours', 'dialog shop-hrs-class'],
    ['location', 'dialog my-custom-class'],
  ])(
    'a tap on the field of the slot %s opens the %s (slots in the order declared)',
    async (slot, expected) => {
      // The cast reaches a method that is not part of the page's public type.
      (page as unknown as { open(slot: RegisterSlot): void }).open(slot);
      const opened = () => slotOpenings(slots, modalCtrl.create);
      // A dialog opens only after asynchronous steps, so the test waits until one opening is
      // recorded before it compares which one it was.
      await vi.waitFor(() => expect(opened()).toHaveLength(1));
      expect(opened()).toEqual([expected]);
    },
  );

  describe('working hours', () => {
    // The week goes to the dialog as JSON text. On cancel `opening_time` stays empty, so the check
    // of section one would still ask for the working hours.
    it('closed without " Save " marks nothing and keeps the week', async () => {
      dismissal = { data: undefined, role: 'cancel' };
      await page.setShopHrsModal();
      expect(modalCtrl.create).toHaveBeenCalledWith(
        expect.objectContaining({
          cssClass: 'shop-hrs-class',
          componentProps: { data: JSON.stringify(defaultWeek()) },
        }),
      );
      expect(page.req.opening_time).toBe('');
      expect(page.working_hours).toEqual(defaultWeek());
    });

    // The first save returns the same week, which shows that saving itself sets the mark, whether
    // or not a day was changed. The second returns a week with Sunday unchecked, which must take
    // the place of the old one.
    it('saved unchanged marks the hours set; an edited week replaces the form week', async () => {
      dismissal = { data: defaultWeek(), role: SAVE_ROLE };
      await page.setShopHrsModal();
      expect(page.req.opening_time).not.toBe('');
      const edited = defaultWeek().map((day) => ({ ...day, checked: day.day !== 'Sunday' }));
      dismissal = { data: edited, role: SAVE_ROLE };
      await page.setShopHrsModal();
      expect(page.working_hours).toEqual(edited);
    });
  });

  // Only `located: true` lets the place be copied. The back action closes the dialog without data,
  // so the page has to cope with `undefined` as well as with a missing `located`.
  it.each<[string, unknown, boolean]>([
    ['the button after the place was found', { dismissed: true, located: true }, true],
    ['the button before the place was found', { dismissed: true, located: false }, false],
    ['the button without a lookup result', { dismissed: true }, false],
    ['the back action', undefined, false],
  ])(
    'the location picker closed by %s: place copied over a typed pin code %s',
    async (_case, data, copied) => {
      // A pin code typed beforehand makes both outcomes visible: it gives way to '560034' when the
      // place is copied and survives when it is not.
      page.req.pincode = '111111';
      dismissal = { data };
      await page.openLocationPopup();
      expect(modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'my-custom-class' }));
      const form = [page.req.location, page.req.district, page.req.state, page.req.pincode];
      expect(form).toEqual(
        copied
          ? ['Koramangala, Bengaluru, Karnataka 560034, India', 'Bangalore Urban', 'Karnataka', '560034']
          : ['', '', '', '111111'],
      );
    },
  );

  describe('registration', () => {
    // Fills the two documents that section four checks and a few values the tests look for. Shop
    // name, e-mail and others stay empty, yet the request goes out: the last step does not repeat
    // the checks of earlier sections.
    beforeEach(() => {
      Object.assign(page.req, {
        shop_category: { id: 3, name: 'Grocery' },
        account_number: '0012345',
        kyc3_image: 'Uploaded..',
        kyc4_image: 'Uploaded..',
      });
      (page as unknown as { showSection(n: number): void }).showSection(4);
    });

    it('sends the body with the session position, then keeps the new id, shows the message and signs in again', () => {
      answers['main_vendor_register'] = { code: 1, message: 'Registered', main_vendor_id: 61 };
      // What each step finds: the new id is kept before the message, the message comes before the sign-in.
      const steps: string[] = [];
      // Each mock notes the session's id at the moment it is called, so the list proves the order
      // of the steps along with the id in force.
      session.presentToastWithButton.mockImplementation(async (text: string) => {
        steps.push(`toast ${text} with id ${String(session.mainVendorId)}`);
      });
      nav.navigateForward.mockImplementation(async () => {
        steps.push(`sign-in with id ${String(session.mainVendorId)}`);
        return true;
      });
      // Nothing is awaited, so the fake answer and both steps must have run by the time the call
      // returns.
      page.sectionFour();
      expect(steps).toEqual(['toast Registered with id 61', 'sign-in with id 61']);
      // The set-up has already posted for the categories, so the registration is the last call.
      const [path, body] = client.postMethod.mock.calls.at(-1)!;
      expect(path).toBe('main_vendor_register');
      // The body carries the old id 58, as 61 arrives only with the answer. The category shrinks
      // to its id, the logo comes from the picture slot although the form field is empty, and the
      // account number keeps its leading zeros.
      expect(body).toMatchObject({
        main_vendor_id: 58,
        shop_category: 3,
        latitude: 12.93,
        longitude: 77.62,
        shop_logo: 'QUJD',
        account_number: '0012345',
      });
      // `toMatchObject` ignores extra keys, so the count is checked separately; 31 is also the
      // number of fields in `RegisterForm`.
      expect(Object.keys(body!)).toHaveLength(31);
      expect(session.mainVendorId).toBe(61);
      expect(toasts()).toEqual(['Registered']);
      expect(nav.navigateForward).toHaveBeenCalledWith('', undefined);
    });

    it('a refused registration stays on section four with the form kept', () => {
      // Replaces the answer before sending. The id must stay 58, and the form stays filled so that
      // the vendor can correct it and send again.
      answers['main_vendor_register'] = refusal('This mobile number is already registered');
      page.sectionFour();
      expect(client.postMethod).toHaveBeenLastCalledWith('main_vendor_register', expect.any(Object));
      expect(shown()).toEqual([false, false, false, true]);
      expect(page.req.account_number).toBe('0012345');
      expect(session.mainVendorId).toBe(58);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('a missing document stops before anything is sent', () => {
      // The FSSAI document is still in place, so the second check of the section is the one that
      // fails.
      page.req.kyc4_image = '';
      page.sectionFour();
      expect(toasts()).toEqual(['Please Upload Shop License Document']);
      // Names the endpoint because the category request of the set-up is already among the
      // recorded calls.
      expect(client.postMethod).not.toHaveBeenCalledWith('main_vendor_register', expect.anything());
    });
  });
});
