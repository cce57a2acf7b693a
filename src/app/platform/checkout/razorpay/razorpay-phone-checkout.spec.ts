import { checkoutOptions } from '../checkout-options';
import { RazorpayPhoneCheckout } from './razorpay-phone-checkout';
import { nextTask } from '../../../testing/next-task';

describe('RazorpayPhoneCheckout against a fake of the plugin', () => {
  const reports = () => ({ paid: vi.fn(), failed: vi.fn(), closed: vi.fn() });

  it('hands the plugin the options without the dismissal function, the amount as its text', async () => {
    const open = vi.fn(async (_options: object) => ({ response: '{"razorpay_payment_id":"pay_P"}' }));
    const seen = reports();
    new RazorpayPhoneCheckout({ open }).launch(
      checkoutOptions(575, () => undefined),
      seen,
    );
    await nextTask();
    const [sent] = open.mock.calls[0] as [Record<string, unknown>];
    expect(sent['amount']).toBe('575');
    expect(sent).not.toHaveProperty('modal');
    expect(sent).toMatchObject({ currency: 'INR', name: 'Tazeri', theme: { color: '#ff8635' } });
    expect(seen.paid).toHaveBeenCalledWith('pay_P');
  });

  it('reports the plugin failure with its code and description', async () => {
    const open = vi.fn(async () => {
      throw new Error('{"code":0,"description":"Payment cancelled"}');
    });
    const seen = reports();
    new RazorpayPhoneCheckout({ open }).launch(
      checkoutOptions(575, () => undefined),
      seen,
    );
    await nextTask();
    expect(seen.failed).toHaveBeenCalledWith({ code: 0, description: 'Payment cancelled' });
    expect(seen.paid).not.toHaveBeenCalled();
  });
});
