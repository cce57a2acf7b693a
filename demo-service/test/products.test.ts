// The product catalogue of the demo web service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PRODUCT_SAVE_KEYS } from '../src/endpoints/products.js';
import { useDemoService } from './demo-harness.js';

const SHOP_101 = 'shop-101-b84e21';
const SHOP_102 = 'shop-102-c93f55';

const demo = useDemoService();

type Json = Record<string, unknown>;

const call = demo.call;

/**
 * Keeps the order of the answer, which the paging test compares.
 */
const ids = (json: Json) => (json['data'] as Json[]).map((p) => p['product_id']);
/**
 * Both dimension fields of each body share these objects. Tests may set or delete top-level keys
 * of a body, but changing a nested size would carry over into later bodies.
 */
const NO_SIZE = { size: '', unit: '' };
const DIMENSIONS = { Length: NO_SIZE, Width: NO_SIZE, Height: NO_SIZE };

/**
 * Builds a new object per call, so a test can delete keys without touching the next body. The
 * extra keys are spread last and win over the defaults. There is no category_id here, so the plain
 * add also shows that it is optional.
 */
function saveBody(extra: Json = {}): Json {
  return {
    productid: '',
    name: 'Ragi Flour 1 kg',
    brand_name: 'Asha Select',
    manufacturer: 'Asha Foods',
    description: 'Stone ground',
    specification: '',
    sku: '',
    country_of_origin: 'India',
    seller_price: '90',
    mrp: '100',
    sales_price: '',
    instock: '5',
    sales_start_date: '2027-01-01',
    sales_end_date: '2027-01-31',
    product_dimensions: DIMENSIONS,
    package_dimension: DIMENSIONS,
    shipping_weight: '1 KG',
    featured_image: 'QUJD',
    images: ['QUJD'],
    product_attributes: [],
    shopcategory_id: 3,
    shopsubcategory_id: 303,
    deal_product: '0',
    offer_product: '1',
    ...extra,
  };
}

describe('myproducts', () => {
  it('answers pages of the shop own products, and every product without a query', async () => {
    const first = await call('myproducts?page_id=1&limit=20', SHOP_101);
    assert.equal((first['data'] as Json[]).length, 20);
    // Comparing the key list as an array pins the order as well as the names, and fails if a list
    // row carries more detail than these six.
    assert.deepEqual(Object.keys((first['data'] as Json[])[0] ?? {}), [
      'product_id',
      'name',
      'featured_image',
      'mrp',
      'seller_price',
      'discounted_percentage',
    ]);
    const second = await call('myproducts?page_id=2&limit=20', SHOP_101);
    const all = await call('myproducts', SHOP_101);
    // Without this check an empty second page would let the next comparison pass while proving
    // nothing about paging.
    assert.ok(ids(all).length > 20);
    // Two pages of 20 must join up to the full list with no gap, overlap or change of order, so
    // the seed has to hold between 21 and 40 products for this shop.
    assert.deepEqual([...ids(first), ...ids(second)], ids(all));
    assert.deepEqual((await call('myproducts?page_id=1&limit=20', SHOP_102))['data'], []);
  });

  it('has discounts of several forms and products with and without a stored picture', async () => {
    const items = (await call('myproducts', SHOP_101))['data'] as Json[];
    const discounts = items.map((p) => p['discounted_percentage']);
    // A number, a plain text and a text with a percent sign are all looked up without conversion,
    // so 20 as a number would not satisfy '20'.
    for (const d of [33.333, '20', '7.5%']) assert.ok(discounts.includes(d), String(d));
    const pictures = items.map((p) => String(p['featured_image']));
    // Picture addresses are absolute and carry the origin of the running service, so the expected
    // start is built from its URL.
    assert.ok(pictures.some((p) => p.startsWith(new URL(demo.url).origin + '/media/')));
    assert.ok(pictures.includes(''));
  });
});

describe('one product', () => {
  it('is read and deleted by its own shop only; another shop is refused with a message', async () => {
    // A foreign product and a deleted one get the same answer, so a shop cannot tell whether an id
    // exists elsewhere.
    const refused = { code: 0, message: 'Product not found' };
    // The foreign calls run first, while the product still exists; after the delete they would be
    // refused for any shop.
    assert.deepEqual(await call('getProductInfo/1001', SHOP_102), refused);
    assert.deepEqual(await call('vendor_deleteProduct/1001', SHOP_102), refused);
    assert.deepEqual(await call('vendor_updateproduct/1001', SHOP_102, saveBody()), refused);
    const info = (await call('getProductInfo/1001', SHOP_101))['data'] as Json;
    // The refused update carried '1 KG', so reading '2 KG' shows that it wrote nothing, and
    // reading the product at all shows that the refused delete removed nothing.
    assert.equal(info['shipping_weight'], '2 KG');
    assert.equal((info['image'] as string[]).length, 1);
    assert.equal(info['category_id'], 111);
    const deleted = await call('vendor_deleteProduct/1001', SHOP_101);
    assert.equal(deleted['message'], 'Product deleted successfully');
    assert.ok(!ids(await call('myproducts', SHOP_101)).includes(1001));
    assert.deepEqual(await call('getProductInfo/1001', SHOP_101), refused);
  });
});

