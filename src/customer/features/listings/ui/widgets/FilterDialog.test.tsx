/*
 * Drives the listing filter dialog through its visible controls and reads the result off its apply
 * button. The expected count comes from filteredListings, run over the same dummy listings with
 * the filters each step should have set, so the tests show that every field reaches the live
 * count. A second group covers closing: the filters are handed over once, or not at all when back
 * wins.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { customerMessages } from '@/customer/i18n/customer_messages';
import { dummyListings } from '@/customer/features/listings/data/models/listing_model';
import {
  allBrands,
  conditions,
  countries,
  filteredListings,
  fuelTypes,
  initialListingFilters,
  transmissions,
  type ListingFilters,
} from '@/customer/features/listings/ui/screens/listing_filters';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { showFilterDialog } from './FilterDialog';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Opens the dialog over a plain page with every filter clear except the category. Both callbacks
 * are bare mocks, so whatever changes inside the dialog comes from its own state and not from a
 * screen answering them.
 */
function openDialog(category = 'All') {
  const user = userEvent.setup();
  const onApply = vi.fn();
  const onReset = vi.fn();
  const harness = renderCustomer(<p>cars</p>);
  act(() =>
    showFilterDialog(harness.navigator, {
      ...initialListingFilters(category),
      countries,
      allBrands,
      fuelTypes,
      transmissions,
      conditions,
      onApply,
      onReset,
    }),
  );
  const dialog = screen.getByRole('dialog', { name: 'Listing Filters' });
  return { user, dialog, onApply, onReset, ...harness };
}

/** What the apply button must say for these filters: counted by the Cars tab's own filter. */
const expectedLabel = (filters: ListingFilters) =>
  customerMessages.t('cars.showResults', {
    count: filteredListings(dummyListings(), filters).length,
  });

/**
 * Accepts each wording the label can take, since its text changes with every choice. It is looked
 * up afresh for each check.
 */
const applyButton = (dialog: HTMLElement) =>
  within(dialog).getByRole('button', { name: /^(Show \d+ cars?|No matches)$/ });

/**
 * The field's button is matched by the end of its name, which leaves room for other text before
 * the label. The option is sought in the whole document, so the menu need not be inside the dialog
 * element.
 */
async function choose(user: User, dialog: HTMLElement, field: string, option: string) {
  await user.click(within(dialog).getByRole('button', { name: new RegExp(`${field}$`) }));
  await user.click(screen.getByRole('option', { name: option }));
}

/**
 * One entry per dialog field. `changes` must state exactly what `act` does by hand, because the
 * expected count is worked out from `changes` alone.
 */
const steps: {
  readonly filter: string;
  readonly act: (user: User, dialog: HTMLElement) => Promise<void>;
  readonly changes: Partial<ListingFilters>;
}[] = [
  {
    filter: 'title',
    act: (user, dialog) => user.type(within(dialog).getByLabelText('Car Title'), 'o'),
    changes: { title: 'o' },
  },
  {
    filter: 'location',
    act: (user, dialog) => user.type(within(dialog).getByLabelText('Location'), 'an'),
    changes: { location: 'an' },
  },
  {
    filter: 'country',
    act: (user, dialog) => choose(user, dialog, 'Country', 'Canada'),
    changes: { country: 'Canada' },
  },
  {
    filter: 'brands',
    act: async (user, dialog) => {
      await user.click(within(dialog).getByRole('button', { name: /^Brands/ }));
      await user.click(screen.getByRole('option', { name: 'BMW' }));
      await user.click(screen.getByRole('option', { name: 'Nissan' }));
      // Picking a brand leaves the menu open for the next one, so Escape closes it. The dialog
      // itself has to stay, as later steps go on in it.
      await user.keyboard('{Escape}');
    },
    changes: { brands: ['BMW', 'Nissan'] },
  },
  {
    filter: 'fuel type',
    act: (user, dialog) => choose(user, dialog, 'Fuel Type', 'Diesel'),
    changes: { fuelType: 'Diesel' },
  },
  {
    filter: 'transmission',
    act: (user, dialog) => choose(user, dialog, 'Transmission', 'Manual'),
    changes: { transmission: 'Manual' },
  },
  {
    filter: 'condition',
    act: (user, dialog) => choose(user, dialog, 'Condition', 'New'),
    changes: { condition: 'New' },
  },
  {
    filter: 'price range',
    act: async (_, dialog) => {
      const maximum = within(dialog).getByRole('slider', { name: /Maximum price/ });
      // Each key press moves the maximum one step of 1000, so 12 presses take it from 100000 to
      // 88000.
      for (let step = 0; step < 12; step += 1) fireEvent.keyDown(maximum, { key: 'ArrowLeft' });
    },
    changes: { priceRange: [0, 88000] },
  },
  {
    filter: 'minimum rating',
    act: (user, dialog) => user.click(within(dialog).getByRole('button', { name: '⭐ 4' })),
    changes: { rating: 4 },
  },
];

