/** A message under each field that fails, keyed by field; none when the form is valid. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

export interface LoginForm {
  readonly username: string;
  readonly password: string;
}

export const MIN_PASSWORD = 6;

/** Any username that is not empty and any password of six or more characters will do. */
export function validateLogin(form: LoginForm): FieldErrors<keyof LoginForm> {
  const errors: FieldErrors<keyof LoginForm> = {};
  if (form.username === '') errors.username = 'Please enter username';
  if (form.password === '') errors.password = 'Please enter password';
  else if (form.password.length < MIN_PASSWORD) {
    errors.password = 'Password must be at least 6 characters';
  }
  return errors;
}

export interface SignupForm {
  readonly name: string;
  readonly username: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
}

// Something before and after one "@", no blanks: enough to catch a slip, not to vet an address.
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * Every starred field is required (blanks alone do not count), the e-mail needs its "@", the
 * password six characters, and the confirmation must repeat it.
 */
export function validateSignup(form: SignupForm): FieldErrors<keyof SignupForm> {
  const errors: FieldErrors<keyof SignupForm> = {};
  if (form.name.trim() === '') errors.name = 'Please enter your name';
  if (form.username.trim() === '') errors.username = 'Please enter username';
  const email = form.email.trim();
  if (email === '') errors.email = 'Please enter email';
  else if (!EMAIL.test(email)) errors.email = 'Please enter a valid email address';
  if (form.password.trim() === '') errors.password = 'Please enter password';
  else if (form.password.length < MIN_PASSWORD) {
    errors.password = 'Password must be at least 6 characters';
  }
  if (form.confirmPassword === '') errors.confirmPassword = 'Please confirm your password';
  else if (form.confirmPassword !== form.password) {
    errors.confirmPassword = 'Passwords do not match';
  }
  return errors;
}

export function isValid<K extends string>(errors: FieldErrors<K>): boolean {
  return Object.keys(errors).length === 0;
}
