import { isoDay } from '@/vendor/i18n/day_text';
import type { PlanModel } from './plan_model';

/** A local calendar date as year-month-day (2026-03-09), as the plan records keep it. */
export const formatPlanDate = isoDay;

/**
 * The local date `years` and `months` after `from`, normalised the calendar way: a day past the
 * end of its month runs on into the next (31 January plus a month is 3 March).
 */
function calendarShift(from: Date, years: number, months: number): Date {
  const date = new Date(from.getTime());
  date.setHours(0, 0, 0, 0);
  // setFullYear takes year, month and day together, so no intermediate day clamps or overflows.
  date.setFullYear(from.getFullYear() + years, from.getMonth() + months, from.getDate());
  return date;
}

/**
 * When `plan` bought at `now` runs out: a local date, "Lifetime", or "N/A" for a term that names
 * none. The term is matched loosely (lower case, anywhere in the text) and a term naming years
 * wins over one naming months.
 */
export function planExpiry(plan: Pick<PlanModel, 'period'>, now: Date): Date | 'Lifetime' | 'N/A' {
  const term = plan.period.toLowerCase();
  if (term.includes('year')) return calendarShift(now, 1, 0);
  if (term.includes('month')) return calendarShift(now, 0, 1);
  if (term.includes('lifetime')) return 'Lifetime';
  return 'N/A';
}

/** The expiry text of `plan` bought at `now`: a date (2026-04-15), "Lifetime" or "N/A". */
export function getFormattedExpireDate(plan: Pick<PlanModel, 'period'>, now: Date): string {
  const expiry = planExpiry(plan, now);
  return expiry instanceof Date ? formatPlanDate(expiry) : expiry;
}
