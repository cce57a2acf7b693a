import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { CommonServiceService } from '../../service/common-service.service';
import { messageOf } from '../../service/envelope';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { shown } from '../../service/answer-values';
import { walletIcon } from './wallet-icon';
import { isWithdrawalAmount } from './withdrawal-amount';
import { Answers } from '../../service/answers';
import { OneAtATime } from '../../shared/one-at-a-time';

/** One wallet transaction as the web service lists it. */
export interface WalletTransaction {
  type?: unknown;
  widthdraw_id?: unknown;
  created_date?: unknown;
  status?: unknown;
  amount?: unknown;
}

export const INVALID_AMOUNT = 'Please enter valid amount';

@Component({
  selector: 'app-my-wallet',
  templateUrl: 'my-wallet.page.html',
  styleUrl: 'my-wallet.page.scss',
  standalone: false,
})
export class MyWalletPage implements ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly alertCtrl = inject(AlertController);
  private readonly asking = new OneAtATime();

  walletProperty = { vendor_name: '', total_wallet: '', total_sale: '', month_sale: '', vendorid: '' };
  orderData: WalletTransaction[] = [];

  /** Every activation loads the wallet: on creation and on each return to the screen. */
  ionViewWillEnter(): void {
    this.getwalletData();
  }

  getwalletData(): void {
    this.invoke.postMethod('vendor_wallet').subscribe({
      next: (res) => this.takeWallet(res),
      error: this.answers.failed,
    });
  }

  getIcon(type: unknown): string {
    return walletIcon(type);
  }

  /**
   * "WITHDRAW AMOUNT": asks for the amount; "Cancel" or any other way out sends nothing. A tap while the
   * alert is being made or is open opens no second one, which would ask for a second withdrawal.
   */
  async withDrawAmount(): Promise<void> {
    await this.asking.showUntilClosed(() =>
      this.alertCtrl.create({
        inputs: [{ name: 'amount', type: 'number', placeholder: 'Please enter Amount' }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Ok',
            handler: (values: Record<string, unknown> | undefined) => {
              this.withDrawAmountRequest(shown(values?.['amount']));
            },
          },
        ],
      }),
    );
  }

  /** Sends the amount exactly as typed, as text, once it is digits only. */
  withDrawAmountRequest(amount: string): void {
    if (!isWithdrawalAmount(amount)) {
      void this.common.presentToastWithButton(INVALID_AMOUNT);
      return;
    }
    this.invoke.postMethod('vendor_widthdraw_req', { amount }).subscribe({
      next: (res) => {
        void this.common.presentToastWithButton(messageOf(res));
        this.getwalletData();
      },
      error: this.answers.failed,
    });
  }

  private takeWallet(res: ResponseEnvelope): void {
    const data = this.answers.record(res);
    if (!data) return;
    this.walletProperty = {
      month_sale: shown(data['month_sale']),
      total_sale: shown(data['total_sale']),
      total_wallet: shown(data['total_wallet']),
      vendor_name: shown(data['vendor_name']),
      vendorid: shown(data['vendorid']),
    };
    const transactions = data['transaction'];
    this.orderData = Array.isArray(transactions) ? (transactions as WalletTransaction[]) : [];
  }
}
