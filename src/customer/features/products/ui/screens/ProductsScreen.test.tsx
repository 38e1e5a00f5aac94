/*
 * Drives the shop page the way a customer would, through the search field, the filter dialog and
 * the chips, and reads the outcome from the card titles and chip labels on screen. What is typed
 * and what is applied are separate states: the grid follows only applied filters, while the field
 * and the dialog share the typed text. Most cases therefore check the grid or the chips both
 * before and after a choice is sent. The dialog is left through leaveDialog, by its apply button
 * or by Close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { leaveDialog } from '@/customer/test/leaveDialog';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { ProductsScreen } from './ProductsScreen';

// Plain selectors: role queries over fifteen cards of stars are slow in jsdom.
const shownTitles = () =>
  [...document.querySelectorAll('[role="listitem"] > button [class*="_title_"]')].map(
    (title) => title.textContent,
  );

/**
 * Reads each chip through the label of its remove button and cuts off the leading word: "Remove
 * Search: gear" gives "Search: gear". Any button whose label starts that way is counted.
 */
const chipLabels = () =>
  [...document.querySelectorAll('button[aria-label^="Remove "]')].map((chip) =>
    chip.ariaLabel?.replace(/^Remove /, ''),
  );

/**
 * The dialog is looked up without waiting, so it has to be in the document as soon as the click
 * has settled.
 */
async function openDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Filters' }));
  return screen.getByRole('dialog', { name: 'Product Filters' });
}

