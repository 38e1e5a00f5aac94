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

export type NewTicketOutcome =
  | {
      readonly ok: false;
      readonly message: 'Please enter a subject' | 'Please enter a description';
    }
  | { readonly ok: true; readonly message: 'Ticket created successfully' };

/**
 * What "Submit Ticket" answers. The subject is checked first; only an empty text is refused, so
 * a text of blanks passes.
 */
export function checkNewTicket(subject: string, description: string): NewTicketOutcome {
  if (subject === '') return { ok: false, message: 'Please enter a subject' };
  if (description === '') return { ok: false, message: 'Please enter a description' };
  return { ok: true, message: 'Ticket created successfully' };
}
