/*
 * Drives the registration form's location picker on a map found by its drawn-map classes, and
 * checks what the form receives. A place chosen by search, then one chosen by tap, each go from
 * the dialog to the name and pin code fields when it closes; with the device position refused,
 * both fields stay empty. The map reports its centre and zoom in data attributes, which the drag
 * helper converts to pixels to plan its mouse strokes.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './demo';
import { closePicker, field, openPicker, openRegistration } from './pick-location-dialog';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const INDIRANAGAR = { lat: 12.9784, lng: 77.6408 };

/** World pixels of a point at a zoom (Web Mercator, 256-pixel world at zoom 0). */
function worldPixel(lat: number, lng: number, zoom: number): { x: number; y: number } {
  // The world doubles in width with each zoom step: at zoom 15 it is 256 * 32768 = 8388608 pixels
  // wide, so one pixel is about 0.000043 degrees of longitude.
  const scale = 256 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return { x: (0.5 + lng / 360) * scale, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale };
}

async function mapCentre(map: Locator): Promise<{ lat: number; lng: number; zoom: number }> {
  // The attribute carries six decimals; Number drops the trailing zeros, so 12.935200 equals
  // 12.9352 in an exact comparison.
  const [lat, lng] = ((await map.getAttribute('data-center')) ?? '').split(',').map(Number);
  return { lat, lng, zoom: Number(await map.getAttribute('data-zoom')) };
}

/** Drags the map in short strokes until `target` is at its centre. */
async function dragMapTo(page: Page, map: Locator, target: { lat: number; lng: number }): Promise<void> {
  const box = (await map.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The loop ends without an error after 20 strokes, reached or not, so the caller checks the
  // centre afterwards.
  for (let stroke = 0; stroke < 20; stroke++) {
    const centre = await mapCentre(map);
    const now = worldPixel(centre.lat, centre.lng, centre.zoom);
    const goal = worldPixel(target.lat, target.lng, centre.zoom);
    // The map follows the pointer, so a stroke runs against the wanted move of the centre: a
    // target to the north-east gives a negative dx and a positive dy, a drag to the left and down.
    const dx = now.x - goal.x;
    const dy = now.y - goal.y;
    if (Math.hypot(dx, dy) < 1) return;
    // A stroke is at most 180 pixels long. Koramangala to Indiranagar is about 1100 pixels at zoom
    // 15, so the way takes seven strokes.
    const cut = Math.min(1, 180 / Math.hypot(dx, dy));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx * cut, from.y + dy * cut, { steps: 6 });
    await page.mouse.up();
  }
}

test.describe('location picker', () => {
  test.use({ geolocation: KORAMANGALA, permissions: ['geolocation'] });

  test('a place chosen by search and then by a tap reaches the registration form', async ({ page }) => {
    await openRegistration(page);
    let picker = await openPicker(page);
    let map = picker.locator('#map .drawn-map');
    const marker = () => picker.locator('.drawn-map-marker');
    await expect(map).toBeVisible();
    await expect(marker()).toBeVisible();
    expect(await mapCentre(map)).toEqual({ lat: KORAMANGALA.latitude, lng: KORAMANGALA.longitude, zoom: 15 });

    // A text confirmed without a prediction has no details.
    const search = picker.locator('input#pac-input');
    await expect(search).toHaveAttribute('placeholder', 'Enter Location');
    const alerts: string[] = [];
    // Once a dialog listener is attached, Playwright no longer dismisses alerts itself, and an
    // open alert blocks the page; the listener must therefore dismiss it.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await search.fill('Atlantis');
    await search.press('Enter');
    await expect.poll(() => alerts).toEqual(["No details available for input: 'Atlantis'"]);
    await expect(marker()).toBeHidden();

    // Search: the predictions, one chosen.
    await search.fill('bandra');
    const prediction = page.locator('.pac-container .pac-item', { hasText: 'Bandra West' });
    await expect(prediction).toBeVisible();
    await prediction.click();
    await expect(search).toHaveValue('Bandra West, Mumbai, Maharashtra 400050, India');
    await expect(map).toHaveAttribute('data-center', '19.059600,72.829500');
    await expect(map).toHaveAttribute('data-zoom', '17');
    await expect(marker()).toBeVisible();
    await closePicker(page, picker);
    await expect(field(page, 'Location Name')).toHaveValue('Bandra West, Mumbai, Maharashtra 400050, India');
    await expect(field(page, 'Pin Code')).toHaveValue('400050');

    // A tap: each opening starts again at the device position; drag to another place, then tap off the centre.
    picker = await openPicker(page);
    map = picker.locator('#map .drawn-map');
    await expect(map).toHaveAttribute('data-center', '12.935200,77.624500');
    await expect(picker.locator('input#pac-input')).toHaveValue('');
    await dragMapTo(page, map, INDIRANAGAR);
    const centre = await mapCentre(map);
    // Three decimals allow an error below 0.0005 degrees, about 12 pixels of longitude at zoom 15.
    expect(centre.lat).toBeCloseTo(INDIRANAGAR.lat, 3);
    expect(centre.lng).toBeCloseTo(INDIRANAGAR.lng, 3);
    const box = (await map.boundingBox())!;
    const tap = { x: box.x + box.width / 2 - 100, y: box.y + box.height / 2 - 120 };
    await page.mouse.click(tap.x, tap.y);
    const pin = (await marker().boundingBox())!;
    // The pin points with the middle of its bottom edge, so that spot is compared with the tap; a
    // pin left at the centre would be 100 pixels off.
    expect(Math.abs(pin.x + pin.width / 2 - tap.x)).toBeLessThan(2);
    expect(Math.abs(pin.y + pin.height - tap.y)).toBeLessThan(2);
    // Despite its name, the button hands over the tapped point: the device is at Koramangala, yet
    // the form gets Indiranagar.
    await closePicker(page, picker);
    await expect(field(page, 'Location Name')).toHaveValue('Indiranagar, Bengaluru, Karnataka 560038, India');
    await expect(field(page, 'Pin Code')).toHaveValue('560038');
  });
});

test.describe('location picker without a position', () => {
  test('the location picker with the position refused shows no map and its button still closes it', async ({
    page,
  }) => {
    // An init script runs ahead of the page's own scripts, but only on loads after it is added, so
    // it comes before openRegistration.
    await page.addInitScript(() => {
      const refuse = (_ok: unknown, fail?: (error: { code: number; message: string }) => void) =>
        fail?.({ code: 1, message: 'User denied Geolocation' });
      Object.defineProperty(navigator.geolocation, 'getCurrentPosition', { value: refuse });
    });
    await openRegistration(page);
    const picker = await openPicker(page);
    await expect(picker.locator('#map')).toBeAttached();
    await expect(picker.locator('.drawn-map')).toHaveCount(0);
    // The search field stays a plain text field.
    await picker.locator('input#pac-input').fill('kora');
    await expect(page.locator('.pac-item')).toHaveCount(0);
    await closePicker(page, picker);
    await expect(field(page, 'Location Name')).toHaveValue('');
    await expect(field(page, 'Pin Code')).toHaveValue('');
  });
});
