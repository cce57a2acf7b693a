/*
 * Runs the coupon form page against a fake client, session, camera, compressor, action sheet and
 * route, and checks what it sends, shows and navigates to. A test adjusts `answer` and `session`
 * where needed and calls `open`, which builds the page and leaves the harness in `opened`. The
 * helpers for toasts and requests read from there, so they work only after `open`. Saving finishes
 * asynchronously, so tests that look at what follows an answer wait with `settle` first.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NEVER } from 'rxjs';
import { PhotoCamera, PictureOptions } from '../../platform/camera/photo-camera';
import { ImageCompressor } from '../../platform/image-compressor/image-compressor';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { SessionFields } from '../../testing/fake-session';
import { OpenedPage, openPage } from '../../testing/open-page';
import { AddCouponPage } from './add-coupon.page';

const STORED_PICTURE = 'http://127.0.0.1:3100/media/coupon-fresh50.png';
/**
 * The id is a number here while the route supplies text; the page compares both as text, so 301
 * matches '301'. The discount value is a number on purpose, to show that it goes back as one.
 */
const STORED = {
  coupon_id: 301,
  coupon_code: 'FRESH50',
  discount_type: 'Cash',
  discount_value: 50,
  description: 'Flat 50 off',
  start_date: '2026-12-01',
  expiry_date: '2027-01-31',
  featured_image: STORED_PICTURE,
};

/**
 * Tests reach protected members such as `pickDate` through string keys and cast them to the call
 * they need.
 */
type Page = AddCouponPage & Record<string, unknown>;

