export interface LoanTerms {
  /** The car's price in dollars. */
  readonly price: number;
  /** Paid at once; the rest is borrowed. */
  readonly downPayment: number;
  /** Number of monthly payments. */
  readonly months: number;
  /** Yearly interest rate in per cent (6.9 for 6.9 %). */
  readonly annualRatePercent: number;
}

/** The terms a buyer sees first: a fifth down, five years, a typical used-car rate. */
export const DEFAULT_DOWN_SHARE = 0.2;
export const DEFAULT_MONTHS = 60;
export const DEFAULT_RATE_PERCENT = 6.9;
export const TERM_MONTHS = [12, 24, 36, 48, 60, 72, 84] as const;
export const MAX_RATE_PERCENT = 30;

/** A fifth of the price, rounded down to a whole hundred dollars. */
export function defaultDownPayment(price: number): number {
  return Math.max(0, Math.floor((price * DEFAULT_DOWN_SHARE) / 100) * 100);
}

/**
 * The monthly payment of a loan paid off in equal instalments: the borrowed amount (never below
 * zero) spread over the months with the monthly rate compounded; without interest simply the
 * amount divided by the months.
 */
export function monthlyPayment({
  price,
  downPayment,
  months,
  annualRatePercent,
}: LoanTerms): number {
  const borrowed = Math.max(0, price - downPayment);
  if (borrowed === 0 || months <= 0) return 0;
  const rate = annualRatePercent / 100 / 12;
  if (rate === 0) return borrowed / months;
  return (borrowed * rate) / (1 - (1 + rate) ** -months);
}
