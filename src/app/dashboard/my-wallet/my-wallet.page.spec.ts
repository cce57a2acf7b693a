import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, Payload } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { MyWalletPage } from './my-wallet.page';

const WALLET = {
  code: 1,
  message: 'Wallet details',
  data: {
    vendor_name: 'Asha Fresh Mart',
    vendorid: 101,
    total_wallet: '5400',
    month_sale: 1250.5,
    total_sale: '18250',
    transaction: [
      { type: 'profit', widthdraw_id: 'ORD1001', created_date: '2021-06-15', status: 'Done', amount: '450' },
    ],
  },
};

describe('MyWalletPage', () => {
  const answers = new Map<string, Observable<ResponseEnvelope>>();
  const invoke = {
    postMethod: vi.fn(
      (path: string, _payload?: Payload): Observable<ResponseEnvelope> => answers.get(path) ?? NEVER,
    ),
  };
  const session = { presentToastWithButton: vi.fn(async () => undefined) };
  const alert = { present: vi.fn(async () => undefined) };
  const alertCtrl = { create: vi.fn(async (_options: unknown) => alert) };
  let page: MyWalletPage;

  beforeEach(() => {
    vi.clearAllMocks();
    answers.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
        { provide: AlertController, useValue: alertCtrl },
      ],
    });
    page = TestBed.runInInjectionContext(() => new MyWalletPage());
  });

  const calls = () =>
    invoke.postMethod.mock.calls.map(([path, payload]) => (payload ? [path, payload] : [path]));

  describe('loading', () => {
    it('shows the summary and the transactions as sent', () => {
      answers.set('vendor_wallet', of(WALLET));
      page.ionViewWillEnter();
      expect(calls()).toEqual([['vendor_wallet']]);
      expect(page.walletProperty).toEqual({
        vendor_name: 'Asha Fresh Mart',
        total_wallet: '5400',
        total_sale: '18250',
        month_sale: '1250.5',
        vendorid: '101',
      });
      expect(page.orderData).toEqual(WALLET.data.transaction);
    });

    it('an answer without a transaction list shows no transaction', () => {
      answers.set('vendor_wallet', of({ ...WALLET, data: { ...WALLET.data, transaction: 'none' } }));
      page.ionViewWillEnter();
      expect(page.orderData).toEqual([]);
      expect(page.walletProperty.total_wallet).toBe('5400');
    });

    it.each<[string, Observable<ResponseEnvelope>, string]>([
      [
        'an answer without data',
        of({ code: 1, message: 'Wallet details' }),
        'Unreadable answer from the server',
      ],
      [
        'a transport failure',
        throwError(() => new TransportFailure('Server error 502', 502)),
        'Server error 502',
      ],
    ])('%s shows the failure and changes nothing', (_title, second, toast) => {
      answers.set('vendor_wallet', of(WALLET));
      page.ionViewWillEnter();
      answers.set('vendor_wallet', second);
      page.ionViewWillEnter();
      expect(session.presentToastWithButton).toHaveBeenCalledWith(toast);
      expect(page.walletProperty.vendor_name).toBe('Asha Fresh Mart');
      expect(page.orderData).toHaveLength(1);
    });
  });

  describe('withdrawal', () => {
    it('asks with one number input, no header or message, and the buttons "Cancel" then "Ok"', async () => {
      await page.withDrawAmount();
      const options = alertCtrl.create.mock.calls[0][0] as {
        header?: string;
        message?: string;
        inputs: object[];
        buttons: { text: string; role?: string; handler?: (values: unknown) => void }[];
      };
      expect(options.header).toBeUndefined();
      expect(options.message).toBeUndefined();
      expect(options.inputs).toEqual([
        { name: 'amount', type: 'number', placeholder: 'Please enter Amount' },
      ]);
      expect(options.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
      expect(options.buttons[0].handler).toBeUndefined();
      expect(alert.present).toHaveBeenCalled();

      answers.set('vendor_widthdraw_req', NEVER);
      options.buttons[1].handler?.({ amount: '0050' });
      expect(calls()).toEqual([['vendor_widthdraw_req', { amount: '0050' }]]);
    });

    it.each(['0', '0050', '7'])('sends %j as typed, then shows the message and reloads', (amount) => {
      answers.set('vendor_widthdraw_req', of({ code: 1, message: 'Withdrawal request sent successfully' }));
      answers.set('vendor_wallet', of(WALLET));
      page.withDrawAmountRequest(amount);
      expect(calls()).toEqual([['vendor_widthdraw_req', { amount }], ['vendor_wallet']]);
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Withdrawal request sent successfully');
    });

    it.each(['', '12.5', '-5', '1e3', ' 5'])(
      '%j shows "Please enter valid amount" and sends nothing',
      (amount) => {
        page.withDrawAmountRequest(amount);
        expect(session.presentToastWithButton).toHaveBeenCalledWith('Please enter valid amount');
        expect(invoke.postMethod).not.toHaveBeenCalled();
      },
    );

    it('a refusal never answers: no second toast and no reload', () => {
      page.withDrawAmountRequest('999999');
      expect(calls()).toEqual([['vendor_widthdraw_req', { amount: '999999' }]]);
      expect(session.presentToastWithButton).not.toHaveBeenCalled();
    });

    it('a transport failure shows the failure and does not reload', () => {
      answers.set(
        'vendor_widthdraw_req',
        throwError(() => new TransportFailure('Server error 500', 500)),
      );
      page.withDrawAmountRequest('50');
      expect(calls()).toEqual([['vendor_widthdraw_req', { amount: '50' }]]);
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Server error 500');
    });
  });
});
