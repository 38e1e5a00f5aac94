/**
 * The rules every customer form checks its fields with. Each rule returns the message to show
 * under its field, or null when the text passes. Texts are judged as typed, but a text of
 * blanks never counts as filled in.
 */
export type FieldProblem = string | null;

/** What a form shows under its fields: one message per field that failed. */
export type FieldErrors<K extends string> = Readonly<Partial<Record<K, string>>>;

export const REQUIRED = 'Required';
export const INVALID_EMAIL = 'Invalid email';
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_TOO_SHORT = `Use at least ${PASSWORD_MIN_LENGTH} characters`;
export const PASSWORDS_DIFFER = 'Passwords do not match';

// Some text, an "@", some text; an address never holds a blank.
const EMAIL_SHAPE = /^\S+@\S+$/;

export function required(text: string, message: string = REQUIRED): FieldProblem {
  return text.trim() === '' ? message : null;
}

export function email(text: string): FieldProblem {
  return required(text) ?? (EMAIL_SHAPE.test(text.trim()) ? null : INVALID_EMAIL);
}

/** A password being chosen: filled in and long enough, counted in characters as typed. */
export function newPassword(text: string): FieldProblem {
  return required(text) ?? ([...text].length < PASSWORD_MIN_LENGTH ? PASSWORD_TOO_SHORT : null);
}

/** The second typing of a new password: the very same text, blanks included. */
export function confirmation(text: string, password: string): FieldProblem {
  return required(text) ?? (text === password ? null : PASSWORDS_DIFFER);
}

/** Keeps the fields that have a problem, so a form can show each under its field. */
export function fieldErrors<K extends string>(
  problems: Readonly<Record<K, FieldProblem>>,
): FieldErrors<K> {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(problems) as K[]) {
    const problem = problems[key];
    if (problem !== null) errors[key] = problem;
  }
  return errors;
}

export function hasFieldErrors(errors: FieldErrors<string>): boolean {
  return Object.keys(errors).length > 0;
}
