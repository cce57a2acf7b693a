/*
 * Opens the product form page over a fake session and a fake client, and checks what an opening
 * takes out of the session, how a picture is removed, and what a save sends, shows and blocks.
 * `open` fills the session slots and runs `ngOnInit`, `reopen` opens the form again over the same
 * session, and `answer` decides how a save ends. The waits of 250 ms outlast the time the one-tap
 * guard needs to free itself, so a tap after them is held back only if the guard is still taken.
 */
import { NEVER } from 'rxjs';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { SessionFields } from '../../testing/fake-session';
import { OpenedPage, openPage } from '../../testing/open-page';
import { ImageSourcePicker } from '../../shared/image-source-picker/image-source-picker';
import { AddProductsPage } from './add-products.page';
import { emptyProductForm } from './product-form';

const MEDIA = 'http://127.0.0.1:3100/media/';
/**
 * A new picture as a data URL; a save is expected to send only the part after the comma, `TkVX`.
 */
const NEW = 'data:image/jpeg;base64,TkVX';
/**
 * Three attributes against the two stored values in `STORED`, so the third is left without a
 * choice.
 */
const ATTRIBUTES = [
  { attribute_id: 1, name: 'Pack Size', values: ['500 g', '1 kg'] },
  { attribute_id: 2, name: 'Grade', values: ['A', 'B'] },
  { attribute_id: 3, name: 'Storage\nAdvice', values: ['Cold'] },
];
const STORED = {
  product_id: 1001,
  name: 'Alphonso Mangoes',
  brand_name: 'Ratnagiri Farms',
  manufacturer: 'Co-op',
  description: 'Sweet',
  sku: 'SKU-1',
  country_of_origin: 'India',
  mrp: '600',
  seller_price: '400',
  instock: '25',
  sales_start_date: '2026-12-01',
  sales_end_date: '2027-01-31',
  shipping_weight: '2 KG',
  deal_product: '1',
  offer_product: 0,
  image: [`${MEDIA}product-mango.png`],
  category_id: 111,
  attributes: ['1 kg', 'A'],
};

