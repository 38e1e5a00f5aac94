import { emailError, usernameError } from '@/vendor/common/validation/field_rules';

/** A message under each field that fails, keyed by field; none when the form is valid. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

export interface LoginForm {
  readonly username: string;
  readonly password: string;
}

export const MIN_PASSWORD = 6;

const INVALID_EMAIL = 'Please enter a valid email address';

function passwordError(password: string): string | null {
  if (password.trim() === '') return 'Please enter password';
  if (password.length < MIN_PASSWORD) return 'Password must be at least 6 characters';
  return null;
}

/**
 * The vendor signs in with a username or with an e-mail address: a name holding "@" is checked
 * as an address, anything else as a username. Blanks alone count as nothing typed.
 */
export function validateLogin(form: LoginForm): FieldErrors<keyof LoginForm> {
  const errors: FieldErrors<keyof LoginForm> = {};
  const required = 'Please enter username';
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
  if (form.name.trim() === '') errors.name = 'Please enter your name';
  const username = usernameError(form.username, 'Please enter username');
  if (username) errors.username = username;
  const email = emailError(form.email, { required: 'Please enter email', invalid: INVALID_EMAIL });
  if (email) errors.email = email;
  const password = passwordError(form.password);
  if (password) errors.password = password;
  if (form.confirmPassword === '') errors.confirmPassword = 'Please confirm your password';
  else if (form.confirmPassword !== form.password) {
    errors.confirmPassword = 'Passwords do not match';
  }
  return errors;
}

export function isValid<K extends string>(errors: FieldErrors<K>): boolean {
  return Object.keys(errors).length === 0;
}
