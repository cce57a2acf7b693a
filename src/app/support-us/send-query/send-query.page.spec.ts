/*
 * Runs the ticket conversation page against a fake client and checks the exact sequence of
 * requests it sends. `open` builds the page with a support id in the query and starts the first
 * load; the tests then type a reply, send it and look at the requests, the shown messages and the
 * toasts. The answers are looked up by path in one shared record.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { SendQueryPage } from './send-query.page';

const MESSAGES = [
  { comments: 'Not received', date: '2026-12-20 10:15:00', sender: 'Vendor' },
  { comments: 'Checking', date: '2026-12-20 11:40:00', sender: 'Admin' },
];
/**
 * The id is a number and the title has a double blank, so the reply test can tell that both come
 * from the loaded ticket unchanged, not from the query's text '501'.
 */
const TICKET = { support_id: 501, title: 'Payment  not received', comments: MESSAGES };

describe('SendQueryPage', () => {
  // A test may change this record after `open`, as the reply tests do, and the next request gets
  // the new answer.
  let answers: Record<string, Answer>;

  function open(supportId = '501') {
    const opened = openPage(SendQueryPage, {
      answers,
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ support_id: supportId }) } },
        },
      ],
    });
    // Called by hand to start the first load, which is why each expected request list begins with
    // `vendor_view_ticket`.
    opened.page.ngOnInit();
    return { ...opened, calls: () => opened.client.requests() };
  }

  beforeEach(() => {
    // Built anew for each test because tests add and replace entries. The second ticket shows that
    // the page takes the first element.
    answers = {
      vendor_view_ticket: { code: 1, message: 'Ticket details', data: [TICKET, { support_id: 9 }] },
    };
  });

  it('loads the ticket of the query, the id encoded, and shows its messages', () => {
    // Unencoded, this id would add a second `support_id` parameter; with "&" as %26 and "=" as %3D
    // it stays one value.
    const { page, calls } = open('501&support_id=503');
    expect(calls()).toEqual([['vendor_view_ticket?support_id=501%26support_id%3D503']]);
    expect(page.fulldata).toBe(TICKET);
    expect(page.chatHistory).toEqual(MESSAGES);
  });

  it('a reply carries the loaded id and title and the text as typed, then reloads; the text stays', () => {
    const { page, calls } = open();
    answers['vendor_update_ticket'] = { code: 1, message: 'Reply sent', data: null };
    page.message = '  Any news? ';
    page.sendMsg();
    expect(calls()).toEqual([
      ['vendor_view_ticket?support_id=501'],
      ['vendor_update_ticket', { support_id: 501, title: 'Payment  not received', comments: '  Any news? ' }],
      ['vendor_view_ticket?support_id=501'],
    ]);
    expect(page.message).toBe('  Any news? ');
  });

  it.each<[string, Answer, string[]]>([
    ['refused', refusal(), []],
    ['failed', serverError(502), ['Server error 502']],
  ])('a %s reply does not reload and keeps the text', (_title, ending, shownToasts) => {
    const { page, session, calls } = open();
    answers['vendor_update_ticket'] = ending;
    page.message = 'Hello';
    page.sendMsg();
    // Compares paths alone: a third entry here would mean that the failed reply had reloaded the
    // conversation.
    expect(calls().map(([path]) => path)).toEqual([
      'vendor_view_ticket?support_id=501',
      'vendor_update_ticket',
    ]);
    expect([page.message, session.toasts()]).toEqual(['Hello', shownToasts]);
  });

  it('sends one reply per tap while it is on its way', () => {
    const { page, calls } = open();
    page.message = 'Hello';
    page.sendMsg();
    page.sendMsg();
    // The filter leaves out the first load, so the count covers replies alone.
    expect(calls().filter(([path]) => path === 'vendor_update_ticket')).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['no ticket in the answer', { code: 1, message: 'Ticket details', data: [] }],
    ['a refused load', refusal()],
    ['a failed load', serverError(500)],
  ])('with %s nothing shows and a reply sends nothing', (_title, ending) => {
    // Must be set before `open`, which sends the load straight away. With `fulldata` left
    // undefined, `sendMsg` returns before it builds a request.
    answers['vendor_view_ticket'] = ending;
    const { page, calls } = open();
    page.message = 'Hello';
    page.sendMsg();
    expect([page.fulldata, page.chatHistory]).toEqual([undefined, []]);
    expect(calls()).toEqual([['vendor_view_ticket?support_id=501']]);
  });
});
