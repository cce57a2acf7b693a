// Self-check of the registration endpoints: npx tsx --test demo-service/test/*.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { REGISTERED_MESSAGE, REGISTRATION_KEYS } from '../src/endpoints/registration.js';
import { useDemoService } from './demo-harness.js';

const demo = useDemoService();

/** Registration goes before any sign-in: no token. */
const call = (path: string, body?: unknown) => demo.call(path, '', body);

/**
 * Fills each required key with a placeholder first, so a key added to the endpoint's list is
 * covered without a change here. The values that the tests look at are spread afterwards and
 * replace their placeholders.
 */
function registration(): Record<string, unknown> {
  const body: Record<string, unknown> = Object.fromEntries(REGISTRATION_KEYS.map((key) => [key, 'x']));
  return {
    ...body,
    main_vendor_id: 58,
    full_name: 'Meena Iyer',
    shop_name: 'Meena Stores',
    shop_category: 3,
  };
}

describe('registration', () => {
  it('lists the shop categories with pictures on the media host', async () => {
    const { code, data } = await call('getshopcategories');
    assert.equal(code, 1);
    // The length check also keeps the loop below from passing on an empty list.
    assert.ok(Array.isArray(data) && data.length > 2);
    for (const row of data as { category_id: unknown; category_name: unknown; image: string }[]) {
      assert.equal(typeof row.category_id, 'number');
      assert.equal(typeof row.category_name, 'string');
      // The port is left open because the pattern should not depend on where the service listens.
      assert.match(row.image, /^http:\/\/127\.0\.0\.1:\d+\/media\/category-[a-z-]+\.png$/);
      // Fetching the picture proves that the address leads to a real image and is not merely well
      // formed.
      const picture = await fetch(row.image);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
  });

  it('refuses a body that lacks a key, naming it', async () => {
    for (const key of ['main_vendor_id', 'account_number', 'upi_number']) {
      // Built anew for each key, so the message can name only the key removed in this pass.
      const body = registration();
      delete body[key];
      assert.deepEqual(await call('main_vendor_register', body), { code: 0, message: `${key} is required` });
    }
  });

  it('registers the pending number, which then signs in to its new shop', async () => {
    assert.deepEqual(await call('main_vendor_register', registration()), {
      code: 1,
      message: REGISTERED_MESSAGE,
      main_vendor_id: 58,
    });
    // Before registration this number gets code 1 and a request to register; code 2 now means that
    // it has a shop to sign in to.
    const signIn = await call('vendor_verifyotp', { mobile: '9123456780', otp: '123456', fcmToken: '' });
    assert.equal(signIn['code'], 2);
    assert.equal((signIn['main_vendor'] as Record<string, unknown>)['full_name'], 'Meena Iyer');
    assert.equal(signIn['shop_category'], 3);
    // The same body again must be refused, so one main vendor cannot register twice.
    const again = await call('main_vendor_register', registration());
    assert.equal(again['code'], 0);
  });
});
