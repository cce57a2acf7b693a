/**
 * Form checks as ordered tables. A check fails when its test answers true; the form shows the message of the
 * first failing check and goes no further.
 *
 *   const PRODUCT_CHECKS: readonly Check<ProductForm>[] = [
 *     [(f) => empty(f.product_name), 'Please Enter Product Name'],
 *     [(f) => !mailformat.test(f.email), 'Please Enter valid Email ID'],
 *   ];
 *   const failure = firstFailure(PRODUCT_CHECKS, this.req);   // undefined when every check passes
 *
 * A screen's handler shows that message as a toast and stops:
 *
 *   if (!passesChecks(PRODUCT_CHECKS, this.req, this.common)) return;
 */

export type Check<T> = readonly [failed: (form: T) => boolean, message: string];

/** The message of the first failing check, or undefined when all pass. */
export function firstFailure<T>(checks: readonly Check<T>[], form: T): string | undefined {
  return checks.find(([failed]) => failed(form))?.[1];
}

/** What shows a failing check's message: the session state's toast. */
export interface CheckToast {
  presentToastWithButton(header: string): Promise<unknown>;
}

/** Shows the message of the first failing check as a toast; true when every check passes. */
export function passesChecks<T>(checks: readonly Check<T>[], form: T, toast: CheckToast): boolean {
  const failure = firstFailure(checks, form);
  if (failure === undefined) return true;
  void toast.presentToastWithButton(failure);
  return false;
}

/** Presence only: blanks count as filled. */
export const empty = (value: unknown): boolean => value === '' || value === undefined || value === null;

/** The one e-mail pattern of the app: the whole value must match. */
export const mailformat = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
