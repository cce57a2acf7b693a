import { Observable } from 'rxjs';

/**
 * Sends a switch's new position. The switch shows it from the flip on; when the web service refuses the
 * change or the request fails, `revert` puts the switch back, so it never shows a state the web service did
 * not take. A failure is also handed to `failed` (the second toast).
 */
export function sendSwitch(
  answer: Observable<unknown>,
  revert: () => void,
  failed: (error: unknown) => void,
): void {
  let accepted = false;
  answer.subscribe({
    next: () => (accepted = true),
    error: (error: unknown) => {
      revert();
      failed(error);
    },
    complete: () => {
      if (!accepted) revert();
    },
  });
}
