// Self-check of the main vendor's record: npx tsx --test demo-service/test/*.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MAIN_VENDOR_UPDATE_KEYS, PROFILE_UPDATED_MESSAGE } from '../src/endpoints/main-vendor.js';
import { MAIN_VENDOR_TOKEN, SHOP_101_TOKEN } from '../src/seed.js';
import { useDemoService } from './demo-harness.js';

/**
 * Updates made by one test are undone by the reset before the next, so the seeded name and
 * pictures can be expected again.
 */
const demo = useDemoService();

const call = demo.call;

/**
 * Fails at once on a refusal, so update() below does not build its body from missing data.
 */
async function profile(): Promise<Record<string, string>> {
  const answer = await call('main_vendor_get_profile', MAIN_VENDOR_TOKEN);
  assert.equal(answer['code'], 1);
  return answer['data'] as Record<string, string>;
}

/** The smallest byte run the service takes for a JPEG: start-of-image, a JFIF segment, end-of-image. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
/**
 * Encodes to valid base64 but is no JPEG, so it exercises the check of the content and not that of
 * the encoding.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Sends the complete record, because the service refuses an update that lacks a key. The stored
 * pictures are addresses, not base64, so all four are blanked, which keeps them. The change is
 * spread last and wins: passing kyc2_image replaces that picture alone.
 */
async function update(change: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const stored = await profile();
  const body = { ...stored, kyc1_image: '', kyc2_image: '', kyc3_image: '', kyc4_image: '', ...change };
  return call('mainvendor_update_profile', MAIN_VENDOR_TOKEN, body);
}

describe('main vendor record', () => {
  it('answers the 17 keys with the stored pictures on the media host', async () => {
    const data = await profile();
    // Sorting both sides leaves key order out of the comparison, while a missing or additional key
    // still fails.
    assert.deepEqual(Object.keys(data).sort(), [...MAIN_VENDOR_UPDATE_KEYS].sort());
    assert.equal(data['full_name'], 'Asha Verma');
    assert.equal(data['account_number'], '00501001234567');
    assert.equal(data['kyc2_name'], 'voterCard');
    assert.equal(data['kyc4_image'], '');
    // The fourth picture is empty in the seed, as checked above, so there is no address to fetch
    // for it.
    for (const key of ['kyc1_image', 'kyc2_image', 'kyc3_image']) {
      const address = data[key] ?? '';
      // The port differs from run to run, so the pattern accepts any number there.
      assert.match(address, /^http:\/\/127\.0\.0\.1:\d+\/media\/kyc-57-[a-z]+\.png$/);
      const picture = await fetch(address);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
  });

  it('refuses a shop token and a missing one on both endpoints', async () => {
    // The update is sent with an empty body, yet the answer is about the vendor and not about a
    // missing key: the token is checked first.
    for (const token of [SHOP_101_TOKEN, '']) {
      const refused = { code: 0, message: 'Invalid Vendor' };
      assert.deepEqual(await call('main_vendor_get_profile', token), refused);
      assert.deepEqual(await call('mainvendor_update_profile', token, {}), refused);
    }
  });

  it('refuses an update that lacks a key, naming it', async () => {
    for (const key of ['account_holder_name', 'kyc3_image', 'upi_number']) {
      // The other keys are present but empty, so the message can only be about the deleted one. An
      // empty value does not count as a missing key.
      const body = Object.fromEntries(MAIN_VENDOR_UPDATE_KEYS.map((k) => [k, '']));
      delete body[key];
      assert.deepEqual(await call('mainvendor_update_profile', MAIN_VENDOR_TOKEN, body), {
        code: 0,
        message: `${key} is required`,
      });
    }
  });

  it('keeps a picture sent empty and replaces one sent as a JPEG, served from the media host', async () => {
    const before = await profile();
    // The account number goes out as a number and is read back below as the text '5010012345'.
    const answer = await update({
      full_name: 'Asha V',
      account_number: 5010012345,
      kyc2_image: JPEG.toString('base64'),
    });
    assert.deepEqual(answer, { code: 1, message: PROFILE_UPDATED_MESSAGE, main_vendor_id: 57 });
    const after = await profile();
    assert.equal(after['kyc1_image'], before['kyc1_image']);
    assert.equal(after['full_name'], 'Asha V');
    assert.equal(after['account_number'], '5010012345');
    const address = after['kyc2_image'] ?? '';
    // The stored address is built from the field and the vendor id 57 and ends in .jpg, unlike the
    // seeded .png pictures.
    assert.match(address, /^http:\/\/127\.0\.0\.1:\d+\/media\/kyc2-57-\d+\.jpg$/);
    const picture = await fetch(address);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    // The served bytes equal those sent, so the picture is stored without being converted.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), JPEG);

    // The sign-in record follows.
    const signIn = await call('vendor_verifyotp', '', { mobile: '9876543210', otp: '123456', fcmToken: '' });
    assert.equal((signIn['main_vendor'] as Record<string, unknown>)['full_name'], 'Asha V');
  });

  it('refuses a picture that is no JPEG, or no base64 at all, and keeps everything', async () => {
    const before = await profile();
    // Three different faults: another picture type, text that is not base64, and a JPEG cut to the
    // first 8 of its 14 bytes, which loses the end marker.
    for (const [value, key] of [
      [PNG.toString('base64'), 'kyc1_image'],
      ['not a picture!', 'kyc4_image'],
      [JPEG.subarray(0, 8).toString('base64'), 'kyc3_image'],
    ] as const) {
      // A valid new name goes along with the bad picture. If fields were stored before the
      // pictures are checked, the name would show in the comparison after the loop.
      assert.deepEqual(await update({ full_name: 'Changed', [key]: value }), {
        code: 0,
        message: `${key} is not a JPEG picture`,
      });
    }
    assert.deepEqual(await profile(), before);
  });
});
