import { lazyValue } from '@/toolkit/lazy/lazyComponent';

/** A ticket as the vendor's list holds it: four texts, and the priority it was opened with. */
export interface VendorTicket {
  readonly ticketId: string;
  readonly email: string;
  readonly subject: string;
  readonly status: string;
  /** Chosen when the ticket is created here; the sample tickets came without one. */
  readonly priority?: string;
}

/** A file sent along with a message; it stays in memory with the ticket. */
export interface TicketAttachment {
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  readonly file: Blob;
}

/** A time of day on the 24-hour clock; the screen writes it as the language shown does. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function timeOfDay(date: Date): TimeOfDay {
  return Object.freeze({ hour: date.getHours(), minute: date.getMinutes() });
}

/** One message of a ticket's conversation. */
export interface _TicketReply {
  readonly message: string;
  /** Written in this app by the vendor; drawn on the end side. */
  readonly isMine: boolean;
  /** When it was written, shown under the message. */
  readonly time: TimeOfDay;
  readonly attachment?: TicketAttachment;
}

const ticket = (ticketId: string, email: string, subject: string, status: string) =>
  Object.freeze({ ticketId, email, subject, status });

/** The sample tickets the vendor's ticket store starts from. */
export const _initialTickets = lazyValue((): readonly VendorTicket[] =>
  Object.freeze([
    ticket(
      '#TCK-1023',
      'daniel.hughes@example.com',
      'Unable to scan ticket QR code at venue entrance',
      'Pending',
    ),
    ticket(
      '#TCK-1024',
      'sofia.marquez@example.com',
      'Ticket not showing in my account after payment',
      'Open',
    ),
    ticket(
      '#TCK-1025',
      'omar.haddad@example.com',
      'Requested refund but status still shows processing',
      'Resolved',
    ),
    ticket(
      '#TCK-1026',
      'emily.chen@example.com',
      'Wrong attendee name printed on the ticket',
      'Pending',
    ),
    ticket(
      '#TCK-1027',
      'lucas.moreau@example.com',
      'Event date mismatch between app and ticket PDF',
      'Open',
    ),
    ticket(
      '#TCK-1028',
      'aisha.rahman@example.com',
      'Unable to download ticket PDF from the app',
      'Closed',
    ),
    ticket(
      '#TCK-1029',
      'noah.bennett@example.com',
      'Duplicate ticket generated for the same order',
      'Resolved',
    ),
    ticket(
      '#TCK-1030',
      'hana.sato@example.com',
      'QR code scanned but entry denied at the gate',
      'Pending',
    ),
    ticket(
      '#TCK-1031',
      'mateo.alvarez@example.com',
      'Payment successful but ticket not received',
      'Open',
    ),
    ticket(
      '#TCK-1032',
      'grace.okafor@example.com',
      'Need to change attendee email on ticket',
      'Resolved',
    ),
  ]),
);

/**
 * The tickets whose id, subject, e-mail or status contains the query, ignoring case and the
 * blanks around it; a blank query keeps them all. The status matches as recorded and as the
 * card shows it in the language shown (`shownStatus`).
 */
export function filterTickets(
  tickets: readonly VendorTicket[],
  query: string,
  shownStatus: (status: string) => string = (status) => status,
): readonly VendorTicket[] {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === '') return tickets;
  return tickets.filter((item) =>
    [item.ticketId, item.subject, item.email, item.status, shownStatus(item.status)].some((text) =>
      text.toLocaleLowerCase().includes(needle),
    ),
  );
}
