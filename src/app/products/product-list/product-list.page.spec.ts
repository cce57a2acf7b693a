/*
 * Drives ProductListPage against a fake client and session: the first load, then Edit, then
 * Delete. Each case fills the answers table by request path, opens the page, and checks the paths
 * requested, the session slots written, the toasts and the navigation. The fake answers within the
 * call, so results can be asserted straight after an action. Edit and Delete go through the page's
 * tap guard, so those cases run on fake timers and wait until the list accepts taps.
 */
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { SessionFields } from '../../testing/fake-session';
import { OpenedPage, openPage } from '../../testing/open-page';
import { LIST_STILL_MS } from '../../shared/list-taps';
import { ProductListPage } from './product-list.page';

/**
 * The ids and discounts come once as number and once as text, as the list may give either.
 * Deleting compares ids strictly, so the tests pass each id in the type it has here.
 */
const PRODUCTS = [
  {
    product_id: 1001,
    name: 'Alphonso Mangoes',
    mrp: '600',
    seller_price: '400',
    discounted_percentage: 33.333,
  },
  { product_id: '1002', name: 'Toned Milk', mrp: '60', seller_price: '48', discounted_percentage: '20' },
];
/**
 * Its category_id 111 is what leads the edit flow on to category_attributes/111.
 */
const STORED = { product_id: 1001, name: 'Alphonso Mangoes', category_id: 111 };
const ATTRIBUTES = [{ attribute_id: 1, name: 'Pack Size', values: ['1 kg'] }];

