/** A form's messages by field: none where the field passes. */
export type FormErrors<K extends string> = { readonly [P in K]: string | null };

/** Whether any field of a validated form failed. */
export function hasErrors(errors: Readonly<Record<string, string | null>>): boolean {
  return Object.values(errors).some((message) => message !== null);
}
