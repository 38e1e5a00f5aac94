import type { FormErrors } from '@/vendor/common/ui/formErrors';
import { emailError } from '@/vendor/common/validation/field_rules';

/** The three texts of the new-ticket form, as typed. */
export interface NewTicketTexts {
  readonly email: string;
  readonly subject: string;
  readonly message: string;
}

/** One message per field, none where the text passes. */
export type NewTicketErrors = FormErrors<keyof NewTicketTexts>;

// Counted in characters as a reader sees them, not in UTF-16 units.
const length = (text: string) => [...text].length;

export function validateTicketEmail(text: string): string | null {
  return emailError(text, { required: 'Email is required', invalid: 'Enter a valid email' });
}

export function validateTicketSubject(text: string): string | null {
  const value = text.trim();
  if (value === '') return 'Subject is required';
  if (length(value) < 5) return 'Minimum 5 characters';
  return null;
}

export function validateTicketMessage(text: string): string | null {
  const value = text.trim();
  if (value === '') return 'Message is required';
  if (length(value) < 10) return 'Minimum 10 characters';
  return null;
}

/** Every field's message at once, so the vendor sees all that is missing in one go. */
export function validateNewTicket(texts: NewTicketTexts): NewTicketErrors {
  return {
    email: validateTicketEmail(texts.email),
    subject: validateTicketSubject(texts.subject),
    message: validateTicketMessage(texts.message),
  };
}
