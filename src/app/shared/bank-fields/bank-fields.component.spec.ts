/*
 * Draws the bank section through its real module and checks the resulting `ion-input` elements:
 * their order, their attributes, and what typing leaves behind. The form record passed in is the
 * one the component writes to, so a test keeps its own reference and reads the outcome there.
 */
import { TestBed } from '@angular/core/testing';
import { BANK_FIELDS, BankDetails } from './bank-details';
import { BankFieldsComponent } from './bank-fields.component';
import { BankFieldsModule } from './bank-fields.module';

type InputElement = HTMLElement & { value?: string };

describe('BankFieldsComponent', () => {
  function render(form: BankDetails) {
    TestBed.configureTestingModule({ imports: [BankFieldsModule] });
    const fixture = TestBed.createComponent(BankFieldsComponent);
    // `form` is a required input that the template binds to, so it is set before the first change
    // detection.
    fixture.componentRef.setInput('form', form);
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<InputElement>('ion-input')];
  }

  // A fresh record for each call, since typing changes it. The keys come from `BANK_FIELDS`, so a
  // field added there is filled here too.
  const emptyBank = () =>
    Object.fromEntries(
      ['account_number', ...BANK_FIELDS.map((field) => field.key)].map((key) => [key, '']),
    ) as BankDetails;

  it('shows the account number, then the other bank fields, none offered for autofill', () => {
    const fields = render(emptyBank());
    expect(fields.map((field) => field.getAttribute('label'))).toEqual([
      'Account Number',
      'Account Holder Name',
      'Bank Name',
      'IFSC Code',
      'UPI Mobile Number',
      'UPI Id',
    ]);
    expect(fields.map((field) => field.getAttribute('autocomplete'))).toEqual(Array(6).fill('off'));
    expect(fields[0].getAttribute('inputmode')).toBe('numeric');
  });

  it.each<[string, string]>([
    ['4a 2-', '42'],
    ['0012 3456', '00123456'],
    ['IFSC', ''],
  ])('typing %j keeps %j in the form and in the field', (typed, kept) => {
    const form = emptyBank();
    const [account] = render(form);
    // Dispatching the event does not put text into the element, so it is set first; otherwise the
    // case 'IFSC' would find the field empty without anything having cleared it.
    account.value = typed;
    account.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
    expect(form.account_number).toBe(kept);
    expect(account.value).toBe(kept);
  });
});
