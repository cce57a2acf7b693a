// Self-check of the shop endpoints: npx tsx --test demo-service/test/*.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SHOP_REGISTER_KEYS, SHOP_UPDATE_KEYS } from '../src/endpoints/shops.js';
import { SHOP_101_TOKEN, SHOP_102_TOKEN } from '../src/seed.js';
import { OTHER_SHOP_TOKEN } from '../src/seed-shops.js';
import { useDemoService } from './demo-harness.js';

const demo = useDemoService();

type Answer = Record<string, unknown>;

const call = demo.call;

/**
 * Sent as bare base64 text with no `data:` prefix. It serves as the logo and as the shop picture
 * in the bodies below.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]).toString(
  'base64',
);
/**
 * The endpoints take a week as JSON text, not as an array, hence the stringify. The same value
 * serves as opening and as closing times, since each entry carries both hours.
 */
const WEEK = JSON.stringify(
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({
    day,
    open_time: '2021-06-07T09:00:01.608+05:30',
    close_time: '2021-06-07T18:00:01.608+05:30',
    checked: true,
  })),
);

/**
 * The defaults are the pair that must succeed: shop 101's token and its main vendor, 57. Tests for
 * another main vendor pass both arguments.
 */
const list = (token = SHOP_101_TOKEN, id: number | string = 57) =>
  call(`getstoresbymainvendor?main_vendor_id=${id}`, token);
/**
 * The endpoint wraps the one record in a list. The assertion names the shop when that list is
 * empty, so the test fails here and not later on a missing field.
 */
async function details(id: number, token = SHOP_101_TOKEN): Promise<Answer> {
  const shop = ((await call(`vendor_getstoredetails?vendor_id=${id}`, token))['data'] as Answer[])[0];
  assert.ok(shop, `shop ${id}`);
  return shop;
}

/**
 * A complete save with the twelve keys the endpoint asks for; `change` wins over the defaults.
 * Each call builds a new object, so a test may delete a key from its copy without touching the
 * next one. The empty `shop_logo` means "keep the stored logo".
 */
function updateBody(change: Answer = {}): Answer {
  const body: Answer = {
    mobile: '9000000001',
    location: 'New Road 5',
    district: 'Mysuru',
    state: 'Karnataka',
    pincode: '570001',
    shop_name: 'Asha Home Services',
    shop_logo: '',
    opening_time: WEEK,
    closing_time: WEEK,
    latitude: '12.3',
    longitude: '76.6',
    delivery_charge: '25',
  };
  return { ...body, ...change };
}

/**
 * A registration that is accepted as it stands. `delivery_charge` is empty but must be there: a
 * test below deletes the key and expects a refusal. Unlike in a save, both pictures are filled in,
 * because a new shop has no stored one to fall back on.
 */
function registerBody(change: Answer = {}): Answer {
  return {
    mobile: '9000000002',
    main_vendor_id: 57,
    location: 'Market Street 1',
    district: 'Mysuru',
    state: 'Karnataka',
    pincode: '570002',
    shop_name: 'Asha Sweets',
    shop_logo: JPEG,
    shop_image: JPEG,
    shop_details: 'Sweets and snacks',
    shop_category: 6,
    opening_time: WEEK,
    closing_time: WEEK,
    latitude: 12.31,
    longitude: 76.65,
    delivery_charge: '',
    full_name: 'Asha Verma',
    ...change,
  };
}

describe('shops of a main vendor', () => {
  it('lists only the own main vendor shops, each with its open or closed state', async () => {
    const answer = await list();
    assert.equal(answer['code'], 1);
    const shops = answer['data'] as Answer[];
    // Compares the whole list, so a shop of another main vendor, a missing shop or a changed order
    // would fail here.
    assert.deepEqual(
      shops.map((s) => [s['vendor_id'], s['shop_name'], s['onlinestatus'], s['status']]),
      [
        [101, 'Asha Fresh Mart', 'open', 'Approved'],
        [102, 'Asha Home Services', 'closed', 'Approved'],
      ],
    );
    assert.deepEqual(Object.keys(shops[0] ?? {}), [
      'vendor_id',
      'shop_name',
      'shop_logo',
      'onlinestatus',
      'status',
    ]);
    assert.equal((await list(OTHER_SHOP_TOKEN, 91))['data'] instanceof Array, true);
  });

  it('refuses another main vendor, an unknown shop and an unknown token', async () => {
    // Each row is path, token and an optional body. Most rows break one rule each: a foreign main
    // vendor or shop, an id that doesn't exist or is left out, or a token nobody has. The status
    // row uses the own shop 102, so what fails there is the capital letter in "Open". The last row
    // sends main vendor 57 with a token of main vendor 91.
    const refusals: [string, string, unknown?][] = [
      ['getstoresbymainvendor?main_vendor_id=91', SHOP_101_TOKEN],
      ['vendor_getstoredetails?vendor_id=201', SHOP_101_TOKEN],
      ['vendor_getstoredetails?vendor_id=101', OTHER_SHOP_TOKEN],
      ['vendor_getstoredetails?vendor_id=999', SHOP_101_TOKEN],
      ['vendor_getstoredetails', SHOP_101_TOKEN],
      ['vendor_updateonlinestatus?vendor_id=201', SHOP_101_TOKEN, { status: 'closed' }],
      ['vendor_updateonlinestatus?vendor_id=102', SHOP_101_TOKEN, { status: 'Open' }],
      ['vendor_update_profile', 'nobody', updateBody()],
      ['vendor_register', SHOP_101_TOKEN, registerBody({ main_vendor_id: 91 })],
      ['vendor_register', OTHER_SHOP_TOKEN, registerBody()],
    ];
    for (const [path, token, body] of refusals) {
      const answer = await call(path, token, body);
      // Only the code is compared, as the messages differ by endpoint; the path tells which row
      // failed.
      assert.equal(answer['code'], 0, path);
    }
    // Shop 201 does exist and opens with its own main vendor's token, so the refusals above are
    // about ownership and not about a missing record.
    assert.equal((await details(201, OTHER_SHOP_TOKEN))['shop_name'], 'Nair Medicals');
    assert.equal((await list())['data'] instanceof Array, true);
  });

  it('gives any own shop full record with its own token and its week as a list', async () => {
    const shop = await details(102);
    // Asked for with shop 101's token, the record still carries the token of shop 102, the shop it
    // describes.
    assert.equal(shop['access_token'], SHOP_102_TOKEN);
    assert.equal(shop['delivery_charge'], '0');
    // The week is stored as text but comes back as a list of seven days.
    assert.equal((shop['openingtime'] as unknown[]).length, 7);
    assert.deepEqual(shop['closingtime'], shop['openingtime']);
  });

  it('opens and closes any own shop with the current shop token', async () => {
    // Here `vendor_id` picks the shop and the token only has to belong to the same main vendor. In
    // the editor's save below it is the token that picks the shop.
    assert.equal(
      (await call('vendor_updateonlinestatus?vendor_id=102', SHOP_101_TOKEN, { status: 'open' }))['code'],
      1,
    );
    assert.equal(
      (await call('vendor_updateonlinestatus?vendor_id=101', SHOP_101_TOKEN, { status: 'closed' }))['code'],
      1,
    );
    const states = ((await list())['data'] as Answer[]).map((s) => s['onlinestatus']);
    // The seed has 101 open and 102 closed. Both are flipped, so a call that changed nothing, or
    // the wrong shop, would show.
    assert.deepEqual(states, ['closed', 'open']);
  });
});

