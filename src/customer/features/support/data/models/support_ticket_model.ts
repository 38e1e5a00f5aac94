/*
 * Defines what a support ticket looks like, supplies six seed tickets, and answers two questions
 * about tickets: whether one still takes replies and which ones match a search. The seed is built
 * inside `lazyValue`, so the customer's name is looked up through `userById` when the list is
 * built, not when the module loads. Each conversation is written with `fromCustomer` and
 * `fromSupport`, then passed through `ticket`, which derives the description from it. The results
 * are frozen at every level, because the ticket store starts from this very list and shares its
 * entries with the screens.
 */
import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { userById } from '@/customer/features/profile/data/models/user_model';

export interface TicketMessage {
  readonly sender: string;
  readonly message: string;
  /**
   * Text for display, such as "2025-01-10 02:15 PM". The 12-hour clock makes it unfit for sorting:
   * as a string, "02:15 PM" comes before "10:30 AM" of the same day. The order of a conversation
   * is the order of its array.
   */
  readonly timestamp: string;
  /**
   * Marks which side wrote the message, so that nothing has to compare `sender`, which for the
   * customer is an account name.
   */
  readonly isSupport: boolean;
}

export interface SupportTicketModel {
  /**
   * Must be unique in a list: `ticketOrFirst` looks tickets up by it, and the tickets screen uses
   * it as the React key. The store gives a new ticket the highest id plus one, so 7 follows the
   * seed's 1 to 6.
   */
  readonly id: number;
  /**
   * The last part comes from the length of the list, not from `id`: with six tickets present, one
   * filed in 2026 becomes TKT-2026-007.
   */
  readonly ticketNumber: string;
  readonly subject: string;
  readonly category: string;
  readonly priority: string;
  /**
   * Stored in English. `isActiveTicket` ignores its case, but `ticketStatusTerms` is keyed by the
   * exact spelling, such as 'In Progress'.
   */
  readonly status: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  /**
   * A copy of the first message's text. The search reads this and not the conversation, so words
   * that occur only in later replies don't find the ticket.
   */
  readonly description: string;
  /**
   * The first entry has to be the customer's own opening message, since the description is taken
   * from it.
   */
  readonly messages: readonly TicketMessage[];
}

const SUPPORT = 'Support Team';

// The seed conversations were written by the seed customer, under their account's name.
const fromCustomer = (timestamp: string, message: string): TicketMessage =>
  Object.freeze({ sender: userById(1).name, message, timestamp, isSupport: false });
/**
 * Like `fromCustomer`, it freezes the message itself: the freeze in `ticket` is shallow and
 * reaches the array but not the objects in it.
 */
const fromSupport = (timestamp: string, message: string): TicketMessage =>
  Object.freeze({ sender: SUPPORT, message, timestamp, isSupport: true });

/**
 * Completes a seed ticket from its plain fields and its conversation. `Omit` keeps callers from
 * passing a description of their own, which could then differ from the first message. The messages
 * are copied before freezing, so the caller's array is left as it was. An empty conversation gives
 * an empty description instead of an error.
 */
function ticket(
  fields: Omit<SupportTicketModel, 'description' | 'messages'>,
  messages: readonly TicketMessage[],
): SupportTicketModel {
  // The description is what the customer first wrote.
  return Object.freeze({
    ...fields,
    description: messages[0]?.message ?? '',
    messages: Object.freeze([...messages]),
  });
}

