import type { VendorMessage } from '@/vendor/i18n/vendor_messages';

/** A form's messages by field, worded when drawn: none where the field passes. */
export type FormErrors<K extends string> = { readonly [P in K]: VendorMessage | null };

/** Whether any field of a validated form failed. */
export function hasErrors(errors: Readonly<Record<string, VendorMessage | null>>): boolean {
  return Object.values(errors).some((message) => message !== null);
}

/** Whether two validations of the same form say the same things. */
export function sameMessages(
  a: Readonly<Record<string, VendorMessage | null | undefined>>,
  b: Readonly<Record<string, VendorMessage | null | undefined>>,
): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => (a[key] ?? null) === (b[key] ?? null));
}
