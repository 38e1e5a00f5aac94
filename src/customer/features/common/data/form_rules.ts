import type { CustomerText } from '@/customer/i18n/customer_messages';

/**
 * The rules every customer form checks its fields with. Each rule returns the catalogue key of
 * the message to show under its field, or null when the text passes; the form words it in the
 * language shown. Texts are judged as typed, but a text of blanks never counts as filled in.
 */
export type FieldProblem = CustomerText | null;

/** What a form shows under its fields: one message per field that failed. */
export type FieldErrors<K extends string> = Readonly<Partial<Record<K, CustomerText>>>;

/** The catalogue's "form.passwordTooShort" names this length. */
export const PASSWORD_MIN_LENGTH = 8;

// Some text, an "@", some text; an address never holds a blank.
const EMAIL_SHAPE = /^\S+@\S+$/;

export function required(text: string, message: CustomerText = 'form.required'): FieldProblem {
  return text.trim() === '' ? message : null;
}

export function email(text: string): FieldProblem {
  return required(text) ?? (EMAIL_SHAPE.test(text.trim()) ? null : 'form.invalidEmail');
}

/** A password being chosen: filled in and long enough, counted in characters as typed. */
export function newPassword(text: string): FieldProblem {
  return (
    required(text) ?? ([...text].length < PASSWORD_MIN_LENGTH ? 'form.passwordTooShort' : null)
  );
}

/** The second typing of a new password: the very same text, blanks included. */
export function confirmation(text: string, password: string): FieldProblem {
  return required(text) ?? (text === password ? null : 'form.passwordsDiffer');
}

/** Keeps the fields that have a problem, so a form can show each under its field. */
export function fieldErrors<K extends string>(
  problems: Readonly<Record<K, FieldProblem>>,
): FieldErrors<K> {
  const errors: Partial<Record<K, CustomerText>> = {};
  for (const key of Object.keys(problems) as K[]) {
    const problem = problems[key];
    if (problem !== null) errors[key] = problem;
  }
  return errors;
}

export function hasFieldErrors(errors: FieldErrors<string>): boolean {
  return Object.keys(errors).length > 0;
}
