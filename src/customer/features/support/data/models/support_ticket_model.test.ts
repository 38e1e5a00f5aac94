/*
 * Pins down the seed conversations and the two functions that read tickets. The seed checks guard
 * what the rest of the feature relies on: a description equal to the first message, and a customer
 * who opens each conversation. The search and status tables then run on that same seed, so
 * rewording a seed text can change the ids expected here.
 */
import { describe, expect, it } from 'vitest';
import { userById } from '@/customer/features/profile/data/models/user_model';
import { dummySupportTickets, filterTickets, isActiveTicket } from './support_ticket_model';

const ids = (query: string) => filterTickets(dummySupportTickets(), query).map((t) => t.id);

describe('support tickets', () => {
  it('describes each ticket by its first message', () => {
    for (const ticket of dummySupportTickets()) {
      expect(ticket.description).toBe(ticket.messages[0]?.message);
      expect(ticket.messages[0]?.isSupport).toBe(false);
    }
    // The customer's side of every conversation is the account holder of the seed.
    const customers = dummySupportTickets().flatMap((ticket) =>
      ticket.messages.filter((message) => !message.isSupport).map((message) => message.sender),
    );
    // Collecting the names in a set reduces them to one entry, so a single message under another
    // name fails the test.
    expect(new Set(customers)).toEqual(new Set([userById(1).name]));
    expect(dummySupportTickets().map((t) => t.messages.length)).toEqual([3, 3, 4, 1, 4, 2]);
    expect(dummySupportTickets()[4]?.messages[1]?.message).toBe(
      'Please try resetting your password using the "Forgot Password" link. If the issue persists, let us know.',
    );
  });

  it.each([
    ['', [1, 2, 3, 4, 5, 6]],
    ['REFUND', [6]],
    ['order', [1, 2, 4, 6]],
    ['zzz', []],
    ['shipping', [2]],
    // Blanks are part of the query: the trimmed text would find ticket 5.
    ['issues ', []],
    [' issue', [1, 3, 4, 5]],
  ])('the query "%s" keeps tickets %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('hands back the seed list itself for an empty query', () => {
    // `toBe` compares identity, so this needs `dummySupportTickets` to return the same list on
    // both calls and `filterTickets` not to copy it.
    expect(filterTickets(dummySupportTickets(), '')).toBe(dummySupportTickets());
  });

  it.each([
    ['Open', true],
    ['In Progress', true],
    ['Resolved', false],
    ['CLOSED', false],
  ])('a ticket that is %s takes replies: %s', (status, active) => {
    expect(isActiveTicket(status)).toBe(active);
  });
});
