// The catalogue of the demo web service: a category's whole catalogue, one sub-category's products and the
// upload in its two body forms.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemoService } from './demo-harness.js';

/**
 * The token decides whose products count as added: category 3 has 3002 and 3006 marked for this
 * shop and none for the other one.
 */
const SHOP_101 = 'shop-101-b84e21';
const SHOP_102 = 'shop-102-c93f55';

/**
 * Has to run at module level, because it registers the hooks that start the service once for the
 * file and reset it before each test. Uploads made in one test are therefore gone in the next,
 * while calls within a test build on each other.
 */
const demo = useDemoService();

type Json = Record<string, unknown>;
type Product = { product_id: number; added: number; seller_price: unknown; shop_subcategory: number };

/**
 * Leaving out the body makes the request a GET; passing one, even an empty object, makes it a
 * POST. The token defaults to shop 101, so a test names one when another shop or a refusal
 * matters.
 */
const call = (path: string, token = SHOP_101, body?: unknown): Promise<Json> => demo.call(path, token, body);

/**
 * Answers the first element of the data list, which holds the whole category. The code is checked
 * first, so a refusal fails here and not in a later comparison. An empty list, as category 5
 * gives, yields undefined, which is why callers use optional chaining.
 */
async function catalogue(categoryId: number | string, token = SHOP_101) {
  const json = await call(`shopsnewsearch_catalog?shopcategory=${categoryId}`, token);
  assert.equal(json['code'], 1);
  const [first] = json['data'] as { subcategory: { subcategory_id: number }[]; products: Product[] }[];
  return first;
}

/**
 * Keeps the order in which the service lists the products, so the expected ids in the tests fix
 * that order too. With no category record the result is undefined and fails against an expected
 * array.
 */
const addedIds = async (categoryId: number, token = SHOP_101) =>
  (await catalogue(categoryId, token))?.products.filter((p) => p.added === 1).map((p) => p.product_id);

describe('shopsnewsearch_catalog', () => {
  it('answers a category whole: sub-categories, every product, the shop own ones marked added', async () => {
    const grocery = await catalogue(3);
    assert.deepEqual(
      grocery?.subcategory.map((s) => s.subcategory_id),
      [301, 302, 303, 304],
    );
    // The total matches the 9 + 3 + 3 products counted per offered sub-category in the
    // shopssearch_catalog test; 304 is listed here although it has none.
    assert.equal(grocery?.products.length, 15);
    assert.deepEqual(await addedIds(3), [3002, 3006]);
    assert.deepEqual(await addedIds(3, SHOP_102), []);
    assert.ok(grocery?.products.every((p) => typeof p.product_id === 'number'));
  });

  it('has a category of 2,000 products over ten sub-categories and one of 20', async () => {
    const pharmacy = await catalogue(2);
    assert.equal(pharmacy?.subcategory.length, 10);
    assert.equal(pharmacy?.products.length, 2000);
    // A set drops repeats, so a size equal to the length of 2000 shows that no id occurs twice.
    assert.equal(new Set(pharmacy?.products.map((p) => p.product_id)).size, 2000);
    assert.equal((await catalogue(6))?.products.length, 20);
  });

  it('answers an empty list for a category without a catalogue, and refuses no category', async () => {
    // Read through call and not through catalogue(), which would turn the empty list into
    // undefined.
    assert.deepEqual((await call('shopsnewsearch_catalog?shopcategory=5'))['data'], []);
    // Refusals travel in the JSON body as code 0 with a message. The HTTP status is still 200,
    // since the harness asserts that on its calls.
    assert.deepEqual(await call('shopsnewsearch_catalog'), { code: 0, message: 'Please select a category' });
    assert.deepEqual(await call('shopsnewsearch_catalog?shopcategory=3', 'nobody'), {
      code: 0,
      message: 'Invalid Vendor',
    });
  });
});

describe('shopssearch_catalog', () => {
  it('lists the products of each sub-category the shop category offers, none for an empty or unknown one', async () => {
    // The ids come from the service's own offer, so this also checks that the two endpoints agree
    // on the sub-categories.
    const offered = (await call('getshopcategorydetails?category_id=3'))['subcategories'] as {
      category_id: number;
    }[];
    const counts = [];
    // Awaiting one call at a time keeps the counts in the order offered, which the comparison with
    // [9, 3, 3] relies on.
    for (const { category_id } of offered) {
      const products = (await call(`shopssearch_catalog?shopcategory=${category_id}`))['data'] as Product[];
      // This also holds for an empty list, so it is the counts below that show products came back
      // at all.
      assert.ok(products.every((p) => p.shop_subcategory === category_id));
      counts.push(products.length);
    }
    assert.deepEqual(counts, [9, 3, 3]);
    const dairy = (await call('shopssearch_catalog?shopcategory=302'))['data'] as Product[];
    assert.deepEqual(
      dairy.map((p) => p.product_id),
      [3010, 3011, 3012],
    );
    for (const id of [304, 999])
      assert.deepEqual((await call(`shopssearch_catalog?shopcategory=${id}`))['data'], []);
  });
});

