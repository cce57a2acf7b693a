import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { ToggleChangeEventDetail } from '@ionic/angular';

/**
 * An on/off switch whose handle is a power symbol: one picture while on, another while off.
 *
 *   <app-power-toggle [checked]="item.available" label="Available" (switched)="changeShopStatus(item, $event)" />
 *
 * `switched` gives the position the vendor has just put it in; the screen keeps `checked` in step (and puts it
 * back with `sendSwitch` when the web service does not take the change).
 */
@Component({
  selector: 'app-power-toggle',
  templateUrl: 'power-toggle.component.html',
  styleUrl: 'power-toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PowerToggleComponent {
  readonly checked = input.required<boolean>();
  readonly label = input.required<string>();
  readonly switched = output<boolean>();

  protected changed(event: CustomEvent<ToggleChangeEventDetail>): void {
    this.switched.emit(event.detail.checked);
  }
}
