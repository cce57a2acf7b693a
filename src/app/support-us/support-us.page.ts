import { Component, inject } from '@angular/core';
import { ModalController } from '../base/dialog-controllers';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { shown } from '../service/answer-values';
import { Answers } from '../service/answers';
import { CommonServiceService } from '../service/common-service.service';
import { InvokeServiceService } from '../service/invoke-service.service';
import { ResponseEnvelope } from '../service/records';
import { pathWithQuery } from '../service/request-path';
import { ListTaps } from '../shared/list-taps';
import { OneAtATime } from '../shared/one-at-a-time';
import { openForward } from '../shared/open-forward';
import { skeletonRows } from '../shared/skeleton-list/skeleton-list';
import { AddTicketModal } from './add-ticket/add-ticket.modal';

/** One support ticket as the web service lists it; each value is shown as it comes. */
export interface SupportTicket {
  sup_id?: unknown;
  title?: unknown;
  status?: unknown;
}

/** The current shop's support tickets, with the dialog that raises a new one. */
@Component({
  selector: 'app-support-us',
  templateUrl: 'support-us.page.html',
  styleUrl: 'support-us.page.scss',
  standalone: false,
})
export class SupportUsPage implements ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly adding = new OneAtATime();

  supportTickets: SupportTicket[] = [];
  /** Placeholder rows until the first answer, completed or failed; never filled again. */
  dummy = skeletonRows();

  /** The tickets' taps: none is taken until the list has been drawn after a load and has stood still. */
  protected readonly rows = new ListTaps();

  protected readonly shown = shown;

  constructor() {
    addIcons({ addCircleOutline });
  }

  /** Every entry loads the list: the first one and each return, from a ticket's conversation for one. */
  ionViewWillEnter(): void {
    void this.getsupportLists();
  }

  getsupportLists(): Promise<void> {
    const path = pathWithQuery('vendor_listtickets', { vendor_id: this.common.userDetails.vendor_id });
    return this.rows.load(this.invoke.postMethod(path), {
      next: (res) => this.takeTickets(res),
      error: (error: unknown) => {
        this.dummy = [];
        this.answers.failed(error);
      },
    });
  }

  /** Opens the new-ticket dialog, one at a time; however it closes, the list loads once more. */
  async addTicket(): Promise<void> {
    const closed = await this.adding.showUntilClosed(() =>
      this.modalCtrl.create({ component: AddTicketModal }),
    );
    if (closed) await this.getsupportLists();
  }

  viewTicket(ticket: SupportTicket): void {
    openForward(this.navCtrl, 'support-us/send-query', { support_id: shown(ticket.sup_id) });
  }

  private takeTickets(res: ResponseEnvelope): void {
    this.dummy = [];
    this.supportTickets = this.answers.listOrNone<SupportTicket>(res) ?? [];
  }
}
