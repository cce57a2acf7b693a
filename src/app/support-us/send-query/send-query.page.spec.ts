import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { EMPTY, NEVER, Observable, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { SendQueryPage } from './send-query.page';

const MESSAGES = [
  { comments: 'Not received', date: '2026-12-20 10:15:00', sender: 'Vendor' },
  { comments: 'Checking', date: '2026-12-20 11:40:00', sender: 'Admin' },
];
const TICKET = { support_id: 501, title: 'Payment  not received', comments: MESSAGES };

describe('SendQueryPage', () => {
  let answers: Record<string, Observable<ResponseEnvelope>>;
  const invoke = {
    postMethod: vi.fn((path: string, _body?: object) => answers[path.split('?')[0]] ?? NEVER),
  };
  const session = { presentToastWithButton: vi.fn(async (_text: string) => undefined) };

  function open(supportId = '501'): SendQueryPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ support_id: supportId }) } },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new SendQueryPage());
    page.ngOnInit();
    return page;
  }

  const calls = () => invoke.postMethod.mock.calls.map(([path, body]) => (body ? [path, body] : [path]));
  const toasts = () => session.presentToastWithButton.mock.calls.map(([text]) => text);

  beforeEach(() => {
    vi.clearAllMocks();
    answers = {
      vendor_view_ticket: of({ code: 1, message: 'Ticket details', data: [TICKET, { support_id: 9 }] }),
    };
  });

  it('loads the ticket of the query, the id encoded, and shows its messages', () => {
    const page = open('501&support_id=503');
    expect(calls()).toEqual([['vendor_view_ticket?support_id=501%26support_id%3D503']]);
    expect(page.fulldata).toBe(TICKET);
    expect(page.chatHistory).toEqual(MESSAGES);
  });

  it('a reply carries the loaded id and title and the text as typed, then reloads; the text stays', () => {
    const page = open();
    answers['vendor_update_ticket'] = of({ code: 1, message: 'Reply sent', data: null });
    page.message = '  Any news? ';
    page.sendMsg();
    expect(calls()).toEqual([
      ['vendor_view_ticket?support_id=501'],
      ['vendor_update_ticket', { support_id: 501, title: 'Payment  not received', comments: '  Any news? ' }],
      ['vendor_view_ticket?support_id=501'],
    ]);
    expect(page.message).toBe('  Any news? ');
  });

  it.each<[string, () => Observable<ResponseEnvelope>, string[]]>([
    ['refused', () => EMPTY, []],
    ['failed', () => throwError(() => new TransportFailure('Server error 502', 502)), ['Server error 502']],
  ])('a %s reply does not reload and keeps the text', (_title, ending, shownToasts) => {
    const page = open();
    answers['vendor_update_ticket'] = ending();
    page.message = 'Hello';
    page.sendMsg();
    expect(calls().map(([path]) => path)).toEqual([
      'vendor_view_ticket?support_id=501',
      'vendor_update_ticket',
    ]);
    expect([page.message, toasts()]).toEqual(['Hello', shownToasts]);
  });

  it('sends one reply per tap while it is on its way', () => {
    const page = open();
    page.message = 'Hello';
    page.sendMsg();
    page.sendMsg();
    expect(calls().filter(([path]) => path === 'vendor_update_ticket')).toHaveLength(1);
  });

  it.each<[string, () => Observable<ResponseEnvelope>]>([
    ['no ticket in the answer', () => of({ code: 1, message: 'Ticket details', data: [] })],
    ['a refused load', () => EMPTY],
    ['a failed load', () => throwError(() => new TransportFailure('Server error 500', 500))],
  ])('with %s nothing shows and a reply sends nothing', (_title, ending) => {
    answers['vendor_view_ticket'] = ending();
    const page = open();
    page.message = 'Hello';
    page.sendMsg();
    expect([page.fulldata, page.chatHistory]).toEqual([undefined, []]);
    expect(calls()).toEqual([['vendor_view_ticket?support_id=501']]);
  });
});