describe('categories', () => {
  it('a shop category lists its sub-categories at the top level, possibly none', async () => {
    const grocery = await call('getshopcategorydetails?category_id=3', SHOP_101);
    // The list sits beside the code, not under data as in most other answers here.
    assert.equal((grocery['subcategories'] as Json[]).length, 3);
    assert.deepEqual((await call('getshopcategorydetails?category_id=6', SHOP_101))['subcategories'], []);
  });

  it('the product category tree is at least three levels deep, and a category has its attributes', async () => {
    // An array adds one level and anything else adds none, so three nested lists whose last nodes
    // have no subcategories give 1 + 1 + 1 + 0 = 3. The leading 0 matters for an empty list, where
    // Math.max without arguments would return -Infinity.
    const depth = (nodes: unknown): number =>
      Array.isArray(nodes) ? 1 + Math.max(0, ...nodes.map((n: Json) => depth(n['subcategories']))) : 0;
    assert.ok(depth((await call('getcategories', SHOP_101))['data']) >= 3);
    const attributes = (await call('category_attributes/111', SHOP_101))['data'] as Json[];
    assert.deepEqual(
      attributes.map((a) => a['attribute_id']),
      [1, 2, 3],
    );
    // A category without attributes answers an empty list, not a refusal.
    assert.deepEqual((await call('category_attributes/20', SHOP_101))['data'], []);
  });
});

describe('saving a product', () => {
  it('adds one that the list then shows first', async () => {
    const added = await call('vendor_addnewproduct', SHOP_101, saveBody());
    assert.equal(added['message'], 'Product added successfully');
    const [first] = (await call('myproducts?page_id=1&limit=20', SHOP_101))['data'] as Json[];
    assert.equal(first?.['name'], 'Ragi Flour 1 kg');
    // Worked out from the default body: mrp 100 and seller price 90 give 10 percent, returned as a
    // number although both prices were sent as text.
    assert.equal(first?.['discounted_percentage'], 10);
  });

  it('refuses a body that lacks a key, naming it; category_id may be left out', async () => {
    // The keys come from the endpoint itself, so a key added there is tested here too, provided
    // saveBody also gains it; otherwise the plain add fails.
    for (const key of PRODUCT_SAVE_KEYS.filter((k) => k !== 'category_id')) {
      // A new body per pass keeps one key missing at a time; with a shared one the message would
      // name a key deleted earlier.
      const body = saveBody();
      delete body[key];
      assert.deepEqual(await call('vendor_addnewproduct', SHOP_101, body), {
        code: 0,
        message: `${key} is required`,
      });
    }
  });

  it('updates without the shop category keys, keeping stored pictures and taking base64 ones', async () => {
    // Read before the update, because these addresses are sent back as the sign that the old
    // picture stays.
    const stored = ((await call('getProductInfo/1001', SHOP_101))['data'] as Json)['image'] as string[];
    const body = saveBody({ productid: 1001, category_id: 111, images: [...stored, 'TkVX'] });
    body['featured_image'] = stored[0];
    // The defaults include both shop category keys, so they have to be removed to show that an
    // update does without them.
    delete body['shopcategory_id'];
    delete body['shopsubcategory_id'];
    assert.equal((await call('vendor_updateproduct/1001', SHOP_101, body))['code'], 1);
    const info = (await call('getProductInfo/1001', SHOP_101))['data'] as Json;
    assert.equal((info['image'] as string[])[0], stored[0]);
    // One stored picture plus one new one; the update neither drops the old entry nor stores it
    // twice.
    assert.equal((info['image'] as string[]).length, 2);
    assert.equal(info['name'], 'Ragi Flour 1 kg');
  });

  it('refuses a picture sent with its data URL prefix', async () => {
    const prefixed = 'data:image/jpeg;base64,QUJD';
    // The other fields are the defaults that a plain add accepts, which leaves the prefix as the
    // reason for the refusal.
    const body = saveBody({ images: [prefixed], featured_image: prefixed });
    assert.equal((await call('vendor_addnewproduct', SHOP_101, body))['code'], 0);
  });
});