// Each case drives a whole page through user events, which outlasts the default five
// seconds on a busy machine.
describe('ProductsScreen', () => {
  it('shows every part with no chips, and searches titles only when the search is sent', async () => {
    const user = userEvent.setup({ delay: null });
    renderCustomer(<ProductsScreen />);
    expect(shownTitles()).toHaveLength(15);
    expect(screen.queryByText('Active Filters')).toBeNull();

    const field = screen.getByRole('searchbox', { name: 'Search' });
    await user.type(field, 'gear');
    // Typing changes only the search text; the filters take it over when Enter sends the search.
    expect(shownTitles()).toHaveLength(15);
    await user.type(field, '{Enter}');
    expect(shownTitles()).toEqual(['Precision Gear Set', 'Heavy Duty Gearbox']);
    expect(chipLabels()).toEqual(['Search: gear']);

    await user.click(screen.getByRole('button', { name: 'Remove Search: gear' }));
    expect(shownTitles()).toHaveLength(15);
    // Removing the search chip has to empty the field as well, or the field would show a search
    // that no longer applies.
    expect(field).toHaveValue('');
  });

  it('applies the dialog’s category, and shows the empty state when nothing passes', async () => {
    const user = userEvent.setup({ delay: null });
    renderCustomer(<ProductsScreen />);
    let dialog = await openDialog(user);
    await user.click(within(dialog).getByRole('button', { name: /Category/ }));
    // Looked up on the whole screen rather than within the dialog, so it does not matter where the
    // option list is mounted.
    await user.click(screen.getByRole('option', { name: 'Lighting' }));
    // The apply button's name changes with the number of matches, so the pattern accepts "Show 1
    // part", "Show 14 parts" and "No matches" alike.
    await leaveDialog(user, dialog, /^(Show \d+ \w+|No matches)$/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownTitles()).toEqual(['LED Auto Lights']);
    expect(chipLabels()).toEqual(['Category: Lighting']);

    // Opening again mounts a new dialog, so the variable must be set anew; the earlier element has
    // left the document.
    dialog = await openDialog(user);
    // The dialog opens on the screen's current choices.
    expect(within(dialog).getByRole('button', { name: /Category/ })).toHaveTextContent('Lighting');
    // The best rating in the seed data is 4.9, so a minimum of 5 leaves nothing.
    await user.click(within(dialog).getByRole('button', { name: '⭐ 5' }));
    await leaveDialog(user, dialog, /^(Show \d+ \w+|No matches)$/);
    expect(screen.getByText('No products found')).toBeInTheDocument();
    expect(screen.getByText('Try adjusting your filters or search terms')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(shownTitles()).toHaveLength(15);
  });

  it('spans the parts’ own prices on the slider and restores the whole span from its chip', async () => {
    const user = userEvent.setup({ delay: null });
    renderCustomer(<ProductsScreen />);
    const dialog = await openDialog(user);
    // The dearest part costs 1500: the thumbs start at $0 and $1500 and move by $50.
    expect(within(dialog).getByText('$0')).toBeInTheDocument();
    expect(within(dialog).getByText('$1500')).toBeInTheDocument();
    const maximum = within(dialog).getByRole('slider', { name: /Maximum price/ });
    expect(maximum).toHaveAttribute('max', '1500');
    expect(maximum).toHaveAttribute('step', '50');
    // The apply button counts the parts the choices leave, before anything is applied.
    expect(within(dialog).getByRole('button', { name: 'Show 15 parts' })).toBeVisible();
    // One key press lowers the maximum by one step, from 1500 to 1450. Only the engine at 1500
    // falls out, as the next dearest part costs 450, so 15 becomes 14.
    fireEvent.keyDown(maximum, { key: 'ArrowLeft' });
    expect(within(dialog).getByRole('button', { name: 'Show 14 parts' })).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: '⭐ 5' }));
    expect(within(dialog).getByRole('button', { name: 'No matches' })).toBeVisible();
    // Takes the rating back to no minimum, so the price range is the only filter left to apply and
    // just one chip follows.
    await user.click(within(dialog).getByRole('button', { name: 'All' }));
    await leaveDialog(user, dialog, /^(Show \d+ \w+|No matches)$/);
    expect(chipLabels()).toEqual(['$0 - $1450']);
    expect(shownTitles()).not.toContain('Complete Engine Assembly');
    expect(shownTitles()).toHaveLength(14);

    await user.click(screen.getByRole('button', { name: 'Remove $0 - $1450' }));
    expect(chipLabels()).toEqual([]);
    // With the chip gone the upper end is 1500 again, and since the bounds are included the engine
    // returns.
    expect(shownTitles()).toHaveLength(15);
  });

  it('leaves the screen as it was when the dialog is closed', async () => {
    const user = userEvent.setup({ delay: null });
    renderCustomer(<ProductsScreen />);
    const dialog = await openDialog(user);
    // This text stays inside the dialog until it is applied, so closing must leave both the grid
    // and the search field untouched.
    await user.type(within(dialog).getByLabelText('Product Name'), 'wheel');
    await leaveDialog(user, dialog, 'Close');
    expect(shownTitles()).toHaveLength(15);
    expect(chipLabels()).toEqual([]);
  });

  it('keeps the search field, the "Search:" chip and the dialog’s name field on one text', async () => {
    const user = userEvent.setup({ delay: null });
    renderCustomer(<ProductsScreen />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    // Enter is left out on purpose: the dialog must open with the text typed so far, not with the
    // last name filter applied.
    await user.type(field, 'piston');
    let dialog = await openDialog(user);
    expect(within(dialog).getByLabelText('Product Name')).toHaveValue('piston');
    // Typing appends to what a field holds, so without clearing the name would become
    // "pistonalloy".
    await user.clear(within(dialog).getByLabelText('Product Name'));
    await user.type(within(dialog).getByLabelText('Product Name'), 'alloy');
    await leaveDialog(user, dialog, /^(Show \d+ \w+|No matches)$/);
    expect(shownTitles()).toEqual(['Alloy Wheel']);
    expect(chipLabels()).toEqual(['Search: alloy']);
    expect(field).toHaveValue('alloy');

    dialog = await openDialog(user);
    // Gives the dialog a choice of its own that the page does not know yet, so that Reset has
    // something to clear on both sides.
    await user.click(within(dialog).getByRole('button', { name: '⭐ 5' }));
    await user.click(within(dialog).getByRole('button', { name: 'Reset' }));
    // Reset clears the shop behind and the dialog's own fields; the dialog stays open.
    expect(field).toHaveValue('');
    expect(chipLabels()).toEqual([]);
    expect(within(dialog).getByLabelText('Product Name')).toHaveValue('');
    expect(within(dialog).getByRole('button', { name: 'All', pressed: true })).toBeVisible();
    await leaveDialog(user, dialog, /^(Show \d+ \w+|No matches)$/);
    // Applying after Reset proves that the rating is really gone; a leftover minimum of 5 would
    // show no parts at all.
    expect(shownTitles()).toHaveLength(15);
  });

  it('opens a card’s product with a fresh gallery position', async () => {
    const user = userEvent.setup({ delay: null });
    const { navigator, routeNames } = renderCustomer(<ProductsScreen />);
    await user.click(screen.getByRole('button', { name: /Steel Camshaft/ }));
    // Lets the work started by the push settle before the route stack is read.
    await act(async () => {});
    expect(routeNames()).toEqual(['test', 'productDetails']);
    const args = navigator.entries.at(-1)?.settings.arguments as {
      id: number;
      currentImage: { value: number };
    };
    expect(args.id).toBe(3);
    // The holder is created with each push, so the gallery starts at its first image.
    expect(args.currentImage.value).toBe(0);
  });
});
