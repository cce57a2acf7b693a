/**
 * How many actions started by a tap (shared/one-tap.ts) are busy right now, on any screen. Background work
 * (preloading the other screens) waits for none to be, so that it never holds up what the vendor asked for.
 */
let busy = 0;
let waiting: (() => void)[] = [];

/** An action has started; `actionEnded` must follow once, whatever happens. */
export function actionStarted(): void {
  busy++;
}

export function actionEnded(): void {
  if (busy === 0) return;
  busy--;
  if (busy > 0) return;
  const resolve = waiting;
  waiting = [];
  for (const done of resolve) done();
}

export function anyActionBusy(): boolean {
  return busy > 0;
}

/** Resolves once no action is busy: at once when none is. */
export function noActionBusy(): Promise<void> {
  if (busy === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
