import type { FirstScreenReady } from './first-screen-ready';

/** Attempts to fetch each of the shell's elements before giving up, and the pause between two. */
const SHELL_ELEMENT_ATTEMPTS = 3;
const SHELL_ELEMENT_RETRY_MS = 5000;

interface ElementModule {
  defineCustomElement(): void;
}

/**
 * Defines the toolkit elements of the root template that the first screen does not need: the app's own
 * element, the split pane and the side menu. Each is fetched and defined as a background job of its own
 * once that screen is usable; until then they are plain elements around the router outlet.
 *
 * The app element is among them because, once defined, it fetches and starts the toolkit's helpers (tap
 * feedback, keyboard and input assistance, focus rings, the hardware back button) in the browser's next idle
 * moment, which on a slow phone comes before the sign-in screen's first paint. The root template gives it
 * the page class it would add itself, so the layout is the same before and after.
 */
export async function defineShellElements(firstScreen: FirstScreenReady): Promise<void> {
  await Promise.all([
    defineElement(firstScreen, () => import('@ionic/core/components/ion-app.js')),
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
    console.error('A part of the app shell could not be loaded', error);
    if (attempt >= SHELL_ELEMENT_ATTEMPTS) return;
    await new Promise((resolve) => setTimeout(resolve, SHELL_ELEMENT_RETRY_MS));
    await defineElement(firstScreen, load, attempt + 1);
  }
}
