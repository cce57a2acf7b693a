// Coupons of the demo web service: list, delete, save and update, each for the signed-in shop only.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemoService } from './demo-harness.js';

const SHOP_101 = 'shop-101-b84e21';
const SHOP_102 = 'shop-102-c93f55';
/**
 * Bare base64 text is the form the service takes; the same text behind a data URL prefix is among
 * the refusals below.
 */
const PICTURE = '/9j/4AAQSkZJRgABAQ==';

/**
 * The reset before each test gives a fixed start of two coupons for shop 101 and one for shop 102.
 * The list lengths checked below depend on it.
 */
const demo = useDemoService();

/**
 * The function can be taken off the harness because it uses the enclosing variable and not `this`.
 * It looks up the service's address when called, so it works in tests but not while the file is
 * loading.
 */
const call = demo.call;

type Coupon = Record<string, unknown>;

/**
 * Vendor id and token have to name the same shop, otherwise the service refuses and the code check
 * fails. To read the other shop's list, pass both arguments.
 */
async function coupons(vendorId = 101, token = SHOP_101): Promise<Coupon[]> {
  const json = await call(`vendor_getcoupons?vendor_id=${vendorId}`, token);
  assert.equal(json['code'], 1);
  return json['data'] as Coupon[];
}

/** A coupon's own fields as the app sends them. */
const FIELDS = {
  coupon_code: 'WEEKEND5',
  discount_type: 'Percentage',
  discount_value: 'five',
  description: 'Weekend offer',
  start_date: '2027-02-27',
  expiry_date: '2027-02-28',
};
/**
 * A complete body that the service accepts. The refusal cases lay one change over it, so the
 * change alone explains the refusal.
 */
const NEW_COUPON = { vendor_id: 101, ...FIELDS, featured_image: PICTURE };
/**
 * The id is text here, and the update test also sends it as a number; both forms find the coupon.
 * The empty picture means that the stored one is kept.
 */
const UPDATE = { vendor_id: 101, coupon_id: '301', ...FIELDS, featured_image: '' };

describe('vendor_getcoupons', () => {
  it("lists the shop's own coupons with pictures on the media host", async () => {
    const list = await coupons();
    assert.deepEqual(
      list.map((c) => c['coupon_code']),
      ['FRESH50', 'NEWYEAR10'],
    );
    // The origin is read inside the test because the port is known only once the service has
    // started; reading it earlier would fail the harness's assertion.
    for (const coupon of list)
      assert.ok(String(coupon['featured_image']).startsWith(`${demo.origin}/media/`));
    // Fetching the picture shows that the address is really served, which the prefix check alone
    // does not.
    const picture = await fetch(String(list[0]?.['featured_image']));
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(
      (await coupons(102, SHOP_102)).map((c) => c['coupon_code']),
      ['CLEAN20'],
    );
  });

  it('refuses another shop id, or none', async () => {
    // The shop id in the query does not choose the shop freely: it has to be given and has to fit
    // the token.
    for (const path of ['vendor_getcoupons?vendor_id=102', 'vendor_getcoupons']) {
      assert.deepEqual(await call(path, SHOP_101), { code: 0, message: 'Invalid Vendor' });
    }
  });
});

describe('vendor_deletecoupon', () => {
  it('deletes an own coupon, and a reset brings it back', async () => {
    const json = await call('vendor_deletecoupon?coupon_id=301', SHOP_101);
    assert.equal(json['code'], 1);
    assert.deepEqual(
      (await coupons()).map((c) => c['coupon_id']),
      [302],
    );
    // An explicit reset, since the effect of resetting is itself under test here; the hook would
    // run only before the next test.
    await demo.reset();
    assert.equal((await coupons()).length, 2);
  });

  it("refuses another shop's coupon, an unknown one and none", async () => {
    // 303 exists but belongs to shop 102, and it gets the same answer as an id that is unknown or
    // not given.
    for (const path of [
      'vendor_deletecoupon?coupon_id=303',
      'vendor_deletecoupon?coupon_id=999',
      'vendor_deletecoupon',
    ]) {
      assert.deepEqual(await call(path, SHOP_101), { code: 0, message: 'Coupon not found' });
    }
    // Shop 102 still has its coupon, so the refused call for 303 deleted nothing.
    assert.equal((await coupons(102, SHOP_102)).length, 1);
  });
});

