/*
 * Marks cars in the shared compare list, renders the comparison and checks its columns, rows and
 * buttons by their table roles. The list is emptied after each test, since it outlives the screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { compareList } from '@/customer/features/listings/data/compare_list';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { CompareScreen } from './CompareScreen';

/**
 * The marks are set before rendering, so the first render already has its columns.
 */
function openWith(...ids: number[]) {
  for (const id of ids) compareList.toggle(id);
  return { user: userEvent.setup(), ...renderCustomer(<CompareScreen />) };
}

/**
 * Finds a row by its header, with or without the "· differs" note, then climbs to the row so that
 * its cells can be queried.
 */
const rowOf = (fact: string) =>
  within(
    screen
      .getByRole('rowheader', { name: new RegExp(`^${fact}(\\s*· differs)?$`) })
      .closest('[role="row"]') as HTMLElement,
  );

describe('CompareScreen', () => {
  afterEach(() => compareList.clear());

  it('shows the marked cars side by side, in the order they were marked', () => {
    openWith(8, 1, 3);
    // The first column header is the visually hidden one above the fact names, so it is skipped.
    const heads = screen.getAllByRole('columnheader').slice(1);
    expect(heads.map((head) => head.textContent)).toEqual([
      'Open Top Roadster 3000',
      'Sport Sedan X-Turbo',
      'Luxury SUV Grand',
    ]);
    expect(
      rowOf('Price')
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['$88,900', '$35,500 (best)', '$62,000']);
  });

  it('marks rows that differ, and leaves alike rows unmarked', () => {
    openWith(1, 3);
    expect(screen.getByRole('rowheader', { name: /^Fuel type\s*· differs$/ })).toBeInTheDocument();
    expect(screen.getByRole('rowheader', { name: 'Transmission' })).toBeInTheDocument();
  });

  it('opens a car from its column and takes a car off from its cross', async () => {
    const { user, routeNames, navigator } = openWith(1, 3, 8);
    await user.click(screen.getByRole('button', { name: 'Remove Luxury SUV Grand' }));
    expect(compareList.ids).toEqual([1, 8]);
    // Three headers are the hidden one and the two cars left.
    expect(screen.getAllByRole('columnheader')).toHaveLength(3);

    await user.click(screen.getByRole('button', { name: /^Open Top Roadster 3000/ }));
    expect(routeNames()).toEqual(['test', 'listingDetails']);
    expect(navigator.top?.settings.arguments).toMatchObject({ id: 8 });
  });

  it('asks for another car with one left, and says so with none', async () => {
    const { user } = openWith(5);
    expect(screen.getByText('Mark one more car on the Cars tab to compare.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove Classic Muscle GT' }));
    // Lets pending updates settle before the empty state is read.
    await act(async () => undefined);
    expect(screen.getByText('No cars to compare')).toBeInTheDocument();
  });
});
