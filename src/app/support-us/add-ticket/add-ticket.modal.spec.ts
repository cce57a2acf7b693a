import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { firstFailure } from '../../shared/form-checks';
import { AddTicketModal, TICKET_CHECKS, TicketForm, ticketBody } from './add-ticket.modal';

describe('AddTicketModal', () => {
  it.each<[TicketForm, string | undefined]>([
    [{ title: '', description: '' }, 'Please Enter Title'],
    [{ title: '', description: 'Refund' }, 'Please Enter Title'],
    [{ title: 'Wallet', description: '' }, 'Please Enter Description'],
    [{ title: ' ', description: '   ' }, undefined],
  ])('%j stops at %j', (form, message) => {
    expect(firstFailure(TICKET_CHECKS, form)).toBe(message);
  });

  it('sends the title and the description as "comments", as typed', () => {
    expect(JSON.stringify(ticketBody({ title: ' Wallet', description: '   ' }))).toBe(
      '{"title":" Wallet","comments":"   "}',
    );
  });

  describe('"Save"', () => {
    let answer: Observable<ResponseEnvelope>;
    const invoke = { postMethod: vi.fn((_path: string, _body?: object) => answer) };
    const modal = { dismiss: vi.fn(async () => true) };
    const session = { presentToastWithButton: vi.fn(async (_text: string) => undefined) };

    function open(): AddTicketModal {
      TestBed.configureTestingModule({
        providers: [
          { provide: InvokeServiceService, useValue: invoke },
          { provide: CommonServiceService, useValue: session },
          { provide: IonModalToken, useValue: modal },
        ],
      });
      const dialog = TestBed.runInInjectionContext(() => new AddTicketModal());
      dialog.req = { title: 'Wallet', description: 'Not credited' };
      return dialog;
    }

    beforeEach(() => vi.clearAllMocks());

    it('a failing check sends nothing and keeps the dialog open', () => {
      const dialog = open();
      dialog.req.title = '';
      dialog.saveTicket();
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Please Enter Title');
      expect(invoke.postMethod).not.toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it.each<[string, () => Observable<ResponseEnvelope>, string[], boolean]>([
      [
        'completed',
        () => of({ code: 1, message: 'Ticket raised successfully' }),
        ['Ticket raised successfully'],
        true,
      ],
      ['refused', () => EMPTY, [], false],
      [
        'failed',
        () => throwError(() => new TransportFailure('Server error 500', 500)),
        ['Server error 500'],
        false,
      ],
    ])('%s: toasts %j, closed %s', (_title, ending, toasts, closed) => {
      answer = ending();
      const dialog = open();
      dialog.saveTicket();
      expect(invoke.postMethod).toHaveBeenCalledWith('vendor_save_ticket', {
        title: 'Wallet',
        comments: 'Not credited',
      });
      expect(session.presentToastWithButton.mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(modal.dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
      expect(dialog.req).toEqual({ title: 'Wallet', description: 'Not credited' });
    });

    it('takes no second tap while the dialog is closing, and one again once it has gone', async () => {
      answer = of({ code: 1, message: 'Ticket raised successfully' });
      let gone!: (closed: boolean) => void;
      modal.dismiss.mockImplementationOnce(() => new Promise<boolean>((resolve) => (gone = resolve)));
      const dialog = open();
      dialog.saveTicket();
      await new Promise((resolve) => setTimeout(resolve, 250));
      dialog.saveTicket();
      expect(invoke.postMethod).toHaveBeenCalledTimes(1);
      gone(true);
      await new Promise((resolve) => setTimeout(resolve, 250));
      dialog.saveTicket();
      expect(invoke.postMethod).toHaveBeenCalledTimes(2);
    });
  });
});
