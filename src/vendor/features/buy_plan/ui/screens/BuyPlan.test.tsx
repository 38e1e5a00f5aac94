import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { BuyPlan } from './BuyPlan';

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
    expect(marks).toEqual([...Array(5).fill('Included'), 'Not included']);
  });

  it('marks the Gold plans recommended and only the last plan current', () => {
    renderVendor(<BuyPlan />);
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

  it('opens the payment screen for the plan whose "Buy Now" was tapped', async () => {
    const user = userEvent.setup();
    const { navigator } = renderVendor(<BuyPlan />);
    const gold = within(screen.getByRole('article', { name: 'Gold Yearly' }));
    await user.click(gold.getByRole('button', { name: 'Buy Now' }));
    expect(navigator.entries).toHaveLength(2);
    expect(await screen.findByText('$199.0 / Yearly')).toBeInTheDocument();
  });
});
