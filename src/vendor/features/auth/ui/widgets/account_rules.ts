import type { FormErrors } from '@/vendor/common/ui/formErrors';

/** The three texts of the password form, as typed. */
export interface PasswordTexts {
  readonly current: string;
  readonly next: string;
  readonly confirm: string;
}

// Counted in characters as a reader sees them, not in UTF-16 units.
const length = (text: string) => [...text].length;

/**
 * Every field's message at once. Lengths and the match are measured without the blanks around
 * the texts, so a password pasted with a stray space still counts as the same password.
 */
export function validatePasswords(texts: PasswordTexts): FormErrors<keyof PasswordTexts> {
  const current = texts.current.trim();
  const next = texts.next.trim();
  const confirm = texts.confirm.trim();
  return {
    current: current === '' ? 'password.currentRequired' : null,
    next: next === '' ? 'password.newRequired' : length(next) < 8 ? 'password.tooShort' : null,
    confirm:
      confirm === '' ? 'password.confirmRequired' : confirm !== next ? 'password.differ' : null,
  };
}
