/*
 * Holds the categories and priorities a new ticket can have, the translation keys that show ticket
 * values to the reader, and the draft shape that `SupportTickets.create` takes. Tickets store the
 * English words themselves, and the term maps are keyed by exactly those strings. A value added to
 * one of the lists therefore needs an entry in its map to have a translation key.
 */
import type { Terms } from '@/customer/i18n/terms';

export const ticketCategories = [
  'Payment',
  'Shipping',
  'Product Issue',
  'Order Issue',
  'Technical',
  'Refund',
  'Other',
] as const;

export const ticketPriorities = ['Low', 'Medium', 'High'] as const;

/** The words of the values tickets keep, in the language shown. */
export const ticketCategoryTerms: Terms = {
  Payment: 'term.ticketCategory.payment',
  Shipping: 'term.ticketCategory.shipping',
  'Product Issue': 'term.ticketCategory.productIssue',
  'Order Issue': 'term.ticketCategory.orderIssue',
  Technical: 'term.ticketCategory.technical',
  Refund: 'term.ticketCategory.refund',
  Other: 'term.ticketCategory.other',
};

export const ticketPriorityTerms: Terms = {
  Low: 'term.priority.low',
  Medium: 'term.priority.medium',
  High: 'term.priority.high',
};

/**
 * No list of choices goes with these: a draft carries no status, and `create` files each new
 * ticket as 'Open'.
 */
export const ticketStatusTerms: Terms = {
  Open: 'term.ticketStatus.open',
  'In Progress': 'term.ticketStatus.inProgress',
  Resolved: 'term.ticketStatus.resolved',
  Closed: 'term.ticketStatus.closed',
};

/** What the customer fills in for a new ticket. */
export interface NewTicketDraft {
  /**
   * `create` trims this and the description before storing them; category and priority go in
   * unchanged.
   */
  readonly subject: string;
  readonly category: string;
  readonly priority: string;
  readonly description: string;
}
