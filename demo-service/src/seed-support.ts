// Seeded support tickets and chats of the demo shops. seed.ts puts them into the demo state, so a reset
// restores them.

export interface DemoMessage {
  comments: string;
  /** The service's own date-time text, e.g. `2026-12-20 10:15:00`. */
  date: string;
  /** "Vendor" or "Admin"; the operator's tools also leave "System" notes, which the app does not show. */
  sender: string;
}

export interface DemoTicket {
  sup_id: number;
  vendor_id: number;
  title: string;
  status: string;
  comments: DemoMessage[];
}

export interface DemoChat {
  chat_id: number;
  vendor_id: number;
  comments: DemoMessage[];
}

export interface SupportDesk {
  tickets: DemoTicket[];
  chats: DemoChat[];
  nextTicketId: number;
  nextChatId: number;
}

/** What the operator's assistant answers to every chat message. */
export const ASSISTANT_REPLY = 'Thank you for writing to us. Our team will get back to you shortly.';

export function seedSupport(): SupportDesk {
  return {
    tickets: [
      {
        sup_id: 501,
        vendor_id: 101,
        title: 'Payment not received for ORD1001',
        status: 'Open',
        comments: [
          {
            comments: 'The payment for order ORD1001 has not reached my wallet.',
            date: '2026-12-20 10:15:00',
            sender: 'Vendor',
          },
          { comments: 'Ticket assigned to the payments team', date: '2026-12-20 10:16:00', sender: 'System' },
          {
            comments: 'We are checking <img src=x onerror="document.title=\'injected\'"> with the bank.',
            date: '2026-12-20 11:40:00',
            sender: 'Admin',
          },
        ],
      },
      { sup_id: 502, vendor_id: 101, title: 'Change of shop timings', status: 'Closed', comments: [] },
      {
        sup_id: 503,
        vendor_id: 102,
        title: 'Add a new service category',
        status: 'Open',
        comments: [
          { comments: 'Please add carpet cleaning.', date: '2026-12-21 09:00:00', sender: 'Vendor' },
        ],
      },
    ],
    chats: [
      {
        chat_id: 701,
        vendor_id: 102,
        comments: [
          { comments: 'Hello, how do I add a technician?', date: '2026-12-22 08:30:00', sender: 'Vendor' },
          { comments: ASSISTANT_REPLY, date: '2026-12-22 08:30:05', sender: 'Admin' },
        ],
      },
    ],
    nextTicketId: 504,
    nextChatId: 702,
  };
}
