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

/** What the customer fills in for a new ticket. */
export interface NewTicketDraft {
  readonly subject: string;
  readonly category: string;
  readonly priority: string;
  readonly description: string;
}
