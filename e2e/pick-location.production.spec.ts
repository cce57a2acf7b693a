// The location picker of the production build (`npm run build`, served from dist/app/browser), with the
// maps provider's script address answered by a fake of its interface (fake-google-maps.js) and the web
// service's address answered by the demo web service.
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { startStaticServer } from '../scripts/static-server.mjs';
import { DEMO_SERVICE, expect, test } from './demo';
import { closePicker, field, openPicker, openRegistration } from './pick-location-dialog';

const ROOT = join(__dirname, '..');
const BUILD = join(ROOT, 'dist/app/browser');
const SERVER = 'https://api.tazeri.example/';
const MAPS_SCRIPT = 'https://maps.googleapis.com/maps/api/js?**';
const FAKE_MAPS = readFileSync(join(__dirname, 'fake-google-maps.js'), 'utf8');

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const INDIRANAGAR = { lat: 12.9784, lng: 77.6408 };

let server: Promise<Server> | undefined;

/** The production build on a free port (so that the tests run beside npm start and other runs), started once. */
function appServer(): Promise<Server> {
  server ??= (async () => {
    if (!existsSync(join(BUILD, 'index.html'))) {
      throw new Error('No production build in dist/app/browser: run "npm run build" first');
    }
    return startStaticServer({ root: BUILD, port: 0 });
  })();
  return server;
}

test.afterAll(async () => {
  const started = await server?.catch(() => undefined);
  await new Promise((resolve) => (started ? started.close(resolve) : resolve(undefined)));
});

test.use({
  // eslint-disable-next-line no-empty-pattern -- a fixture names what it needs by destructuring
  baseURL: async ({}, use) => use(`http://127.0.0.1:${((await appServer()).address() as AddressInfo).port}`),
  geolocation: KORAMANGALA,
  permissions: ['geolocation'],
});

