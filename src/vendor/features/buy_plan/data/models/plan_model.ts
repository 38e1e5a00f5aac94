import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { defaultDecimalText } from '@/toolkit/money/money';

/** One subscription plan: a tier sold for one billing term. */
export interface PlanModel {
  readonly name: string;
  /** "Monthly", "Yearly" or "Lifetime"; the payment screen derives the expiry date from it. */
  readonly period: string;
  readonly totalServices: number;
  readonly imagesPerService: number;
  readonly appointments: number;
  readonly staffs: number;
  readonly price: number;
  readonly zoomMeeting: boolean;
  readonly badge?: string;
  readonly currentLabel?: string;
}

export function planModel(plan: PlanModel): PlanModel {
  return Object.freeze({ ...plan });
}

function seedPlan(
  name: string,
  period: string,
  price: number,
  count: number,
  zoomMeeting: boolean,
  labels: Pick<PlanModel, 'badge' | 'currentLabel'> = {},
): PlanModel {
  return planModel({
    name,
    period,
    price,
    totalServices: count,
    imagesPerService: count,
    appointments: count,
    staffs: count,
    zoomMeeting,
    ...labels,
  });
}

const recommended = { badge: 'Recommended' };

/** The label of the plan the vendor holds. */
export const CURRENT_LABEL = 'Current';

/** Whether two plan records are the same tier sold for the same term. */
export function samePlan(a: PlanModel, b: PlanModel): boolean {
  return a.name === b.name && a.period === b.period;
}

/**
 * The nine plans, three tiers for each term, in the order the plan shop lists them. The vendor
 * starts out holding the last one.
 */
export const plans = lazyValue((): readonly PlanModel[] =>
  Object.freeze([
    seedPlan('Silver', 'Monthly', 9.0, 3, false),
    seedPlan('Gold', 'Monthly', 19.99, 5, false, recommended),
    seedPlan('Platinum', 'Monthly', 29.99, 10, true),
    seedPlan('Silver', 'Yearly', 99.0, 3, false),
    seedPlan('Gold', 'Yearly', 199.0, 5, true, recommended),
    seedPlan('Platinum', 'Yearly', 299.0, 10, true),
    seedPlan('Silver', 'Lifetime', 399.0, 3, false),
    seedPlan('Gold', 'Lifetime', 699.0, 5, true, recommended),
    seedPlan('Platinum', 'Lifetime', 999.0, 10, true, { currentLabel: CURRENT_LABEL }),
  ]),
);

/**
 * The plan that the payment route opens without a chosen plan: a blank tier and term, so the
 * screen shows what it would charge without pretending to sell a real plan.
 */
export function placeholderPlan(): PlanModel {
  return seedPlan('', '', 10.0, 10, true);
}

/** A plan price as the shop writes it: "$" and the default decimal text ($9.0, $19.99). */
export function planPriceText(price: number): string {
  return `$${defaultDecimalText(price)}`;
}
