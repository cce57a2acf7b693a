import { Observable, from } from 'rxjs';
import { OneTap, TapHandlers } from './one-tap';

/**
 * How long a list stands still after a change before it takes taps again. A person's double tap comes within
 * about 300 ms, so its second tap may land up to 500 ms after a quick answer; this holds it off.
 */
export const LIST_STILL_MS = 600;

/**
 * The taps on the rows of one list. As with `OneTap`, one tap sends one request; and whenever the list changes
 * (after a row's action, or a load), it takes no tap until it has been redrawn and has stood still for
 * `LIST_STILL_MS`: otherwise the second tap of a double tap lands on the row that has just moved under the
 * finger, or on the list that has just come back from the screen above, and acts on another row.
 *
 *   protected readonly rows = new ListTaps();
 *
 *   getCouponLists(): Promise<void> {
 *     return this.rows.load(this.invoke.postMethod(path), { next: (res) => this.takeCoupons(res), error: ... });
 *   }
 *
 *   deleteCoupon(coupon: CouponRecord): void {
 *     this.rows.run(() => this.invoke.postMethod(path), {
 *       next: () => this.getCouponLists(),
 *       error: this.answers.failed,
 *     });
 *   }
 *
 *   <div class="coupons" [style.pointer-events]="rows.busy ? 'none' : null">...</div>
 *
 * A `next` that loads the list again returns the load's promise, so the list counts as changed once the new
 * rows are in. The binding keeps every tap off the rows meanwhile, also the taps that send nothing through
 * here (an "Edit" that opens a screen, a switch, which flips itself). One object serves the whole list.
 * It lives apart from `OneTap`, which the sign-in screen's first download carries, because only lists use it.
 */
export class ListTaps extends OneTap {
  private standing = false;

  /**
   * Loads the rows, on entry or again after a row's action, and resolves once the request has ended in any
   * of its three ways and its answer has been handled. The list takes no tap until then, and until the new
   * rows have been drawn and have stood still.
   */
  load<T>(request: Observable<T>, handlers: TapHandlers<T>): Promise<void> {
    const ended = whenEnded(request, handlers);
    // A row's action under way already holds the list, and waits for the load when its `next` returns it.
    if (!this.busy) this.run(() => from(ended));
    return ended;
  }

  /** The answer has been handled and drawn: the list is free once it has stood still. */
  protected override end(): void {
    if (!this.busy || this.standing) return;
    this.standing = true;
    setTimeout(() => {
      this.standing = false;
      super.end();
    }, LIST_STILL_MS);
  }
}

function whenEnded<T>(request: Observable<T>, handlers: TapHandlers<T>): Promise<void> {
  return new Promise((ended) =>
    request.subscribe({
      next: (value) => handlers.next?.(value),
      error: (error: unknown) => {
        handlers.error?.(error);
        ended();
      },
      complete: () => ended(),
    }),
  );
}