/** The production web-service address answered by the demo web service; the addresses the page blocked. */
async function prepare(page: Page): Promise<{ violations: () => Promise<string[]> }> {
  await page.route(`${SERVER}**`, async (route) => {
    const url = route.request().url().replace(SERVER, `${DEMO_SERVICE}/`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return {
    violations: () => page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  };
}

/** The box of an element once the dialog's opening animation has ended. */
async function settledBox(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = await element.boundingBox();
  for (;;) {
    await element.page().waitForTimeout(100);
    const now = await element.boundingBox();
    if (box && now && JSON.stringify(now) === JSON.stringify(box)) return now;
    box = now;
  }
}

interface FakeMapsLog {
  maps: unknown[];
  markers: { animation: number | null }[];
  autocompletes: unknown[];
  geocodes: [number, number][];
}

function fakeMaps(page: Page): Promise<FakeMapsLog> {
  return page.evaluate(() => (window as unknown as { fakeMaps: FakeMapsLog }).fakeMaps);
}

test.describe('location picker of the production build', () => {
  test('loads the provider script under the page policy; a search choice and a tap reach the form', async ({
    page,
  }) => {
    const { violations } = await prepare(page);
    const scripts: URL[] = [];
    await page.route(MAPS_SCRIPT, (route) => {
      scripts.push(new URL(route.request().url()));
      return route.fulfill({ contentType: 'text/javascript', body: FAKE_MAPS });
    });
    await openRegistration(page);
    // The maps service loads on first use, not with the sign-in or the registration screen.
    expect(scripts).toHaveLength(0);
    const picker = await openPicker(page);
    const map = picker.locator('#map .fake-map');
    const marker = picker.locator('.fake-marker');
    await expect(map).toHaveAttribute('data-center', '12.935200,77.624500');
    await expect(marker).toBeVisible();

    expect(scripts).toHaveLength(1);
    expect(Object.fromEntries(scripts[0].searchParams)).toEqual({
      key: 'MAPS_KEY_PLACEHOLDER',
      v: 'weekly',
      libraries: 'places',
      callback: 'google.maps.__ib__',
    });
    const created = await fakeMaps(page);
    expect(created.maps).toEqual([
      { center: { lat: 12.9352, lng: 77.6245 }, zoom: 15, mapTypeId: 'roadmap', disableDefaultUI: true },
    ]);
    expect(await marker.getAttribute('data-animation')).toBe('drop');
    expect(created.autocompletes).toEqual([
      {
        input: 'pac-input',
        options: { fields: ['address_components', 'formatted_address', 'geometry', 'icon', 'name'] },
      },
    ]);
    await expect.poll(async () => (await fakeMaps(page)).geocodes).toEqual([[12.9352, 77.6245]]);

    // A search choice: the map goes to the place's viewport and the marker to the place.
    await picker.locator('input#pac-input').fill('bandra');
    await page.locator('.pac-container .pac-item', { hasText: 'Bandra West' }).click();
    await expect(map).toHaveAttribute('data-center', '19.059600,72.829500');
    await expect(map).toHaveAttribute('data-zoom', '16');
    await expect(marker).toBeVisible();
    await closePicker(page, picker);
    await expect(field(page, 'Location Name')).toHaveValue(
      'Bandra West, Mumbai Suburban, Maharashtra 400050, India',
    );
    await expect(field(page, 'Pin Code')).toHaveValue('400050');

    // A tap after a drag: the marker stands at the tap, and the address looked up is that of the tapped point.
    const again = await openPicker(page);
    await expect(again.locator('#map .fake-map')).toHaveAttribute('data-center', '12.935200,77.624500');
    await page.evaluate(({ lat, lng }) => {
      const view = document.querySelector('.fake-map') as unknown as {
        fakeMap: { pan(a: number, b: number): void };
      };
      view.fakeMap.pan(lat, lng);
    }, INDIRANAGAR);
    const box = await settledBox(again.locator('#map .fake-map'));
    const tap = { x: box.x + box.width / 2 - 80, y: box.y + box.height / 2 - 100 };
    await page.mouse.click(tap.x, tap.y);
    const pin = (await again.locator('.fake-marker').boundingBox())!;
    expect(Math.abs(pin.x + pin.width / 2 - tap.x)).toBeLessThan(2);
    expect(Math.abs(pin.y + pin.height - tap.y)).toBeLessThan(2);
    // The tap is up and to the left of the centre: north-west of it, and near.
    await expect
      .poll(async () => {
        const [lat, lng] = (await fakeMaps(page)).geocodes.at(-1) ?? [0, 0];
        return (
          lat > INDIRANAGAR.lat &&
          lng < INDIRANAGAR.lng &&
          Math.hypot(lat - INDIRANAGAR.lat, lng - INDIRANAGAR.lng) < 0.01
        );
      })
      .toBe(true);
    await closePicker(page, again);
    await expect(field(page, 'Location Name')).toHaveValue(
      'Indiranagar, Bengaluru Urban, Karnataka 560038, India',
    );
    await expect(field(page, 'Pin Code')).toHaveValue('560038');
    expect(await violations()).toEqual([]);
  });

  test('with the provider script failing, the dialog shows no map and its button still closes it', async ({
    page,
  }) => {
    const { violations } = await prepare(page);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.route(MAPS_SCRIPT, (route) => route.abort('internetdisconnected'));
    await openRegistration(page);
    const picker = await openPicker(page);
    await expect.poll(() => errors.filter((text) => text.includes('could not be loaded'))).toHaveLength(1);
    await expect(picker.locator('#map')).toBeAttached();
    await expect(picker.locator('#map')).toBeEmpty();
    await picker.locator('input#pac-input').fill('bandra');
    await expect(page.locator('.pac-item')).toHaveCount(0);
    await closePicker(page, picker);
    await expect(field(page, 'Location Name')).toHaveValue('');
    expect(await violations()).toEqual([]);
  });
});
