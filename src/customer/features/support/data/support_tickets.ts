import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { ChangeNotifier } from '@/toolkit/observable';
import type { NewTicketDraft } from '@/customer/features/support/data/models/new_ticket';
import {
  dummySupportTickets,
  type SupportTicketModel,
} from '@/customer/features/support/data/models/support_ticket_model';
import { ticketDate, ticketTimestamp } from './ticket_dates';

/**
 * The customer's tickets: the ones filed while the app runs, newest first, above the seed.
 * The list is replaced on every change, so a screen may hold `tickets` as a snapshot.
 */
export class SupportTickets extends ChangeNotifier {
  private _tickets: readonly SupportTicketModel[];

  constructor(seed: readonly SupportTicketModel[]) {
    super();
    this._tickets = seed;
  }

  get tickets(): readonly SupportTicketModel[] {
    return this._tickets;
  }

  /** The ticket with this id, or the first of the list when none has it. */
  ticketOrFirst(id: number): SupportTicketModel {
    const found = this._tickets.find((entry) => entry.id === id) ?? this._tickets[0];
    if (!found) throw new Error('The ticket list is empty.');
    return found;
  }

  /**
   * Files a ticket written by `sender` at `at`: open, dated that day, its description the
   * first message of its conversation. Texts are stored without the blanks around them.
   */
  create(draft: NewTicketDraft, sender: string, at: Date): SupportTicketModel {
    const id = Math.max(0, ...this._tickets.map((entry) => entry.id)) + 1;
    const day = ticketDate(at);
    const description = draft.description.trim();
    const ticket: SupportTicketModel = Object.freeze({
      id,
      ticketNumber: `TKT-${at.getFullYear()}-${String(this._tickets.length + 1).padStart(3, '0')}`,
      subject: draft.subject.trim(),
      category: draft.category,
      priority: draft.priority,
      status: 'Open',
      createdAt: day,
      updatedAt: day,
      description,
      messages: Object.freeze([
        Object.freeze({
          sender,
          message: description,
          timestamp: ticketTimestamp(at),
          isSupport: false,
        }),
      ]),
    });
    this._tickets = Object.freeze([ticket, ...this._tickets]);
    this.notifyListeners();
    return ticket;
  }
}

/** Built from the seed tickets on first use; it lives, in memory only, until the app closes. */
export const supportTickets = lazyValue(() => new SupportTickets(dummySupportTickets()));
