import { Component, Input } from '@angular/core';
import { BANK_FIELDS, BankDetails, BankField, typedAccountDigits } from './bank-details';

/**
 * The bank section of the main vendor's forms (registration and the main vendor's editor): the account
 * number, which keeps the digits typed only, then the other bank fields, all bound to the form record.
 *
 *   <app-bank-fields [form]="req" />
 */
@Component({
  selector: 'app-bank-fields',
  templateUrl: 'bank-fields.component.html',
  styleUrl: 'bank-fields.component.scss',
  standalone: false,
})
export class BankFieldsComponent {
  @Input({ required: true }) form!: BankDetails;

  // Read when drawn rather than copied into a field: in the whole unit-test run a field initialised from
  // the imported table came out undefined (the test runner's module transform), and no field was drawn.
  protected get fields(): readonly BankField[] {
    return BANK_FIELDS;
  }

  /** Anything but digits typed into the account number is dropped from it at once. */
  protected accountNumberTyped(event: CustomEvent<{ value?: string | null }>): void {
    this.form.account_number = typedAccountDigits(event);
  }
}
