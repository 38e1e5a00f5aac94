/*
 * Renders the plan shop with the real plan store and checks what a vendor sees: the held package
 * on top, nine cards below it, and a buy button on each card but the held one. Cards are found by
 * their accessible name, tier plus period, because the visible heading shows the tier alone and
 * each tier is sold for three periods. The store outlives a render, so it is reset before each
 * test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { plans } from '@/vendor/features/buy_plan/data/models/plan_model';
import { planStore } from '@/vendor/features/buy_plan/data/models/plan_store';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { BuyPlan } from './BuyPlan';

// One test below makes Gold the held plan; without the reset, a test running after it would start
// from Gold instead of Platinum.
beforeEach(() => planStore.resetForTests());

/**
 * A function, so each call queries the page again and sees the cards as they are after a change.
 */
const cards = () => screen.getAllByRole('article');

describe('BuyPlan', () => {
  it('shows the current package above the nine plans', () => {
    renderVendor(<BuyPlan />);
    expect(screen.getByRole('heading', { name: 'Current Package: Platinum' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '(Expire Date: Lifetime)' })).toBeInTheDocument();
    expect(cards()).toHaveLength(9);
  });

  it('draws the first plan with its price, term and features', () => {
    renderVendor(<BuyPlan />);
    const silver = within(screen.getByRole('article', { name: 'Silver Monthly' }));
    expect(silver.getByText('$9.0')).toBeInTheDocument();
    expect(silver.getByText('/Monthly')).toBeInTheDocument();
    const lines = silver.getAllByRole('listitem');
    expect(lines.map((line) => line.textContent)).toEqual([
      'Total Services (3)',
      'Images/Service (3)',
      'Appointments (3)',
      'Staffs (3)',
      'Support Tickets',
      'Zoom Meeting',
    ]);
    const marks = lines.map((line) => within(line).getByRole('img').getAttribute('aria-label'));
    // Zoom is the one feature whose mark depends on the plan; the card passes the other five as
    // included.
    expect(marks).toEqual([...Array(5).fill('Included'), 'Not included']);
  });

  it('marks the Gold plans recommended and only the last plan current', () => {
    renderVendor(<BuyPlan />);
    // Joins whatever pills a card shows, so a card with both would read "Recommended,Current" and
    // fail the comparison.
    const pills = cards().map((card) =>
      ['Recommended', 'Current'].filter((pill) => within(card).queryByText(pill)).join(','),
    );
    expect(pills).toEqual([
      '',
      'Recommended',
      '',
      '',
      'Recommended',
      '',
      '',
      'Recommended',
      'Current',
    ]);
  });

  it('offers every plan but the held one, and follows a change of package', () => {
    renderVendor(<BuyPlan />);
    // Kept as a function because the same question is asked before and after the package changes.
    const buyable = () =>
      cards()
        .filter((card) => within(card).queryByRole('button', { name: 'Buy Now' }))
        .map((card) => card.getAttribute('aria-label'));
    expect(buyable()).toHaveLength(8);
    expect(buyable()).not.toContain('Platinum Lifetime');
    const platinum = within(screen.getByRole('article', { name: 'Platinum Lifetime' }));
    expect(platinum.getByText('Your current plan')).toBeInTheDocument();

    const gold = plans()[1];
    if (!gold) throw new Error('No Gold Monthly plan.');
    // The store is changed from outside React, so act makes sure the re-render is finished before
    // the next expectation reads the page.
    act(() => planStore.hold(gold, '2026-04-15'));
    expect(screen.getByRole('heading', { name: 'Current Package: Gold' })).toBeInTheDocument();
    // This is the pill beside the heading; the cards write their period with a slash, as
    // "/Monthly", which an exact match leaves out.
    expect(screen.getByText('Monthly', { selector: 'span' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '(Expire Date: 2026-04-15)' })).toBeInTheDocument();
    expect(buyable()).toContain('Platinum Lifetime');
    expect(buyable()).not.toContain('Gold Monthly');
    // The label has to move as well as appear: Platinum Lifetime must lose it when Gold Monthly
    // gains it.
    const current = cards().filter((card) => within(card).queryByText('Current'));
    expect(current.map((card) => card.getAttribute('aria-label'))).toEqual(['Gold Monthly']);
    // The held plan's corner says "Current" instead of, not over, its "Recommended".
    const held = within(screen.getByRole('article', { name: 'Gold Monthly' }));
    expect(held.queryByText('Recommended')).toBeNull();
  });

  it('opens the payment screen for the plan whose "Buy Now" was tapped', async () => {
    const user = userEvent.setup();
    const { navigator } = renderVendor(<BuyPlan />);
    const gold = within(screen.getByRole('article', { name: 'Gold Yearly' }));
    await user.click(gold.getByRole('button', { name: 'Buy Now' }));
    // The shop stays in the navigator with the payment screen pushed on top, hence two entries.
    expect(navigator.entries).toHaveLength(2);
    // The price line belongs to Gold Yearly, which shows that the tapped card's own plan reached
    // the new screen.
    expect(await screen.findByText('$199.0 / Yearly')).toBeInTheDocument();
  });
});
