/*
 * Tests the shop list from the web service's answer to the cards, and from a tap back to the web
 * service. The page runs against a fake client that looks up its answers in the shared `answers`
 * object, so a test changes the next answer by assigning to that object. Switch tests also need
 * fake timers, because the list takes no tap until it has stood still for a while.
 */
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '../../service/records';
import { Answer, refusal } from '../../testing/fake-client';
import { OpenedPage, openPage } from '../../testing/open-page';
import { LIST_STILL_MS } from '../../shared/list-taps';
import { ShopListPage, storeCard } from './shop-list.page';

describe('storeCard', () => {
  // Only the exact text "open" turns the switch on; a different case, a missing value or even
  // `true` leaves it off.
  it.each<[unknown, boolean]>([
    ['open', true],
    ['Open', false],
    ['closed', false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('onlinestatus %j shows the switch on: %s', (onlinestatus, on) => {
    expect(storeCard({ vendor_id: 1, onlinestatus }).onlinestatus).toBe(on);
  });
});

describe('ShopListPage', () => {
  let answers: { getstoresbymainvendor: Answer; vendor_updateonlinestatus?: Answer };
  let opened: OpenedPage<ShopListPage>;
  let page: ShopListPage;

  // One id is a number and the other a text, since the page has to handle both.
  const SHOPS = {
    code: 1,
    message: 'Shops',
    data: [
      { vendor_id: 101, shop_name: 'A', onlinestatus: 'open', status: 'Approved' },
      { vendor_id: '102', shop_name: 'B', onlinestatus: 'closed', status: 'Approved' },
    ],
  };

  beforeEach(() => {
    answers = { getstoresbymainvendor: SHOPS };
    opened = openPage(ShopListPage, { answers, session: { mainVendorId: 57 } });
    page = opened.page;
  });

  it('loads on every entry with the main vendor id; later answers replace the cards', () => {
    const { client } = opened;
    page.ionViewWillEnter();
    expect(client.postMethod).toHaveBeenCalledWith('getstoresbymainvendor?main_vendor_id=57');
    // The answer removes the placeholders, and 'open' and 'closed' become `true` and `false`.
    expect([page.dummy.length, page.storeLists.map((s) => s.onlinestatus)]).toEqual([0, [true, false]]);
    answers.getstoresbymainvendor = { ...SHOPS, data: [] };
    page.ionViewWillEnter();
    expect(client.postMethod).toHaveBeenCalledTimes(2);
    expect(page.storeLists).toEqual([]);
  });

  // The last column also decides the toast expected below: 0 placeholders go with one failure
  // message, 15 with none.
  it.each<[string, Answer, number]>([
    ['refused: the placeholders stay', refusal(), 15],
    ['failed: no placeholders, the failure shown', new Error('offline'), 0],
  ])('the first load %s', (_case, ending, placeholders) => {
    answers.getstoresbymainvendor = ending;
    page.ionViewWillEnter();
    expect(page.dummy.length).toBe(placeholders);
    expect(opened.session.presentToastWithButton).toHaveBeenCalledTimes(placeholders === 0 ? 1 : 0);
  });

  it('a failed reload keeps the cards shown', () => {
    page.ionViewWillEnter();
    answers.getstoresbymainvendor = new Error('offline');
    // The second load fails, yet both cards of the first must remain, because only an answer with
    // rows replaces them.
    page.ionViewWillEnter();
    expect(page.storeLists).toHaveLength(2);
  });

  // A refusal is played as a stream that completes without a value. The last column is the final
  // state of a switch that was on and is tapped off: `false` when accepted, `true` again
  // otherwise.
  it.each<[string, (a: Subject<ResponseEnvelope>) => void, boolean]>([
    ['accepted', (a) => (a.next({ code: 1 }), a.complete()), false],
    ['refused', (a) => a.complete(), true],
    ['failed', (a) => a.error(new Error('offline')), true],
  ])('a switch %s: sent with the state it shows, and back when not taken', async (_case, end, back) => {
    vi.useFakeTimers();
    // Registered right away so that real timers return even when an expectation fails halfway.
    onTestFinished(() => void vi.useRealTimers());
    page.ionViewWillEnter();
    // Lets the freshly loaded list come to rest; before that the flip below would not be taken.
    await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
    const { client } = opened;
    const request = new Subject<ResponseEnvelope>();
    answers.vendor_updateonlinestatus = request;
    const [open, closed] = page.storeLists;
    page.changeShopStatus(open, false);
    expect(client.postMethod).toHaveBeenLastCalledWith('vendor_updateonlinestatus?vendor_id=101', {
      status: 'closed',
    });
    // The card shows the new state while the request is still open.
    expect(open.onlinestatus).toBe(false);
    end(request);
    expect(open.onlinestatus).toBe(back);
    // Right after the answer the other switch takes no flip; once the list has stood still, it does.
    page.changeShopStatus(closed, true);
    // The two calls are the list's load and the first flip, so this flip sent nothing. The page
    // sets the card to `true` before it knows that, and the next expectation shows it was set
    // back.
    expect(client.postMethod).toHaveBeenCalledTimes(2);
    expect(closed.onlinestatus).toBe(false);
    await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
    page.changeShopStatus(closed, true);
    expect(client.postMethod).toHaveBeenLastCalledWith('vendor_updateonlinestatus?vendor_id=102', {
      status: 'open',
    });
  });

  it('a logo tap hands the shop over to the editor', () => {
    page.ionViewWillEnter();
    page.eidtShop(page.storeLists[1]);
    // The id is handed over as the text it arrived as, not turned into a number.
    expect(opened.session.editShopId).toBe('102');
    expect(opened.nav.navigateForward).toHaveBeenCalledWith('shop/profile-edit', undefined);
  });
});
