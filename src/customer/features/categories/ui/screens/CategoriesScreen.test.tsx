import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { CategoriesScreen, _getCategoryCount } from './CategoriesScreen';
import { customerRoute } from '@/customer/app/screens';

describe('CategoriesScreen', () => {
  it('shows the seven categories in seed order with their fixed counts', () => {
    renderCustomer(<CategoriesScreen />);
    const tiles = screen.getAllByRole('listitem').map((tile) => tile.textContent);
    expect(tiles).toEqual([
      'Sedan45 items',
      'SUV38 items',
      'Hatchback29 items',
      'Crossover34 items',
      'Minivan18 items',
      'Sports Car22 items',
      'Coupe25 items',
    ]);
  });

  it.each(['Truck', 'sedan', 'constructor', ''])('counts 0 for the unknown name "%s"', (name) => {
    expect(_getCategoryCount(name)).toBe(0);
  });

  it('swaps itself for a shell on the Cars tab, leaving the shell it came from beneath', async () => {
    const user = userEvent.setup();
    const harness = renderCustomer(<p>old shell</p>);
    act(() => void harness.navigator.push(customerRoute('categories')));
    await user.click(await screen.findByRole('button', { name: /^SUV/ }));
    expect(harness.routeNames()).toEqual(['test', 'bottomNav']);
    expect(harness.navigator.entries[1]?.settings.arguments).toEqual({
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
