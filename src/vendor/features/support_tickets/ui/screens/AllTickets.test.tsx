/*
 * Tests the ticket list screen together with the shared `vendorTickets` store: searching, deleting
 * through the confirmation dialog, opening a ticket, and following changes made elsewhere. Most
 * checks read the cards' ids in page order, so they cover which tickets are shown and where.
 * Because the store outlives a rendered screen, it is reset before each test; within one test the
 * same fact is used to show that deletions survive leaving the screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { vendorTickets } from '@/vendor/features/support_tickets/data/models/ticket_store';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { AllTickets } from './AllTickets';
import { shownEmail } from '@/toolkit/text/shownEmail';

beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
  vendorTickets.resetForTests();
});

/**
 * Each card is labelled with its ticket id. The `query` variant gives an empty list when no card
 * is shown, where `getAllByRole` would throw.
 */
const cardIds = () =>
  screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

/**
 * Cards and dialog both have a "Delete" button, so each lookup is confined to its own element.
 * Nothing is deleted yet on return: the caller decides how the dialog ends.
 */
async function askToDelete(ticketId: string) {
  const user = userEvent.setup();
  await user.click(
    within(screen.getByRole('article', { name: ticketId })).getByRole('button', {
      name: 'Delete',
    }),
  );
  const dialog = await screen.findByRole('dialog', { name: 'Delete Ticket' });
  return { user, dialog: within(dialog) };
}

describe('AllTickets', () => {
  it('shows the ten tickets with their status, subject and e-mail', () => {
    renderVendor(<AllTickets />);
    expect(screen.getByRole('heading', { name: 'All Tickets' })).toBeInTheDocument();
    expect(cardIds()).toHaveLength(10);
    const card = within(screen.getByRole('article', { name: '#TCK-1028' }));
    expect(card.getByText('Closed')).toBeInTheDocument();
    expect(card.getByText('Unable to download ticket PDF from the app')).toBeInTheDocument();
    expect(card.getByText('aisha.rahman@example.com')).toBeInTheDocument();
  });

  it('deletes a ticket only after "Delete", the next card taking its place', async () => {
    const { navigator } = renderVendor(<AllTickets />);
    const { user, dialog } = await askToDelete('#TCK-1025');
    expect(dialog.getByRole('paragraph')).toHaveTextContent(
      'Are you sure you want to delete ticket #TCK-1025?',
    );
    await user.click(dialog.getByRole('button', { name: 'Delete' }));
    // One entry means the dialog has closed and the list is on top again.
    expect(navigator.entries).toHaveLength(1);
    expect(cardIds()).toHaveLength(9);
    // With 1025 gone, positions 1 and 2 hold 1024 and 1026: the gap is closed and the order kept.
    expect(cardIds().slice(1, 3)).toEqual(['#TCK-1024', '#TCK-1026']);
  });

  it.each(['"Cancel"', 'a tap outside', 'going back'])(
    'keeps every ticket after %s',
    async (way) => {
      const { navigator } = renderVendor(<AllTickets />);
      const { user, dialog } = await askToDelete('#TCK-1023');
      if (way === '"Cancel"') await user.click(dialog.getByRole('button', { name: 'Cancel' }));
      else if (way === 'a tap outside') {
        // The barrier is looked up inside the current route, so the tap goes to the one belonging
        // to the dialog.
        await user.click(document.querySelector('[data-current] [data-route-barrier]') as Element);
      } else await act(async () => void navigator.maybePop());
      expect(navigator.entries).toHaveLength(1);
      expect(cardIds()).toHaveLength(10);
    },
  );

  it('filters by ticket id, subject, e-mail or status, and deletes the ticket asked about', async () => {
    const user = userEvent.setup();
    renderVendor(<AllTickets />);
    const search = screen.getByRole('searchbox', { name: 'Search Tickets' });
    await user.type(search, 'resolved');
    expect(cardIds()).toEqual(['#TCK-1025', '#TCK-1029', '#TCK-1032']);
    // `#TCK-1029` is second among the three cards shown but seventh in the whole list. Deleting by
    // card position would remove `#TCK-1024` instead, so this catches a mix-up between the
    // filtered and the full list.
    const { dialog } = await askToDelete('#TCK-1029');
    await user.click(dialog.getByRole('button', { name: 'Delete' }));
    expect(cardIds()).toEqual(['#TCK-1025', '#TCK-1032']);
    await user.clear(search);
    await user.type(search, 'nothing like this');
    expect(screen.getByText('No tickets found.')).toBeInTheDocument();
    await user.clear(search);
    // Clearing the search brings back the nine tickets left, so the filter hid the others without
    // removing them.
    expect(cardIds()).toHaveLength(9);
    expect(cardIds()).not.toContain('#TCK-1029');
  });

  it('shows a ticket created elsewhere at the top with its priority, "Open" and its report', async () => {
    const user = userEvent.setup();
    renderVendor(<AllTickets />);
    // The store is changed directly, outside any user event, so `act` is needed for the list to
    // render the change before it is checked.
    act(() => {
      vendorTickets.create(
        {
          email: 'buyer@example.com',
          subject: 'Gate denied',
          priority: 'High',
          message: 'The QR code was refused at the north gate.',
        },
        { hour: 21, minute: 7 },
      );
    });
    expect(cardIds()).toHaveLength(11);
    // The newest ticket comes first, so the created one is the first card and the ten samples
    // follow.
    const card = within(screen.getAllByRole('article')[0] as HTMLElement);
    expect(card.getByText('#TCK-1033')).toBeVisible();
    expect(card.getByText('Open')).toBeVisible();
    expect(card.getByText('Gate denied')).toBeVisible();
    expect(card.getByText('buyer@example.com')).toBeVisible();
    expect(card.getByText('High')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Open ticket #TCK-1033' }));
    const replies = await screen.findByRole('list', { name: 'Replies' });
    // The text of neighbouring elements is joined without a blank, hence "gate.9:07 PM"; hour 21
    // and minute 7 appear on the 12-hour clock.
    expect(replies).toHaveTextContent('The QR code was refused at the north gate.9:07 PM');
  });

  it('opens a ticket and keeps deletions on the way back and after reopening', async () => {
    const user = userEvent.setup();
    // Starts from another page so that the list is a route of its own, which can be left and
    // opened again further down.
    const { navigator } = renderVendor(<p>Home</p>);
    await act(async () => void navigator.pushNamed('/support_tickets'));
    await screen.findByRole('heading', { name: 'All Tickets' });
    const { dialog } = await askToDelete('#TCK-1030');
    await user.click(dialog.getByRole('button', { name: 'Delete' }));

    await user.click(screen.getByRole('button', { name: 'Open ticket #TCK-1031' }));
    const details = await screen.findByRole('region', { name: '#TCK-1031' });
    expect(within(details).getByText('Payment successful but ticket not received')).toBeVisible();
    // The expected address goes through `shownEmail`, as the details may not show it in its raw
    // form.
    expect(within(details).getByText(shownEmail('mateo.alvarez@example.com'))).toBeVisible();
    // First way back, from the details to the list that stayed beneath them: the deletion still
    // holds.
    await act(async () => void navigator.maybePop());
    expect(cardIds()).toHaveLength(9);

    // This time the list itself is left and pushed anew. The nine cards must then come from the
    // store, since a fresh screen has no memory of the earlier one.
    await act(async () => void navigator.maybePop());
    await act(async () => void navigator.pushNamed('/support_tickets'));
    await screen.findByRole('heading', { name: 'All Tickets' });
    expect(cardIds()).toHaveLength(9);
    expect(cardIds()).not.toContain('#TCK-1030');
  });
});
