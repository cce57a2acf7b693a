/*
 * Runs the package page against a table of faked server answers, with the checkout, message box,
 * storage and alerts replaced by mocks. One test enters the page repeatedly to follow the day
 * count; the other pays for a package and plays the checkout's success callback by hand, then
 * follows the payment id to the confirmation request and the popup.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { PaymentCheckout } from '../../platform/checkout/payment-checkout';
import { MessageBox } from '../../platform/message-box/message-box';
import { ProtectedStorage } from '../../platform/protected-storage/protected-storage';
import { ResponseEnvelope } from '../../service/records';
import { AnswerTable } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { CoinsPackagePage } from './coins-package.page';

describe('CoinsPackagePage', () => {
  const checkout = { open: vi.fn(() => true), on: vi.fn() };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  const storage = {
    set: vi.fn(async () => undefined),
    get: vi.fn(async () => undefined),
    remove: vi.fn(async () => undefined),
  };
  // Resolves in a later timer task, after the promise callbacks already queued have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  function open(answers: AnswerTable) {
    return openPage(CoinsPackagePage, {
      answers,
      session: { user_id: 101, access_token: 'token-101' },
      providers: [
        { provide: PaymentCheckout, useValue: checkout },
        { provide: MessageBox, useValue: { show: vi.fn(async () => undefined) } },
        { provide: ProtectedStorage, useValue: storage },
        { provide: AlertController, useValue: alerts },
      ],
    });
  }
  const period = (start?: string, end?: string): ResponseEnvelope => ({
    code: 1,
    message: 'Subscription packages',
    data: [{ package_id: 1, title: 'Starter', price: 5.75 }],
    title: 'Grow',
    subscription_start_date: start,
    subscription_end_date: end,
  });

  // Forgets recorded calls but keeps the mocks' implementations, so calls[0] below belongs to the
  // running test.
  beforeEach(() => vi.clearAllMocks());

  it('shows "0" until a load gives a count, then keeps the last count over equal or missing dates', () => {
    // Equal dates give 0 days, which is falsy, so the initial '0' stays. The second answer gives
    // 30. The third has no dates and the fourth has unreadable ones; both give undefined, so 30
    // remains.
    const loads = [
      period('01-06-2021', '01-06-2021'),
      period('01-06-2021', '01-07-2021'),
      period(),
      period('x', 'y'),
    ];
    // Each entry takes the next answer from the list; the four entries below use up all four.
    const { page } = open({ vendor_subscriptionpackages: () => loads.shift()! });
    const shown: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      page.ionViewWillEnter();
      shown.push(page.validityDays);
    }
    expect(shown).toEqual(['0', 30, 30, 30]);
    expect(page.pageTitle).toBe('Grow');
    expect(page.subcriptionList).toHaveLength(1);
  });

  it('opens the checkout with the exact paise and confirms the reported payment id', async () => {
    const { page, client } = open({ vendor_subscriptionpackage_confirm: { code: 1, message: 'ok' } });
    page.payWithRazorpay(1, '5.75');
    // The checkout mock does nothing with its arguments, so the test picks the options and the
    // success callback out of the recorded call.
    const [options, success] = checkout.open.mock.calls[0] as unknown as [
      { amount: number },
      (id: string) => void,
    ];
    // The price is in rupees and the checkout amount in paise: 5.75 × 100 = 575, a whole number
    // although the price came as text.
    expect(options.amount).toBe(575);
    success('pay_ABC');
    expect(client.postMethod).toHaveBeenCalledWith(
      'vendor_subscriptionpackage_confirm',
      { package_id: 1, transaction_id: 'pay_ABC' },
      expect.any(Function),
    );
    // The popup is created in asynchronous code after the confirmation is accepted, so the test
    // waits before looking for it.
    await settle();
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Tazeri', message: 'Your subcription period updated successfully.' }),
    );
  });
});
