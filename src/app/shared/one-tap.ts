import { Observable } from 'rxjs';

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
 *     if (!this.passes(firstFailure(CHECKS, this.req))) return;
 *     this.saving.run(() => this.invoke.postMethod('save_coupon', body), {
 *       next: (res) => this.saved(res),
 *       error: this.answers.failed,
 *     });
 *   }
 *
 * The client's answer completes on a refusal without a value, which ends the action as well.
 */
export class OneTap {
  private running = false;

  /** True from the tap until the request has ended and its answer has been handled. */
  get busy(): boolean {
    return this.running;
  }

  /** Starts `request` unless the action is busy; false when the tap was ignored. */
  run<T>(request: () => Observable<T>, handlers: TapHandlers<T> = {}): boolean {
    if (this.running) return false;
    this.running = true;
    let answered: Promise<unknown> = Promise.resolve();
    let source: Observable<T>;
    try {
      source = request();
    } catch (error) {
      this.running = false;
      throw error;
    }
    source.subscribe({
      next: (value) => {
        try {
          answered = Promise.resolve(handlers.next?.(value));
        } catch (error) {
          this.running = false;
          throw error;
        }
      },
      error: (error: unknown) => {
        this.running = false;
        handlers.error?.(error);
      },
      complete: () => {
        void answered.finally(() => (this.running = false));
      },
    });
    return true;
  }
}
