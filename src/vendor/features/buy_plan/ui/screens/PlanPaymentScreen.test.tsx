import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '@/platform/clock';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { placeholderPlan, plans } from '@/vendor/features/buy_plan/data/models/plan_model';
import { paymentMethods, PlanPaymentScreen } from './PlanPaymentScreen';

function planAt(index: number) {
  const plan = plans()[index];
  if (!plan) throw new Error(`No plan at ${index}.`);
  return plan;
}

const detail = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

beforeEach(() => setClock({ now: () => new Date(2026, 2, 15, 18, 30) }));
afterEach(() => setClock({ now: () => new Date() }));

describe('PlanPaymentScreen', () => {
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
    expect(screen.getByText('$10.0 /')).toBeInTheDocument();
    expect(detail('Expire Date')).toBe('N/A');
  });

  it('asks for a method when none is chosen', async () => {
    const user = userEvent.setup();
    renderVendor(<PlanPaymentScreen plan={planAt(0)} />);
    await user.click(screen.getByRole('button', { name: 'Checkout Now' }));
    expect(await screen.findByText('Please Select A Payment Method')).toBeInTheDocument();
  });

  it('offers the twelve methods and confirms the purchase without leaving', async () => {
    const user = userEvent.setup();
    const { navigator } = renderVendor(<PlanPaymentScreen plan={planAt(0)} />);
    await user.click(screen.getByRole('button', { name: /Payment Method/ }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(paymentMethods);
    await user.click(screen.getByRole('option', { name: 'Stripe' }));
    expect(screen.getByRole('button', { name: /Payment Method/ })).toHaveTextContent('Stripe');
    await user.click(screen.getByRole('button', { name: 'Checkout Now' }));
    expect(await screen.findByText('Plan Purchase Successful!')).toBeInTheDocument();
    expect(navigator.entries).toHaveLength(1);
  });
});
