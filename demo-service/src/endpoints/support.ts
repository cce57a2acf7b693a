// The signed-in shop's support tickets with their conversations, and its chat with the operator's
// assistant, which answers every message.
import {
  answer,
  field,
  isOwnVendorId,
  refuse,
  stringField,
  type EndpointTable,
  type ShopContext,
} from '../endpoint.js';
import { ASSISTANT_REPLY, type DemoChat, type DemoMessage, type DemoTicket } from '../seed-support.js';

/** The service's own date-time text of now: `2026-12-30 18:05:09` (UTC). */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function message(comments: string, sender: string): DemoMessage {
  return { comments, date: now(), sender };
}

/** Whether an id sent by the app (number or numeric text) is that record's. */
function sameId(sent: unknown, id: number): boolean {
  return (typeof sent === 'string' || typeof sent === 'number') && String(sent).trim() === String(id);
}

function ownTicket(ctx: ShopContext, id: unknown): DemoTicket | undefined {
  return ctx.state.support.tickets.find((t) => t.vendor_id === ctx.shop.vendor_id && sameId(id, t.sup_id));
}

function ownChat(ctx: ShopContext): DemoChat | undefined {
  return ctx.state.support.chats.find((c) => c.vendor_id === ctx.shop.vendor_id);
}

/** A message text as sent: any text but the empty one, blanks included. */
function text(body: unknown, key: string): string | undefined {
  const value = stringField(body, key);
  return value === undefined || value === '' ? undefined : value;
}

export const supportEndpoints: EndpointTable = {
  vendor_listtickets: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      if (!isOwnVendorId(ctx, ctx.query.get('vendor_id'))) return refuse('Invalid Vendor');
      const tickets = ctx.state.support.tickets.filter((t) => t.vendor_id === ctx.shop.vendor_id);
      return answer(
        'Ticket list',
        tickets.map(({ sup_id, title, status }) => ({ sup_id, title, status })),
      );
    },
  },

  vendor_save_ticket: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const title = text(ctx.body, 'title');
      const comments = text(ctx.body, 'comments');
      if (title === undefined) return refuse('Please enter title');
      if (comments === undefined) return refuse('Please enter description');
      const desk = ctx.state.support;
      const ticket: DemoTicket = {
        sup_id: desk.nextTicketId++,
        vendor_id: ctx.shop.vendor_id,
        title,
        status: 'Open',
        comments: [message(comments, 'Vendor')],
      };
      desk.tickets.push(ticket);
      return answer('Ticket raised successfully', { sup_id: ticket.sup_id });
    },
  },

  vendor_view_ticket: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const ticket = ownTicket(ctx, ctx.query.get('support_id'));
      if (!ticket) return refuse('Ticket not found');
      return answer('Ticket details', [
        { support_id: ticket.sup_id, title: ticket.title, comments: ticket.comments },
      ]);
    },
  },

  vendor_update_ticket: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const ticket = ownTicket(ctx, field(ctx.body, 'support_id'));
      if (!ticket) return refuse('Ticket not found');
      const comments = text(ctx.body, 'comments');
      if (comments === undefined) return refuse('Please enter your message');
      ticket.comments.push(message(comments, 'Vendor'));
      return answer('Reply sent', null);
    },
  },

  // An empty list until the shop's first message opens its conversation.
  vendor_view_chat: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const chat = ownChat(ctx);
      return answer('Chat history', chat ? [{ chat_id: chat.chat_id, comments: chat.comments }] : []);
    },
  },

  // The first message comes with an empty chat_id and opens the shop's one conversation; later ones carry
  // its id (an empty one still reaches it).
  vendor_save_chat: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const comments = text(ctx.body, 'comments');
      if (comments === undefined) return refuse('Please enter your message');
      const sentId = field(ctx.body, 'chat_id');
      const desk = ctx.state.support;
      let chat = ownChat(ctx);
      if (sentId !== '' && (!chat || !sameId(sentId, chat.chat_id))) return refuse('Chat not found');
      if (!chat) {
        chat = { chat_id: desk.nextChatId++, vendor_id: ctx.shop.vendor_id, comments: [] };
        desk.chats.push(chat);
      }
      chat.comments.push(message(comments, 'Vendor'), message(ASSISTANT_REPLY, 'Admin'));
      return answer('Message sent', chat.comments);
    },
  },
};
