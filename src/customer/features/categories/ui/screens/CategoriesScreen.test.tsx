import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { CategoriesScreen } from './CategoriesScreen';
import { customerRoute } from '@/customer/app/screens';

describe('CategoriesScreen', () => {
  it('shows the seven categories in seed order, each with the listings it leads to', () => {
    renderCustomer(<CategoriesScreen />);
    // Name and count sit in adjacent spans, so textContent joins them without a blank: "Sedan" and
    // "1 item" read "Sedan1 item".
    const tiles = screen.getAllByRole('listitem').map((tile) => tile.textContent);
    expect(tiles).toEqual([
      'Sedan1 item',
      'SUV2 items',
      'Hatchback2 items',
      'Crossover0 items',
      'Minivan1 item',
      'Sports Car0 items',
      'Coupe1 item',
    ]);
  });

  it('opens one shell on the Cars tab in place of itself and the shell it came from', async () => {
    const user = userEvent.setup();
    const harness = renderCustomer(<p>old shell</p>);
    // The void makes the callback return nothing, which keeps act synchronous.
    act(() => void harness.navigator.push(customerRoute('categories')));
    // Matches only the start, because the button's name also includes the count.
    await user.click(await screen.findByRole('button', { name: /^SUV/ }));
    expect(harness.routeNames()).toEqual(['bottomNav']);
    expect(harness.navigator.entries[0]?.settings.arguments).toEqual({
      initialIndex: 1,
      focusSearch: false,
      category: 'SUV',
    });
  });

  it('closes from its back button', async () => {
    const user = userEvent.setup();
    const harness = renderCustomer(<p>old shell</p>);
    act(() => void harness.navigator.push(customerRoute('categories')));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(harness.routeNames()).toEqual(['test']);
  });
});
