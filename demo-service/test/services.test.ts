// Services of the demo web service: categories, save, list, switch, load and update.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SERVICE_KEYS } from '../src/endpoints/services.js';
import { useDemoService } from './demo-harness.js';

const SHOP_101 = 'shop-101-b84e21';
/** The smallest thing that starts like a JPEG file. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
/**
 * Kept as JSON text because the service takes and returns the week in that form, and a test
 * compares it character by character.
 */
const WEEK = JSON.stringify(
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({
    day,
    open_time: '2021-06-07T09:00:01.608+05:30',
    close_time: '2021-06-07T18:00:01.608+05:30',
    checked: true,
  })),
);

const demo = useDemoService();

const call = (path: string, body?: unknown) => demo.call(path, SHOP_101, body);

/**
 * A complete body that the service accepts; the change is spread last, so a test can spoil one
 * field and leave the rest valid. The category is a number and the sub-category a text, so saving
 * it also shows that both forms of id are taken.
 */
function serviceBody(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    technician_name: 'Sunil',
    category_id: 11,
    subcategory_id: '112',
    rate: '500',
    description: 'Leaks and taps',
    main_vendor_id: 57,
    image: JPEG,
    available_time: WEEK,
    education: 'ITI',
    clinic_name: '',
    clinic_address: '',
    ...change,
  };
}

type Service = Record<string, unknown>;

/**
 * Reads the list afresh on each call, so a test can compare the state before and after a save.
 */
async function services(): Promise<Service[]> {
  return (await call('vendor_getservices?main_vendor_id=57'))['data'] as Service[];
}

describe('service categories', () => {
  it('lists the categories, and the sub-categories of one (none for "Beauty")', async () => {
    const categories = (await call('getservicecategories'))['data'] as Service[];
    assert.deepEqual(
      categories.map((c) => c['category_name']),
      ['Home Repair', 'Health Care', 'Beauty'],
    );
    const repair = (await call('getservicesubcategories?cat_id=11'))['data'] as Service[];
    assert.deepEqual(repair[0], { subcategory_id: 111, subcategory_name: 'Electrician' });
    // A known category without sub-categories answers an empty list, while the unknown id 99 on
    // the next line is refused.
    assert.deepEqual((await call('getservicesubcategories?cat_id=13'))['data'], []);
    assert.equal((await call('getservicesubcategories?cat_id=99'))['code'], 0);
  });
});

describe('saving and listing services', () => {
  it('lists the main vendor own services only, and refuses another main vendor', async () => {
    const list = await services();
    // Availability is the text 'Yes' or 'No', not a boolean; the switch endpoint takes the same
    // words.
    assert.deepEqual(
      list.map((s) => [s['service_id'], s['available']]),
      [
        [501, 'Yes'],
        [502, 'No'],
      ],
    );
    assert.equal((await call('vendor_getservices?main_vendor_id=60'))['code'], 0);
  });

  it('saves a service that then shows in the list with its values and picture', async () => {
    const saved = await call('saveservice', serviceBody());
    assert.equal(saved['code'], 1);
    // A new service goes to the end of the list, unlike a new product, which comes first.
    const added = (await services()).at(-1)!;
    assert.equal(added['technician_name'], 'Sunil');
    // Sent as rate but read back as rate_hour, so the saved and listed forms of a service are not
    // interchangeable.
    assert.equal(added['rate_hour'], '500');
    // Only the id 11 was sent; the service looks up the name.
    assert.equal(added['category_name'], 'Home Repair');
    assert.equal(added['available_time'], WEEK);
    // The picture goes in as bare base64 and comes back as a data URL that a page can show
    // directly.
    assert.equal(added['image'], `data:image/jpeg;base64,${JPEG}`);
  });

  it('refuses a body that lacks a key, naming it, and bodies it cannot store', async () => {
    // Removes one key at a time from a new body, so the message has a single key to name. Being
    // absent is what counts here: the default body has an empty clinic name and address and is
    // saved above.
    for (const key of SERVICE_KEYS) {
      const body = serviceBody();
      delete body[key];
      assert.deepEqual(await call('saveservice', body), { code: 0, message: `${key} is required` });
    }
    // Each row spoils one field. The category row leaves sub-category 112 in place, '[]' is valid
    // JSON but holds no days, and the GIF text is valid base64 that does not start like a JPEG.
    const refusals: [Record<string, unknown>, string][] = [
      [{ rate: 500 }, 'rate must be a text'],
      [{ main_vendor_id: 60 }, 'Invalid Vendor'],
      [{ category_id: 12 }, 'Invalid category'],
      [{ available_time: '[]' }, 'Invalid available_time'],
      [{ image: Buffer.from('GIF89a').toString('base64') }, 'Invalid image'],
      [{ image: '' }, 'Invalid image'],
    ];
    for (const [change, message] of refusals) {
      assert.deepEqual(await call('saveservice', serviceBody(change)), { code: 0, message });
    }
    // Still the two seeded services, so none of the refused bodies was stored on the way.
    assert.equal((await services()).length, 2);
  });
});

describe('one service', () => {
  it('switches, loads and updates an own service; an empty picture keeps the stored one', async () => {
    assert.equal(
      (await call('vendor_updateserviceonlinestatus?service_id=501', { status: 'No' }))['code'],
      1,
    );
    // A single service also comes wrapped in a list, hence the destructuring.
    const [loaded] = (await call('vendor_getservicebyid?service_id=501'))['data'] as [Service];
    assert.equal(loaded['available'], 'No');
    // Taken before the update, since afterwards there would be nothing to compare the kept picture
    // with.
    const stored = loaded['image'];
    // The id travels as id here and as service_id in the other calls. An empty image means "keep
    // the stored one" on an update, whereas saving a new service with it is refused.
    const update = await call(
      'updateservice?id=501',
      serviceBody({ subcategory_id: 111, image: '', rate: '400' }),
    );
    assert.equal(update['code'], 1);
    const [after] = (await call('vendor_getservicebyid?service_id=501'))['data'] as [Service];
    assert.equal(after['image'], stored);
    // The new rate shows that the update was really applied, so the unchanged picture is not just
    // the sign of an ignored request.
    assert.equal(after['rate_hour'], '400');
  });

  it("refuses another main vendor's service and an unknown status", async () => {
    // A foreign service and an id that is no number get the same answer, which does not reveal
    // that 601 belongs to someone else.
    for (const path of ['vendor_getservicebyid?service_id=601', 'vendor_getservicebyid?service_id=x']) {
      assert.deepEqual(await call(path), { code: 0, message: 'Service not found' });
    }
    // The body is the valid default one, so the refusal comes from the service id.
    assert.equal((await call('updateservice?id=601', serviceBody()))['code'], 0);
    assert.equal(
      (await call('vendor_updateserviceonlinestatus?service_id=601', { status: 'No' }))['code'],
      0,
    );
    // Service 501 is the shop's own and can be switched, so here the lower-case word is what gets
    // refused.
    assert.equal(
      (await call('vendor_updateserviceonlinestatus?service_id=501', { status: 'yes' }))['code'],
      0,
    );
  });
});
