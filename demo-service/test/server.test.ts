// Self-check of the demo web service: npx tsx --test demo-service/test/*.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemoService } from './demo-harness.js';

const SHOP_101 = 'shop-101-b84e21';
const SHOP_102 = 'shop-102-c93f55';
/**
 * Identifies the main vendor and not a shop, so shop endpoints must refuse it although sign-in
 * hands it out.
 */
const MAIN_VENDOR = 'mv-57-7f3a9c';
const OTP = '123456';

const demo = useDemoService();

/**
 * Sends a value as JSON through body, or exact text through raw, which is how broken JSON reaches
 * the service; body wins if both are given. The path is appended to demo.url as it stands, so it
 * takes no leading slash. The bare response is returned so that tests can check status, headers
 * and text.
 */
function call(path: string, init: { method?: string; token?: string; body?: unknown; raw?: string } = {}) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // Tested against undefined, so an empty token would still be sent as a header, unlike a token
  // left out.
  if (init.token !== undefined) headers['access-token'] = init.token;
  let body: string | undefined = init.raw;
  if (init.body !== undefined) body = JSON.stringify(init.body);
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return fetch(demo.url + path, {
    method: init.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
}

/**
 * Fails on an answer that is not JSON, so tests that expect broken or empty bodies use call and
 * read the text instead.
 */
async function callJson(path: string, init: Parameters<typeof call>[1] = {}) {
  const res = await call(path, init);
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Talks to the control paths under the origin, outside the service path. It insists on status 200,
 * so a setup step that fails stops the test there; a test that expects a refusal has to use fetch
 * directly.
 */
async function control(method: string, action: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${demo.origin}/__demo/${action}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${method} /__demo/${action}`);
  return res.json();
}

describe('HTTP rules', () => {
  it('answers a preflight with 204 and the CORS headers', async () => {
    const res = await fetch(demo.url + 'vendor_dashboard', { method: 'OPTIONS' });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // A browser asks before sending a custom header, so access-token must be listed here or web
    // clients could not sign their requests.
    assert.equal(res.headers.get('access-control-allow-headers'), 'Accept, Content-Type, access-token');
    assert.equal(res.headers.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
  });

  // Two kinds of refusal meet in this table: a malformed request gets a 4xx status, while a bad or
  // missing token gets 200 with code 0, so clients have to read the code as well as the status.
  const refusals: {
    title: string;
    path: string;
    init: Parameters<typeof call>[1];
    status: number;
    message: string;
  }[] = [
    { title: 'unknown endpoint', path: 'vendor_nothing', init: {}, status: 404, message: 'Unknown endpoint' },
    {
      title: 'wrong verb',
      path: 'vendor_login',
      init: { method: 'GET' },
      status: 405,
      message: 'Method not allowed',
    },
    {
      title: 'invalid JSON',
      path: 'vendor_login',
      init: { raw: '{"mobile":' },
      status: 400,
      message: 'Invalid JSON',
    },
    {
      title: 'unknown token',
      path: 'vendor_get_profile',
      init: { token: 'nope' },
      status: 200,
      message: 'Invalid Vendor',
    },
    { title: 'no token', path: 'vendor_dashboard', init: {}, status: 200, message: 'Invalid Vendor' },
    {
      title: 'main vendor token for a shop',
      path: 'vendor_get_profile',
      init: { token: MAIN_VENDOR },
      status: 200,
      message: 'Invalid Vendor',
    },
  ];
  // Registers one test per row, so a failure names its case and the other rows still run.
  for (const c of refusals) {
    it(`refuses: ${c.title}`, async () => {
      const res = await call(c.path, c.init);
      assert.equal(res.status, c.status);
      assert.equal(res.headers.get('content-type'), 'application/json');
      // Refusals need this header too; without it a browser would hide the message from the page.
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      assert.deepEqual(await res.json(), { code: 0, message: c.message });
    });
  }
});

describe('sign-in', () => {
  it('signs in the registered number', async () => {
    assert.deepEqual((await callJson('vendor_login', { body: { mobile: '9876543210' } })).json, {
      code: 1,
      message: 'OTP sent to your mobile number',
      user_id: 101,
    });
    const { json } = await callJson('vendor_verifyotp', {
      body: { mobile: '9876543210', otp: OTP, fcmToken: 'fcm-a' },
    });
    // deepEqual ignores the order of keys, so the order is checked here and the values below.
    assert.deepEqual(Object.keys(json), [
      'code',
      'message',
      'vendor_id',
      'access_token',
      'main_vendor',
      'shop_category',
    ]);
    // Two tokens come back: the outer one opens the shop, the one inside main_vendor stands for
    // its owner.
    assert.deepEqual(json, {
      code: 2,
      message: 'Login successfully',
      vendor_id: 101,
      access_token: SHOP_101,
      main_vendor: {
        main_vendor_id: 57,
        full_name: 'Asha Verma',
        email: 'asha.verma@example.com',
        mobile: '9876543210',
        access_token: MAIN_VENDOR,
      },
      shop_category: 3,
    });
  });

  it('asks the unregistered number to register', async () => {
    // A user_id of 0 tells the client that the number has no shop yet; the call itself is not
    // refused.
    assert.equal((await callJson('vendor_login', { body: { mobile: '9123456780' } })).json['user_id'], 0);
    assert.deepEqual((await callJson('vendor_sendotp', { body: { mobile: '9123456780' } })).json, {
      code: 1,
      message: 'OTP sent successfully',
    });
    // Code 1 asks for registration and hands over the id to register with, where code 2 means
    // signed in. No fcmToken is sent, and the answer comes all the same.
    assert.deepEqual(
      (await callJson('vendor_verifyotp', { body: { mobile: '9123456780', otp: OTP } })).json,
      {
        code: 1,
        message: 'Please complete your registration',
        main_vendor_id: 58,
      },
    );
  });

  it('remembers a new number with a fresh main vendor id', async () => {
    // Asking for a code does not create the number; the login in the loop does, so it has to come
    // before vendor_verifyotp.
    assert.deepEqual((await callJson('vendor_sendotp', { body: { mobile: '9000000001' } })).json, {
      code: 0,
      message: 'Mobile number not found',
    });
    // The seeded pending number holds 58, so new numbers count on from 59. The const assertion
    // keeps each pair a tuple, so mobile is typed as text and id as a number.
    for (const [mobile, id] of [
      ['9000000001', 59],
      ['9000000002', 60],
    ] as const) {
      assert.equal((await callJson('vendor_login', { body: { mobile } })).json['user_id'], 0);
      const { json } = await callJson('vendor_verifyotp', { body: { mobile, otp: OTP } });
      assert.equal(json['main_vendor_id'], id);
    }
  });

  const bad: { title: string; path: string; body: unknown; message: string }[] = [
    {
      title: 'wrong otp',
      path: 'vendor_verifyotp',
      body: { mobile: '9876543210', otp: '000000' },
      message: 'Invalid OTP',
    },
    {
      title: 'short mobile',
      path: 'vendor_login',
      body: { mobile: '98765' },
      message: 'Mobile number is not valid',
    },
    {
      title: 'numeric mobile',
      path: 'vendor_login',
      body: { mobile: 9876543210 },
      message: 'Mobile number is not valid',
    },
  ];
  for (const c of bad) {
    it(`refuses ${c.title}`, async () => {
      assert.deepEqual((await callJson(c.path, { body: c.body })).json, { code: 0, message: c.message });
    });
  }
});

describe('home', () => {
  it("answers the profile of the token's own shop", async () => {
    const one = (await callJson('vendor_get_profile', { token: SHOP_101 })).json;
    assert.equal(one['message'], 'Profile details');
    const shop = one['data'] as Record<string, unknown>;
    assert.equal(shop['vendor_id'], 101);
    assert.equal(shop['shop_logo'], `${demo.origin}/media/shop-101.png`);
    // The hours arrive as JSON text inside the JSON answer and need a second parse.
    const hours = JSON.parse(shop['working_hours'] as string) as { day: string }[];
    assert.equal(hours.length, 7);
    assert.equal(hours[0]?.day, 'Sunday');
    const two = (await callJson('vendor_get_profile', { token: SHOP_102 })).json['data'] as Record<
      string,
      unknown
    >;
    assert.equal(two['vendor_id'], 102);
    // A shop without a logo has an empty text here, so clients must test for it before loading a
    // picture.
    assert.equal(two['shop_logo'], '');

    const logo = await fetch(shop['shop_logo'] as string);
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    assert.equal(logo.headers.get('access-control-allow-origin'), '*');
    // Bytes 1 to 3 of a PNG file spell PNG; the end index 4 is exclusive. The bytes are spread
    // into a plain array because a typed array is never strictly deep-equal to one.
    assert.deepEqual([...new Uint8Array(await logo.arrayBuffer()).subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });

  it('answers the dashboards', async () => {
    const one = (await callJson('vendor_dashboard', { token: SHOP_101 })).json;
    assert.equal(one['code'], 1);
    const data = one['data'] as Record<string, unknown>;
    assert.equal(data['vendorid'], 101);
    assert.equal(data['total_sale'], 1250.5);
    assert.equal((data['orders'] as unknown[]).length, 3);
    const two = (await callJson('vendor_dashboard', { token: SHOP_102 })).json['data'] as Record<
      string,
      unknown
    >;
    // A shop without orders still gets a full answer, with a zero and an empty list.
    assert.deepEqual([two['total_orders'], two['orders']], [0, []]);
  });
});

describe('test controls', () => {
  it('logs requests, oldest first, without preflights', async () => {
    // Sent first so that, if preflights were logged, it would shift the whole list checked below.
    await fetch(demo.url + 'vendor_dashboard', { method: 'OPTIONS' });
    await call('vendor_notifications?vendor_id=101', { token: SHOP_101 });
    await call('vendor_login', { body: { mobile: '9876543210' } });
    await call('vendor_login', { raw: 'not json' });
    const log = (await control('GET', 'requests')) as {
      method: string;
      path: string;
      headers: Record<string, string>;
      body: unknown;
    }[];
    // Headers are left out of this comparison because fetch adds its own. A request without a body
    // is logged as null, and one that cannot be parsed keeps its raw text.
    assert.deepEqual(
      log.map(({ method, path, body }) => ({ method, path, body })),
      [
        { method: 'GET', path: 'vendor_notifications?vendor_id=101', body: null },
        { method: 'POST', path: 'vendor_login', body: { mobile: '9876543210' } },
        { method: 'POST', path: 'vendor_login', body: 'not json' },
      ],
    );
    // Header names are looked up in lower case, though Content-Type was sent with capitals.
    assert.equal(log[0]?.headers['access-token'], SHOP_101);
    assert.equal(log[1]?.headers['content-type'], 'application/json');
    await control('DELETE', 'requests');
    // Reading and clearing the log leave no entries of their own, otherwise this list could not be
    // empty.
    assert.deepEqual(await control('GET', 'requests'), []);
  });

  // The expected text is exact, down to spacing. A status fault without a body falls back to a
  // standard message, as the 503 row shows.
  const faults: { kind: string; fault: Record<string, unknown>; status: number; text: string }[] = [
    {
      kind: 'status',
      fault: { status: 500, body: { code: 0, message: 'Down' } },
      status: 500,
      text: '{"code":0,"message":"Down"}',
    },
    { kind: 'status', fault: { status: 503 }, status: 503, text: '{"code":0,"message":"Server error"}' },
    { kind: 'invalid-json', fault: {}, status: 200, text: '{"code":1,' },
    { kind: 'empty', fault: {}, status: 200, text: '' },
    { kind: 'null', fault: {}, status: 200, text: 'null' },
    {
      kind: 'refuse',
      fault: { message: 'Try later' },
      status: 200,
      text: '{"code":0,"message":"Try later"}',
    },
  ];
  for (const c of faults) {
    it(`applies the ${c.kind} fault to one request`, async () => {
      await control('POST', 'fault', { path: 'vendor_dashboard', kind: c.kind, ...c.fault });
      await call('vendor_get_profile', { token: SHOP_101 }); // another endpoint leaves it queued
      const res = await call('vendor_dashboard', { token: SHOP_101 });
      assert.equal(res.status, c.status);
      // Read as text because some of these bodies are empty or cut off and would make a JSON parse
      // throw.
      assert.equal(await res.text(), c.text);
      // The second call gets the normal answer, so the fault was used up by the first.
      assert.equal((await callJson('vendor_dashboard', { token: SHOP_101 })).json['message'], 'Dashboard');
      const log = (await control('GET', 'requests')) as unknown[];
      // The profile call, the faulted dashboard call and the normal one make three; the control
      // request is not counted.
      assert.equal(log.length, 3, 'the faulted request is logged');
    });
  }

  it('matches a fault by method and delays a request', async () => {
    // The GET fault is queued first on purpose: the POST below must pass over it and take its own,
    // leaving this one for the last call.
    await control('POST', 'fault', {
      path: 'vendor_login',
      method: 'GET',
      kind: 'refuse',
      message: 'GET only',
    });
    await control('POST', 'fault', { path: 'vendor_login', method: 'POST', kind: 'delay', delayMs: 250 });
    const started = Date.now();
    const { json } = await callJson('vendor_login', { body: { mobile: '9876543210' } });
    // The limit is 10 ms below the requested 250, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 240, 'delayed');
    // A delay only holds the answer back; its content is the usual one.
    assert.equal(json['user_id'], 101);
    // A plain GET here would get "Method not allowed", so this message shows that the skipped
    // fault was still waiting.
    assert.equal((await callJson('vendor_login', { method: 'GET' })).json['message'], 'GET only');
  });

  it('clears the fault queue and refuses a bad fault', async () => {
    await control('POST', 'fault', { path: 'vendor_dashboard', kind: 'empty' });
    await control('DELETE', 'fault');
    // The queued fault would have produced an empty body and made the parse fail.
    assert.equal((await callJson('vendor_dashboard', { token: SHOP_101 })).json['code'], 1);
    // Goes through fetch because control would already fail on a status other than 200.
    const res = await fetch(`${demo.origin}/__demo/fault`, {
      method: 'POST',
      body: '{"path":"x","kind":"boom"}',
    });
    assert.equal(res.status, 400);
  });

  it('reset restores the seed, the log and the faults', async () => {
    // Takes the first free main vendor id, so the counter has moved before the reset.
    await callJson('vendor_login', { body: { mobile: '9000000009' } });
    await control('POST', 'fault', { path: 'vendor_dashboard', kind: 'empty' });
    assert.equal(await (await call('vendor_dashboard', { token: SHOP_102 })).text(), ''); // uses the fault
    // Left unused on purpose: if the reset kept it, the profile call below would receive null and
    // the read of its code would throw.
    await control('POST', 'fault', { path: 'vendor_get_profile', kind: 'null' });
    assert.deepEqual(await control('POST', 'reset'), { ok: true });
    // Has to come before the next service calls, which fill the log again.
    assert.deepEqual(await control('GET', 'requests'), []);
    assert.equal((await callJson('vendor_get_profile', { token: SHOP_101 })).json['code'], 1);
    await callJson('vendor_login', { body: { mobile: '9000000009' } });
    const { json } = await callJson('vendor_verifyotp', { body: { mobile: '9000000009', otp: OTP } });
    assert.equal(json['main_vendor_id'], 59, 'the id counter starts again');
  });
});
