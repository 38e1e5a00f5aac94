/** A form's messages by field: none where the field passes. */
export type FormErrors<K extends string> = { readonly [P in K]: string | null };

/** Whether any field of a validated form failed. */
export function hasErrors(errors: Readonly<Record<string, string | null>>): boolean {
  return Object.values(errors).some((message) => message !== null);
}

/** Whether two validations of the same form say the same things. */
export function sameMessages(
  a: Readonly<Record<string, string | null | undefined>>,
  b: Readonly<Record<string, string | null | undefined>>,
): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => (a[key] ?? null) === (b[key] ?? null));
}
