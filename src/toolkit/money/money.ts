const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number, or null when the text is not one ("12abc", "", "N/A"). */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A stored price text ("$35,500", "120") as a number: "$" and "," removed, 0 when not a number. */
export function parseMoney(text: string): number {
  return parseDecimal(text.replaceAll('$', '').replaceAll(',', '')) ?? 0;
}

/** A computed amount as "$" with exactly two decimals; a negative amount as "-$5.00". */
export function formatMoney(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return `${sign}$${Math.abs(amount).toFixed(2)}`;
}

/**
 * A number in its default decimal text, as plan prices are written: whole numbers keep one
 * decimal (9 → "9.0"), others show their shortest exact digits (19.99 → "19.99").
 */
export function defaultDecimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A number rounded to a whole number, without decimals or currency sign (999 → "999"). */
export function wholeNumberText(value: number): string {
  const text = value.toFixed(0);
  // A small negative number rounds to "-0", which no one wants to read.
  return text === '-0' ? '0' : text;
}

/** An amount as order records store it: two decimals, no currency sign (155 → "155.00"). */
export function decimalAmountText(amount: number): string {
  return amount.toFixed(2);
}

/**
 * An amount in the short form order lists use: whole amounts without decimals ("120"), others
 * to the cent ("59.97").
 */
export function shortAmountText(amount: number): string {
  const cents = decimalAmountText(amount);
  return cents.endsWith('.00') ? cents.slice(0, -3) : cents;
}

const wholeDollars = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 0,
});

/** An amount rounded to whole dollars with thousands separators, as car prices read ("$2,100"). */
export function formatWholeDollars(amount: number): string {
  return wholeDollars.format(Math.round(amount) === 0 ? 0 : amount);
}
