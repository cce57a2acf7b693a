/**
 * Counts the actions started by a tap (shared/one-tap.ts) that are busy right now, on any screen.
 * Background work (preloading the other screens) waits for none to be, so that it never holds up what the
 * vendor asked for.
 */
export class BusyActions {
  private busy = 0;
  private waiting: (() => void)[] = [];

  /** An action has started; `ended` must follow once, whatever happens. */
  started(): void {
    this.busy++;
  }

  ended(): void {
    if (this.busy === 0) return;
    this.busy--;
    if (this.busy > 0) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const done of waiting) done();
  }

  anyBusy(): boolean {
    return this.busy > 0;
  }

  /** Resolves once no action is busy: at once when none is. */
  noneBusy(): Promise<void> {
    if (this.busy === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** The app's one count, shared by every one-tap action and the background work. */
export const busyActions = new BusyActions();
