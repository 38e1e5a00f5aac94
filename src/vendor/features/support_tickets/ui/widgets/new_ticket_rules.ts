import type { FormErrors } from '@/vendor/common/ui/formErrors';
import type { VendorMessage } from '@/vendor/i18n/vendor_messages';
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

const SUBJECT_MIN = 5;
const MESSAGE_MIN = 10;

const minimum =
  (count: number): VendorMessage =>
  (t) =>
    t('newTicket.minimum', { count });

export function validateTicketEmail(text: string): VendorMessage | null {
  return emailError(text, {
    required: 'newTicket.emailRequired',
    invalid: 'newTicket.emailInvalid',
  });
}

export function validateTicketSubject(text: string): VendorMessage | null {
  const value = text.trim();
  if (value === '') return 'newTicket.subjectRequired';
  if (length(value) < SUBJECT_MIN) return minimum(SUBJECT_MIN);
  return null;
}

export function validateTicketMessage(text: string): VendorMessage | null {
  const value = text.trim();
  if (value === '') return 'newTicket.messageRequired';
  if (length(value) < MESSAGE_MIN) return minimum(MESSAGE_MIN);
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
