import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NEVER, Observable, of } from 'rxjs';
import { PaymentCheckout } from '../../platform/checkout/payment-checkout';
import { MessageBox } from '../../platform/message-box/message-box';
import { ProtectedStorage } from '../../platform/protected-storage/protected-storage';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { CoinsPackagePage } from './coins-package.page';

describe('CoinsPackagePage', () => {
  let answer: (path: string) => Observable<ResponseEnvelope>;
  const invoke = {
    postMethod: vi.fn((path: string, _body?: unknown, _refused?: (message: string) => void) => answer(path)),
  };
  const session = {
    user_id: 101,
    access_token: 'token-101',
    presentToastWithButton: vi.fn(async () => undefined),
  };
  const checkout = { open: vi.fn(() => true), on: vi.fn() };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  const storage = {
    set: vi.fn(async () => undefined),
    get: vi.fn(async () => undefined),
    remove: vi.fn(async () => undefined),
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  function open(): CoinsPackagePage {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
        { provide: PaymentCheckout, useValue: checkout },
        { provide: MessageBox, useValue: { show: vi.fn(async () => undefined) } },
        { provide: ProtectedStorage, useValue: storage },
        { provide: AlertController, useValue: alerts },
      ],
    });
    return TestBed.runInInjectionContext(() => new CoinsPackagePage());
  }
  const period = (start?: string, end?: string): ResponseEnvelope => ({
    code: 1,
    message: 'Subscription packages',
    data: [{ package_id: 1, title: 'Starter', price: 5.75 }],
    title: 'Grow',
    subscription_start_date: start,
    subscription_end_date: end,
  });

  beforeEach(() => vi.clearAllMocks());

  it('shows "0" until a load gives a count, then keeps the last count over equal or missing dates', () => {
    const loads = [
      period('01-06-2021', '01-06-2021'),
      period('01-06-2021', '01-07-2021'),
      period(),
      period('x', 'y'),
    ];
    answer = () => of(loads.shift()!);
    const page = open();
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
    answer = (path) =>
      path === 'vendor_subscriptionpackage_confirm' ? of({ code: 1, message: 'ok' }) : NEVER;
    const page = open();
    page.payWithRazorpay(1, '5.75');
    const [options, success] = checkout.open.mock.calls[0] as unknown as [
      { amount: number },
      (id: string) => void,
    ];
    expect(options.amount).toBe(575);
    success('pay_ABC');
    expect(invoke.postMethod).toHaveBeenCalledWith(
      'vendor_subscriptionpackage_confirm',
      { package_id: 1, transaction_id: 'pay_ABC' },
      expect.any(Function),
    );
    await settle();
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Tazeri', message: 'Your subcription period updated successfully.' }),
    );
  });
});
