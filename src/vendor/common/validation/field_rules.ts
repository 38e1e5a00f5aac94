import type { VendorMessage } from '@/vendor/i18n/vendor_messages';

/**
 * The rules every vendor form applies to the same kind of field, so an address accepted on one
 * form is never refused on another. Each form keeps its own wording for the messages.
 */

/** `message` when the text is empty or only blanks. */
export function requiredText(text: string, message: VendorMessage): VendorMessage | null {
  return text.trim() === '' ? message : null;
}

// Text before one "@", and after it a domain with a dot between two non-empty parts; no blanks.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether a typed address has the shape of an e-mail address (blanks around it do not count). */
export function isWellFormedEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

export interface EmailMessages {
  readonly required: VendorMessage;
  readonly invalid: VendorMessage;
}

/** The message for an e-mail field, or null when the address passes. */
export function emailError(text: string, messages: EmailMessages): VendorMessage | null {
  if (text.trim() === '') return messages.required;
  return isWellFormedEmail(text) ? null : messages.invalid;
}

// Letters of any script, digits, dots, dashes and underscores: what a sign-in name can hold.
const USERNAME = /^[\p{L}\p{N}._-]+$/u;

/** The message for a username field, or null when the name passes. */
export function usernameError(text: string, requiredMessage: VendorMessage): VendorMessage | null {
  const value = text.trim();
  if (value === '') return requiredMessage;
  return USERNAME.test(value) ? null : 'auth.usernameFormat';
}
