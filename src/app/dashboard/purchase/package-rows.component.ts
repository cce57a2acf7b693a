import { ChangeDetectionStrategy, Component, EventEmitter, Output, input } from '@angular/core';
import { shown } from '../../service/answer-values';
import { ServiceRecord } from '../../service/records';

/**
 * The package rows of the subscription and sponsorship screens: the title at the left, "₹ price" in a round
 * badge at the right; the whole row is the tap target.
 *
 *   <app-package-rows [rows]="subcriptionList" (chosen)="payWithRazorpay($event)" />
 */
@Component({
  selector: 'app-package-rows',
  template: `
    <ion-list lines="none">
      @for (row of rows(); track $index) {
        <ion-item button class="package" (click)="chosen.emit(row)">
          <ion-label class="package-title">{{ shown(row['title']) }}</ion-label>
          <span slot="end" class="price-badge">₹ {{ shown(row['price']) }}</span>
        </ion-item>
      }
    </ion-list>
  `,
  styleUrl: 'package-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PackageRowsComponent {
  readonly rows = input.required<ServiceRecord[]>();
  @Output() readonly chosen = new EventEmitter<ServiceRecord>();
  protected readonly shown = shown;
}
