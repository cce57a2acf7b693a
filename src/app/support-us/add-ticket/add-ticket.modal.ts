import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { messageOf } from '../../service/envelope';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Check, empty, passesChecks } from '../../shared/form-checks';
import { OneTap } from '../../shared/one-tap';

export interface TicketForm {
  title: string;
  description: string;
}

/** The dialog's checks, in order; blanks count as filled. */
export const TICKET_CHECKS: readonly Check<TicketForm>[] = [
  [(f) => empty(f.title), 'Please Enter Title'],
  [(f) => empty(f.description), 'Please Enter Description'],
];

/** The body of `vendor_save_ticket`: the title, and the description as "comments". */
export function ticketBody(form: TicketForm) {
  return { title: form.title, comments: form.description };
}

/**
 * The new-ticket dialog, opened by the support screen only. It takes nothing, returns nothing, and keeps
 * nothing between openings.
 */
@Component({
  selector: 'app-add-ticket',
  templateUrl: 'add-ticket.modal.html',
  styleUrl: 'add-ticket.modal.scss',
  standalone: false,
})
export class AddTicketModal {
  private readonly modalEl = inject(IonModalToken, { optional: true });
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);

  req: TicketForm = { title: '', description: '' };

  private readonly saving = new OneTap();

  constructor() {
    addIcons({ closeCircleOutline });
  }

  saveTicket(): void {
    if (!passesChecks(TICKET_CHECKS, this.req, this.common)) return;
    // Save stays busy until the dialog has gone: a tap while it slides away would raise a second ticket.
    this.saving.run(() => this.invoke.postMethod('vendor_save_ticket', ticketBody(this.req)), {
      next: (res) => {
        void this.common.presentToastWithButton(messageOf(res));
        return this.dismiss();
      },
      error: this.answers.failed,
    });
  }

  /** Closes the dialog; resolves once it has gone. */
  dismiss(): Promise<unknown> {
    return this.modalEl?.dismiss() ?? Promise.resolve();
  }
}
