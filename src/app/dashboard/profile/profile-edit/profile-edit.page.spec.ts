/*
 * Runs the shop editor against a fake client, session and navigation, following one shop from
 * loading through editing to saving. The load answer is a `Subject`, so each test decides whether
 * and when the shop arrives; `beforeEach` leaves the page waiting for it. Most of the interest
 * lies in the tokens: the load goes out under the session's first token, the save under the loaded
 * shop's own.
 */
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '../../../service/records';
import { Answer, FakeClient, refusal } from '../../../testing/fake-client';
import { FakeNav } from '../../../testing/fake-nav';
import { FakeSession } from '../../../testing/fake-session';
import { openPage } from '../../../testing/open-page';
import { Dialogs } from '../../../shared/dialogs/dialogs';
import { HandedOverPlace } from '../../../shared/location-dialog/hand-over';
import { ImageSourcePicker } from '../../../shared/image-source-picker/image-source-picker';
import { ProfileEditPage } from './profile-edit.page';

/**
 * Its token differs from the one the session starts with, which makes the switch visible. The
 * hours come under `openingtime`, while the form calls them `opening_time`.
 */
const SHOP_102 = {
  vendor_id: 102,
  access_token: 'shop-102-c93f55',
  shop_name: 'Asha Home Services',
  shop_logo: '',
  mobile: '9876543212',
  location: '4, 5th Block, Koramangala',
  district: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560095',
  latitude: '12.9352',
  longitude: '77.6245',
  delivery_charge: '0',
  openingtime: [],
};

describe('ProfileEditPage', () => {
  let load: Subject<ResponseEnvelope>;
  // Kept in a variable because a test may swap the save's answer after the page has opened.
  let answers: { vendor_getstoredetails: Answer; vendor_update_profile: Answer };
  let place: HandedOverPlace | undefined;
  // The fake address dialog reads `place` when it is called, so a test sets the variable first and
  // opens the dialog afterwards.
  const dialogs = { openShopAddress: vi.fn(async () => place), openWorkingHours: vi.fn() };
  // The page asks for its logo slot while it is being constructed, so `slot` has to return
  // something even in tests that touch no picture.
  const picker = { slot: () => ({ openSheet: vi.fn(), pick: vi.fn(), compress: vi.fn() }) };
  let session: FakeSession;
  let client: FakeClient;
  let nav: FakeNav;
  let page: ProfileEditPage;

  beforeEach(() => {
    // `dialogs` is shared by all tests; this clears its recorded calls but keeps the
    // implementations.
    vi.clearAllMocks();
    load = new Subject();
    answers = {
      vendor_getstoredetails: load,
      vendor_update_profile: { code: 1, message: 'Shop details updated successfully' },
    };
    place = undefined;
    ({ page, session, client, nav } = openPage(ProfileEditPage, {
      answers,
      session: { editShopId: 102, editShopAccesstoken: 'shop-101-b84e21' },
      providers: [
        { provide: Dialogs, useValue: dialogs },
        { provide: ImageSourcePicker, useValue: picker },
      ],
    }));
    page.ngOnInit();
  });

  // Emits the shop and then completes, as a finished request would.
  const loaded = () => (load.next({ code: 1, message: '', data: [SHOP_102] }), load.complete());

  it('loads the handed-over shop, takes its token and position, then saves it', () => {
    expect(client.postMethod).toHaveBeenCalledWith('vendor_getstoredetails?vendor_id=102');
    loaded();
    // `takeShop` has replaced the starting token `shop-101-b84e21`.
    expect(session.editShopAccesstoken).toBe('shop-102-c93f55');
    expect(session.latlang).toEqual({ lat: '12.9352', lang: '77.6245' });
    expect(page.req.mobile).toBe('9876543212');
    page.editShop();
    expect(client.postMethodEditShop).toHaveBeenCalledWith('vendor_update_profile', expect.any(Object));
    // The last recorded call is the save, and it must carry the edited shop's token.
    expect(client.calls.at(-1)?.token).toBe('shop-102-c93f55');
    expect(nav.pop).toHaveBeenCalled();
  });

  // Four ways to have no shop: no answer yet, completion without a value, an error, and an empty
  // list. In each the form is still the empty one.
  it.each<[string, () => void]>([
    ['before the answer', () => undefined],
    ['after a refused load', () => load.complete()],
    ['after a failed load', () => load.error(new Error('offline'))],
    [
      'after an answer without a shop',
      () => (load.next({ code: 1, message: '', data: [] }), load.complete()),
    ],
  ])('a save %s stops at the checks of the empty form and sends nothing', (_case, end) => {
    end();
    const toast = session.presentToastWithButton;
    page.editShop();
    // The phone number is the first check, so its message hides the other empty fields.
    expect(toast).toHaveBeenLastCalledWith('Please Enter valid Mobile number');
    // The shop name cannot be typed, so the form never passes.
    page.req.mobile = '9876543212';
    // With ten digits in place the next check speaks, and the missing shop name still blocks the
    // save.
    page.editShop();
    expect(toast).toHaveBeenLastCalledWith('Please Enter valid Shope Name');
    expect(client.postMethodEditShop).not.toHaveBeenCalled();
    // Leaving clears the token even though no shop was ever taken.
    page.ngOnDestroy();
    expect(session.editShopAccesstoken).toBeUndefined();
  });

  // The place's own names map onto the form's: `address` to `location`, `city` to `district`,
  // `zipcode` to `pincode`. Its coordinates stay numbers, although the loaded ones were texts.
  it.each<[string, HandedOverPlace | undefined]>([
    [
      'a place taken',
      {
        latlang: { lat: 12.93, lang: 77.62 },
        address: 'Koramangala',
        userAddress: '',
        city: 'Bangalore Urban',
        state: 'Karnataka',
        zipcode: '560034',
      },
    ],
    ['no place taken', undefined],
  ])('the address dialog closed with %s', async (_case, handed) => {
    loaded();
    place = handed;
    await page.presentAddressModal();
    // These are the six fields a place may overwrite; with none handed over they must equal the
    // loaded shop's.
    const { latitude, longitude, location, district, state, pincode } = page.req;
    expect({ latitude, longitude, location, district, state, pincode }).toEqual(
      handed
        ? {
            latitude: 12.93,
            longitude: 77.62,
            location: 'Koramangala',
            district: 'Bangalore Urban',
            state: 'Karnataka',
            pincode: '560034',
          }
        : {
            latitude: '12.9352',
            longitude: '77.6245',
            location: '4, 5th Block, Koramangala',
            district: 'Bengaluru',
            state: 'Karnataka',
            pincode: '560095',
          },
    );
  });

  it('a save refused keeps the editor open', () => {
    loaded();
    // Swapped in after the load, so that the refusal meets the save alone.
    answers.vendor_update_profile = refusal();
    page.editShop();
    // The page calls `pop` from its `saved` handler and nowhere else, so no call means that the
    // refusal did not count as a save.
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
