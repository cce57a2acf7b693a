/** A booking's status text; compared whole and with case. */
export type BookingStatus = 'Requested' | 'Pending' | 'Completed' | 'Cancelled' | 'Accepted' | 'Deny';

/** One service booking of the main vendor as the web service lists it. */
export interface ServiceBooking {
  booking_id?: unknown;
  technician_name?: unknown;
  service_date?: unknown;
  status?: unknown;
  pay_mode?: unknown;
}

/** The segment bar: label and the status it lists. */
export const BOOKING_SEGMENTS: readonly { label: string; value: BookingStatus }[] = [
  { label: 'REQUESTED', value: 'Requested' },
  { label: 'PENDING', value: 'Pending' },
  { label: 'COMPLETED', value: 'Completed' },
  { label: 'CANCELLED', value: 'Cancelled' },
];

/** An action text of a card and the answer it sends. */
export interface BookingAnswer {
  label: string;
  status: BookingStatus;
  kind: 'yes' | 'no';
}

/** The card's action row by the booking's status; bookings of any other status have none. */
const ANSWERS: Partial<Record<string, readonly BookingAnswer[]>> = {
  Requested: [
    { label: ' Accept ', status: 'Accepted', kind: 'yes' },
    { label: ' Deny ', status: 'Deny', kind: 'no' },
  ],
  Pending: [
    { label: ' Completed ', status: 'Completed', kind: 'yes' },
    { label: ' Cancel ', status: 'Cancelled', kind: 'no' },
  ],
};

export function bookingAnswers(status: unknown): readonly BookingAnswer[] {
  return typeof status === 'string' && Object.hasOwn(ANSWERS, status) ? (ANSWERS[status] ?? []) : [];
}
