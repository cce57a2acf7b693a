// Subscription and sponsorship packages of the demo web service, and what the sponsor choosers list.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemoService } from './demo-harness.js';

const SHOP_101 = 'shop-101-b84e21';
const SHOP_102 = 'shop-102-c93f55';

const demo = useDemoService();

const call = demo.call;

describe('vendor_subscriptionpackages and vendor_subscriptionpackage_confirm', () => {
  it('lists the period and the packages, one priced 5.75, without their inner day counts', async () => {
    // The whole file expects the seeded state at the start of a test: this one reads an end date
    // of 14-01-2027 that the next one moves.
    const json = await call('vendor_subscriptionpackages', SHOP_101);
    assert.equal(json['subscription_start_date'], '15-12-2026');
    assert.equal(json['subscription_end_date'], '14-01-2027');
    const packages = json['data'] as Record<string, unknown>[];
    // Strict deepEqual fails on an extra key too, so this line also proves that no day count leaks
    // into the answer.
    assert.deepEqual(packages[0], { package_id: 1, title: 'Starter - 30 days', price: 5.75 });
    // A shop without a period gets empty strings for both dates, not null or missing keys.
    const other = await call('vendor_subscriptionpackages', SHOP_102);
    assert.deepEqual([other['subscription_start_date'], other['subscription_end_date']], ['', '']);
  });

  it('extends the period once per payment id and refuses an unknown package', async () => {
    const confirm = (body: unknown) => call('vendor_subscriptionpackage_confirm', SHOP_101, body);
    assert.equal((await confirm({ package_id: '2', transaction_id: 'pay_A1' }))['code'], 1);
    const after = await call('vendor_subscriptionpackages', SHOP_101);
    // The period grows from its old end: after 14-01-2027 come 17 days of January, 28 of February,
    // 31 of March and 14 of April, 90 in total.
    assert.equal(after['subscription_end_date'], '14-04-2027');
    // The id is now a number where the first call sent text, so the refusal can rest only on the
    // repeated payment id.
    assert.deepEqual(await confirm({ package_id: 2, transaction_id: 'pay_A1' }), {
      code: 0,
      message: 'This payment has already been credited',
    });
    for (const body of [
      { package_id: 9, transaction_id: 'pay_A2' },
      { package_id: 1 },
      { package_id: 1, transaction_id: '' },
    ]) {
      assert.equal((await confirm(body))['code'], 0, JSON.stringify(body));
    }
  });
});

describe('sponsorinfo and sponsor', () => {
  it('lists the packages of each type and the current one', async () => {
    const product = await call('sponsorinfo?sponsor_type=Product', SHOP_101);
    // One count is a number and the other a text; the strict comparison keeps that mix, which
    // clients have to cope with.
    assert.deepEqual(
      (product['packages'] as { sponsor_count: unknown }[]).map((p) => p.sponsor_count),
      [2, '5'],
    );
    assert.equal((product['package'] as unknown[]).length, 1);
    assert.deepEqual((await call('sponsorinfo?sponsor_type=Stores', SHOP_101))['package'], []);
    // The type is matched with its case, so the lower-case spelling is refused.
    assert.equal((await call('sponsorinfo?sponsor_type=product', SHOP_101))['code'], 0);
  });

  it('sponsors the shop own products within the count, once per payment id', async () => {
    // The body is spread last, so a caller can override the defaults. The payment id stays pay_B1
    // throughout, which shows that a refused attempt does not use it up.
    const sponsor = (body: Record<string, unknown>) =>
      call('sponsor', SHOP_101, {
        sponsor_type: 'Product',
        package_id: 11,
        transaction_id: 'pay_B1',
        ...body,
      });
    // Package 11 covers two products, so three are too many; the next two calls fail on a foreign
    // id and on an empty list.
    assert.equal((await sponsor({ products: [1001, 1002, 1003] }))['code'], 0);
    assert.equal((await sponsor({ products: [1001, 9999] }))['code'], 0);
    assert.equal((await sponsor({ products: [] }))['code'], 0);
    assert.equal((await sponsor({ products: [1001, '1002'] }))['message'], 'Products sponsored successfully');
    // One own product would fit the count, so the used payment id is the sole reason left to
    // refuse.
    assert.equal((await sponsor({ products: [1003] }))['message'], 'This payment has already been credited');
    const current = (await call('sponsorinfo?sponsor_type=Product', SHOP_101))['package'] as {
      title: string;
    }[];
    assert.equal(current[0]?.title, 'Product Boost - 2 products');
    // The seeded package plus the one just bought; the refused calls added nothing.
    assert.equal(current.length, 2);
  });

  it('sponsors the main vendor own shops only', async () => {
    // The token belongs to shop 102, yet shop 101 is accepted below: ownership is judged by the
    // main vendor, not by the signed-in shop.
    const sponsor = (stores: unknown[], transaction_id: string) =>
      call('sponsor', SHOP_102, { sponsor_type: 'Stores', stores, package_id: 22, transaction_id });
    assert.equal((await sponsor([101, 777], 'pay_C1'))['code'], 0);
    assert.equal((await sponsor([101, 102], 'pay_C2'))['code'], 1);
  });
});

describe('getstoresbymainvendor', () => {
  it('lists the main vendor shops, refusing another main vendor', async () => {
    const shops = (await call('getstoresbymainvendor?main_vendor_id=57', SHOP_102))['data'] as {
      vendor_id: number;
    }[];
    assert.deepEqual(
      shops.map((s) => s.vendor_id),
      [101, 102],
    );
    assert.deepEqual(await call('getstoresbymainvendor?main_vendor_id=58', SHOP_101), {
      code: 0,
      message: 'Invalid Vendor',
    });
  });
});
