/*
 * Checks the conversation screen against the seed tickets: who sees the reply bar, which side a
 * message stands on, what an unknown id shows, and what sending does. The screen gets its ticket
 * only by id, so each test picks the seed ticket whose status or messages suit it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { TicketDetailsScreen } from './TicketDetailsScreen';

/**
 * Stands for the whole reply bar; it gives null when the bar is absent, where a `getBy` query
 * would throw.
 */
const replyField = () => screen.queryByPlaceholderText('Type your message...');

describe('TicketDetailsScreen', () => {
  // Tickets 1 and 4 are open, 2 and 6 in progress; 3 and 5 are resolved and lose the bar.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, true],
    [5, false],
    [6, true],
  ])('ticket %i shows the reply bar: %s', (ticketId, shown) => {
    renderCustomer(<TicketDetailsScreen ticketId={ticketId} />);
    expect(replyField() !== null).toBe(shown);
  });

  it('puts the customer at the end edge and support at the start edge', () => {
    const { container } = renderCustomer(<TicketDetailsScreen ticketId={2} />);
    // Reads the sides in document order, which also proves that the messages keep the order of the
    // seed.
    const sides = [...container.querySelectorAll('[data-side]')].map((row) =>
      row.getAttribute('data-side'),
    );
    expect(sides).toEqual(['customer', 'support', 'customer']);
    expect(screen.getByText('High Priority')).toBeInTheDocument();
  });

  it('shows ticket 1 for an id that no ticket has', () => {
    renderCustomer(<TicketDetailsScreen ticketId={42} />);
    expect(screen.getByText('TKT-2025-001')).toBeInTheDocument();
    expect(screen.getByText('Payment Issue with Order #ORD-1001')).toBeInTheDocument();
  });

  it('only says that sending is coming, keeping the text and the conversation', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<TicketDetailsScreen ticketId={4} />);
    const list = screen.getByRole('list');
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
    await user.type(replyField() as HTMLElement, 'Any news?');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(view.bannerText()).toBe('InfoMessage send feature coming soon');
    expect(replyField()).toHaveValue('Any news?');
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
  });
});
