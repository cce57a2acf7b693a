import type { FirstScreenReady } from '../base/first-screen-ready';

/** Attempts to fetch each of the shell's elements before giving up, and the pause between two. */
const SHELL_ELEMENT_ATTEMPTS = 3;
const SHELL_ELEMENT_RETRY_MS = 5000;

interface ElementModule {
  defineCustomElement(): void;
}

type Schedule = (job: () => Promise<void>) => Promise<void>;

/**
 * Defines the toolkit elements of the root template that the first screen does not draw: the split pane and
 * the side menu, and the app's own element. Until then they are plain elements around the router outlet.
 *
 * The split pane and the menu are fetched and defined the moment the first screen is usable, ahead of the
 * other background work, so that a swipe from the edge opens the menu from then on (the split pane first:
 * a menu asks the split pane around it whether it is shown).
 *
 * The app element waits for a background slot of its own: once defined, it fetches and starts the toolkit's
 * helpers (tap feedback, keyboard and input assistance, focus rings, the hardware back button) in the
 * browser's next idle moment, which on a slow phone comes before the sign-in screen's first paint. The root
 * template gives it the page class it would add itself, so the layout is the same before and after.
 */
export async function defineShellElements(firstScreen: FirstScreenReady): Promise<void> {
  await Promise.all([
    defineElements(
      (job) => firstScreen.onceUsable(job),
      [
        () => import('@ionic/core/components/ion-split-pane.js'),
        () => import('@ionic/core/components/ion-menu.js'),
      ],
    ),
    defineElements(
      (job) => firstScreen.inBackground(job),
      [() => import('@ionic/core/components/ion-app.js')],
    ),
  ]);
}

/** Fetches the modules together and defines their elements in the order given. */
async function defineElements(
  schedule: Schedule,
  loads: (() => Promise<ElementModule>)[],
  attempt = 1,
): Promise<void> {
  try {
    await schedule(async () => {
      const modules = await Promise.all(loads.map((load) => load()));
      for (const module of modules) module.defineCustomElement();
    });
  } catch (error: unknown) {
    console.error('A part of the app shell could not be loaded', error);
    if (attempt >= SHELL_ELEMENT_ATTEMPTS) return;
    await new Promise((resolve) => setTimeout(resolve, SHELL_ELEMENT_RETRY_MS));
    await defineElements(schedule, loads, attempt + 1);
  }
}
