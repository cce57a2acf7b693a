/*
 * Covers the ticket dialog in two layers: the checks and the request body as plain functions, then
 * `saveTicket` on an opened dialog with a prepared answer and a mocked modal. The save tests
 * follow one tap through the checks, the request, the toast and the closing. They share one
 * `modal` object, so its recorded calls are cleared before each test.
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { firstFailure } from '../../shared/form-checks';
import { AddTicketModal, TICKET_CHECKS, TicketForm, ticketBody } from './add-ticket.modal';

describe('AddTicketModal', () => {
  // The first row fails both checks and expects the title's message alone, which pins the order of
  // the checks.
  it.each<[TicketForm, string | undefined]>([
    [{ title: '', description: '' }, 'Please Enter Title'],
    [{ title: '', description: 'Refund' }, 'Please Enter Title'],
    [{ title: 'Wallet', description: '' }, 'Please Enter Description'],
    [{ title: ' ', description: '   ' }, undefined],
  ])('%j stops at %j', (form, message) => {
    expect(firstFailure(TICKET_CHECKS, form)).toBe(message);
  });

  // Comparing the JSON text pins the key order and the untrimmed blanks, where an object
  // comparison would ignore the order.
  it('sends the title and the description as "comments", as typed', () => {
    expect(JSON.stringify(ticketBody({ title: ' Wallet', description: '   ' }))).toBe(
      '{"title":" Wallet","comments":"   "}',
    );
  });

  describe('"Save"', () => {
    const modal = { dismiss: vi.fn(async () => true) };
    const RAISED = { code: 1, message: 'Ticket raised successfully' };

    function open(answer: Answer = RAISED) {
      const opened = openPage(AddTicketModal, {
        answers: { vendor_save_ticket: answer },
        providers: [{ provide: IonModalToken, useValue: modal }],
      });
      // The form starts out passing both checks, so a test that wants a failure blanks a field
      // itself.
      opened.page.req = { title: 'Wallet', description: 'Not credited' };
      return opened;
    }

    beforeEach(() => vi.clearAllMocks());

    it('a failing check sends nothing and keeps the dialog open', () => {
      const { page: dialog, session, client } = open();
      dialog.req.title = '';
      dialog.saveTicket();
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Please Enter Title');
      expect(client.postMethod).not.toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    // Just the completed save closes the dialog; after a refusal or an error it stays open with
    // the typed text, so the vendor can tap again.
    it.each<[string, Answer, string[], boolean]>([
      ['completed', RAISED, ['Ticket raised successfully'], true],
      ['refused', refusal(), [], false],
      ['failed', serverError(500), ['Server error 500'], false],
    ])('%s: toasts %j, closed %s', (_title, ending, toasts, closed) => {
      const { page: dialog, session, client } = open(ending);
      dialog.saveTicket();
      expect(client.postMethod).toHaveBeenCalledWith('vendor_save_ticket', {
        title: 'Wallet',
        comments: 'Not credited',
      });
      expect(session.toasts()).toEqual(toasts);
      expect(modal.dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
      expect(dialog.req).toEqual({ title: 'Wallet', description: 'Not credited' });
    });

    it('takes no second tap while the dialog is closing, and one again once it has gone', async () => {
      let gone!: (closed: boolean) => void;
      // Holds the first closing open until the test calls `gone`; later closings use the default
      // mock, which resolves at once.
      modal.dismiss.mockImplementationOnce(() => new Promise<boolean>((resolve) => (gone = resolve)));
      const { page: dialog, client } = open();
      dialog.saveTicket();
      // Time alone must not free the button: after this pause the closing is still pending, so the
      // second tap sends nothing.
      await new Promise((resolve) => setTimeout(resolve, 250));
      dialog.saveTicket();
      expect(client.postMethod).toHaveBeenCalledTimes(1);
      gone(true);
      // The closing promise settles asynchronously, so the third tap has to wait until the release
      // has run.
      await new Promise((resolve) => setTimeout(resolve, 250));
      dialog.saveTicket();
      expect(client.postMethod).toHaveBeenCalledTimes(2);
    });
  });
});
