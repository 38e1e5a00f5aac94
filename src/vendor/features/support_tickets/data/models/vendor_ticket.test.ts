/*
 * Checks the sample tickets and the search over them. Queries run against the real seed data, so
 * changing a sample subject, address or status can change the expected ids here.
 */
import { describe, expect, it } from 'vitest';
import { _initialTickets, filterTickets } from './vendor_ticket';

const ids = (query: string) => filterTickets(_initialTickets(), query).map((t) => t.ticketId);

describe('vendor tickets', () => {
  it('seeds ten tickets with the four texts each, frozen', () => {
    const tickets = _initialTickets();
    expect(tickets.map((t) => t.ticketId)).toEqual(
      Array.from({ length: 10 }, (_, index) => `#TCK-${1023 + index}`),
    );
    for (const ticket of tickets) {
      // `toEqual` on the keys also proves that `priority` is absent from the samples, not merely
      // undefined.
      expect(Object.keys(ticket)).toEqual(['ticketId', 'email', 'subject', 'status']);
      expect(ticket.email).toContain('@');
      expect(Object.isFrozen(ticket)).toBe(true);
    }
    // The same array comes back on a second call; sharing it works because the list and its
    // tickets are frozen.
    expect(_initialTickets()).toBe(tickets);
  });

  it.each([
    { query: '', expected: 10 },
    { query: '   ', expected: 10 },
    { query: '1028', expected: ['#TCK-1028'] },
    { query: '#tck-1031', expected: ['#TCK-1031'] },
    { query: '  PDF ', expected: ['#TCK-1027', '#TCK-1028'] },
    { query: 'omar.haddad', expected: ['#TCK-1025'] },
    { query: 'closed', expected: ['#TCK-1028'] },
    { query: 'resolved', expected: ['#TCK-1025', '#TCK-1029', '#TCK-1032'] },
    { query: 'no such thing', expected: [] },
  ])('"$query" keeps $expected', ({ query, expected }) => {
    const kept = ids(query);
    // A number stands for how many tickets are kept, an array for exactly which ones and in what
    // order.
    if (typeof expected === 'number') expect(kept).toHaveLength(expected);
    else expect(kept).toEqual(expected);
  });
});