describe('AddProductsPage', () => {
  // Both save paths return this variable from a function, so a test can change it and the next
  // call sees the new value.
  let answer: Answer;
  // The page asks for its slot while its fields are initialised, so `slot` has to answer before
  // `ngOnInit` runs. No test here calls the three functions it returns.
  const picker = { slot: () => ({ openSheet: vi.fn(), pick: vi.fn(), compress: vi.fn() }) };
  let opened: OpenedPage<AddProductsPage>;
  const toasts = () => opened.session.toasts();

  function open(slots: Partial<SessionFields>): AddProductsPage {
    opened = openPage(AddProductsPage, {
      answers: { vendor_addnewproduct: () => answer, vendor_updateproduct: () => answer },
      session: { isEditProduct: false, ...slots },
      providers: [{ provide: ImageSourcePicker, useValue: picker }],
    });
    opened.page.ngOnInit();
    return opened.page;
  }

  /** Another opening of the form over the same session. */
  function reopen(): AddProductsPage {
    const page = opened.reopen();
    page.ngOnInit();
    return page;
  }

  // The session as the product list leaves it for an edit. The category 999 differs from the 111
  // in `STORED`, and the shop category ids are set too, so a save that wrongly took its ids from
  // the session would show up in the request.
  const editSlots = (): Partial<SessionFields> => ({
    isEditProduct: true,
    getProductInfo: STORED,
    select_categoryData: ATTRIBUTES,
    select_categoryID: 999,
    select_shops_categoryID: 3,
    select_shops_sub_categoryID: 301,
  });

  beforeEach(() => {
    answer = { code: 1, message: 'Product updated successfully' };
  });

  describe('opening', () => {
    it('in edit mode copies the stored product and consumes the three slots', () => {
      const page = open(editSlots());
      // The numeric id 1001 becomes text, and the stored weight "2 KG" is cut at the blank into
      // value and unit.
      expect(page.req).toMatchObject({ productID: '1001', productWeight: '2', productWeightUnit: 'KG' });
      expect([page.req.deal_product, page.req.offer_product]).toEqual([true, false]);
      expect(page.base64Image).toEqual([`${MEDIA}product-mango.png`]);
      expect(page.category_data).toEqual(ATTRIBUTES);
      // Keyed by position in the attribute list, not by `attribute_id`: position 2 has no stored
      // value and so no entry.
      expect(page.qtd).toEqual({ 0: '1 kg', 1: 'A' });
      const { session } = opened;
      expect([session.isEditProduct, session.select_categoryData, session.select_categoryID]).toEqual([
        false,
        [],
        undefined,
      ]);
      expect(page.shop).toEqual({ vendorImg: '', vendorShopName: '', vendorAddress: '' });
    });

    it('after an edit left unsaved, the next opening is an empty add with nothing left over', () => {
      // This opening resets `isEditProduct`, so the next one takes the add branch and never looks
      // at the product still held in `getProductInfo`.
      open(editSlots());
      const second = reopen();
      expect(second.req).toEqual(emptyProductForm());
      expect([second.base64Image, second.category_data, second.qtd]).toEqual([[], [], {}]);
    });

    it('in add mode takes the product category the tree screen left, once', () => {
      const page = open({ select_categoryID: 121, select_categoryData: ATTRIBUTES.slice(0, 1) });
      expect(page.req).toEqual(emptyProductForm());
      expect(page.category_data).toEqual(ATTRIBUTES.slice(0, 1));
      expect(opened.session.select_categoryID).toBeUndefined();
    });
  });

  it('deletePhoto removes one picture and keeps the order of the others', () => {
    const page = open({});
    page.base64Image = ['a', 'b', 'c'];
    page.deletePhoto(0);
    expect(page.base64Image).toEqual(['b', 'c']);
  });

  describe('ADD PRODUCTS', () => {
    it('an empty form stops at the first check and sends nothing', () => {
      const page = open({});
      page.addProducts();
      expect(toasts()).toEqual(['Please Enter Product Name']);
      expect(opened.client.postMethod).not.toHaveBeenCalled();
    });

    it('in edit mode updates the stored id with the stored category and no shop category', () => {
      const page = open(editSlots());
      page.base64Image = [...page.base64Image, NEW];
      page.addProducts();
      const [path, body] = opened.client.postMethod.mock.calls[0];
      expect(path).toBe('vendor_updateproduct/1001');
      // The category is the stored 111, not the session's 999. The picture that is already an
      // address goes out unchanged, while the new one loses its data URL prefix. The third
      // attribute is still listed, though nothing was chosen for it.
      expect(body).toMatchObject({
        productid: '1001',
        category_id: 111,
        images: [`${MEDIA}product-mango.png`, 'TkVX'],
        product_attributes: [
          { attribute_id: 1, value: '1 kg' },
          { attribute_id: 2, value: 'A' },
          { attribute_id: 3 },
        ],
      });
      // The session holds 3 and 301 for these two, but the page passes no shop category in edit
      // mode.
      expect(body).not.toHaveProperty('shopcategory_id');
      expect(body).not.toHaveProperty('shopsubcategory_id');
      expect(toasts()).toEqual(['Product updated successfully']);
      expect(opened.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('dashboard', undefined);
    });

    it('an accepted save takes no second tap until the dashboard has opened', async () => {
      const page = open(editSlots());
      let arrived!: (navigated: boolean) => void;
      // The first navigation stays pending until `arrived` is called, which holds the page in the
      // state between the accepted save and the opened dashboard. Later navigations use the
      // ordinary fake again.
      opened.nav.navigateForward.mockImplementationOnce(() => new Promise((resolve) => (arrived = resolve)));
      page.addProducts();
      // Longer than the action takes to free itself after an answer that opens nothing.
      await new Promise((resolve) => setTimeout(resolve, 250));
      page.addProducts();
      expect(opened.client.postMethod).toHaveBeenCalledOnce();
      // Even a navigation that ends without opening the dashboard must free the action, or the
      // form would stay on screen with a dead button.
      arrived(false);
      await new Promise((resolve) => setTimeout(resolve, 250));
      page.addProducts();
      expect(opened.client.postMethod).toHaveBeenCalledTimes(2);
    });

    it('in add mode adds with the chooser ids read when sending', () => {
      const page = open({});
      Object.assign(page.req, STORED_FORM);
      page.base64Image = [NEW];
      // Set after the page has opened: the ids reach the body only if the page reads them at the
      // time of sending, not in `ngOnInit`.
      opened.session.select_shops_categoryID = 3;
      opened.session.select_shops_sub_categoryID = 302;
      page.addProducts();
      const [path, body] = opened.client.postMethod.mock.calls[0];
      expect(path).toBe('vendor_addnewproduct');
      expect(body).toMatchObject({ productid: '', shopcategory_id: 3, shopsubcategory_id: 302 });
      expect(body).not.toHaveProperty('category_id');
    });

    it.each<[string, Answer, string[]]>([
      ['refused', refusal(), []],
      ['failed', serverError(500), ['Server error 500']],
    ])(
      'a %s save keeps the form and its pictures, and a second tap sends the same again',
      async (_why, end, shown) => {
        answer = end;
        const page = open({});
        Object.assign(page.req, STORED_FORM);
        page.base64Image = [NEW];
        // A deep copy, because `page.req` stays the same object: compared with itself it would
        // match even after the save had changed it.
        const before = structuredClone({ req: page.req, pictures: page.base64Image });
        page.addProducts();
        expect({ req: page.req, pictures: page.base64Image }).toEqual(before);
        expect(toasts()).toEqual(shown);
        expect(opened.nav.navigateForward).not.toHaveBeenCalled();
        // The action is free again once the screen has been drawn after the answer (at most 200 ms).
        await new Promise((resolve) => setTimeout(resolve, 250));
        page.addProducts();
        const { postMethod } = opened.client;
        expect(postMethod).toHaveBeenCalledTimes(2);
        expect(postMethod.mock.calls[1]).toEqual(postMethod.mock.calls[0]);
      },
    );

    it('sends once while a save is under way', () => {
      // `NEVER` neither emits nor ends, so the first save is still under way when the second tap
      // comes.
      answer = NEVER;
      const page = open({});
      Object.assign(page.req, STORED_FORM);
      page.base64Image = [NEW];
      page.addProducts();
      page.addProducts();
      expect(opened.client.postMethod).toHaveBeenCalledOnce();
    });
  });
});

/**
 * Standing below the `describe` is fine: the test bodies that use it run after the whole module
 * has been evaluated. A use directly in a `describe` body or an `it.each` table would fail, as the
 * constant would not be initialised yet.
 */
const STORED_FORM = {
  productName: 'Ragi Flour',
  brandName: 'Asha Select',
  manufacName: 'Asha Foods',
  productDescription: 'Stone ground',
  countryOfOrigin: 'India',
  mrp: '100',
  sellerPrice: '90',
  instock: '5',
  saleStartDate: '2027-01-01',
  endDate: '2027-01-31',
};
