/*
 * Drives the confirmation dialog's class directly, with a fake modal element, host and client,
 * from reading the selection through price edits to the upload and its outcome. `open` creates the
 * dialog and `start` hands it the selection and runs its init hook, while `type` stands in for an
 * edit in a price field. The fakes are shared by all tests, so their recorded calls are cleared
 * before each one, and fake timers control the delayed focus.
 */
import { ElementRef } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NEVER } from 'rxjs';
import { Answer, serverError } from '../../../testing/fake-client';
import { openPage } from '../../../testing/open-page';
import { ConfirmProducts, FOCUS_DELAY_MS, readSelection } from './confirm-products.modal';

const SELECTION =
  '[{"product_id":3001,"product_name":"Tomato 1 kg","seller_price":"40","featured_image":"t.png"},' +
  '{"product_id":"3003","product_name":"Potato 1 kg","seller_price":30,"featured_image":"p.png"}]';

describe('ConfirmProducts', () => {
  const modalEl = { dismiss: vi.fn(async () => true) };
  const firstField = { setFocus: vi.fn(async () => undefined) };
  const host = { nativeElement: { querySelector: vi.fn(() => firstField) } };

  /** Opens the dialog over the selection. */
  function start(dialog: ConfirmProducts): ConfirmProducts {
    // The input must be set before `ngOnInit`, which parses it once; set later, the dialog would
    // have no rows.
    dialog.products = SELECTION;
    dialog.ngOnInit();
    return dialog;
  }

  // `NEVER` neither answers nor fails, so by default an upload stays pending.
  function open(answer: Answer = NEVER) {
    const opened = openPage(ConfirmProducts, {
      answers: { vendor_upload_products: answer },
      providers: [
        { provide: IonModalToken, useValue: modalEl },
        { provide: ElementRef, useValue: host },
      ],
    });
    start(opened.page);
    return opened;
  }

  /** Types into row `index` as the field would report it. */
  function type(dialog: ConfirmProducts, index: number, text: string) {
    const field = { value: text };
    // `priceChanged` writes the rule's text back into this object, which is why `type` returns
    // `field.value` and not the text passed in.
    dialog.priceChanged(index, { target: field } as unknown as Event);
    return field.value;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Must be in place before a dialog opens, because `ngOnInit` starts the focus timer.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, string, number]>([
    ['the selection', SELECTION, 2],
    ['text that is not JSON', '[{', 0],
    ['JSON that is not a list', '{"product_id":1}', 0],
    ['entries without an id', '[{"product_name":"x"},null,3]', 0],
  ])('reads %s', (_title, text, count) => {
    expect(readSelection(text)).toHaveLength(count);
  });

  it('uploads the records in key order: an edited price as the rule made it, an untouched one as it came', () => {
    const { page: dialog, client } = open();
    // The sign keeps the text from counting as a fraction being typed, so the field shows the
    // plain number and loses the trailing zero.
    expect(type(dialog, 1, '-12.50')).toBe('12.5');
    expect(type(dialog, 1, '12.')).toBe('12.');
    dialog.addProduct();
    // The first upload is still pending, so this second tap must not send another request.
    dialog.addProduct();
    expect(client.postMethod).toHaveBeenCalledTimes(1);
    const [path, body] = client.postMethod.mock.calls[0];
    expect(path).toBe('vendor_upload_products');
    // Comparing the text also fixes the key order and the types: '40' stays text as received,
    // while the edited price is the number 12 taken from '12.'.
    expect(JSON.stringify(body)).toBe(
      '{"product_id":[{"product_id":3001,"product_name":"Tomato 1 kg","seller_price":"40","featured_image":"t.png"},' +
        '{"product_id":"3003","product_name":"Potato 1 kg","seller_price":12,"featured_image":"p.png"}]}',
    );
  });

  it('an accepted upload toasts its message, closes the dialog and pops the picker', () => {
    const { page: dialog, session, nav } = open({ code: 1, message: 'Products added successfully' });
    dialog.addProduct();
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Products added successfully');
    expect(modalEl.dismiss).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a failed upload shows the failure and leaves the dialog open with its prices', () => {
    const { page: dialog, session, nav } = open(serverError(502));
    type(dialog, 0, '55');
    dialog.addProduct();
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Server error 502');
    expect(modalEl.dismiss).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    // The typed '55' was stored as a number, and the failure did not reset it.
    expect(dialog.confirmedProducts[0].seller_price).toBe(55);
  });

  it('focuses the first price field 500 ms after opening, and not once closed before', () => {
    const { reopen } = open();
    vi.advanceTimersByTime(FOCUS_DELAY_MS - 1);
    expect(firstField.setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(firstField.setFocus).toHaveBeenCalledTimes(1);

    // Closing the second dialog cancels its timer, so the count stays at the one call made by the
    // first.
    start(reopen()).dismiss();
    vi.advanceTimersByTime(FOCUS_DELAY_MS);
    expect(firstField.setFocus).toHaveBeenCalledTimes(1);
  });
});