describe('save_coupon', () => {
  it('adds the coupon last in the list, its values as sent and its picture on the media host', async () => {
    const json = await call('save_coupon', SHOP_101, NEW_COUPON);
    assert.equal(json['message'], 'Coupon added successfully');
    const added = (await coupons()).at(-1);
    // The picture is sent as base64 but listed as an address, so it is blanked here and checked
    // separately below. Strict comparison counts a key holding undefined, hence the key on both
    // sides. The new id 304 follows 303, a coupon of the other shop, so the numbering is shared
    // between shops.
    assert.deepEqual(
      { ...added, featured_image: undefined },
      {
        coupon_id: 304,
        vendor_id: 101,
        ...FIELDS,
        featured_image: undefined,
      },
    );
    assert.equal(added?.['featured_image'], `${demo.origin}/media/coupon-uploaded.png`);
  });

  // Each change is spread over NEW_COUPON. An undefined value is dropped by JSON.stringify, so the
  // discount type is then absent from the body. 2027-02-30 has the right form but is no calendar
  // day, so matching the pattern alone would not be enough.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['another shop', { vendor_id: 102 }, 'Invalid Vendor'],
    ['an empty code', { coupon_code: '' }, 'Please enter coupon code'],
    ['no discount type', { discount_type: undefined }, 'Please select discount type'],
    ['a start that is no day', { start_date: '2027-02-30' }, 'Please enter a valid start date (YYYY-MM-DD)'],
    [
      'a start with a time',
      { start_date: '2027-02-27T00:00:00' },
      'Please enter a valid start date (YYYY-MM-DD)',
    ],
    ['a day first', { expiry_date: '28-02-2027' }, 'Please enter a valid expiry date (YYYY-MM-DD)'],
    [
      'an expiry before the start',
      { expiry_date: '2027-02-26' },
      'Expiry date cannot be before the start date',
    ],
    ['no picture', { featured_image: '' }, 'Please upload coupon image'],
    ['a data URL', { featured_image: `data:image/jpeg;base64,${PICTURE}` }, 'Coupon image is not a picture'],
  ];
  // The tests are registered while the file loads, one per row, so each gets its own reset and can
  // expect exactly the two coupons it started with.
  for (const [title, change, message] of refusals) {
    it(`refuses ${title}, adding nothing`, async () => {
      assert.deepEqual(await call('save_coupon', SHOP_101, { ...NEW_COUPON, ...change }), {
        code: 0,
        message,
      });
      assert.equal((await coupons()).length, 2);
    });
  }

  it('takes an expiry on the start day', async () => {
    // Both dates are 2027-02-27, the earliest expiry allowed; 2027-02-26 is refused in the table
    // above.
    const json = await call('save_coupon', SHOP_101, { ...NEW_COUPON, expiry_date: NEW_COUPON.start_date });
    assert.equal(json['code'], 1);
  });
});

describe('vendor_update_coupon', () => {
  it('changes the values; an empty picture keeps the stored one, base64 text replaces it', async () => {
    // Read before the update, because its picture address is what the kept coupon is compared
    // with.
    const before = (await coupons())[0];
    const json = await call('vendor_update_coupon', SHOP_101, UPDATE);
    assert.equal(json['message'], 'Coupon updated successfully');
    const [kept] = await coupons();
    // The whole record is compared, so an unexpected key fails too. The id was sent as the text
    // '301' and is still answered as a number.
    assert.deepEqual(kept, {
      coupon_id: 301,
      vendor_id: 101,
      ...FIELDS,
      featured_image: before?.['featured_image'],
    });

    await call('vendor_update_coupon', SHOP_101, { ...UPDATE, coupon_id: 301, featured_image: PICTURE });
    assert.equal((await coupons())[0]?.['featured_image'], `${demo.origin}/media/coupon-uploaded.png`);
  });

  it("refuses another shop's coupon or id, and bad dates, changing nothing", async () => {
    // The second and third cases differ in where they stop: shop 102's id with shop 101's token
    // fails on the vendor, while with its own token it passes that check and fails because coupon
    // 301 is not its own.
    const cases: [Record<string, unknown>, string, string][] = [
      [{ coupon_id: '303' }, SHOP_101, 'Coupon not found'],
      [{ vendor_id: 102 }, SHOP_101, 'Invalid Vendor'],
      [{ vendor_id: 102, coupon_id: '301' }, SHOP_102, 'Coupon not found'],
      [{ expiry_date: '2027-01-01' }, SHOP_101, 'Expiry date cannot be before the start date'],
    ];
    for (const [change, token, message] of cases) {
      assert.deepEqual(await call('vendor_update_coupon', token, { ...UPDATE, ...change }), {
        code: 0,
        message,
      });
    }
    // UPDATE carries the code WEEKEND5, so either seeded code would have changed if one of the
    // cases had gone through.
    assert.equal((await coupons())[0]?.['coupon_code'], 'FRESH50');
    assert.equal((await coupons(102, SHOP_102))[0]?.['coupon_code'], 'CLEAN20');
  });
});
