import { ChangeDetectionStrategy, Component, EventEmitter, Output, input } from '@angular/core';
import { PendingConfirmation } from './pending-payments';

/** A payment the web service has not accepted yet: the refusal's message if refused, its id and "Send again". */
@Component({
  selector: 'app-unconfirmed-payment',
  template: `
    <div class="unconfirmed">
      @if (pending().refusal; as refusal) {
        <p class="refusal">{{ refusal }}</p>
      }
      <p>
        Payment <span class="payment-id">{{ pending().paymentId }}</span> is not confirmed yet.
      </p>
      <ion-button size="small" class="send-again" (click)="sendAgain.emit()">Send again</ion-button>
    </div>
  `,
  styles: '.unconfirmed { margin: 8px 12px; padding: 8px 12px; border-radius: 8px; background: #fff3e0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UnconfirmedPaymentComponent {
  readonly pending = input.required<PendingConfirmation>();
  @Output() readonly sendAgain = new EventEmitter<void>();
}
