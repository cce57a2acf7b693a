// Support tickets and the chat of the demo web service, each for the signed-in shop only.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemoService } from './demo-harness.js';

const SHOP_101 = 'shop-101-b84e21';
const SHOP_102 = 'shop-102-c93f55';

const demo = useDemoService();

const call = demo.call;

type Message = { comments: string; date: string; sender: string };
/**
 * Fetches the list anew on each call, so it shows what the service holds after a ticket is raised
 * or refused.
 */
const tickets = async () => (await call('vendor_listtickets?vendor_id=101', SHOP_101))['data'] as unknown[];
/**
 * The endpoint answers a list with one conversation; this takes it out, and gives undefined when
 * the list is empty.
 */
const ticket = async (id: number | string) =>
  ((await call(`vendor_view_ticket?support_id=${id}`, SHOP_101))['data'] as { comments: Message[] }[])[0];

describe('support tickets', () => {
  it('lists id, title and status of the own tickets; another shop id or none is refused', async () => {
    assert.deepEqual(await tickets(), [
      { sup_id: 501, title: 'Payment not received for ORD1001', status: 'Open' },
      { sup_id: 502, title: 'Change of shop timings', status: 'Closed' },
    ]);
    // A foreign id and a missing one get the same refusal, so the answer doesn't tell whether the
    // other shop exists.
    for (const path of ['vendor_listtickets?vendor_id=102', 'vendor_listtickets']) {
      assert.deepEqual(await call(path, SHOP_101), { code: 0, message: 'Invalid Vendor' });
    }
  });

  it('raises a ticket with its description as the first message, blanks as sent', async () => {
    // Three blanks count as a description and are stored untrimmed; only an empty or missing one
    // is refused, as the next test shows.
    const json = await call('vendor_save_ticket', SHOP_101, { title: 'Wallet', comments: '   ' });
    assert.equal(json['message'], 'Ticket raised successfully');
    // The new id is 504 although this shop's last ticket is 502. Ids are not counted per shop: 503
    // is one this shop can't open.
    assert.deepEqual((await tickets()).at(-1), { sup_id: 504, title: 'Wallet', status: 'Open' });
    const [first] = (await ticket(504))?.comments ?? [];
    assert.equal(first?.comments, '   ');
    assert.equal(first?.sender, 'Vendor');
    assert.match(first?.date ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('refuses a ticket without title or description', async () => {
    // One case sends an empty title, the other leaves the description key out; each gets the
    // message for its own field.
    for (const [body, message] of [
      [{ title: '', comments: 'x' }, 'Please enter title'],
      [{ title: 'x' }, 'Please enter description'],
    ] as const) {
      assert.deepEqual(await call('vendor_save_ticket', SHOP_101, body), { code: 0, message });
    }
    // Neither refused body left a ticket behind.
    assert.equal((await tickets()).length, 2);
  });

  it('shows a conversation with every sender, and appends a reply to the own ticket only', async () => {
    const json = await call('vendor_view_ticket?support_id=501', SHOP_101);
    const [conversation] = json['data'] as { support_id: number; title: string; comments: Message[] }[];
    assert.equal(conversation?.support_id, 501);
    assert.deepEqual(
      conversation?.comments.map((m) => m.sender),
      ['Vendor', 'System', 'Admin'],
    );
    // The message holds HTML markup and comes back unescaped, so whoever displays it has to treat
    // it as text.
    assert.ok(conversation?.comments[2]?.comments.includes('<img src=x onerror='));

    const reply = { support_id: 501, title: 'Payment not received for ORD1001', comments: 'Any news?' };
    assert.equal((await call('vendor_update_ticket', SHOP_101, reply))['code'], 1);
    // A reply is appended, so it is the last message of the conversation.
    assert.equal((await ticket(501))?.comments.at(-1)?.comments, 'Any news?');

    // Ticket 503, which this shop doesn't own, and 999, which doesn't exist, get the same answer
    // when viewed. The reply sends its id as a string, so the ownership check is shown to cover
    // that form too.
    for (const [path, body] of [
      ['vendor_view_ticket?support_id=503', undefined],
      ['vendor_view_ticket?support_id=999', undefined],
      ['vendor_update_ticket', { ...reply, support_id: '503' }],
    ] as const) {
      assert.deepEqual(await call(path, SHOP_101, body), { code: 0, message: 'Ticket not found' });
    }
  });
});

describe('chat', () => {
  // Gives a list of conversations, empty until the shop has written its first message.
  const history = async (token = SHOP_101) =>
    (await call('vendor_view_chat', token))['data'] as {
      chat_id: number;
      comments: Message[];
    }[];

  it('opens the conversation with the first message; the assistant answers each one', async () => {
    assert.deepEqual(await history(), []);
    // An empty `chat_id` opens a new conversation. The answer holds the vendor's message followed
    // by the assistant's, which is sent under the name "Admin".
    const first = await call('vendor_save_chat', SHOP_101, { chat: '1', comments: 'Hello', chat_id: '' });
    assert.deepEqual(
      (first['data'] as Message[]).map((m) => [m.sender, m.comments.length > 0]),
      [
        ['Vendor', true],
        ['Admin', true],
      ],
    );
    const [chat] = await history();
    // The next message has to carry this id to join the same conversation.
    assert.equal(chat?.chat_id, 702);
    await call('vendor_save_chat', SHOP_101, { chat: '1', comments: 'Again', chat_id: 702 });
    // Five letters are enough to tell the messages apart, and leave the assistant's wording free
    // to change after "Thank". The order shows one answer after each message.
    assert.deepEqual(
      (await history())[0]?.comments.map((m) => m.comments.slice(0, 5)),
      ['Hello', 'Thank', 'Again', 'Thank'],
    );
  });

  it("refuses another shop's chat id and an empty message", async () => {
    // Chat 701 belongs to shop 102, so shop 101 can't write to it even with a valid message.
    assert.deepEqual(await call('vendor_save_chat', SHOP_101, { chat: '1', comments: 'Hi', chat_id: 701 }), {
      code: 0,
      message: 'Chat not found',
    });
    // Here the chat is the shop's own and only the text is missing, so the refusal is about the
    // message.
    assert.deepEqual(await call('vendor_save_chat', SHOP_102, { chat: '1', comments: '', chat_id: 701 }), {
      code: 0,
      message: 'Please enter your message',
    });
    // Shop 102 still has its two messages: neither refused call added one.
    assert.equal((await history(SHOP_102))[0]?.comments.length, 2);
  });
});
