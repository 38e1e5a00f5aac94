/*
 * Drives the payment history screen as a user would: reading cards, typing a search, opening a
 * payment's detail and closing it again. The cards are found by their article role and their
 * label, which is the payment id. The tests share one module-level store with the screen, so it
 * has to be reset before each of them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { dummyPaymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_model';
import { paymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_store';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { PaymentLogs } from './PaymentLogs';

// Without this, the payment recorded in one test would still head the list in those after it.
beforeEach(() => paymentLogs.resetForTests());

/**
 * The query form returns an empty array when no card is shown, which the no-match search relies
 * on; the getAll form would throw there.
 */
const cardIds = () =>
  screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('PaymentLogs', () => {
  it('lists the four payments with their badges and whole amounts', () => {
    renderVendor(<PaymentLogs />);
    expect(cardIds()).toEqual(['18803cf5', 'a4f91d02', 'b7c23e11', 'd9e08c44']);
    const second = within(screen.getByRole('article', { name: 'a4f91d02' }));
    expect(second.getByText('USD 149')).toBeInTheDocument();
    expect(second.getByText('Success')).toBeInTheDocument();
    expect(second.getByText('Gold · monthly')).toBeInTheDocument();
    expect(within(screen.getByRole('article', { name: 'd9e08c44' })).getByText('Failed'));
  });

  it('puts a new payment at the top, its cents shown', () => {
    renderVendor(<PaymentLogs />);
    // The guard below narrows the type, since destructuring an array may yield undefined, and
    // gives a clear message if the samples are ever emptied.
    const [sample] = dummyPaymentLogs();
    if (!sample) throw new Error('No sample payment.');
    // The store notifies its listeners outside any React event, so act is needed to have the new
    // card rendered before the next line looks for it.
    act(() => paymentLogs.record({ ...sample, id: 'c0ffee42', amount: 19.99, method: 'Mollie' }));
    expect(cardIds()).toEqual(['c0ffee42', '18803cf5', 'a4f91d02', 'b7c23e11', 'd9e08c44']);
    const added = within(screen.getByRole('article', { name: 'c0ffee42' }));
    expect(added.getByText('USD 19.99')).toBeInTheDocument();
    expect(added.getByText('Mollie')).toBeInTheDocument();
  });

  it('narrows the list as the search is typed and says when nothing matches', async () => {
    const user = userEvent.setup();
    renderVendor(<PaymentLogs />);
    const search = screen.getByRole('searchbox', { name: 'Search payment logs' });
    // The upper-case query also covers case folding on screen: it keeps the two Stripe payments,
    // the first and the last.
    await user.type(search, 'STRIPE');
    expect(cardIds()).toEqual(['18803cf5', 'd9e08c44']);
    await user.clear(search);
    await user.type(search, 'zzz');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('No payment logs found.')).toBeInTheDocument();
    // Emptying the field brings back all four cards, so filtering leaves the store's list intact.
    await user.clear(search);
    expect(cardIds()).toHaveLength(4);
  });

  it('opens the detail dialog with dashes for missing member details', async () => {
    const user = userEvent.setup();
    renderVendor(<PaymentLogs />);
    const first = within(screen.getByRole('article', { name: '18803cf5' }));
    await user.click(first.getByRole('button', { name: 'Detail' }));
    const dialog = within(await screen.findByRole('dialog'));
    // Each label is a dt directly followed by its dd, so the next sibling holds the value.
    // Wrapping either element in the dialog's rows would break this lookup.
    const value = (label: string) => dialog.getByText(label).nextElementSibling?.textContent;
    expect(value('Name')).toBe('-');
    expect(value('Phone')).toBe('-');
    expect(value('Email')).toBe('owner@motornest-motors.com');
    // The dialog gives the price without its currency, which has a row of its own; the card joins
    // the two, as in 'USD 149'.
    expect(value('Package Price')).toBe('999');
    expect(value('Currency')).toBe('USD');
    expect(value('Expire Date')).toBe('Lifetime');
    expect(value('Purchase Type')).toBe('Regular');
  });

  // Two buttons in the dialog are named 'Close': index 0 is the tile in the header, index 1 the
  // button at the bottom. The order follows the markup.
  it.each([
    ['the close tile', 0],
    ['"Close"', 1],
  ])('closes the dialog with %s', async (_, index) => {
    const user = userEvent.setup();
    const { navigator } = renderVendor(<PaymentLogs />);
    // Index 1 is the second card, a4f91d02, which the dialog must then show.
    await user.click(screen.getAllByRole('button', { name: 'Detail' })[1] as HTMLElement);
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('a4f91d02')).toBeInTheDocument();
    await user.click(dialog.getAllByRole('button', { name: 'Close' })[index] as HTMLElement);
    expect(navigator.entries).toHaveLength(1);
  });

  it('closes the dialog with "Done"', async () => {
    const user = userEvent.setup();
    const { navigator } = renderVendor(<PaymentLogs />);
    await user.click(screen.getAllByRole('button', { name: 'Detail' })[0] as HTMLElement);
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Done' }),
    );
    // One remaining entry means that the dialog's route is gone and only the screen is left.
    expect(navigator.entries).toHaveLength(1);
  });
});
