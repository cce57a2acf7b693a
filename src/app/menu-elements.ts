import type { FirstScreenReady } from './first-screen-ready';

/** Attempts to fetch each of the side menu's elements before giving up, and the pause between two. */
const MENU_ELEMENT_ATTEMPTS = 3;
const MENU_ELEMENT_RETRY_MS = 5000;

interface ElementModule {
  defineCustomElement(): void;
}

/**
 * Defines the split pane's and the side menu's elements. The first screen does not need them, so each is
 * fetched and defined as a background job of its own once that screen is usable; until then `<ion-menu>` and
 * `<ion-split-pane>` are plain, empty-looking elements around the router outlet.
 */
export async function defineMenuElements(firstScreen: FirstScreenReady): Promise<void> {
  await Promise.all([
    defineElement(firstScreen, () => import('@ionic/core/components/ion-split-pane.js')),
    defineElement(firstScreen, () => import('@ionic/core/components/ion-menu.js')),
  ]);
}

async function defineElement(
  firstScreen: FirstScreenReady,
  load: () => Promise<ElementModule>,
  attempt = 1,
): Promise<void> {
  try {
    await firstScreen.inBackground(async () => (await load()).defineCustomElement());
  } catch (error: unknown) {
    console.error('The side menu could not be loaded', error);
    if (attempt >= MENU_ELEMENT_ATTEMPTS) return;
    await new Promise((resolve) => setTimeout(resolve, MENU_ELEMENT_RETRY_MS));
    await defineElement(firstScreen, load, attempt + 1);
  }
}
