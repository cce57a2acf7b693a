/*
 * Checks what the screens show where a picture is missing or its request fails. Requests for two
 * pictures are aborted before sign-in, then each screen's images are read once all of them have
 * loaded, and the positions of the framed ones are compared with the expected list. The sponsor
 * choosers, the product list and the shop list use the frame, while the home tab and the shop
 * editor show a default logo without it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openMenuEntry, signInToHome, test } from './demo';

// Seeded: every fourth product has no picture, and the second shop no logo. The mango's picture and the
// first shop's logo are made to fail here.
const FAILING = ['**/media/product-mango.png', '**/media/shop-101.png'];
const DEFAULT_LOGO = /deliveryboy_icon\.png$/;

interface Shown {
  src: string | null;
  framed: boolean;
  /** Loaded with a size: the browser draws no broken-picture icon for it. */
  loaded: boolean;
}

async function shownPictures(area: Locator): Promise<Shown[]> {
  return area.evaluateAll((all) =>
    (all as HTMLImageElement[]).map((img) => ({
      src: img.getAttribute('src'),
      framed: img.classList.contains('empty-frame'),
      loaded: img.complete && img.naturalWidth > 0,
    })),
  );
}

/** Waits until every picture of the area has loaded (none broken), then gives them. */
async function loadedPictures(area: Locator): Promise<Shown[]> {
  // An area without images would pass the poll below at once, so the first one is awaited.
  await expect(area.first()).toBeAttached();
  // An aborted picture has no width and stays in this list until the page puts a loadable one in
  // its place, so the poll also waits for that replacement.
  await expect.poll(async () => (await shownPictures(area)).filter((p) => !p.loaded)).toEqual([]);
  return shownPictures(area);
}

/**
 * Positions of the framed pictures: framed, plain, plain, framed gives [0, 3].
 */
const framed = (pictures: Shown[]) => pictures.flatMap((p, i) => (p.framed ? [i] : []));

async function failSomePictures(page: Page): Promise<void> {
  for (const address of FAILING) await page.route(address, (route) => route.abort());
}

async function openSponsorChooser(page: Page, choice: 'Product' | 'Store'): Promise<void> {
  await page.locator('ion-fab-button.marketing').click();
  await page.locator('ion-alert').getByRole('button', { name: choice }).click();
  await page.locator('app-marketing-package .package').first().click();
}

test.describe('pictures that are missing or fail', () => {
  test('the sponsor choosers show an empty frame for them, never a broken picture', async ({ page }) => {
    // Routes catch only later requests, so they are set before sign-in, which already leads to a
    // screen with a shop picture.
    await failSomePictures(page);
    await signInToHome(page);

    await openSponsorChooser(page, 'Product');
    const products = await loadedPictures(page.locator('app-marketing-product .tile img'));
    expect(products).toHaveLength(23);
    // The failing mango, then the products without a picture.
    expect(framed(products)).toEqual([0, 3, 7, 11, 15, 19]);
    expect(products[1].src).toMatch(/\/media\/product-milk\.png$/);

    await page.locator('app-marketing-product ion-back-button').click();
    await page.locator('app-marketing-package ion-back-button').click();
    await openSponsorChooser(page, 'Store');
    const shops = await loadedPictures(page.locator('app-marketing-store .tile img'));
    // The failing logo and the shop without one.
    expect(framed(shops)).toEqual([0, 1]);
  });

  test('the product list and the shop list show the same frame; the home tab and the shop editor their default', async ({
    page,
  }) => {
    await failSomePictures(page);
    await signInToHome(page);
    const home = await loadedPictures(page.locator('app-home img.shop-picture'));
    // Comparing the whole list also proves that the home tab has exactly one shop picture.
    expect(home.map((p) => [p.framed, p.src])).toEqual([[false, expect.stringMatching(DEFAULT_LOGO)]]);

    await openMenuEntry(page, 'Product Management', 'Product List');
    const header = await loadedPictures(page.locator('app-product-list app-shop-header img'));
    expect(framed(header)).toEqual([0]);
    const cells = await loadedPictures(page.locator('app-product-list .product img'));
    expect(framed(cells)).toEqual([0, 3, 7, 11, 15, 19]);
    // The framed cell no longer points at the failing address: its source was replaced, not just
    // styled.
    expect(cells[0].src).not.toContain('product-mango.png');

    await page.locator('app-product-list ion-back-button').click();
    await openMenuEntry(page, 'Shop Management', 'Shop List');
    const logos = await loadedPictures(page.locator('app-shop-list .shop img'));
    expect(framed(logos)).toEqual([0, 1]);

    // The first shop is the one whose logo request is aborted, so the editor has to fall back too.
    await page.locator('app-shop-list .shop .logo').first().click();
    const editor = await loadedPictures(page.locator('app-profile-edit .logo > img'));
    expect(editor.map((p) => [p.framed, p.src])).toEqual([[false, expect.stringMatching(DEFAULT_LOGO)]]);
  });
});