describe('the live count of the listing filter dialog', () => {
  // "Show 10 cars" is the label with nothing filtered, so a count of 2 can only come from the
  // category.
  it('starts at what the screen shows, its category included', () => {
    const { dialog } = openDialog('suv');
    expect(applyButton(dialog)).toHaveTextContent('Show 2 cars');
  });

  it.each(steps)('follows the $filter filter before anything is applied', async (step) => {
    const { user, dialog, onApply } = openDialog();
    const filters = { ...initialListingFilters(), ...step.changes };
    const label = expectedLabel(filters);
    // Each step narrows the list, so the count is seen to move.
    expect(label).not.toBe('Show 10 cars');
    await step.act(user, dialog);
    expect(applyButton(dialog)).toHaveTextContent(label);
    expect(onApply).not.toHaveBeenCalled();
  });

  // The choices pile up in one dialog while `filters` gathers the same changes beside it, so a
  // step that disturbed an earlier choice would show as a wrong count. The step's name is the
  // message printed when a check fails.
  it('adds up every filter at once, down to saying that nothing matches', async () => {
    const { user, dialog } = openDialog('Sedan');
    let filters = initialListingFilters('Sedan');
    for (const step of steps) {
      await step.act(user, dialog);
      filters = { ...filters, ...step.changes };
      expect(applyButton(dialog), step.filter).toHaveTextContent(expectedLabel(filters));
    }
    expect(applyButton(dialog)).toHaveTextContent('No matches');
  });

  it('counts every car again after "Reset", the category handed in included', async () => {
    const { user, dialog, onReset } = openDialog('Coupe');
    await user.click(within(dialog).getByRole('button', { name: '⭐ 5' }));
    expect(applyButton(dialog)).toHaveTextContent('No matches');
    await user.click(within(dialog).getByRole('button', { name: 'Reset' }));
    expect(onReset).toHaveBeenCalledOnce();
    // Ten is the whole list: the rating and the category "Coupe" must both be gone. The mocked
    // onReset changes nothing, so the dialog has cleared itself.
    expect(applyButton(dialog)).toHaveTextContent('Show 10 cars');
  });
});

describe('leaving the listing filter dialog', () => {
  it('applies once however often its button is tapped before it has gone', async () => {
    const { dialog, onApply, routeNames } = openDialog('suv');
    const apply = applyButton(dialog);
    fireEvent.click(apply);
    // Both clicks are fired without waiting in between, so the second lands while the dialog is
    // still there.
    fireEvent.click(apply);
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(onApply).toHaveBeenCalledOnce();
    expect(onApply.mock.calls[0]?.[0]).toMatchObject({ rating: 0, brands: [] });
    // Only the page's own route is left, so the second tap did not pop a route too many.
    expect(routeNames()).toEqual(['test']);
  });

  it('applies nothing when back closes it before its tap has been answered', async () => {
    const { dialog, onApply, navigator } = openDialog();
    // The tap only starts the leaving; back then pops the dialog before onApply has run.
    fireEvent.click(applyButton(dialog));
    act(() => {
      navigator.maybePop();
    });
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // A late onApply gets 50 ms to show itself. Without the wait the check below could pass merely
    // by coming too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onApply).not.toHaveBeenCalled();
  });
});
