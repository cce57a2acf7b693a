/*
 * Checks by tables which side a sender's message stands on and which messages a conversation
 * record yields. Senders match exactly, so another case, a leading space or a value that is not
 * text gives no side.
 */
import { messageSide, messagesOf } from './conversation-message';

describe('conversation messages', () => {
  it.each<[unknown, 'right' | 'left' | undefined]>([
    ['Vendor', 'right'],
    ['Admin', 'left'],
    ['vendor', undefined],
    ['ADMIN', undefined],
    [' Admin', undefined],
    ['Customer', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [1, undefined],
  ])('a message from %j stands %s', (sender, side) => {
    expect(messageSide(sender)).toBe(side);
  });

  // Whatever `comments` holds, the result is a list that can be looped over; the text 'Hi' must
  // give no messages rather than one per character.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a list', { comments: [{ comments: 'Hi', sender: 'Vendor' }] }, [{ comments: 'Hi', sender: 'Vendor' }]],
    ['an empty list', { comments: [] }, []],
    ['no comments', { title: 'Refund' }, []],
    ['text instead of a list', { comments: 'Hi' }, []],
  ])('a conversation with %s shows %j', (_title, conversation, messages) => {
    expect(messagesOf(conversation)).toEqual(messages);
  });
});
