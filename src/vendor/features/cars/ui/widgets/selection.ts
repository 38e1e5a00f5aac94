/** The car form's check before showing a choice: kept when it is one of the options. */
export function _safeValue(options: readonly string[], selection: string | null): string | null {
  return selection !== null && options.includes(selection) ? selection : null;
}

/**
 * The language card's stricter check: it also drops an empty text and a text listed twice,
 * since a menu cannot tell which of two equal entries is meant.
 */
export function _safeDropdownValue(
  options: readonly string[],
  selection: string | null,
): string | null {
  if (selection === null || selection === '') return null;
  return options.filter((option) => option === selection).length === 1 ? selection : null;
}