describe('shop editor save', () => {
  it('updates the shop its token names, keeping a stored logo when the logo is empty', async () => {
    // Read before the save, as the logo check below needs the stored value to compare with.
    const before = await details(102);
    const answer = await call('vendor_update_profile', SHOP_102_TOKEN, updateBody());
    assert.equal(answer['code'], 1);
    const after = await details(102);
    assert.deepEqual(
      [after['mobile'], after['location'], after['district'], after['pincode'], after['delivery_charge']],
      ['9000000001', 'New Road 5', 'Mysuru', '570001', '25'],
    );
    assert.equal(after['shop_logo'], before['shop_logo']);
    assert.equal(after['shop_name'], 'Asha Home Services');
    // The body names no shop, so this makes sure that shop 101 was left alone when shop 102's
    // token was used.
    assert.equal((await details(101))['location'], '12, 100 Feet Road, Indiranagar');
  });

  it('stores a new logo on the media host', async () => {
    await call('vendor_update_profile', SHOP_101_TOKEN, updateBody({ shop_logo: JPEG }));
    const logo = String((await details(101))['shop_logo']);
    // The record holds a full address, and fetching it shows that the picture is really served,
    // not just noted in the record.
    const res = await fetch(logo);
    assert.equal(res.status, 200);
  });

  it('refuses a save without every key, with a week that is no list, or with a logo that is no JPEG', async () => {
    const withoutCharge = updateBody();
    delete withoutCharge['delivery_charge'];
    // Three different faults: a key left out, text that doesn't parse as JSON, and a logo that
    // isn't a JPEG.
    for (const body of [withoutCharge, updateBody({ opening_time: '[' }), updateBody({ shop_logo: 'abc' })]) {
      assert.equal((await call('vendor_update_profile', SHOP_102_TOKEN, body))['code'], 0);
    }
    // Each refused body also carried the mobile number 9000000001. The seed's number is still
    // there, so a refused save writes none of its fields.
    assert.equal((await details(102))['mobile'], '9876543212');
    assert.deepEqual([...SHOP_UPDATE_KEYS].length, 12);
  });
});

describe('adding a shop', () => {
  it('creates a shop of the main vendor with a token of its own that reaches the shop endpoints', async () => {
    assert.equal(SHOP_REGISTER_KEYS.length, 16);
    // Registers with shop 102's token, while `list()` below reads with shop 101's: the new shop
    // belongs to main vendor 57 and not to the shop that sent the request.
    const answer = await call('vendor_register', SHOP_102_TOKEN, registerBody());
    assert.equal(answer['code'], 1);
    const shops = (await list())['data'] as Answer[];
    // A new shop is listed last, and it starts closed.
    const added = shops.at(-1)!;
    assert.deepEqual([added['shop_name'], added['onlinestatus']], ['Asha Sweets', 'closed']);
    const record = await details(Number(added['vendor_id']));
    const token = String(record['access_token']);
    assert.notEqual(token, SHOP_101_TOKEN);
    assert.equal(record['full_name'], 'Asha Verma');
    // The category is sent as `shop_category` but read back as `shop_category_id`.
    assert.equal(record['shop_category_id'], 6);
    // A profile request names no shop, so getting "Asha Sweets" back proves that the new token
    // leads to the new shop.
    const profile = await call('vendor_get_profile', token);
    assert.equal((profile['data'] as Answer)['shop_name'], 'Asha Sweets');
  });

  it('refuses a shop without pictures or without a key', async () => {
    const withoutCharge = registerBody();
    delete withoutCharge['delivery_charge'];
    // An empty picture is refused here, though an empty logo is fine in a save.
    for (const body of [registerBody({ shop_image: '' }), withoutCharge]) {
      assert.equal((await call('vendor_register', SHOP_101_TOKEN, body))['code'], 0);
    }
    // Still the two seeded shops: a refused registration leaves nothing behind.
    assert.equal(((await list())['data'] as Answer[]).length, 2);
  });
});
