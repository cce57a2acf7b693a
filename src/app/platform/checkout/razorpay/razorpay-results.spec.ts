import { failureOf, paymentIdOf } from './razorpay-results';

describe('gateway results', () => {
  it.each<[unknown, string]>([
    [{ razorpay_payment_id: 'pay_A' }, 'pay_A'],
    ['{"razorpay_payment_id":"pay_B"}', 'pay_B'],
    [' pay_C ', 'pay_C'],
    [{ razorpay_payment_id: 7 }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('the payment id of %j is %j', (response, id) => {
    expect(paymentIdOf(response)).toBe(id);
  });

  it.each<[string, unknown, { code: unknown; description: string }]>([
    [
      'the web form',
      { error: { code: 'BAD_REQUEST_ERROR', description: 'Declined' } },
      { code: 'BAD_REQUEST_ERROR', description: 'Declined' },
    ],
    [
      'the phone plugin',
      { code: 0, description: 'Payment cancelled' },
      { code: 0, description: 'Payment cancelled' },
    ],
    [
      'JSON in an error',
      new Error('{"code":2,"description":"Network error"}'),
      { code: 2, description: 'Network error' },
    ],
    ['plain text in an error', new Error('Cancelled'), { code: 'PAYMENT_FAILED', description: 'Cancelled' }],
    ['nothing', undefined, { code: 'PAYMENT_FAILED', description: 'The payment did not go through' }],
  ])('a failure from %s', (_title, reported, failure) => {
    expect(failureOf(reported)).toEqual(failure);
  });
});
