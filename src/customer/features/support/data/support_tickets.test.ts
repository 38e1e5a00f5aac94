/*
 * Tests the ticket store and the date texts it writes. Each store test builds its own
 * `SupportTickets` on the shared seed, so tickets filed in one don't show up in the other. The
 * moment of filing is passed in, which makes dates and numbers exact without faking the clock.
 */
import { describe, expect, it } from 'vitest';
import { dummySupportTickets } from '@/customer/features/support/data/models/support_ticket_model';
import { SupportTickets } from './support_tickets';
import { ticketDate, ticketTimestamp } from './ticket_dates';

/**
 * The blanks around both texts are deliberate: the expectations below have them trimmed.
 */
const draft = {
  subject: '  Brakes squeal ',
  category: 'Product Issue',
  priority: 'High',
  description: ' They squeal when cold. ',
};

describe('SupportTickets', () => {
  it('files a new ticket at the top: open, dated today, the next number and id', () => {
    const store = new SupportTickets(dummySupportTickets());
    let notified = 0;
    store.addListener(() => (notified += 1));
    // Months count from zero, so 2 is March. The date is built in local time and read back in
    // local time, so the result is the same in any time zone.
    const at = new Date(2026, 2, 5, 14, 7);
    const ticket = store.create(draft, 'Evan Marlow', at);

    expect(store.tickets[0]).toBe(ticket);
    expect(store.tickets.slice(1)).toEqual(dummySupportTickets());
    expect(notified).toBe(1);
    expect(ticket).toMatchObject({
      id: 7,
      ticketNumber: 'TKT-2026-007',
      subject: 'Brakes squeal',
      category: 'Product Issue',
      priority: 'High',
      status: 'Open',
      createdAt: '2026-03-05',
      updatedAt: '2026-03-05',
      description: 'They squeal when cold.',
    });
    expect(ticket.messages).toEqual([
      {
        sender: 'Evan Marlow',
        message: 'They squeal when cold.',
        timestamp: '2026-03-05 02:07 PM',
        isSupport: false,
      },
    ]);
    expect(store.ticketOrFirst(7)).toBe(ticket);
    // The same draft at the same moment still gets a new number, because the list has grown to
    // seven.
    expect(store.create(draft, 'Evan Marlow', at).ticketNumber).toBe('TKT-2026-008');
  });

  it('falls back to the first ticket of its list for an unknown id', () => {
    const store = new SupportTickets(dummySupportTickets());
    expect(store.ticketOrFirst(99).id).toBe(1);
    expect(store.ticketOrFirst(4).id).toBe(4);
    const ticket = store.create(draft, 'Evan Marlow', new Date(2026, 0, 1));
    // The fallback goes by position, not by id: the ticket just filed is now the first.
    expect(store.ticketOrFirst(99)).toBe(ticket);
  });
});

describe('ticket dates', () => {
  // The rows cover the turns of the 12-hour clock: hours 0 and 12 both leave 0 after `% 12` and
  // are written as 12, while 23 becomes 11 PM.
  it.each([
    [new Date(2025, 0, 10, 0, 5), '2025-01-10', '2025-01-10 12:05 AM'],
    [new Date(2025, 0, 10, 9, 0), '2025-01-10', '2025-01-10 09:00 AM'],
    [new Date(2025, 0, 10, 12, 30), '2025-01-10', '2025-01-10 12:30 PM'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31', '2025-12-31 11:59 PM'],
  ])('writes %s as %s and %s', (at, day, stamp) => {
    expect(ticketDate(at)).toBe(day);
    expect(ticketTimestamp(at)).toBe(stamp);
  });
});
