import { emailError, usernameError } from '@/vendor/common/validation/field_rules';
import type { VendorMessage, VendorText } from '@/vendor/i18n/vendor_messages';

/** A message under each field that fails, keyed by field; none when the form is valid. */
export type FieldErrors<K extends string> = Partial<Record<K, VendorMessage>>;

export interface LoginForm {
  readonly username: string;
  readonly password: string;
}

export const MIN_PASSWORD = 6;

const INVALID_EMAIL: VendorText = 'auth.emailInvalid';

function passwordError(password: string): VendorMessage | null {
  if (password.trim() === '') return 'auth.passwordRequired';
  // The catalogue's "auth.passwordShort" names this length.
  if (password.length < MIN_PASSWORD) return 'auth.passwordShort';
  return null;
}

/**
 * The vendor signs in with a username or with an e-mail address: a name holding "@" is checked
 * as an address, anything else as a username. Blanks alone count as nothing typed.
 */
export function validateLogin(form: LoginForm): FieldErrors<keyof LoginForm> {
  const errors: FieldErrors<keyof LoginForm> = {};
  const required: VendorText = 'auth.usernameRequired';
  const username = form.username.includes('@')
    ? emailError(form.username, { required, invalid: INVALID_EMAIL })
    : usernameError(form.username, required);
  if (username) errors.username = username;
  const password = passwordError(form.password);
  if (password) errors.password = password;
  return errors;
}

export interface SignupForm {
  readonly name: string;
  readonly username: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
}

/**
 * Every starred field is required (blanks alone do not count), the username and the e-mail
 * must be well formed, the password six characters long, and the confirmation must repeat it.
 */
export function validateSignup(form: SignupForm): FieldErrors<keyof SignupForm> {
  const errors: FieldErrors<keyof SignupForm> = {};
  if (form.name.trim() === '') errors.name = 'auth.nameRequired';
  const username = usernameError(form.username, 'auth.usernameRequired');
  if (username) errors.username = username;
  const email = emailError(form.email, { required: 'auth.emailRequired', invalid: INVALID_EMAIL });
  if (email) errors.email = email;
  const password = passwordError(form.password);
  if (password) errors.password = password;
  if (form.confirmPassword === '') errors.confirmPassword = 'auth.confirmRequired';
  else if (form.confirmPassword !== form.password) {
    errors.confirmPassword = 'auth.passwordsDiffer';
  }
  return errors;
}

export function isValid<K extends string>(errors: FieldErrors<K>): boolean {
  return Object.keys(errors).length === 0;
}