/** The customer's tickets with their conversations, oldest message first. */
export const dummySupportTickets = lazyValue<readonly SupportTicketModel[]>(() =>
  Object.freeze([
    ticket(
      {
        id: 1,
        ticketNumber: 'TKT-2025-001',
        subject: 'Payment Issue with Order #ORD-1001',
        category: 'Payment',
        priority: 'High',
        status: 'Open',
        createdAt: '2025-01-10',
        updatedAt: '2025-01-11',
      },
      [
        fromCustomer(
          '2025-01-10 10:30 AM',
          "I made a payment for my order but it's showing as pending. Please help resolve this issue.",
        ),
        fromSupport(
          '2025-01-10 02:15 PM',
          'Thank you for contacting us. We are looking into your payment issue and will update you shortly.',
        ),
        fromSupport(
          '2025-01-11 09:00 AM',
          'Your payment has been verified and your order is now processing. Thank you for your patience.',
        ),
      ],
    ),
    ticket(
      {
        id: 2,
        ticketNumber: 'TKT-2025-002',
        subject: 'Product Not Received',
        category: 'Shipping',
        priority: 'High',
        status: 'In Progress',
        createdAt: '2025-01-08',
        updatedAt: '2025-01-10',
      },
      [
        fromCustomer(
          '2025-01-08 03:20 PM',
          "My order was marked as delivered but I haven't received the package yet.",
        ),
        fromSupport(
          '2025-01-09 11:00 AM',
          'We apologize for the inconvenience. We are contacting the shipping carrier to locate your package.',
        ),
        fromCustomer('2025-01-10 04:30 PM', "Any update on this? It's been 2 days."),
      ],
    ),
    ticket(
      {
        id: 3,
        ticketNumber: 'TKT-2025-003',
        subject: 'Defective Product - Premium Alternator',
        category: 'Product Issue',
        priority: 'Medium',
        status: 'Resolved',
        createdAt: '2025-01-05',
        updatedAt: '2025-01-08',
      },
      [
        fromCustomer(
          '2025-01-05 09:15 AM',
          'The alternator I received is not working properly. I need a replacement.',
        ),
        fromSupport(
          '2025-01-05 01:30 PM',
          'We are sorry to hear that. Please provide photos of the defective product and we will process a replacement immediately.',
        ),
        fromCustomer('2025-01-06 10:00 AM', 'I have sent the photos via email.'),
        fromSupport(
          '2025-01-08 02:00 PM',
          'Thank you. Your replacement has been shipped and you should receive it within 3-5 business days. Tracking number: TRK123456789',
        ),
      ],
    ),
    ticket(
      {
        id: 4,
        ticketNumber: 'TKT-2025-004',
        subject: 'Wrong Product Delivered',
        category: 'Order Issue',
        priority: 'High',
        status: 'Open',
        createdAt: '2025-01-11',
        updatedAt: '2025-01-11',
      },
      [
        fromCustomer(
          '2025-01-11 11:00 AM',
          'I ordered a brake set but received a fuel system instead. Please help with exchange.',
        ),
      ],
    ),
    ticket(
      {
        id: 5,
        ticketNumber: 'TKT-2025-005',
        subject: 'Account Login Issues',
        category: 'Technical',
        priority: 'Low',
        status: 'Resolved',
        createdAt: '2025-01-03',
        updatedAt: '2025-01-04',
      },
      [
        fromCustomer(
          '2025-01-03 08:00 AM',
          'I am unable to login to my account. Getting error message.',
        ),
        fromSupport(
          '2025-01-03 10:30 AM',
          'Please try resetting your password using the "Forgot Password" link. If the issue persists, let us know.',
        ),
        fromCustomer('2025-01-04 09:15 AM', 'That worked! Thank you for your help.'),
        fromSupport(
          '2025-01-04 10:00 AM',
          'Great! Glad we could help. Feel free to contact us if you need anything else.',
        ),
      ],
    ),
    ticket(
      {
        id: 6,
        ticketNumber: 'TKT-2025-006',
        subject: 'Refund Request for Cancelled Order',
        category: 'Refund',
        priority: 'Medium',
        status: 'In Progress',
        createdAt: '2025-01-09',
        updatedAt: '2025-01-10',
      },
      [
        fromCustomer(
          '2025-01-09 02:00 PM',
          "I cancelled my order but haven't received the refund yet.",
        ),
        fromSupport(
          '2025-01-10 11:00 AM',
          "Refunds typically take 5-7 business days to process. We will expedite your refund and update you once it's processed.",
        ),
      ],
    ),
  ]),
);

/** Whether the customer can still write on the ticket. */
export function isActiveTicket(status: string): boolean {
  const lower = status.toLowerCase();
  // Only these two end a ticket; a status unknown here counts as active. "CLOSED" becomes "closed"
  // and gives false, while "In Progress" gives true.
  return lower !== 'resolved' && lower !== 'closed';
}

/**
 * The tickets whose subject, description or category contains the query, ignoring case. The
 * query is taken as typed: blanks around it take part in the match.
 */
export function filterTickets(
  tickets: readonly SupportTicketModel[],
  searchQuery: string,
): readonly SupportTicketModel[] {
  // Returns the very list passed in. The filter below would keep each ticket for an empty query
  // too, but in a new array, and callers could no longer compare by identity.
  if (searchQuery === '') return tickets;
  const q = searchQuery.toLowerCase();
  // One matching field is enough, and the order of the list is kept. "order" finds ticket 2
  // through its description, "My order was marked as delivered", though neither its subject nor
  // its category has the word. "issues " finds nothing, because the subject "Account Login Issues"
  // ends without a blank. Ticket numbers aren't searched, so "TKT" matches none of the seed.
  return tickets.filter(
    (entry) =>
      entry.subject.toLowerCase().includes(q) ||
      entry.description.toLowerCase().includes(q) ||
      entry.category.toLowerCase().includes(q),
  );
}
