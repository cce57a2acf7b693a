/*
 * Checks the picker's pure functions on small made-up products, without a page or a request.
 * `product` builds the rows and `tap` replays a series of box taps, carrying the selection from
 * one tap to the next while the ticks flip on the products themselves. The remaining tests cover
 * the added flag, the filter by segment and the reading of answers with missing or malformed
 * parts.
 */
import { CatalogProduct } from '../../shared/catalog-product';
import {
  CatalogSelection,
  isAdded,
  productsOfSegment,
  readCatalogue,
  selectionAfterTap,
} from './catalog-picker';

/**
 * The price text is the id with a zero behind it, so product 7 costs '70' unless `extra`, spread
 * last, replaces it.
 */
function product(id: number | string, extra: Partial<CatalogProduct> = {}): CatalogProduct {
  return {
    product_id: id,
    product_name: `P${id}`,
    seller_price: `${id}0`,
    featured_image: `img${id}`,
    checked: false,
    ...extra,
  };
}

/** Taps the boxes in order, as the screen does: the selection first, then the tick flips. */
function tap(products: CatalogProduct[], order: (number | string)[], start: CatalogSelection[] = []) {
  let selection = start;
  for (const id of order) {
    const p = products.find((x) => x.product_id === id);
    if (!p) throw new Error(`no product ${id}`);
    // This has to come before the flip: with the tick already set, a newly tapped product would
    // take the removal branch and never be appended.
    selection = selectionAfterTap(selection, p);
    // Product 4 keeps `checked` false through both of its taps, so each one leaves the selection
    // as it was.
    if (!isAdded(p)) p.checked = !p.checked;
  }
  return selection;
}

describe('the catalogue picker', () => {
  it.each<[string, (number | string)[], (number | string)[]]>([
    ['ticks in tick order', [1, 3, 2], [1, 3, 2]],
    ['an untick removes', [1, 2, 1], [2]],
    ['untick and tick again moves to the end', [1, 2, 3, 1, 1], [2, 3, 1]],
    ['everything unticked leaves none', [1, 2, 2, 1], []],
    ['an added product never enters', [1, 4, 2, 4], [1, 2]],
  ])('%s', (_title, order, ids) => {
    const products = [product(1), product(2), product(3), product(4, { added: '1' })];
    expect(tap(products, order).map((s) => s.product_id)).toEqual(ids);
  });

  it('copies the four keys in their order, the price as received', () => {
    const [picked] = tap([product(7, { seller_price: '45', mrp: 50, added: 0 })], [7]);
    expect(Object.entries(picked)).toEqual([
      ['product_id', 7],
      ['product_name', 'P7'],
      ['seller_price', '45'],
      ['featured_image', 'img7'],
    ]);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('added %j is %s', (added, expected) => {
    expect(isAdded(product(1, { added }))).toBe(expected);
  });

  it('shows a segment by value, an id as number matching its text, and without one the products of none', () => {
    const products = [
      product(1, { shop_subcategory: 301 }),
      product(2, { shop_subcategory: '302' }),
      product(3, { shop_subcategory: '301' }),
      product(4),
    ];
    const ids = (segment: number | string | undefined) =>
      productsOfSegment(products, segment).map((p) => p.product_id);
    // Product 1 carries the number 301 and product 3 the text '301'; both match.
    expect(ids(301)).toEqual([1, 3]);
    expect(ids('302')).toEqual([2]);
    expect(ids(303)).toEqual([]);
    expect(ids(undefined)).toEqual([4]);
  });

  it.each<[string, unknown, number, number]>([
    [
      'a full answer',
      [{ subcategory: [{ subcategory_id: 1 }], products: [{ product_id: 5, checked: true }] }],
      1,
      1,
    ],
    ['no first element', [], 0, 0],
    ['no list at all', { subcategory: [] }, 0, 0],
    ['no sub-category list', [{ products: [{ product_id: 5 }] }], 0, 1],
    ['no product list', [{ subcategory: [{ subcategory_id: 1 }] }], 1, 0],
    ['rows that are not records', [{ subcategory: [null, 'x'], products: [7, null, {}] }], 0, 0],
  ])('reads %s', (_title, data, subcategories, products) => {
    const catalogue = readCatalogue(data);
    expect(catalogue.subcategories).toHaveLength(subcategories);
    expect(catalogue.products).toHaveLength(products);
    // The full answer sends its product with `checked: true`, so this shows that the incoming tick
    // is dropped. For an empty list `every` is true and the length check carries the case.
    expect(catalogue.products.every((p) => !p.checked)).toBe(true);
  });
});
