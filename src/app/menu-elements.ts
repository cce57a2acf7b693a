/** Attempts to fetch the side menu's elements before giving up, and the pause between two. */
const MENU_ELEMENT_ATTEMPTS = 3;
const MENU_ELEMENT_RETRY_MS = 5000;

/**
 * Defines the side menu's and the split pane's elements. The first screen does not need them, so they are
 * fetched once it is usable; until then `<ion-menu>` and `<ion-split-pane>` are plain, empty-looking elements
 * around the router outlet.
 */
export async function defineMenuElements(attempt = 1): Promise<void> {
  try {
    const [splitPane, menu] = await Promise.all([
      import('@ionic/core/components/ion-split-pane.js'),
      import('@ionic/core/components/ion-menu.js'),
    ]);
    splitPane.defineCustomElement();
    menu.defineCustomElement();
  } catch (error: unknown) {
    console.error('The side menu could not be loaded', error);
    if (attempt >= MENU_ELEMENT_ATTEMPTS) return;
    await new Promise((resolve) => setTimeout(resolve, MENU_ELEMENT_RETRY_MS));
    await defineMenuElements(attempt + 1);
  }
}
