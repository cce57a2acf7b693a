import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { busyActions } from './busy-actions';

/** Longest wait for the first screen to enter and be painted before the deferred work runs anyway. */
export const FIRST_SCREEN_WAIT_MS = 5000;
/** Longest wait for the browser to go idle once the first screen is there. */
export const IDLE_WAIT_MS = 2000;
/** Longest a background job holds up the ones after it (a download on a stalled network may take minutes). */
export const BACKGROUND_JOB_SLOT_MS = 10000;

/**
 * Tells when the first screen is usable: its page has entered (Ionic's ionViewDidEnter), the browser has
 * painted it and is idle after that. Work that the first screen does not need (the side menu's content,
 * preloading the other screens) waits for it, so that it never competes with the first screen's own scripts
 * and paint.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenReady {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  // Listening from the start: the root component creates this before the first navigation.
  private readonly entered = new Promise<void>((resolve) => {
    // The lifecycle events do not bubble; a capturing listener on the document still sees them.
    this.document.addEventListener('ionViewDidEnter', () => resolve(), { capture: true, once: true });
  });
  private settledOnce?: Promise<void>;
  /** The background jobs queued so far; settles when the last one has. */
  private queue: Promise<unknown> = Promise.resolve();
  /** The jobs that run as soon as the first screen is usable; the background jobs wait for them. */
  private prompt: Promise<unknown> = Promise.resolve();

  /** Resolves once the first screen is usable (at the latest FIRST_SCREEN_WAIT_MS + IDLE_WAIT_MS after the first call). */
  settled(): Promise<void> {
    this.settledOnce ??= this.waitUntilSettled();
    return this.settledOnce;
  }

  /**
   * Runs start-up work that the first screen does not need: once that screen is usable, one job at a time,
   * each in an idle period of its own after the one before has finished. The background downloads then
   * arrive and set up one by one, in short tasks, instead of all together as one long stretch of busy main
   * thread just when the vendor starts typing. No job starts while an action the vendor tapped is busy, or
   * while the browser is offline. A failed job does not stop the ones after it, and one that has not
   * finished after BACKGROUND_JOB_SLOT_MS lets the next one start.
   */
  inBackground<T>(job: () => Promise<T> | T): Promise<T> {
    const start = this.queue
      .then(() => this.settled())
      .then(() => this.prompt)
      .then(() => this.online())
      .then(() => this.quietMoment());
    const run = start.then(job);
    const slotOver = start.then(() => this.delay(BACKGROUND_JOB_SLOT_MS));
    this.queue = Promise.race([run, slotOver]).catch(() => undefined);
    return run;
  }

  /**
   * Runs start-up work that the vendor may need the moment the first screen is usable (the side menu's
   * swipe): right then (once online), without waiting for an idle period, and ahead of the background jobs,
   * which start once it has finished (or after BACKGROUND_JOB_SLOT_MS).
   */
  onceUsable<T>(job: () => Promise<T> | T): Promise<T> {
    const run = this.settled()
      .then(() => this.online())
      .then(job);
    const slotOver = this.settled().then(() => this.delay(BACKGROUND_JOB_SLOT_MS));
    const before = this.prompt;
    this.prompt = Promise.all([before, Promise.race([run, slotOver]).catch(() => undefined)]);
    return run;
  }

  private async waitUntilSettled(): Promise<void> {
    await Promise.race([this.entered.then(() => this.painted()), this.delay(FIRST_SCREEN_WAIT_MS)]);
    await this.idle();
  }

  /**
   * Resolves once the browser has painted content. The page's enter event comes before the frame that
   * shows it; a download started in between would share the network and the main thread with that paint.
   */
  private painted(): Promise<void> {
    const Observer = this.document.defaultView?.PerformanceObserver;
    if (!Observer?.supportedEntryTypes?.includes('paint')) return Promise.resolve();
    return new Promise((resolve) => {
      const observer = new Observer((entries) => {
        if (!entries.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'paint', buffered: true });
    });
  }

  /**
   * Resolves in an idle period in which no action that the vendor started with a tap is busy (its request,
   * and the next screen it opens). A busy action holds the job up for IDLE_WAIT_MS at most, so that a
   * request that hangs does not stop the background work.
   */
  private async quietMoment(): Promise<void> {
    await this.idle();
    if (!busyActions.anyBusy()) return;
    await Promise.race([busyActions.noneBusy(), this.delay(IDLE_WAIT_MS)]);
    await this.idle();
  }

  /**
   * Resolves at once unless the browser knows it is offline, and then once it is back online. The jobs
   * download code, and some browsers keep a failed module download for the rest of the session: a screen
   * whose code was first asked for offline could then never be opened.
   */
  private online(): Promise<void> {
    const view = this.document.defaultView;
    if (view?.navigator.onLine !== false) return Promise.resolve();
    return new Promise((resolve) => {
      this.zone.runOutsideAngular(() => view.addEventListener('online', () => resolve(), { once: true }));
    });
  }

  private idle(): Promise<void> {
    const view = this.document.defaultView;
    return new Promise((resolve) => {
      this.zone.runOutsideAngular(() => {
        if (view?.requestIdleCallback) view.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
        else setTimeout(() => resolve(), 0);
      });
    });
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.zone.runOutsideAngular(() => setTimeout(() => resolve(), ms)));
  }
}
