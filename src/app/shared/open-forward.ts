import { NavController } from '@ionic/angular/nav-controller';

/** Longest wait for the page transition after a navigation; a navigation without one ends the wait so. */
const TRANSITION_WAIT_MS = 1000;

/**
 * Opens an address forward. An address that no route matches opens nothing: the current screen stays and
 * the failure goes to the console only. The promise settles (it never rejects) once the new screen has
 * finished sliding in, so a one-tap action stays busy while its screen is still on view.
 */
export async function openForward(
  navCtrl: NavController,
  url: string,
  queryParams?: Record<string, unknown>,
): Promise<void> {
  const transition = transitionEnd();
  try {
    const navigated = await navCtrl.navigateForward(url, queryParams ? { queryParams } : undefined);
    if (navigated) await transition.ended;
  } catch (error) {
    console.error(`Could not open ${url}`, error instanceof Error ? error.message : error);
  } finally {
    transition.stop();
  }
}

/**
 * The end of the page transitions that a navigation starts: an outlet announces each one before and after its
 * animation (the screen's own outlet, and the tab outlet inside a new tab screen), and the wait ends once all
 * that began have ended. Their events do not bubble, so they are caught on the way down.
 */
function transitionEnd(): { ended: Promise<void>; stop: () => void } {
  let stop = () => undefined as void;
  const ended = new Promise<void>((resolve) => {
    let running = 0;
    const started = () => running++;
    const finished = () => {
      running = Math.max(0, running - 1);
      if (running === 0) done();
    };
    const done = () => {
      document.removeEventListener('ionNavWillChange', started, true);
      document.removeEventListener('ionNavDidChange', finished, true);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, TRANSITION_WAIT_MS);
    document.addEventListener('ionNavWillChange', started, true);
    document.addEventListener('ionNavDidChange', finished, true);
    stop = done;
  });
  return { ended, stop };
}
