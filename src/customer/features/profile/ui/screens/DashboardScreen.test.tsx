import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/toolkit/observable';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { DashboardScreen } from './DashboardScreen';

describe('DashboardScreen', () => {
  it('lists all ten details listings, numbered 1 to 10', () => {
    renderCustomer(<DashboardScreen />);
    const card = screen.getByRole('heading', { name: 'Wishlists' }).closest('section');
    const rows = within(card as HTMLElement).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent?.match(/^\d+/)?.[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  it('opens the tapped listing with a fresh image holder at 0', async () => {
    const harness = renderCustomer(<DashboardScreen />);
    await userEvent.click(screen.getByRole('button', { name: /^3\s*Luxury SUV Grand/ }));
    expect(harness.routeNames()).toEqual(['test', 'listingDetails']);
    const args = harness.navigator.entries[1]?.settings.arguments as {
      id: number;
      currentImage: ValueNotifier<number>;
    };
    expect(args.id).toBe(3);
    expect(args.currentImage.value).toBe(0);
  });
});
