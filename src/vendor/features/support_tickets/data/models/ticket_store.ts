import { ChangeNotifier } from '@/toolkit/observable';
import { _initialConversations } from './ticket_conversations';
import {
  _initialTickets,
  type _TicketReply,
  type TicketAttachment,
  type TimeOfDay,
  type VendorTicket,
} from './vendor_ticket';

/** What the new-ticket form hands over. */
export interface NewVendorTicket {
  readonly email: string;
  readonly subject: string;
  readonly priority: string;
  /** The customer's report; it opens the ticket's conversation. */
  readonly message: string;
  readonly attachment?: TicketAttachment;
}

const ID_PREFIX = '#TCK-';

function idNumber(ticketId: string): number {
  const number = Number(ticketId.slice(ID_PREFIX.length));
  return ticketId.startsWith(ID_PREFIX) && Number.isInteger(number) ? number : 0;
}

interface Contents {
  readonly tickets: readonly VendorTicket[];
  readonly conversations: ReadonlyMap<string, readonly _TicketReply[]>;
  /** The highest number ever given, so a deleted ticket's id is never handed out again. */
  readonly lastNumber: number;
}

function seeded(): Contents {
  const tickets = _initialTickets();
  return {
    tickets,
    conversations: _initialConversations(),
    lastNumber: Math.max(0, ...tickets.map((ticket) => idNumber(ticket.ticketId))),
  };
}

/**
 * The vendor's support tickets and their conversations, for as long as the app runs. Lists are
 * replaced, never changed in place, so a screen can keep what it read as a snapshot.
 */
export class VendorTicketStore extends ChangeNotifier {
  private contents: Contents | null = null;

  private get current(): Contents {
    return (this.contents ??= seeded());
  }

  private update(next: Partial<Contents>): void {
    this.contents = { ...this.current, ...next };
    this.notifyListeners();
  }

  /** Newest first: a created ticket comes before the sample ones. */
  get tickets(): readonly VendorTicket[] {
    return this.current.tickets;
  }

  /** The ticket's messages in the order they were written; none for a ticket not held. */
  conversationOf(ticketId: string): readonly _TicketReply[] {
    return this.current.conversations.get(ticketId) ?? [];
  }

  /** Opens a ticket at the top of the list with the next free id, its report as first message. */
  create(input: NewVendorTicket, time: TimeOfDay): VendorTicket {
    const number = this.current.lastNumber + 1;
    const ticket: VendorTicket = Object.freeze({
      ticketId: `${ID_PREFIX}${number}`,
      email: input.email.trim(),
      subject: input.subject.trim(),
      status: 'Open',
      priority: input.priority,
    });
    const opening: _TicketReply = Object.freeze({
      message: input.message.trim(),
      isMine: false,
      time,
      ...(input.attachment ? { attachment: input.attachment } : {}),
    });
    const conversations = new Map(this.current.conversations);
    conversations.set(ticket.ticketId, Object.freeze([opening]));
    this.update({
      tickets: Object.freeze([ticket, ...this.current.tickets]),
      conversations,
      lastNumber: number,
    });
    return ticket;
  }

  /** Removes the ticket and its conversation; false when it was not held. */
  remove(ticket: VendorTicket): boolean {
    if (!this.current.tickets.includes(ticket)) return false;
    const conversations = new Map(this.current.conversations);
    conversations.delete(ticket.ticketId);
    this.update({
      tickets: Object.freeze(this.current.tickets.filter((item) => item !== ticket)),
      conversations,
    });
    return true;
  }

  /** Adds a message at the end of the ticket's conversation; false when the ticket is gone. */
  addReply(ticketId: string, reply: _TicketReply): boolean {
    if (!this.current.tickets.some((ticket) => ticket.ticketId === ticketId)) return false;
    const conversations = new Map(this.current.conversations);
    conversations.set(ticketId, Object.freeze([...this.conversationOf(ticketId), reply]));
    this.update({ conversations });
    return true;
  }

  /** Back to the sample tickets, as at a fresh start of the app. */
  resetForTests(): void {
    this.contents = null;
    this.notifyListeners();
  }
}

/** The one ticket store of the vendor app. */
export const vendorTickets = new VendorTicketStore();
