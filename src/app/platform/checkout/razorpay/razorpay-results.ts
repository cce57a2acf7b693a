import { isRecord } from '../../../base/is-record';
import { CheckoutFailure } from '../checkout-terms';

/** Reported when a failure carries no readable code or description. */
const UNKNOWN_FAILURE: CheckoutFailure = {
  code: 'PAYMENT_FAILED',
  description: 'The payment did not go through',
};

/** JSON text read as a value, other text kept as it is. */
function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/**
 * The payment id of a success: the web checkout hands a record with `razorpay_payment_id`; the phone plugin
 * that record, its JSON text or the id alone. Anything else gives the empty text.
 */
export function paymentIdOf(response: unknown): string {
  const value = parsed(response);
  if (typeof value === 'string') return value.trim();
  if (isRecord(value) && typeof value['razorpay_payment_id'] === 'string')
    return value['razorpay_payment_id'];
  return '';
}

/**
 * The code and description of a failure: the web checkout's `{error: {code, description}}`, the phone
 * plugin's `{code, description}`, either also as JSON text in an error's message.
 */
export function failureOf(reported: unknown): CheckoutFailure {
  let value = parsed(reported instanceof Error ? reported.message : reported);
  if (isRecord(value) && isRecord(value['error'])) value = value['error'];
  if (isRecord(value)) {
    const code = value['code'];
    const description = value['description'];
    return {
      code: typeof code === 'string' || typeof code === 'number' ? code : UNKNOWN_FAILURE.code,
      description: typeof description === 'string' ? description : UNKNOWN_FAILURE.description,
    };
  }
  if (typeof value === 'string' && value.trim() !== '') return { ...UNKNOWN_FAILURE, description: value };
  return UNKNOWN_FAILURE;
}
