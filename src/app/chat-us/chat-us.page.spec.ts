/*
 * Drives ChatUsPage through a fake client that answers from a table shared with the test. Opening
 * the page loads the chat; a test then swaps entries in `answers` to decide how the next send or
 * load ends, and compares the page's fields, the bodies sent and the toasts.
 */
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '../service/records';
import { Answer, refusal, serverError } from '../testing/fake-client';
import { openPage } from '../testing/open-page';
import { CHAT_TITLE, ChatUsPage } from './chat-us.page';

const HELLO = { comments: 'Hello', date: '2026-12-30 10:00:00', sender: 'Vendor' };
const REPLY = { comments: 'Thank you', date: '2026-12-30 10:00:01', sender: 'Admin' };
/**
 * Each argument becomes one conversation in `data`. With none the list is empty: the page drops
 * its placeholders and keeps its empty id.
 */
const chat = (...data: unknown[]): ResponseEnvelope => ({ code: 1, message: 'Chat history', data });

describe('ChatUsPage', () => {
  let answers: Record<string, Answer>;

  // Calls ngOnInit by hand, so the first load is requested before the test goes on. `sent` filters
  // the recorded calls anew whenever it is called.
  function open() {
    const opened = openPage(ChatUsPage, { answers });
    opened.page.ngOnInit();
    const sent = () =>
      opened.client.calls.filter((call) => call.path === 'vendor_save_chat').map((call) => call.body);
    return { ...opened, sent };
  }

  beforeEach(() => {
    answers = { vendor_view_chat: chat() };
  });

  it('is titled with the display name', () => {
    expect(CHAT_TITLE).toBe(' Tazeri Chat Assistent ');
  });

  it('the first message goes with an empty chat_id, the next with the id loaded after it', async () => {
    const { page, sent } = open();
    expect([page.dummy, page.chatHistory, page.chatId]).toEqual([[], [], '']);
    answers['vendor_save_chat'] = { code: 1, message: 'Message sent', data: [HELLO, REPLY] };
    // The load that follows the send uses the first conversation, so chatId becomes 702 and the
    // one with id 9 is ignored.
    answers['vendor_view_chat'] = chat(
      { chat_id: 702, comments: [HELLO, REPLY] },
      { chat_id: 9, comments: [] },
    );
    page.message = 'Hello';
    page.sendMsg();
    expect([page.chatId, page.chatHistory, page.message, page.dummy]).toEqual([702, [HELLO, REPLY], '', []]);
    // The send icon is free again once the screen has been drawn after the answer (at most 200 ms).
    await new Promise((resolve) => setTimeout(resolve, 250));
    page.message = ' again ';
    page.sendMsg();
    expect(sent()).toEqual([
      { chat: '1', comments: 'Hello', chat_id: '' },
      { chat: '1', comments: ' again ', chat_id: 702 },
    ]);
  });

  it('shows the placeholders above the messages from the send until the load after it answers', () => {
    answers['vendor_view_chat'] = chat({ chat_id: '702', comments: [HELLO] });
    const { page } = open();
    const load = new Subject<ResponseEnvelope>();
    // A subject keeps the load open, so the state between the send's answer and the load's answer
    // can be checked.
    answers['vendor_view_chat'] = load;
    answers['vendor_save_chat'] = { code: 1, message: 'Message sent' };
    page.message = 'Hi';
    page.sendMsg();
    // An answer without messages leaves only the placeholders until the load answers.
    expect([page.dummy.length, page.chatHistory, page.message]).toEqual([15, [], '']);
    load.next({ code: 1, message: 'Chat history', data: [{ chat_id: '702', comments: [HELLO, REPLY] }] });
    expect([page.dummy, page.chatHistory, page.chatId]).toEqual([[], [HELLO, REPLY], '702']);
  });

  // A refusal reaches neither handler of the send: `next` would empty the text and `error` would
  // clear the placeholders, so all 15 stay. A server error does run `error`, which clears them and
  // shows a toast.
  it.each<[string, Answer, number, string[]]>([
    ['refused', refusal(), 15, []],
    ['failed', serverError(500), 0, ['Server error 500']],
  ])('a %s send keeps the text and the messages', (_title, ending, placeholders, toasts) => {
    answers['vendor_view_chat'] = chat({ chat_id: 702, comments: [HELLO] });
    const { page, session, client } = open();
    answers['vendor_save_chat'] = ending;
    page.message = 'Still there?';
    page.sendMsg();
    expect([page.message, page.chatHistory, page.dummy.length]).toEqual([
      'Still there?',
      [HELLO],
      placeholders,
    ]);
    expect(session.toasts()).toEqual(toasts);
    // This one load is from opening the page; a send loads the chat again in its `next` handler,
    // which did not run.
    expect(client.paths().filter((path) => path === 'vendor_view_chat')).toHaveLength(1);
  });

  it('a refused first load keeps the placeholders; a failed one clears them', () => {
    answers['vendor_view_chat'] = refusal();
    const { page, reopen } = open();
    expect(page.dummy).toHaveLength(15);
    answers['vendor_view_chat'] = serverError(500);
    const again = reopen();
    again.ngOnInit();
    expect(again.dummy).toEqual([]);
  });

  it('sends one message per tap while it is on its way', () => {
    const { page, sent } = open();
    page.message = 'Hi';
    page.sendMsg();
    // Follows the first tap in the same turn, while the tap guard still holds, so it is dropped.
    page.sendMsg();
    expect(sent()).toHaveLength(1);
  });
});
