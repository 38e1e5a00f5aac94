/*
 * Checks the dashboard's plan banner alone: it starts from the package the reset store holds and
 * must switch when another is held. The plan store is shared by the tests, hence the reset before
 * each.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { plans } from '@/vendor/features/buy_plan/data/models/plan_model';
import { planStore } from '@/vendor/features/buy_plan/data/models/plan_store';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { DashboardScreen } from './DashboardScreen';

// The charts load their library on first draw; loaded up front, it cannot arrive after the test.
beforeAll(() => import('@/vendor/features/dashboard/ui/widgets/chart_setup'));
beforeEach(() => planStore.resetForTests());

describe('the dashboard banner', () => {
  it('shows the package held, and the next one once it is bought', () => {
    renderVendor(<DashboardScreen />);
    // The region is found by the plan's name, which is the banner's accessible label.
    expect(screen.getByRole('region', { name: 'Platinum Lifetime' })).toHaveTextContent(
      'PLATINUMPlatinum LifetimeExpires:Lifetime — Never● Active',
    );

    const goldYearly = plans()[4];
    // Fails with a clear message if the list has no fifth plan, and narrows the type for `hold`.
    if (!goldYearly) throw new Error('No Gold Yearly plan.');
    act(() => planStore.hold(goldYearly, '2027-03-15'));
    expect(screen.getByRole('region', { name: 'Gold Yearly' })).toHaveTextContent(
      'GOLDGold YearlyExpires:2027-03-15● Active',
    );
    expect(screen.queryByRole('region', { name: 'Platinum Lifetime' })).toBeNull();
  });
});
