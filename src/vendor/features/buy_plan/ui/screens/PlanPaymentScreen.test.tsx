/*
 * Drives the checkout screen as a vendor would and checks the page, the plan store and the payment
 * logs after each attempt. The clock is fixed, so the start and expiry dates can be written out,
 * and both stores are reset because a successful checkout changes them. The cases cover a
 * purchase, a missing payment method and a plan that is not on sale.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '@/platform/clock';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { placeholderPlan, plans } from '@/vendor/features/buy_plan/data/models/plan_model';
import { planStore } from '@/vendor/features/buy_plan/data/models/plan_store';
import { paymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_store';
import { paymentMethods, PlanPaymentScreen } from './PlanPaymentScreen';

/**
 * Positions follow the shop order: 0 to 2 are monthly, 3 to 5 yearly and 6 to 8 lifetime, each
 * running Silver, Gold, Platinum.
 */
function planAt(index: number) {
  const plan = plans()[index];
  if (!plan) throw new Error(`No plan at ${index}.`);
  return plan;
}

/**
 * Relies on each value element directly following its label in the details list; an element put
 * between them would break every date and cost check here.
 */
const detail = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

beforeEach(() => {
  // Stands still at 15 March 2026, 18:30 local time, as month 2 is March.
  setClock({ now: () => new Date(2026, 2, 15, 18, 30) });
  planStore.resetForTests();
  paymentLogs.resetForTests();
});
// Gives the real time back, since the clock is shared by the whole module.
afterEach(() => setClock({ now: () => new Date() }));

describe('PlanPaymentScreen', () => {
  // One row for each kind of term: a month later, a year later, and a lifetime plan whose expiry
  // is a word and not a date.
  it.each([
    [1, '$19.99 / Monthly', '2026-04-15', '$19.99'],
    [3, '$99.0 / Yearly', '2027-03-15', '$99.0'],
    [8, '$999.0 / Lifetime', 'Lifetime', '$999.0'],
  ])('shows plan %i with its price, dates and cost', (index, priceLine, expiry, cost) => {
    const plan = planAt(index);
    renderVendor(<PlanPaymentScreen plan={plan} />);
    expect(screen.getByRole('heading', { name: plan.name })).toBeInTheDocument();
    expect(screen.getByText(priceLine)).toBeInTheDocument();
    expect(detail('Membership')).toBe('Yes');
    expect(detail('Start Date')).toBe('2026-03-15');
    expect(detail('Expire Date')).toBe(expiry);
    expect(detail('Total Cost')).toBe(cost);
  });

  it('shows the placeholder plan without a term and with no expiry', () => {
    renderVendor(<PlanPaymentScreen plan={placeholderPlan()} />);
    // With no term, nothing follows the slash; the trailing space is trimmed before the text is
    // matched.
    expect(screen.getByText('$10.0 /')).toBeInTheDocument();
    expect(detail('Expire Date')).toBe('N/A');
  });

  it('asks for a method when none is chosen', async () => {
    const user = userEvent.setup();
    renderVendor(<PlanPaymentScreen plan={planAt(0)} />);
    // No method has been picked, so checkout stops at its first check and never reaches the
    // purchase.
    await user.click(screen.getByRole('button', { name: 'Checkout Now' }));
    expect(await screen.findByText('Please Select A Payment Method')).toBeInTheDocument();
  });

  // The option can be clicked only once the dropdown is open, so the order of these clicks
  // matters.
  async function checkoutWith(method: string) {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Payment Method/ }));
    await user.click(screen.getByRole('option', { name: method }));
    await user.click(screen.getByRole('button', { name: 'Checkout Now' }));
  }

  it('offers the twelve methods, buys the plan and stays, no longer offering it', async () => {
    const user = userEvent.setup();
    const { navigator } = renderVendor(<PlanPaymentScreen plan={planAt(1)} />);
    await user.click(screen.getByRole('button', { name: /Payment Method/ }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // Compares the whole list, so the order of the methods counts as well as their names.
    expect(options.map((o) => o.textContent)).toEqual(paymentMethods);
    await user.click(screen.getByRole('option', { name: 'Stripe' }));
    expect(screen.getByRole('button', { name: /Payment Method/ })).toHaveTextContent('Stripe');
    await user.click(screen.getByRole('button', { name: 'Checkout Now' }));
    expect(await screen.findByText('Plan Purchase Successful!')).toBeInTheDocument();
    // Still the one route: a successful purchase neither closes this screen nor opens another.
    expect(navigator.entries).toHaveLength(1);
    expect(planStore.current).toEqual({ plan: planAt(1), expireDate: '2026-04-15' });
    expect(paymentLogs.logs[0]).toMatchObject({ method: 'Stripe', amount: 19.99 });
    // The purchase notified the store, and the redrawn screen finds its own plan to be the held
    // one, so a note replaces the button.
    expect(screen.queryByRole('button', { name: 'Checkout Now' })).toBeNull();
    expect(screen.getByText('This is your current plan')).toBeInTheDocument();
  });

  it('reports a plan that is not on sale instead of a purchase', async () => {
    renderVendor(<PlanPaymentScreen plan={placeholderPlan()} />);
    await checkoutWith('PayPal');
    expect(await screen.findByText('This plan is not on sale.')).toBeInTheDocument();
    expect(screen.queryByText('Plan Purchase Successful!')).toBeNull();
    // Four is the count after a reset, so the refused purchase left no entry.
    expect(paymentLogs.logs).toHaveLength(4);
  });
});
