/*
 * Exercises `VendorTicketStore` straight through its methods, with no screen involved. Each test
 * builds its own store, so created and removed tickets do not carry over from one to the next. The
 * checks look at the return value, the ticket list, the conversations and the listener calls
 * together, because a change has to keep these in step. Several of them compare by identity rather
 * than by content, since the store replaces its lists instead of editing them.
 */
import { describe, expect, it, vi } from 'vitest';
import { VendorTicketStore, type NewVendorTicket } from './ticket_store';

/**
 * The blanks around `email`, `subject` and `message` are deliberate: the creation test expects
 * them gone, while `priority` is stored as given.
 */
const report: NewVendorTicket = {
  email: '  buyer@example.com ',
  subject: ' Gate denied ',
  priority: 'High',
  message: '  The QR code was refused at the north gate.  ',
};

/**
 * Index 2 of a fresh store is `#TCK-1025`. The throw also narrows the type, as an indexed read may
 * be undefined.
 */
function third(store: VendorTicketStore) {
  const ticket = store.tickets[2];
  if (!ticket) throw new Error('The store holds fewer than three tickets.');
  return ticket;
}

function watched() {
  const store = new VendorTicketStore();
  const heard = vi.fn();
  store.addListener(heard);
  return { store, heard };
}

describe('VendorTicketStore', () => {
  it('starts from the ten sample tickets, each with a conversation of its own', () => {
    const store = new VendorTicketStore();
    expect(store.tickets).toHaveLength(10);
    // A `Set` drops duplicates, so ten tickets sharing one opening message would give size 1
    // instead of 10.
    const openings = store.tickets.map((t) => store.conversationOf(t.ticketId)[0]?.message);
    expect(new Set(openings).size).toBe(10);
    expect(store.conversationOf('#TCK-1023')[0]?.message).toBe(
      'I am unable to scan the QR code at the venue entrance.',
    );
  });

  it('opens a created ticket at the top, trimmed and "Open", its report first in the chat', () => {
    const { store, heard } = watched();
    const file = new Blob(['PK']);
    const ticket = store.create(
      { ...report, attachment: { name: 'logs.zip', size: 2, file } },
      { hour: 21, minute: 7 },
    );
    expect(ticket).toEqual({
      ticketId: '#TCK-1033',
      email: 'buyer@example.com',
      subject: 'Gate denied',
      status: 'Open',
      priority: 'High',
    });
    expect(store.tickets[0]).toBe(ticket);
    expect(store.tickets).toHaveLength(11);
    expect(store.conversationOf('#TCK-1033')).toEqual([
      {
        message: 'The QR code was refused at the north gate.',
        isMine: false,
        time: { hour: 21, minute: 7 },
        attachment: { name: 'logs.zip', size: 2, file },
      },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('never hands out a deleted ticket’s id again', () => {
    const store = new VendorTicketStore();
    const first = store.create(report, { hour: 21, minute: 7 });
    expect(store.remove(first)).toBe(true);
    expect(store.conversationOf(first.ticketId)).toEqual([]);
    // The number continues from the highest ever given: 1033 was used and removed, so the next is
    // 1034 although 1033 is free in the list.
    expect(store.create(report, { hour: 21, minute: 8 }).ticketId).toBe('#TCK-1034');
  });

  it.each([
    {
      change: 'removing a held ticket',
      run: (s: VendorTicketStore) => s.remove(third(s)),
      result: true,
      count: 9,
    },
    {
      change: 'removing a copy of a ticket',
      // The spread copy has the same id and texts but is another object. `remove` looks the ticket
      // up with `includes`, which compares objects by reference, so the copy is not found.
      run: (s: VendorTicketStore) => s.remove({ ...third(s) }),
      result: false,
      count: 10,
    },
    {
      change: 'a reply to a held ticket',
      run: (s: VendorTicketStore) =>
        s.addReply('#TCK-1031', {
          message: 'Resent it',
          isMine: true,
          time: { hour: 21, minute: 7 },
        }),
      result: true,
      count: 10,
    },
    {
      change: 'a reply to a ticket that is not held',
      run: (s: VendorTicketStore) =>
        s.addReply('#TCK-9999', { message: 'Hello', isMine: true, time: { hour: 21, minute: 7 } }),
      result: false,
      count: 10,
    },
  ])('$change returns $result and notifies only on a change', ({ run, result, count }) => {
    const { store, heard } = watched();
    // Read before the change and measured after it: the old list must still hold ten tickets even
    // when the store now holds nine.
    const before = store.tickets;
    expect(run(store)).toBe(result);
    expect(store.tickets).toHaveLength(count);
    expect(heard).toHaveBeenCalledTimes(result ? 1 : 0);
    expect(before).toHaveLength(10);
  });

  it('adds a reply at the end of that ticket’s conversation only', () => {
    const store = new VendorTicketStore();
    const other = store.conversationOf('#TCK-1024');
    store.addReply('#TCK-1031', {
      message: 'Resent it',
      isMine: true,
      time: { hour: 21, minute: 7 },
    });
    expect(store.conversationOf('#TCK-1031').map((r) => r.message)).toEqual([
      'The payment went through, but no ticket has arrived by e-mail.',
      'Resent it',
    ]);
    // `toBe` asks for the same array: a reply copies the map but must leave the other
    // conversations' arrays untouched.
    expect(store.conversationOf('#TCK-1024')).toBe(other);
  });
});