describe('ProductListPage', () => {
  let answers: Record<string, Answer>;
  let opened: OpenedPage<ProductListPage>;
  const toasts = () => opened.session.toasts();
  const paths = () => opened.client.paths();
  // The three session fields the form is opened with, always in this order: stored product,
  // category attributes, edit flag.
  const slots = () => {
    const { getProductInfo, select_categoryData, isEditProduct } = opened.session;
    return [getProductInfo, select_categoryData, isEditProduct];
  };
  // An accepted answer; the extra keys are spread last, so a case can replace the message as well
  // as add data.
  const accepted = (extra: Record<string, unknown>) => ({ code: 1, message: 'ok', ...extra });

  function open(session: Partial<SessionFields> = {}): ProductListPage {
    // isEditProduct starts as false, so a case can tell an untouched flag from one the edit flow
    // has set.
    opened = openPage(ProductListPage, { answers, session: { isEditProduct: false, ...session } });
    // The load starts in ngOnInit, which is called by hand here.
    opened.page.ngOnInit();
    return opened.page;
  }

  /** The list once its rows have been drawn and have stood still: from then on it takes taps. */
  async function openStill(session?: Partial<SessionFields>): Promise<ProductListPage> {
    const page = open(session);
    // Needs vi.useFakeTimers to be active, which the Edit and Delete groups see to before each
    // case.
    await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
    return page;
  }

  // Rebuilt for every case, so an answer that one case replaces does not reach the next.
  beforeEach(() => {
    answers = { 'myproducts?page_id=1&limit=20': accepted({ data: PRODUCTS }) };
  });

  describe('on creation', () => {
    it('asks for the first page of 20 once and shows it under the default header', () => {
      const page = open();
      expect(paths()).toEqual(['myproducts?page_id=1&limit=20']);
      expect(page.productList).toEqual(PRODUCTS);
      expect(page.dummy).toEqual([]);
      expect(page.shop).toEqual({
        vendorImg: '../../assets/images/deliveryboy_icon.png',
        vendorShopName: 'xxxxx xxxx',
        vendorAddress: '',
      });
    });

    it('takes the header from the shop profile when the home tab has loaded it', () => {
      // Location, district and state are joined by bare commas, and the pincode follows with its
      // own label.
      const profileDetails = {
        shop_logo: 'http://127.0.0.1:3100/media/shop-101.png',
        shop_name: 'Asha Fresh Mart',
        location: 'Indiranagar',
        district: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560038',
      };
      expect(open({ profileDetails }).shop).toEqual({
        vendorImg: 'http://127.0.0.1:3100/media/shop-101.png',
        vendorShopName: 'Asha Fresh Mart',
        vendorAddress: 'Indiranagar,Bengaluru,Karnataka, Pincode - 560038',
      });
    });

    it('an empty page removes the placeholders and shows no grid, so the no-products picture shows', () => {
      answers['myproducts?page_id=1&limit=20'] = accepted({ data: [] });
      const page = open();
      expect([page.dummy, page.productList]).toEqual([[], []]);
    });

    // The 15 placeholders are the sign that nothing was learned about the shop; only an accepted
    // list, even an empty one, clears them. A refusal adds no toast here, unlike the other two.
    it.each<[string, Answer, string[]]>([
      ['a refusal', refusal(), []],
      ['a transport failure', serverError(500), ['Server error 500']],
      ['data that is no list', accepted({ data: { product_id: 1 } }), ['Unreadable answer from the server']],
    ])('after %s the placeholders stay and no grid shows', (_why, answer, shown) => {
      answers['myproducts?page_id=1&limit=20'] = answer;
      const page = open();
      expect(page.dummy).toHaveLength(15);
      expect(page.productList).toEqual([]);
      expect(toasts()).toEqual(shown);
    });
  });

  describe('Edit', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('loads the product, then its category attributes, and opens the form in edit mode', async () => {
      answers['getProductInfo/1001'] = accepted({ data: STORED });
      answers['category_attributes/111'] = accepted({ data: ATTRIBUTES });
      const page = await openStill();
      page.editProduct(1001);
      // slice(1) skips the list request made on opening. The order matters because the second path
      // is built from the first answer's category_id.
      expect(paths().slice(1)).toEqual(['getProductInfo/1001', 'category_attributes/111']);
      expect(slots()).toEqual([STORED, ATTRIBUTES, true]);
      expect(opened.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('add-products', undefined);
      // Editing writes no chosen category id; the category comes with the stored product.
      expect(opened.session.select_categoryID).toBeUndefined();
    });

    it('puts ids from the list and from the stored product into the paths through the helper', async () => {
      // Both ids hold characters that would change the path if inserted raw. Encoded, '3?x=1'
      // stays one segment, 3%3Fx%3D1, instead of starting a query.
      answers['getProductInfo/7%2F..%2Fx'] = accepted({ data: { category_id: '3?x=1' } });
      const page = await openStill();
      page.editProduct('7/../x');
      expect(paths().slice(1)).toEqual(['getProductInfo/7%2F..%2Fx', 'category_attributes/3%3Fx%3D1']);
    });

    // In each case the flow ends before the first slot is written, so no attribute request
    // follows: the two paths are the list and the stored product.
    it.each<[string, Answer, string[]]>([
      ['refused', refusal(), []],
      ['failed', serverError(502), ['Server error 502']],
      ['not a record', accepted({ data: [] }), ['Unreadable answer from the server']],
    ])('a stored-product request %s changes no slot and opens nothing', async (_why, answer, shown) => {
      answers['getProductInfo/1001'] = answer;
      (await openStill()).editProduct(1001);
      expect(paths()).toHaveLength(2);
      expect(slots()).toEqual([undefined, undefined, false]);
      expect(opened.nav.navigateForward).not.toHaveBeenCalled();
      expect(toasts()).toEqual(shown);
    });

    // The product slot is written as soon as the product arrives, while the attributes and the
    // flag wait for the second answer. The earlier attributes are seeded to show that they
    // survive.
    it('an attribute request that fails leaves the loaded product and the mode flag as they were', async () => {
      answers['getProductInfo/1001'] = accepted({ data: STORED });
      answers['category_attributes/111'] = serverError(504);
      (await openStill({ select_categoryData: [{ earlier: true }] })).editProduct(1001);
      expect(slots()).toEqual([STORED, [{ earlier: true }], false]);
      expect(toasts()).toEqual(['Server error 504']);
      expect(opened.nav.navigateForward).not.toHaveBeenCalled();
    });

    // With no category there is nothing to ask for, so an empty attribute list is passed on and
    // the form still opens.
    it.each([undefined, null, ''])(
      'a product whose category_id is %j opens with no attributes',
      async (id) => {
        answers['getProductInfo/1001'] = accepted({ data: { product_id: 1001, category_id: id } });
        (await openStill()).editProduct(1001);
        expect(paths()).toHaveLength(2);
        expect(slots().slice(1)).toEqual([[], true]);
        expect(opened.nav.navigateForward).toHaveBeenCalledOnce();
      },
    );
  });

  describe('Delete', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('takes no tap until the first rows have stood still', async () => {
      answers['vendor_deleteProduct/1002'] = accepted({ message: 'Product deleted successfully' });
      const page = open();
      // This early tap is dropped and not queued: after the wait, only the second tap shows up
      // among the paths.
      page.deleteProduct('1002');
      expect(paths()).toEqual(['myproducts?page_id=1&limit=20']);
      await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
      page.deleteProduct('1002');
      expect(paths()).toEqual(['myproducts?page_id=1&limit=20', 'vendor_deleteProduct/1002']);
    });

    it("shows the web service's message and takes the cell out of the grid", async () => {
      answers['vendor_deleteProduct/1002'] = accepted({ message: 'Product deleted successfully' });
      const page = await openStill();
      page.deleteProduct('1002');
      expect(paths()[1]).toBe('vendor_deleteProduct/1002');
      expect(toasts()).toEqual(['Product deleted successfully']);
      // The cell is filtered out of the list already held; the list is not requested again.
      expect(page.productList.map((p) => p.product_id)).toEqual([1001]);
    });

    // The cell is removed only on an accepted answer, so the grid keeps showing a product the
    // service did not delete.
    it.each<[string, Answer, string[]]>([
      ['refused', refusal(), []],
      ['failed', serverError(500), ['Server error 500']],
    ])('a delete %s keeps every cell', async (_why, answer, shown) => {
      answers['vendor_deleteProduct/1001'] = answer;
      const page = await openStill();
      page.deleteProduct(1001);
      expect(page.productList).toEqual(PRODUCTS);
      expect(toasts()).toEqual(shown);
    });
  });
});
