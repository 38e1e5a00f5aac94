/*
 * Checks that the dashboard follows the shared stores for tickets, payment logs and the held plan
 * while it stays mounted. The stores outlive a single test, so they are reset before each one and
 * the starting counts hold in whatever order the tests run. Changes go through `act`, so React has
 * re-rendered before the next expectation.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { plans } from '@/vendor/features/buy_plan/data/models/plan_model';
import { planStore } from '@/vendor/features/buy_plan/data/models/plan_store';
import { purchasePlan } from '@/vendor/features/buy_plan/data/models/plan_purchase';
import { paymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_store';
import { vendorTickets } from '@/vendor/features/support_tickets/data/models/ticket_store';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { DashboardScreen } from './DashboardScreen';

// The charts load their library on first draw; loaded up front, it cannot arrive after the test.
beforeAll(() => import('@/vendor/features/dashboard/ui/widgets/chart_setup'));
beforeEach(() => {
  planStore.resetForTests();
  paymentLogs.resetForTests();
  vendorTickets.resetForTests();
});

describe('the dashboard tiles', () => {
  // The button's name is the count followed by the caption, so the pattern is tied to the end
  // only.
  const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`${title}$`) });

  it('count the tickets and payment logs they open, following every change', () => {
    renderVendor(<DashboardScreen />);
    expect(tile('Support Tickets')).toHaveTextContent(/^10/);
    expect(tile('Payment Logs')).toHaveTextContent(/^4/);
    act(() => {
      const first = vendorTickets.tickets[0];
      // One ticket out and two in: 10 - 1 + 2 = 11. An addition that went unseen would give a
      // different number.
      if (first) vendorTickets.remove(first);
      vendorTickets.create(
        { email: 'a@b.co', subject: 'Hello', priority: 'Low', message: 'Two tickets now.' },
        { hour: 9, minute: 0 },
      );
      vendorTickets.create(
        { email: 'a@b.co', subject: 'Hello', priority: 'Low', message: 'Three tickets now.' },
        { hour: 9, minute: 1 },
      );
    });
    expect(tile('Support Tickets')).toHaveTextContent(/^11/);
    const silver = plans()[0];
    if (!silver) throw new Error('No Silver Monthly plan.');
    // Buying a plan also writes a payment log, which takes the tile from 4 to 5. The `void` drops
    // the call's result, so `act` stays synchronous.
    act(() => void purchasePlan(silver, 'PayPal', new Date(2026, 2, 15)));
    expect(tile('Payment Logs')).toHaveTextContent(/^5/);
  });
});

describe('the dashboard banner', () => {
  it('shows the package held, and the next one once it is bought', () => {
    renderVendor(<DashboardScreen />);
    // The texts run together because they sit in neighbouring elements with no space between them.
    expect(screen.getByRole('region', { name: 'Platinum Lifetime' })).toHaveTextContent(
      'PLATINUMPlatinum LifetimeExpires:Lifetime — Never● Active',
    );

    const goldYearly = plans()[4];
    if (!goldYearly) throw new Error('No Gold Yearly plan.');
    act(() => planStore.hold(goldYearly, '2027-03-15'));
    expect(screen.getByRole('region', { name: 'Gold Yearly' })).toHaveTextContent(
      'GOLDGold YearlyExpires:2027-03-15● Active',
    );
    // `queryByRole` gives null where `getByRole` would throw, so it can show that the old banner
    // is gone.
    expect(screen.queryByRole('region', { name: 'Platinum Lifetime' })).toBeNull();
  });
});
