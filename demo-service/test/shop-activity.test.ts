// Notifications, statistics, wallet and withdrawal of the demo web service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemoService } from './demo-harness.js';

const SHOP_101 = 'shop-101-b84e21';
const SHOP_102 = 'shop-102-c93f55';

const demo = useDemoService();

const call = demo.call;

describe('vendor_notifications', () => {
  it('lists the shop own notifications, every kind of icon and an unknown kind among them', async () => {
    // Shop 101's seed has to hold the three known kinds plus "promotion", the one the screens have
    // no icon for. Only their presence is checked, so the seed can gain more notifications without
    // breaking this test.
    const json = await call('vendor_notifications?vendor_id=101', SHOP_101);
    assert.equal(json['code'], 1);
    const kinds = (json['data'] as { node_type: string }[]).map((n) => n.node_type);
    for (const kind of ['Order', 'payment', 'general', 'promotion']) assert.ok(kinds.includes(kind), kind);
    // A shop without notifications gets an empty list in `data`, not a refusal.
    assert.deepEqual((await call('vendor_notifications?vendor_id=102', SHOP_102))['data'], []);
  });

  it('refuses another shop id, or none', async () => {
    // The id in the query must be the shop the token belongs to; a wrong id and a missing one get
    // the same answer.
    for (const path of ['vendor_notifications?vendor_id=102', 'vendor_notifications']) {
      assert.deepEqual(await call(path, SHOP_101), { code: 0, message: 'Invalid Vendor' });
    }
  });
});

describe('vendor_achievements', () => {
  it('answers three top-level lists, the pie with more than six months', async () => {
    const json = await call('vendor_achievements', SHOP_101);
    // Comparing the key list also pins the order, and shows that the lists stand beside `code`
    // instead of under `data`.
    assert.deepEqual(Object.keys(json), [
      'code',
      'message',
      'monthlyrevenue_data',
      'monthlysales_data',
      'category_data',
    ]);
    assert.ok((json['monthlysales_data'] as unknown[]).length > 6);
    const empty = await call('vendor_achievements', SHOP_102);
    assert.deepEqual(
      [empty['monthlyrevenue_data'], empty['monthlysales_data'], empty['category_data']],
      [[], [], []],
    );
  });
});

describe('vendor_wallet and vendor_widthdraw_req', () => {
  // Asks the service again on each call, so a test sees the list as it stands after a request or a
  // reset.
  const transactions = async () =>
    ((await call('vendor_wallet', SHOP_101))['data'] as { transaction: Record<string, string>[] })
      .transaction;

  it('has both arrows in the seed', async () => {
    const types = (await transactions()).map((t) => t['type']);
    assert.ok(types.includes('profit'));
    assert.ok(types.some((t) => t !== 'profit'));
  });

  it('lists an accepted request first as pending, and a reset forgets it', async () => {
    // The amount goes out with leading zeros; the list below shows it as "50", still a string.
    assert.deepEqual(await call('vendor_widthdraw_req', SHOP_101, { amount: '0050' }), {
      code: 1,
      message: 'Withdrawal request sent successfully',
      data: null,
    });
    const [first] = await transactions();
    assert.equal(first?.['widthdraw_id'], 'WD2002');
    assert.equal(first?.['status'], 'Pending');
    assert.equal(first?.['amount'], '50');
    assert.match(first?.['created_date'] ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The reset drops WD2002 and leaves the seed's three transactions, the count the refusal cases
    // below compare with.
    await demo.reset();
    assert.equal((await transactions()).length, 3);
  });

  // The number 50 is refused although the string "0050" passes above: the endpoint takes the
  // amount as text only.
  for (const [amount, message] of [
    ['12.5', 'Please enter valid amount'],
    [50, 'Please enter valid amount'],
    ['0', 'Withdrawal amount must be more than ₹ 0'],
    ['5401', 'Withdrawal amount is more than your wallet balance'],
  ] as const) {
    // JSON.stringify keeps the quotes in the test name, so the number 50 can be told from a
    // string.
    it(`refuses ${JSON.stringify(amount)} and lists nothing`, async () => {
      assert.deepEqual(await call('vendor_widthdraw_req', SHOP_101, { amount }), { code: 0, message });
      assert.equal((await transactions()).length, 3);
    });
  }
});
