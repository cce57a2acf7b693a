import type { Mock } from 'vitest';
import { CheckoutReports } from '../checkout-gateway';
import { checkoutOptions } from '../checkout-options';
import { CHECKOUT_SCRIPT, RazorpayWebCheckout } from './razorpay-web-checkout';
import { nextTask } from '../../../testing/next-task';

/** A fake of the published web checkout: records what it was made with and what was registered. */
class FakeWebCheckout {
  static made: FakeWebCheckout[] = [];
  readonly failedHandlers: ((response: unknown) => void)[] = [];
  opened = false;
  constructor(readonly options: Record<string, unknown>) {
    FakeWebCheckout.made.push(this);
  }
  on(event: string, handler: (response: unknown) => void): void {
    if (event === 'payment.failed') this.failedHandlers.push(handler);
  }
  open(): void {
    this.opened = true;
  }
  get handler(): (response: unknown) => void {
    return this.options['handler'] as (response: unknown) => void;
  }
  dismiss(): void {
    (this.options['modal'] as { ondismiss: () => void }).ondismiss();
  }
}

describe('RazorpayWebCheckout', () => {
  const win = window as { Razorpay?: unknown };
  let reports: {
    paid: Mock<(id: string) => void>;
    failed: Mock<CheckoutReports['failed']>;
    closed: Mock<() => void>;
  };
  let dismissed: Mock<() => void>;

  /** Answers the script tag the adapter adds: `defines` says whether the script defines the checkout. */
  function answerScript(defines: boolean, fails = false): void {
    const script = document.head.querySelector<HTMLScriptElement>(`script[src="${CHECKOUT_SCRIPT}"]`);
    expect(script).not.toBeNull();
    if (defines) win.Razorpay = FakeWebCheckout;
    script!.dispatchEvent(new Event(fails ? 'error' : 'load'));
  }

  beforeEach(() => {
    FakeWebCheckout.made = [];
    delete win.Razorpay;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    reports = { paid: vi.fn(), failed: vi.fn(), closed: vi.fn() };
    dismissed = vi.fn<() => void>();
  });

  it('loads the script once and opens it with the options and the exact amount', async () => {
    const adapter = new RazorpayWebCheckout();
    const options = checkoutOptions(575, dismissed);
    adapter.launch(options, reports);
    answerScript(true);
    await nextTask();
    const [made] = FakeWebCheckout.made;
    expect(made.opened).toBe(true);
    const { handler, modal, ...plain } = made.options;
    expect(plain).toEqual({
      description: 'Credits towards consultation',
      image: options.image,
      currency: 'INR',
      key: options.key,
      amount: 575,
      name: 'Tazeri',
      prefill: options.prefill,
      theme: { color: '#ff8635' },
    });
    expect(typeof handler).toBe('function');
    expect(typeof (modal as { ondismiss: unknown }).ondismiss).toBe('function');
    made.handler({ razorpay_payment_id: 'pay_ABCDEFGHIJKLMN' });
    expect(reports.paid).toHaveBeenCalledWith('pay_ABCDEFGHIJKLMN');

    adapter.launch(checkoutOptions(100, dismissed), reports);
    await nextTask();
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    expect(FakeWebCheckout.made).toHaveLength(2);
  });

  it('reports a failed attempt only once the form is closed, so a later success still counts', async () => {
    const adapter = new RazorpayWebCheckout();
    adapter.launch(checkoutOptions(575, dismissed), reports);
    answerScript(true);
    await nextTask();
    const [made] = FakeWebCheckout.made;
    made.failedHandlers.forEach((h) =>
      h({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } }),
    );
    expect(reports.failed).not.toHaveBeenCalled();
    made.dismiss();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(reports.failed).toHaveBeenCalledWith({ code: 'BAD_REQUEST_ERROR', description: 'Card declined' });

    adapter.launch(checkoutOptions(575, dismissed), reports);
    await nextTask();
    const second = FakeWebCheckout.made[1];
    second.dismiss();
    expect(reports.closed).toHaveBeenCalledTimes(1);
  });

  it('reports a cancel when the checkout refuses its options, so that the opening ends', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class RefusingCheckout extends FakeWebCheckout {
      constructor(options: Record<string, unknown>) {
        super(options);
        throw new Error('The amount is below the least that can be paid');
      }
    }
    win.Razorpay = RefusingCheckout;
    new RazorpayWebCheckout().launch(checkoutOptions(50, dismissed), reports);
    answerScript(false);
    await nextTask();
    expect(reports.failed).toHaveBeenCalledWith(expect.objectContaining({ code: 'CHECKOUT_UNAVAILABLE' }));
    expect(FakeWebCheckout.made[0].opened).toBe(false);
  });

  it.each([
    ['a script that cannot be fetched', false, true],
    ['a script that defines no checkout', false, false],
  ])('%s reports a cancel and is fetched again next time', async (_title, defines, fails) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const adapter = new RazorpayWebCheckout();
    adapter.launch(checkoutOptions(575, dismissed), reports);
    answerScript(defines, fails);
    await nextTask();
    expect(reports.failed).toHaveBeenCalledWith(expect.objectContaining({ code: 'CHECKOUT_UNAVAILABLE' }));
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    adapter.launch(checkoutOptions(575, dismissed), reports);
    answerScript(true);
    await nextTask();
    expect(FakeWebCheckout.made).toHaveLength(1);
  });
});
