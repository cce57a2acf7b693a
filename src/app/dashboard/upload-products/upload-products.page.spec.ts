/*
 * Exercises the picker page's class with a fake client, session and modal controller: loading the
 * catalogue, switching segments, ticking products and opening the price confirmation. `open` sets
 * the answer and the session's category, then calls `ngOnInit` itself, which starts the load.
 * `reopen` makes another page over the same fakes, so a test can change the client's answer
 * between two openings. The modal fakes are shared by the tests and cleared before each.
 */
import { ChangeDetectorRef } from '@angular/core';
import { NEVER } from 'rxjs';
import { ModalController } from '../../base/dialog-controllers';
import { ServiceRecord } from '../../service/records';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { ConfirmProducts } from './confirm-products/confirm-products.modal';
import { UploadProductsPage } from './upload-products.page';

describe('UploadProductsPage', () => {
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async (_options: unknown) => modal) };
  const GROCERY = { category_id: 3, category_name: 'Grocery' };

  // The default applies only when the whole session is left out; passing `{ uploadProduct:
  // undefined }` really opens the page without a category.
  function open(answer: Answer, session: { uploadProduct?: ServiceRecord } = { uploadProduct: GROCERY }) {
    const opened = openPage(UploadProductsPage, {
      answers: { shopsnewsearch_catalog: answer },
      session,
      providers: [
        { provide: ModalController, useValue: modalCtrl },
        { provide: ChangeDetectorRef, useValue: { detectChanges: vi.fn() } },
      ],
    });
    opened.page.ngOnInit();
    return opened;
  }

  /** Another opening of the page over the same fakes. */
  function reopen(opened: ReturnType<typeof open>): UploadProductsPage {
    const page = opened.reopen();
    page.ngOnInit();
    return page;
  }

  // Ids come as numbers and as text on purpose: segment 301 owns products with '301' and 301, and
  // segment '302' owns one with 302. Product 1 arrives ticked and product 2 is already in the
  // shop.
  const catalogue = {
    subcategory: [{ subcategory_id: 301 }, { subcategory_id: '302' }],
    products: [
      {
        product_id: 1,
        product_name: 'A',
        seller_price: 10,
        featured_image: 'a.png',
        shop_subcategory: '301',
        checked: true,
      },
      {
        product_id: 2,
        product_name: 'B',
        seller_price: 20,
        featured_image: 'b.png',
        shop_subcategory: 302,
        added: 1,
      },
      {
        product_id: 3,
        product_name: 'C',
        seller_price: '30',
        featured_image: 'c.png',
        mrp: 35,
        shop_subcategory: 301,
      },
    ],
  };
  // `shownProducts` is protected, hence the cast to reach it.
  const shownIds = (page: UploadProductsPage) =>
    (page as unknown as { shownProducts: { product_id: unknown }[] }).shownProducts.map((p) => p.product_id);

  beforeEach(() => vi.clearAllMocks());

  it('asks once for the category with its id encoded, then shows the first segment, all unticked', () => {
    const opened = open(NEVER, {
      uploadProduct: { category_id: '3&shopcategory=4', category_name: 'Grocery' },
    });
    // The id holds '&' and '=', which would start a second query parameter if sent as they are;
    // encoded, they stay part of the one value. Comparing the full call list also proves that
    // there was a single request.
    expect(opened.client.postMethod.mock.calls).toEqual([
      ['shopsnewsearch_catalog?shopcategory=3%26shopcategory%3D4'],
    ]);

    // The first page's request never completes, so the answer is replaced before a second page
    // loads.
    opened.client.answers['shopsnewsearch_catalog'] = { code: 1, message: 'Catalogue', data: [catalogue] };
    const page = reopen(opened);
    expect(page.dummy).toEqual([]);
    expect(page.segment).toBe(301);
    expect(page.productLists.map((p) => p.checked)).toEqual([false, false, false]);
    expect(shownIds(page)).toEqual([1, 3]);
    // A segment value is matched as text, but the page then takes the id from the sub-category's
    // own record.
    page.segmentChanged('302');
    expect(page.segment).toBe('302');
    expect(shownIds(page)).toEqual([2]);
  });

  it('ticks survive a change of segment and the dialog gets the selection as JSON text', async () => {
    const { page } = open({ code: 1, message: 'Catalogue', data: [catalogue] });
    const [one, added, three] = page.productLists;
    // The third product is ticked before the first, so the JSON below lists 3 and then 1: tap
    // order, not catalogue order.
    page.selectProdcut(three);
    // Product 2 is already added, so this tap changes neither its tick nor the selection.
    page.selectProdcut(added);
    // The number 302 finds the sub-category whose id is the text '302'. Switching only filters the
    // same product objects again, so their ticks stay.
    page.segmentChanged(302);
    page.segmentChanged(301);
    page.selectProdcut(one);
    expect([one.checked, added.checked, three.checked]).toEqual([true, false, true]);
    await page.confirmProducts();
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: ConfirmProducts,
      componentProps: {
        products:
          '[{"product_id":3,"product_name":"C","seller_price":"30","featured_image":"c.png"},' +
          '{"product_id":1,"product_name":"A","seller_price":10,"featured_image":"a.png"}]',
      },
      cssClass: 'confirm-products',
    });
    // Opening the dialog leaves the picker's ticks in place.
    expect(page.productLists.map((p) => p.checked)).toEqual([true, false, true]);
  });

  // Without a sub-category the segment is undefined and only products that belong to none are
  // shown: 5 appears, while 6, with sub-category 1, does not.
  it.each<[string, unknown, number | undefined, number[]]>([
    ['no first element', [], undefined, []],
    [
      'products but no sub-category',
      [{ products: [{ product_id: 5 }, { product_id: 6, shop_subcategory: 1 }] }],
      undefined,
      [5],
    ],
    ['sub-categories and no products', [{ subcategory: [{ subcategory_id: 9 }], products: [] }], 9, []],
  ])('an answer with %s', (_title, data, segment, shown) => {
    const { page, session } = open({ code: 1, message: 'Catalogue', data });
    expect(page.dummy).toEqual([]);
    expect(page.segment).toBe(segment);
    expect(shownIds(page)).toEqual(shown);
    expect(session.presentToastWithButton).not.toHaveBeenCalled();
  });

  it('a refusal keeps the placeholders; a failure empties them and shows the failure', () => {
    const opened = open(refusal());
    // Taking a catalogue and handling a failure both empty `dummy`, so the 15 rows still there
    // show that a refusal led to neither.
    expect(opened.page.dummy).toHaveLength(15);
    opened.client.answers['shopsnewsearch_catalog'] = serverError(500);
    const page = reopen(opened);
    expect(page.dummy).toEqual([]);
    expect(opened.session.presentToastWithButton).toHaveBeenCalledWith('Server error 500');
  });

  it('draws only the first rows of a long segment, all of them in it', () => {
    // All 200 products belong to the first segment, so only the row window can shorten the drawn
    // list.
    const products = Array.from({ length: 200 }, (_, i) => ({ product_id: i + 1, shop_subcategory: 1 }));
    const page = open({
      code: 1,
      message: 'Catalogue',
      data: [{ subcategory: [{ subcategory_id: 1 }], products }],
    }).page as unknown as { drawnStart: number; drawnProducts: { product_id: number }[] };
    expect(page.drawnStart).toBe(0);
    // The count depends on the height available, so it is bounded rather than exact: at 86 px a
    // row, a height of 768 spans about nine rows, and buffer rows come on top.
    expect(page.drawnProducts.length).toBeGreaterThan(5);
    expect(page.drawnProducts.length).toBeLessThan(30);
    expect(page.drawnProducts[0].product_id).toBe(1);
  });

  it('opened without a category it asks for nothing and shows the empty picture', () => {
    // With no category id the page returns before building a path, and it empties the placeholders
    // itself because no answer will come to do so.
    const { page, client } = open(NEVER, { uploadProduct: undefined });
    expect(client.postMethod).not.toHaveBeenCalled();
    expect(page.dummy).toEqual([]);
    expect(page.productLists).toEqual([]);
  });
});
