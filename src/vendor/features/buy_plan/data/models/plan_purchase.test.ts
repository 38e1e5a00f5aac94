/*
 * Buys plans through purchasePlan and checks the two module-wide stores it writes to: the plan
 * store, which gets a new held package, and the payment logs, which get a new first entry. Both
 * stores and a counting random source are set up afresh before every test, so transaction ids and
 * log counts can be stated exactly. The purchase time is passed in as an argument, so no clock has
 * to be replaced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '@/platform/random';
import { paymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_store';
import { placeholderPlan, plans, type PlanModel } from './plan_model';
import { purchasePlan } from './plan_purchase';
import { planStore } from './plan_store';

/**
 * Throws for an unknown pair, so a mistyped case fails here by name and not later as a refused
 * purchase.
 */
function plan(name: string, period: string): PlanModel {
  const found = plans().find((item) => item.name === name && item.period === period);
  if (!found) throw new Error(`No ${name} ${period} plan.`);
  return found;
}

/**
 * Collects every match instead of the first, so a label left behind on the previous plan would
 * show up as a second name.
 */
const labelled = () =>
  planStore.plans.filter((item) => item.currentLabel === 'Current').map((item) => item.name);

beforeEach(() => {
  planStore.resetForTests();
  paymentLogs.resetForTests();
  // Digits 0 to f in turn, so ids are known: "01234567", then "89abcdef".
  let next = 0;
  setRandomSource({ nextDouble: () => (next++ % 16) / 16 });
});

// The random source is shared by the whole module, so the counting one must not outlive its test.
afterEach(() => setRandomSource({ nextDouble: () => Math.random() }));

describe('the held package', () => {
  it('starts as Platinum Lifetime, the only plan labelled "Current"', () => {
    expect(planStore.current).toEqual({
      plan: plan('Platinum', 'Lifetime'),
      expireDate: 'Lifetime',
    });
    expect(labelled()).toEqual(['Platinum']);
    expect(planStore.plans.map((item) => `${item.name} ${item.period}`)).toEqual(
      plans().map((item) => `${item.name} ${item.period}`),
    );
  });
});

describe('purchasePlan', () => {
  // Months count from zero, so 2 is March.
  const march15 = new Date(2026, 2, 15, 18, 30);

  it.each([
    {
      bought: ['Gold', 'Monthly'],
      log: {
        amount: 19.99,
        term: 'monthly',
        expireDate: 'Apr-15-2026',
        purchaseType: 'Regular',
      },
      held: '2026-04-15',
    },
    {
      bought: ['Silver', 'Yearly'],
      log: { amount: 99, term: 'yearly', expireDate: 'Mar-15-2027', purchaseType: 'Regular' },
      held: '2027-03-15',
    },
    {
      bought: ['Gold', 'Lifetime'],
      log: { amount: 699, term: 'lifetime', expireDate: 'Lifetime', purchaseType: 'Regular' },
      held: 'Lifetime',
    },
  ])('$bought makes it the held package and heads the logs', ({ bought, log, held }) => {
    // The table types its cells as plain strings, so the empty defaults only satisfy the index
    // check; plan() would throw for them.
    const [name = '', period = ''] = bought;
    const chosen = plan(name, period);
    const recorded = purchasePlan(chosen, 'Stripe', march15);
    expect(recorded).toEqual({
      id: '01234567',
      currency: 'USD',
      status: 'success',
      method: 'Stripe',
      date: 'Mar-15-2026',
      startDate: 'Mar-15-2026',
      name: '',
      email: 'owner@motornest-motors.com',
      phone: '',
      packageTitle: name,
      ...log,
    });
    // Identity, not equality: the entry returned to the caller is the very object kept in the
    // logs.
    expect(paymentLogs.logs[0]).toBe(recorded);
    // The reset logs hold four entries, and the purchase adds one.
    expect(paymentLogs.logs).toHaveLength(5);
    expect(planStore.current).toEqual({ plan: chosen, expireDate: held });
    expect(labelled()).toEqual([name]);
  });

  it('calls a move to a higher tier an upgrade', () => {
    // This first purchase uses up digits 0 to 7 and makes Silver the held tier, so Gold then
    // compares as index 1 against 0.
    purchasePlan(plan('Silver', 'Monthly'), 'PayPal', march15);
    expect(purchasePlan(plan('Gold', 'Monthly'), 'PayPal', march15)).toMatchObject({
      id: '89abcdef',
      purchaseType: 'Upgrade',
    });
  });

  it('never reuses a recorded transaction id', () => {
    setRandomSource({ nextDouble: () => 0 });
    expect(purchasePlan(plan('Silver', 'Monthly'), 'PayPal', march15)?.id).toBe('00000000');
    let calls = 0;
    // The first eight draws repeat the id already recorded, so the loop rejects it and draws eight
    // more; 0.5 of sixteen gives the digit 8 each time.
    setRandomSource({ nextDouble: () => (calls++ < 8 ? 0 : 0.5) });
    expect(purchasePlan(plan('Gold', 'Monthly'), 'PayPal', march15)?.id).toBe('88888888');
  });

  it('sells nothing that is not on sale', () => {
    expect(purchasePlan(placeholderPlan(), 'Stripe', march15)).toBeNull();
    expect(paymentLogs.logs).toHaveLength(4);
    expect(planStore.current.plan.name).toBe('Platinum');
  });
});
