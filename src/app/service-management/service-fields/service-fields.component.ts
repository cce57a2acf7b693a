import { Component, Input, output } from '@angular/core';
import { ServiceForm, ServiceFormRow } from '../service-form';

/** The rows of a service form: typed fields bound to the form record, and the picture and hours openers. */
@Component({
  selector: 'app-service-fields',
  templateUrl: 'service-fields.component.html',
  standalone: false,
})
export class ServiceFieldsComponent {
  @Input({ required: true }) rows!: readonly ServiceFormRow[];
  @Input({ required: true }) form!: ServiceForm;

  /** A tap on the picture field. */
  readonly picture = output<void>();
  /** A tap on "Set Available Hrs". */
  readonly hours = output<void>();

  protected open(row: ServiceFormRow): void {
    if (row.kind === 'picture') this.picture.emit();
    if (row.kind === 'hours') this.hours.emit();
  }
}
