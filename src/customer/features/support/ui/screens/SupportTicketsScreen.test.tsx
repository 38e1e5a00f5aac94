import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { SupportTicketsScreen } from './SupportTicketsScreen';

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
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('opens the conversation of the tapped ticket', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<SupportTicketsScreen />);
    await user.click(screen.getByText('Wrong Product Delivered'));
    expect(view.routeNames()).toEqual(['test', 'ticketDetails']);
    expect(view.navigator.top?.settings.arguments).toEqual({ ticketId: 4 });
  });

  it('checks the new ticket subject first, then the description, then acknowledges it', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<SupportTicketsScreen />);
    await user.click(screen.getByRole('button', { name: 'New Ticket' }));
    const sheet = await screen.findByRole('dialog', { name: 'Create New Ticket' });
    const submit = screen.getByRole('button', { name: 'Submit Ticket' });

    await user.click(submit);
    expect(view.bannerText()).toBe('Warning!Please enter a subject');
    view.banners.dismissCurrent();

    await user.type(screen.getByPlaceholderText('Enter ticket subject'), 'Brakes');
    await user.click(submit);
    expect(view.bannerText()).toBe('Warning!Please enter a description');
    view.banners.dismissCurrent();
    expect(sheet).toBeInTheDocument();

    await user.type(screen.getByPlaceholderText('Describe your issue in detail...'), ' ');
    await user.click(submit);
    expect(view.bannerText()).toBe('Success!Ticket created successfully');
    expect(view.routeNames()).toEqual(['test']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cards()).toHaveLength(6);
  });

  it('starts every sheet afresh and closes it without a banner', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<SupportTicketsScreen />);
    await user.click(screen.getByRole('button', { name: 'New Ticket' }));
    await user.type(await screen.findByPlaceholderText('Enter ticket subject'), 'Brakes');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(view.bannerText()).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'New Ticket' }));
    expect(await screen.findByPlaceholderText('Enter ticket subject')).toHaveValue('');
    expect(screen.getByRole('button', { name: /Payment/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Medium/ })).toBeInTheDocument();
  });
});
