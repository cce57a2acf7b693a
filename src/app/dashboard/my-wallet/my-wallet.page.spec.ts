/*
 * Checks the wallet page in two parts: loading the summary with its transactions, and asking for a
 * withdrawal. The service and the session are fakes and the alert is a mock, so a test fills in
 * answers by request path, calls a page method and then compares the requests made and the toasts
 * shown. The order of the recorded requests matters, because a reload after a withdrawal shows up
 * as a second entry.
 */
import { AlertController } from '@ionic/angular';
import { NEVER } from 'rxjs';
import { Answer, FakeClient, refusal, serverError } from '../../testing/fake-client';
import { FakeSession } from '../../testing/fake-session';
import { nextTask } from '../../testing/next-task';
import { openPage } from '../../testing/open-page';
import { MyWalletPage } from './my-wallet.page';

/**
 * Amounts are mixed on purpose between text and number: month_sale is the number 1250.5 and
 * vendorid is 101, and the page must hold both as text.
 */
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
  let answers: Record<string, Answer>;
  const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
  const alertCtrl = { create: vi.fn(async (_options: unknown) => alert) };
  let page: MyWalletPage;
  let session: FakeSession;
  let client: FakeClient;

  beforeEach(() => {
    // The alert mocks are shared by all tests, so their recorded calls are cleared; otherwise the
    // counts of create would carry over.
    vi.clearAllMocks();
    // A fresh object for each test, handed to the page's fake client below. Tests add answers to
    // this same object after the page is open, so it must not be replaced later in a test.
    answers = {};
    ({ page, session, client } = openPage(MyWalletPage, {
      answers,
      providers: [{ provide: AlertController, useValue: alertCtrl }],
    }));
  });

  const calls = () => client.requests();

  describe('loading', () => {
    it('shows the summary and the transactions as sent', () => {
      answers['vendor_wallet'] = WALLET;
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
      // The list is replaced by a text: orderData falls back to empty while the summary is still
      // taken.
      answers['vendor_wallet'] = { ...WALLET, data: { ...WALLET.data, transaction: 'none' } };
      page.ionViewWillEnter();
      expect(page.orderData).toEqual([]);
      expect(page.walletProperty.total_wallet).toBe('5400');
    });

    it.each<[string, Answer, string]>([
      ['an answer without data', { code: 1, message: 'Wallet details' }, 'Unreadable answer from the server'],
      ['a transport failure', serverError(502), 'Server error 502'],
    ])('%s shows the failure and changes nothing', (_title, second, toast) => {
      // A good answer is loaded first, so that the failing second one has values it could wrongly
      // overwrite.
      answers['vendor_wallet'] = WALLET;
      page.ionViewWillEnter();
      answers['vendor_wallet'] = second;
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

      answers['vendor_widthdraw_req'] = NEVER;
      // The handler is called directly, as a tap on "Ok" would. The amount stays the text "0050",
      // zeros included, and the pending answer keeps a reload out of the recorded requests.
      options.buttons[1].handler?.({ amount: '0050' });
      expect(calls()).toEqual([['vendor_widthdraw_req', { amount: '0050' }]]);
    });

    // Walks one alert through its stages with two promises settled by hand: made ends its creation
    // and closed its dismissal. The taps during creation and while it is open leave create at one
    // call; the tap after closing brings it to two.
    it('a second tap while the alert is being made or is open asks nothing more; after it has closed it asks again', async () => {
      let made!: () => void;
      let closed!: () => void;
      alertCtrl.create.mockImplementationOnce(async () => {
        await new Promise<void>((resolve) => (made = resolve));
        const dismissed = new Promise<object>((resolve) => (closed = () => resolve({})));
        return { ...alert, onDidDismiss: vi.fn(() => dismissed) };
      });
      const first = page.withDrawAmount();
      await page.withDrawAmount();
      made();
      // Lets the first call get past creation, so the next tap meets an open alert and not one
      // still being made.
      await nextTask();
      await page.withDrawAmount();
      expect(alertCtrl.create).toHaveBeenCalledTimes(1);
      closed();
      // The first call ends only once the alert has closed; waiting for it ensures that the next
      // tap is free to ask again.
      await first;
      await page.withDrawAmount();
      expect(alertCtrl.create).toHaveBeenCalledTimes(2);
    });

    // Zero and leading zeros pass, since only the digits are checked and not the value.
    it.each(['0', '0050', '7'])('sends %j as typed, then shows the message and reloads', (amount) => {
      answers['vendor_widthdraw_req'] = { code: 1, message: 'Withdrawal request sent successfully' };
      answers['vendor_wallet'] = WALLET;
      page.withDrawAmountRequest(amount);
      expect(calls()).toEqual([['vendor_widthdraw_req', { amount }], ['vendor_wallet']]);
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Withdrawal request sent successfully');
    });

    it.each(['', '12.5', '-5', '1e3', ' 5'])(
      '%j shows "Please enter valid amount" and sends nothing',
      (amount) => {
        page.withDrawAmountRequest(amount);
        expect(session.presentToastWithButton).toHaveBeenCalledWith('Please enter valid amount');
        expect(client.postMethod).not.toHaveBeenCalled();
      },
    );

    // The refused request reaches the page neither as an answer nor as a failure, so its own
    // callbacks add no toast and no reload.
    it('a refusal never answers: no second toast and no reload', () => {
      answers['vendor_widthdraw_req'] = refusal('Insufficient wallet balance');
      page.withDrawAmountRequest('999999');
      expect(calls()).toEqual([['vendor_widthdraw_req', { amount: '999999' }]]);
      expect(session.presentToastWithButton).not.toHaveBeenCalled();
    });

    // The reload belongs to the success callback alone, so a failure leaves the withdrawal as the
    // single request.
    it('a transport failure shows the failure and does not reload', () => {
      answers['vendor_widthdraw_req'] = serverError(500);
      page.withDrawAmountRequest('50');
      expect(calls()).toEqual([['vendor_widthdraw_req', { amount: '50' }]]);
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Server error 500');
    });
  });
});
