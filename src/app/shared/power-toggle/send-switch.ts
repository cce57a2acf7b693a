import { Observable, tap } from 'rxjs';
import { OneTap } from '../one-tap';

/**
 * Sends a switch's new position as one of the list's actions (`rows`, usually a `ListTaps`). The switch shows
 * it from the flip on; when the web service refuses the change, the request fails, or the list is still busy
 * with another action so that nothing is sent, `revert` puts the switch back, so it never shows a state the
 * web service did not take. A failure is also handed to `failed` (the second toast).
 */
export function sendSwitch(
  rows: OneTap,
  request: () => Observable<unknown>,
  revert: () => void,
  failed: (error: unknown) => void,
): void {
  let accepted = false;
  const answered = () =>
    request().pipe(
      tap({
        next: () => (accepted = true),
        complete: () => {
          if (!accepted) revert();
        },
      }),
    );
  const sent = rows.run(answered, {
    error: (error: unknown) => {
      revert();
      failed(error);
    },
  });
  if (!sent) revert();
}