describe('vendor_upload_products', () => {
  it('adds records with the prices sent, so they show as added afterwards', async () => {
    // The entries mix the accepted forms: the id as number or text, the price as number or numeric
    // text. A price of 0 is valid and must not be treated as a missing one.
    const records = [
      { product_id: 3001, product_name: 'Tomato 1 kg', seller_price: 0, featured_image: 'x' },
      { product_id: '3003', product_name: 'Potato 1 kg', seller_price: 12.5, featured_image: 'x' },
      { product_id: 3004, product_name: 'Carrot 500 g', seller_price: '28.5', featured_image: 'x' },
    ];
    const json = await call('vendor_upload_products', SHOP_101, { product_id: records });
    assert.deepEqual(json, { code: 1, message: 'Products added successfully', data: null });
    // 3002 and 3006 were in the shop before, so the upload adds to the stock and does not replace
    // it.
    assert.deepEqual(await addedIds(3), [3001, 3002, 3003, 3004, 3006]);
    assert.deepEqual(await addedIds(3, SHOP_102), []);
    // They are the shop's own products now, newest first, with the prices sent.
    const list = (await call('myproducts'))['data'] as { name: string; seller_price: string }[];
    // Sent as 3001, 3003, 3004, the records come back reversed, the last one first. Prices are
    // answered as text: 12.5 becomes '12.5' and 0 becomes '0'.
    assert.deepEqual(
      list.slice(0, 3).map((p) => [p.name, p.seller_price]),
      [
        ['Carrot 500 g', '28.5'],
        ['Potato 1 kg', '12.5'],
        ['Tomato 1 kg', '0'],
      ],
    );
    // Sent again with another price, a product stays one product and takes the price.
    await call('vendor_upload_products', SHOP_101, { product_id: [{ ...records[0], seller_price: 33 }] });
    const again = (await call('myproducts'))['data'] as { name: string; seller_price: string }[];
    // Comparing with the earlier length avoids depending on how many products the shop starts
    // with. A duplicate would show here and as a second price in the filter below.
    assert.equal(again.length, list.length);
    assert.deepEqual(
      again.filter((p) => p.name === 'Tomato 1 kg').map((p) => p.seller_price),
      ['33'],
    );
  });

  it('adds plain ids once each, a product already in the shop included', async () => {
    // Plain ids need no price, unlike records. The repeated 4001 counts once and the text '4003'
    // is taken as the number 4003.
    const json = await call('vendor_upload_products', SHOP_102, { product_id: [4001, '4003', 4001] });
    assert.equal(json['code'], 1);
    assert.deepEqual(await addedIds(4, SHOP_102), [4001, 4003]);
    // 4003 is in the shop from the call above; repeating it neither blocks the new 4002 nor
    // doubles the product.
    await call('vendor_upload_products', SHOP_102, { product_id: [4003, 4002] });
    assert.deepEqual(await addedIds(4, SHOP_102), [4001, 4002, 4003]);
  });

  it('refuses the whole upload when any entry cannot be taken', async () => {
    // The first case pairs the valid 3001 with an unknown id, so it would expose an upload that is
    // stored in part. A record with an id but no price is refused, although the bare id 3001 would
    // be accepted.
    const cases: [unknown, string][] = [
      [{ product_id: [3001, 999999] }, 'Product not found in the catalogue'],
      [{ product_id: ['3001; drop'] }, 'Product not found in the catalogue'],
      [{ product_id: [{ product_name: 'no id' }] }, 'Product not found in the catalogue'],
      [{ product_id: [{ product_id: 3001, seller_price: -5 }] }, 'Please enter valid price'],
      [{ product_id: [{ product_id: 3001, seller_price: 'abc' }] }, 'Please enter valid price'],
      [{ product_id: [{ product_id: 3001 }] }, 'Please enter valid price'],
      [{ product_id: [] }, 'Please select products'],
      [{}, 'Please select products'],
    ];
    for (const [body, message] of cases) {
      // The body serves as the failure text, because several cases share a message and could not
      // be told apart by it.
      assert.deepEqual(
        await call('vendor_upload_products', SHOP_101, body),
        { code: 0, message },
        JSON.stringify(body),
      );
    }
    // One check after the loop covers all the cases, as nothing is reset between them: a stored
    // 3001 would still show here.
    assert.deepEqual(await addedIds(3), [3002, 3006]);
  });
});
