/*
 * Drives the ticket list as a customer would: searching, opening a ticket, and filing one through
 * the sheet. `renderCustomer` supplies the surroundings and lets the tests read the route names,
 * the arguments of the top route and the banner text. Opening a ticket is checked by those routes
 * and arguments, so the details screen's own content plays no part here. The sheet opens and
 * closes over time, which is why the tests wait for it with `findBy` and `waitFor`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { SupportTicketsScreen } from './SupportTicketsScreen';

/**
 * Recognises a ticket card by an accessible name that starts with its category. 'Other' isn't in
 * the pattern, so a card of that category would not be counted. `queryAllByRole` returns an empty
 * array when nothing matches, which lets the tests expect zero cards.
 */
const cards = () =>
  screen.queryAllByRole('button', {
    name: /^(Payment|Shipping|Product Issue|Order Issue|Technical|Refund)/,
  });

describe('SupportTicketsScreen', () => {
  it('follows the typing, and the clear button brings every ticket back', async () => {
    const user = userEvent.setup();
    renderCustomer(<SupportTicketsScreen />);
    expect(cards()).toHaveLength(6);
    const search = screen.getByRole('searchbox', { name: 'Search tickets by title, category...' });

    await user.type(search, 'zzz');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No tickets found')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(search).toHaveValue('');
    expect(cards()).toHaveLength(6);
    // The clear button exists only while there is text to clear.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('opens the conversation of the tapped ticket', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<SupportTicketsScreen />);
    await user.click(screen.getByText('Wrong Product Delivered'));
    expect(view.routeNames()).toEqual(['test', 'ticketDetails']);
    // Only the id travels with the route; 4 is the seed ticket with the tapped subject.
    expect(view.navigator.top?.settings.arguments).toEqual({ ticketId: 4 });
  });

  it('refuses blank texts under their fields and in a banner, and keeps the sheet open', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<SupportTicketsScreen />);
    await user.click(screen.getByRole('button', { name: 'New Ticket' }));
    const sheet = await screen.findByRole('dialog', { name: 'Create New Ticket' });
    const subject = screen.getByPlaceholderText('Enter ticket subject');
    const description = screen.getByPlaceholderText('Describe your issue in detail...');
    const submit = screen.getByRole('button', { name: 'Submit Ticket' });

    // With both fields empty, each shows its own message, while the focus and the banner go to the
    // first one, the subject.
    await user.click(submit);
    expect(subject).toHaveAccessibleDescription('Please enter a subject');
    expect(description).toHaveAccessibleDescription('Please enter a description');
    expect(subject).toHaveFocus();
    expect(view.bannerText()).toContain('Please enter a subject');

    await user.type(subject, 'Brakes squeal');
    // Three blanks must count as no text, while the subject, now filled in, loses its message.
    await user.type(description, '   ');
    await user.click(submit);
    expect(subject).not.toHaveAccessibleDescription();
    expect(description).toHaveAccessibleDescription('Please enter a description');
    expect(sheet).toBeInTheDocument();
  });

  it('files a valid ticket at the top of the list, open and ready to read', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<SupportTicketsScreen />);
    await user.click(screen.getByRole('button', { name: 'New Ticket' }));
    await user.type(await screen.findByPlaceholderText('Enter ticket subject'), 'Brakes squeal');
    const description = screen.getByPlaceholderText('Describe your issue in detail...');
    const submit = screen.getByRole('button', { name: 'Submit Ticket' });
    // The priority button is found by its starting value, Medium. The category is left at its own
    // starting value, Payment, and that is why `cards()` recognises the new card later on.
    await user.click(screen.getByRole('button', { name: /Medium/ }));
    await user.click(await screen.findByRole('option', { name: 'High' }));
    await user.type(description, 'They squeal when cold.');
    await user.click(submit);
    // The banner's title and message are read as one string, with no blank between them.
    expect(view.bannerText()).toBe('Success!Ticket created successfully');
    // The sheet must be gone before the cards are counted: its category button is also named after
    // Payment and could be taken for a card.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The six seed tickets and the new one, which then opens with id 7, one above the highest seed
    // id.
    expect(cards()).toHaveLength(7);
    const first = cards()[0] as HTMLElement;
    expect(first).toHaveTextContent('Brakes squeal');
    expect(first).toHaveTextContent('Open');
    expect(first).toHaveTextContent('High');
    await user.click(first);
    expect(view.routeNames()).toEqual(['test', 'ticketDetails']);
    expect(view.navigator.top?.settings.arguments).toEqual({ ticketId: 7 });
  });

  it('starts every sheet afresh and closes it without a banner', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<SupportTicketsScreen />);
    await user.click(screen.getByRole('button', { name: 'New Ticket' }));
    await user.type(await screen.findByPlaceholderText('Enter ticket subject'), 'Brakes');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(view.bannerText()).toBeNull();
    // Without this wait, the search for the subject field below could find the one in the sheet
    // that is still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'New Ticket' }));
    expect(await screen.findByPlaceholderText('Enter ticket subject')).toHaveValue('');
    // The starting choices are back as well: Payment for the category and Medium for the priority.
    expect(screen.getByRole('button', { name: /Payment/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Medium/ })).toBeInTheDocument();
  });
});
