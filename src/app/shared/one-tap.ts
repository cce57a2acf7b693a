import { Observable } from 'rxjs';
import { BusyActions, busyActions } from '../base/busy-actions';

/** What a screen does with the request's ending; `next` may return a promise the action waits for too. */
export interface TapHandlers<T> {
  next?: (value: T) => unknown;
  error?: (error: unknown) => void;
}

/**
 * One tap sends one request. An action started by a button stays busy from the tap until its request has
 * ended in any of its three ways (accepted and handled by the screen, refused, failed); taps in between do
 * nothing. Form checks run before `run`, so a failing check never makes the button busy.
 *
 *   protected readonly saving = new OneTap();
 *
 *   save(): void {
 *     if (!passesChecks(CHECKS, this.req, this.common)) return;
 *     this.saving.run(() => this.invoke.postMethod('save_coupon', body), {
 *       next: (res) => this.saved(res),
 *       error: this.answers.failed,
 *     });
 *   }
 *
 * The client's answer completes on a refusal without a value, which ends the action as well. The action is
 * free again only once the screen has been drawn after the answer's handling (two animation frames on; the
 * framework draws in the first), so a tap can never reach a button that the handling has already hidden.
 */
export class OneTap {
  private running = false;

  /** `count`: the busy actions this one is counted among, the app's one count unless a test gives its own. */
  constructor(private readonly count: BusyActions = busyActions) {}

  /** True from the tap until the request has ended and its answer has been handled. */
  get busy(): boolean {
    return this.running;
  }

  /** Starts `request` unless the action is busy; false when the tap was ignored. */
  run<T>(request: () => Observable<T>, handlers: TapHandlers<T> = {}): boolean {
    if (this.running) return false;
    this.start();
    let answered: Promise<unknown> = Promise.resolve();
    let source: Observable<T>;
    try {
      source = request();
    } catch (error) {
      this.end();
      throw error;
    }
    source.subscribe({
      next: (value) => {
        try {
          answered = Promise.resolve(handlers.next?.(value));
        } catch (error) {
          this.end();
          throw error;
        }
      },
      error: (error: unknown) => {
        handlers.error?.(error);
        this.release();
      },
      complete: () => {
        void answered.finally(() => this.release());
      },
    });
    return true;
  }

  /** Frees the action once the screen has been drawn after the answer, or 200 ms on whatever happens. */
  private release(): void {
    let freed = false;
    const free = () => {
      if (freed) return;
      freed = true;
      this.end();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(free));
    // A page that is not drawn (hidden, or in a test) frees the action all the same.
    setTimeout(free, RELEASE_WAIT_MS);
  }

  private start(): void {
    this.running = true;
    this.count.started();
  }

  /** The action is over: it is free for the next tap (a list's actions wait a moment longer, list-taps.ts). */
  protected end(): void {
    if (!this.running) return;
    this.running = false;
    this.count.ended();
  }
}

/** Longest wait for the frame after an answer. */
const RELEASE_WAIT_MS = 200;
