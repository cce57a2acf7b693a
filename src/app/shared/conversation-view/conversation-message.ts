/** One message of a conversation with the operator (a support ticket's, or the chat's). */
export interface ConversationMessage {
  /** The text, shown as it comes. */
  comments?: unknown;
  /** When it was written, shown as it comes. */
  date?: unknown;
  /** "Vendor" or "Admin"; a message of any other sender is not shown. */
  sender?: unknown;
}

/** Where a message stands: the vendor's own on the right, the operator's on the left, others nowhere. */
export type MessageSide = 'right' | 'left' | undefined;

export function messageSide(sender: unknown): MessageSide {
  if (sender === 'Vendor') return 'right';
  if (sender === 'Admin') return 'left';
  return undefined;
}

/** The messages of a loaded conversation record: its `comments` when they are a list, else none. */
export function messagesOf(conversation: Record<string, unknown>): ConversationMessage[] {
  const comments = conversation['comments'];
  return Array.isArray(comments) ? (comments as ConversationMessage[]) : [];
}