describe('AddCouponPage', () => {
  let answer: Answer;
  let opened: OpenedPage<AddCouponPage>;
  // Resolves to bare base64 text; the `data:image/jpeg;base64,` prefix seen in later expectations
  // is added between the camera and the page.
  const camera = { takePicture: vi.fn(async (_options: PictureOptions) => 'TkVX') };
  const compressor = { byteCount: (dataUrl: string) => dataUrl.length, compressFile: vi.fn() };
  // Options of the sheets created so far, in order, so a test can read the button texts and press
  // a button by calling its handler.
  const sheets: { header?: string; buttons: { text?: string }[] }[] = [];
  let session: Partial<SessionFields>;

  // Without an id the parameter map is empty and the page adds a coupon; with one it edits. The
  // page reads the route and the session while it is being constructed, so `session` must be set
  // before this call.
  function open(id?: string): Page {
    // Reads `answer` when called, not when the page is opened, so a test can change the reply
    // between two saves.
    const saved = () => answer;
    opened = openPage(AddCouponPage, {
      answers: { save_coupon: saved, vendor_update_coupon: saved },
      session,
      providers: [
        { provide: PhotoCamera, useValue: camera },
        { provide: ImageCompressor, useValue: compressor },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: (typeof sheets)[number]) => {
              // Nothing is drawn: the options are recorded and `present` resolves at once.
              sheets.push(options);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(id === undefined ? {} : { id }) } },
        },
      ],
    });
    return opened.page as Page;
  }

  // These are functions because `opened` is assigned only when a test calls `open`.
  const toasts = () => opened.session.toasts();
  const sent = () => opened.client.postMethod.mock.calls.map(([path, body]) => [path, body]);
  // A timer callback runs after the promise callbacks already queued, which gives the page time to
  // show the message and navigate.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  /** The picture the first save sent. */
  const sentPicture = () => (opened.client.calls[0].body as Record<string, unknown>)['featured_image'];

  // Writes into the existing form object and leaves `featured_image` alone, so each test decides
  // for itself about the picture.
  function fill(page: AddCouponPage): void {
    Object.assign(page.req, {
      coupon_code: 'WEEKEND5',
      discount_type: 'Percentage',
      discount_value: '5',
      description: 'Weekend offer',
      coupon_startDate: '2027-02-27',
      coupon_expiryDate: '2027-02-28',
    });
  }

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the camera goes on returning its
    // text.
    vi.clearAllMocks();
    // Emptied in place because the fake sheet controller pushes into this same array.
    sheets.length = 0;
    answer = { code: 1, message: 'Coupon saved', data: null };
    // Built anew for each test, since one of them replaces the handed-over coupon.
    session = {
      userDetails: { vendor_id: 101, shop_name: 'Asha Fresh Mart' },
      coupon_edit_details: STORED,
    };
  });

  describe('adding', () => {
    // The session does hold coupon 301 here; without a route id the page ignores it.
    it('starts empty, whatever was handed over for editing', () => {
      const page = open();
      expect(page.editPage).toBe(false);
      expect(Object.values(page.req).every((value) => value === '')).toBe(true);
      expect(page.base64Image).toEqual([]);
    });

    // Three calls give three toasts, one each, because the checks stop at the first failure. The
    // last call sets the marker text by hand with no picture held, which shows that the check goes
    // by the held picture and not by the field.
    it('stops at the first check and sends nothing; without a picture, at the last', async () => {
      const page = open();
      page.register();
      page.req.coupon_code = 'WEEKEND5';
      page.register();
      fill(page);
      page.req.featured_image = 'Uploaded..';
      page.register();
      expect(toasts()).toEqual([
        'Please Enter valid Coupon code',
        'Please Select Discount Type',
        'Please Upload Coupon Image',
      ]);
      expect(opened.client.postMethod).not.toHaveBeenCalled();
    });

    // The page holds a data URL, but the body carries only the base64 part. The form's
    // `coupon_startDate` and `coupon_expiryDate` go out as `start_date` and `expiry_date`.
    it('sends the held picture as base64 text, then shows the answer and goes back one screen', async () => {
      const page = open();
      fill(page);
      await page.pickImage('library');
      expect(page.req.featured_image).toBe('Uploaded..');
      expect(camera.takePicture).toHaveBeenCalledWith({ quality: 70, source: 'library' });
      page.register();
      await settle();
      expect(sent()).toEqual([
        [
          'save_coupon',
          {
            vendor_id: 101,
            coupon_code: 'WEEKEND5',
            discount_type: 'Percentage',
            discount_value: '5',
            description: 'Weekend offer',
            start_date: '2027-02-27',
            expiry_date: '2027-02-28',
            featured_image: 'TkVX',
          },
        ],
      ]);
      expect(toasts()).toEqual(['Coupon saved']);
      expect(opened.nav.pop).toHaveBeenCalledTimes(1);
      expect(opened.nav.navigateBack).not.toHaveBeenCalled();
    });

    it('the sheet offers "Remove image" once a picture is held; removing it brings the picture check back', async () => {
      const page = open();
      fill(page);
      await page.pickImage('camera');
      await page.openCameraPopup();
      const texts = sheets[0].buttons.map((b) => b.text);
      expect([sheets[0].header, texts]).toEqual([
        'Select Image source',
        ['Load from Library', 'Use Camera', 'Remove image', 'Cancel'],
      ]);
      // Index 2 is "Remove image" in the order asserted above. The handler has to clear both the
      // list and the marker text, or the field would still report a picture.
      (sheets[0].buttons[2] as { handler: () => void }).handler();
      expect([page.base64Image, page.req.featured_image]).toEqual([[], '']);
      page.register();
      expect(toasts()).toEqual(['Please Upload Coupon Image']);
    });
  });

  describe('editing', () => {
    it('starts from the handed-over coupon, the dates as the same days', () => {
      const page = open('301');
      expect([page.editPage, page.editCouponId]).toEqual([true, '301']);
      expect(page.req).toEqual({
        coupon_code: 'FRESH50',
        discount_type: 'Cash',
        discount_value: 50,
        description: 'Flat 50 off',
        coupon_startDate: '2026-12-01',
        coupon_expiryDate: '2027-01-31',
        featured_image: STORED_PICTURE,
      });
    });

    // The route says 302 but the session holds 301, so the form starts empty and the update stops
    // at the coupon code. Filling it would save one coupon's values under another's id.
    it('a hand-over of another coupon is not taken for this one', () => {
      const page = open('302');
      expect(page.req.coupon_code).toBe('');
      page.update();
      expect(toasts()).toEqual(['Please Enter valid Coupon code']);
      expect(opened.client.postMethod).not.toHaveBeenCalled();
    });

    it('unchanged, sends the stored values back, the id from the route as text and no picture', async () => {
      const page = open('301');
      page.update();
      await settle();
      // Comparing JSON text also fixes the key order and the value types: `toEqual` would accept
      // the keys in any order.
      expect(JSON.stringify(sent())).toBe(
        JSON.stringify([
          [
            'vendor_update_coupon',
            {
              vendor_id: 101,
              coupon_id: '301',
              coupon_code: 'FRESH50',
              discount_type: 'Cash',
              discount_value: 50,
              description: 'Flat 50 off',
              start_date: '2026-12-01',
              expiry_date: '2027-01-31',
              featured_image: '',
            },
          ],
        ]),
      );
      expect(opened.nav.pop).toHaveBeenCalledTimes(1);
    });

    it('a stored picture on another host is still not sent back', () => {
      // Replaced before `open`, because the page copies the handed-over coupon into its form only
      // once, at construction.
      session = {
        ...session,
        coupon_edit_details: { ...STORED, featured_image: 'https://cdn.elsewhere.example/1.png' },
      };
      const page = open('301');
      page.update();
      expect(sentPicture()).toBe('');
    });

    // Storing the new picture in the field also marks it as taken on this form, and that mark is
    // what makes the update send it.
    it('a new picture is taken at 144 × 144, shown in the frame and sent as base64 text', async () => {
      const page = open('301');
      await page.openCameraPopupEdit();
      expect([sheets[0].header, sheets[0].buttons.map((b) => b.text)]).toEqual([
        'Select Image Source',
        ['Load from Library', 'Use Camera', 'cancel'],
      ]);
      await page.pickImageEdit('camera');
      expect(camera.takePicture).toHaveBeenCalledWith({
        quality: 70,
        source: 'camera',
        targetSize: { width: 144, height: 144 },
      });
      expect(page.req.featured_image).toBe('data:image/jpeg;base64,TkVX');
      page.update();
      expect(sentPicture()).toBe('TkVX');
    });

    it('a cancelled pick leaves the stored picture, which is then not sent', async () => {
      // Rejects one call only. The awaited pick still resolves, and as the field's setter is not
      // reached, the picture does not count as taken here.
      camera.takePicture.mockRejectedValueOnce(new Error('cancelled'));
      const page = open('301');
      await page.pickImageEdit('library');
      page.update();
      expect(page.req.featured_image).toBe(STORED_PICTURE);
      expect(sentPicture()).toBe('');
    });

    it('with nothing underneath, a completed save goes to the coupon list', async () => {
      const page = open('301');
      // A pop that resolves to false means there was no screen to return to, so the page picks a
      // target itself: the coupon list when editing.
      opened.nav.pop.mockResolvedValueOnce(false);
      page.update();
      await settle();
      expect(opened.nav.navigateBack).toHaveBeenCalledWith('coupon-list');
    });
  });

  it.each<[string, Answer, string[]]>([
    ['refused', refusal(), []],
    ['failed', serverError(502), ['Server error 502']],
  ])('a %s save keeps every value and the picture, and stays', async (_title, ending, shownToasts) => {
    answer = ending;
    const page = open();
    fill(page);
    await page.pickImage('library');
    // A copy is needed because `page.req` would otherwise be compared with itself and pass
    // whatever had changed.
    const before = structuredClone(page.req);
    page.register();
    await settle();
    expect(page.req).toEqual(before);
    expect(page.base64Image).toEqual(['data:image/jpeg;base64,TkVX']);
    expect(toasts()).toEqual(shownToasts);
    expect(opened.nav.pop).not.toHaveBeenCalled();
    // The form may be sent again once the screen has been drawn after the answer (at most 200 ms).
    await new Promise((resolve) => setTimeout(resolve, 250));
    // The second save is left without an answer, since only the sending matters: a count of two
    // shows that the form accepts another tap after an unsuccessful save.
    answer = NEVER;
    page.register();
    expect(opened.client.postMethod).toHaveBeenCalledTimes(2);
  });

  it('a confirmed day is kept as the calendar day the picker shows', () => {
    const page = open();
    // The order matters: `pickDate` names the field, and `takeDate` writes to whichever field was
    // named last.
    const pick = (key: string, value: unknown) => {
      (page['pickDate'] as (k: string) => void).call(page, key);
      (page['takeDate'] as (d: { value: unknown }) => void).call(page, { value });
    };
    pick('coupon_startDate', '2027-03-01T00:15:00');
    // The picker's value may be a list, of which the first entry counts. This moment is already 1
    // April in UTC (06:45), yet the day written in the text, 31 March, is kept.
    pick('coupon_expiryDate', ['2027-03-31T23:45:00-07:00']);
    // A confirmation without a value leaves the day chosen before it in place.
    pick('coupon_expiryDate', undefined);
    expect([page.req.coupon_startDate, page.req.coupon_expiryDate]).toEqual(['2027-03-01', '2027-03-31']);
  });
});
