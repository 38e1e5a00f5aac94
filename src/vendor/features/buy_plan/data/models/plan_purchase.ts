import { nextInt } from '@/platform/random';
import {
  formatLogDate,
  vendorAccount,
  type PaymentLogModel,
} from '@/vendor/features/payment_logs/data/models/payment_log_model';
import { paymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_store';
import { getFormattedExpireDate, planExpiry } from './plan_expiry';
import { plans, samePlan, type PlanModel } from './plan_model';
import { planStore } from './plan_store';

const tiers = ['Silver', 'Gold', 'Platinum'];

/** A fresh eight-digit hexadecimal transaction id that no recorded payment has. */
function transactionId(taken: ReadonlySet<string>): string {
  for (;;) {
    const id = Array.from({ length: 8 }, () => nextInt(16).toString(16)).join('');
    if (!taken.has(id)) return id;
  }
}

/**
 * Buys `plan` with `method` at `at`: the vendor holds it from now on and the payment heads the
 * payment logs. Only a plan on sale can be bought; for any other nothing happens and the
 * answer is null.
 */
export function purchasePlan(plan: PlanModel, method: string, at: Date): PaymentLogModel | null {
  if (!plans().some((item) => samePlan(item, plan))) return null;
  const expiry = planExpiry(plan, at);
  const held = planStore.current.plan;
  const log: PaymentLogModel = Object.freeze({
    id: transactionId(new Set(paymentLogs.logs.map((entry) => entry.id))),
    amount: plan.price,
    currency: 'USD',
    status: 'success',
    method,
    date: formatLogDate(at),
    ...vendorAccount,
    packageTitle: plan.name,
    term: plan.period.toLowerCase(),
    startDate: formatLogDate(at),
    expireDate: expiry instanceof Date ? formatLogDate(expiry) : expiry,
    purchaseType: tiers.indexOf(plan.name) > tiers.indexOf(held.name) ? 'Upgrade' : 'Regular',
  });
  paymentLogs.record(log);
  planStore.hold(plan, getFormattedExpireDate(plan, at));
  return log;
}
