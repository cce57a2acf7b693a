/**
 * The bank details of the main vendor's forms (registration and the main vendor's editor). The account
 * number is typed as digits only, kept as the text of those digits, and sent so that no digit is lost or changed.
 *
 *   <app-bank-fields [form]="req" />   (the fields, bank-fields.component.ts)
 *   body.account_number = accountNumberValue(req.account_number, 'number');  // or 'text', as the request takes it
 */

import { Check, empty } from '../form-checks';

/** A labelled bank field of the forms, after the account number. */
export interface BankField {
  label: string;
  key: 'account_holder_name' | 'bank_name' | 'ifsc_code' | 'upi_number' | 'upi_id';
}

/** The bank fields after the account number (which keeps its digits by a handler of its own). */
export const BANK_FIELDS: readonly BankField[] = [
  { label: 'Account Holder Name', key: 'account_holder_name' },
  { label: 'Bank Name', key: 'bank_name' },
  { label: 'IFSC Code', key: 'ifsc_code' },
  { label: 'UPI Mobile Number', key: 'upi_number' },
  { label: 'UPI Id', key: 'upi_id' },
];

/** The bank details of a form. */
export type BankDetails = Record<'account_number' | BankField['key'], string>;

/** The checks of the bank details after the account number's, in order. */
export const BANK_FIELD_CHECKS: readonly Check<BankDetails>[] = [
  [(r) => empty(r.account_holder_name), 'Please Enter Account Holder Name'],
  [(r) => empty(r.bank_name), 'Please Enter Bank Name'],
  [(r) => empty(r.ifsc_code), 'Please Enter IFSC Code'],
  [(r) => empty(r.upi_number), 'Please Enter UPI Mobile Number '],
  [(r) => empty(r.upi_id), 'Please Enter UPI Id'],
];

/** Only what the account-number field accepts: the digits of the typed text. */
export function accountDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

/**
 * The digits of what was just typed into the account-number field; anything else is dropped from the field
 * at once.
 */
export function typedAccountDigits(event: CustomEvent<{ value?: string | null }>): string {
  const digits = accountDigits(event.detail.value ?? '');
  const input = event.target as HTMLIonInputElement | null;
  if (input && input.value !== digits) input.value = digits;
  return digits;
}

/** How a request carries the account number. */
export type AccountNumberForm = 'number' | 'text';

/**
 * The account number for a request body. As `'text'`: the digits as they stand, leading zeros included. As
 * `'number'`: a JSON number whenever the number reads back as exactly the digits typed; otherwise (leading
 * zeros, more digits than a double holds exactly) the digits as text, so that no digit is lost or changed on
 * the way.
 */
export function accountNumberValue(digits: string, form: 'text'): string;
export function accountNumberValue(digits: string, form: 'number'): number | string;
export function accountNumberValue(digits: string, form: AccountNumberForm): number | string {
  if (form === 'text') return digits;
  const value = Number(digits);
  return digits !== '' && String(value) === digits ? value : digits;
}
