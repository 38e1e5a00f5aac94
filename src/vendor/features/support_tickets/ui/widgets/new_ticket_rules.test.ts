/*
 * Feeds form texts to validateNewTicket and compares the messages after worded() has turned
 * catalogue keys and wording functions into plain strings. The first case empties all three fields
 * together; the table then replaces one field at a time and expects the other two to stay null.
 */
import { describe, expect, it } from 'vitest';
import { worded } from '@/vendor/testing/worded';
import { validateNewTicket } from './new_ticket_rules';

/**
 * The subject has exactly 5 characters and the message exactly 10, the least each rule accepts.
 */
const valid = { email: 'a@b.co', subject: 'Hello', message: '0123456789' };

describe('validateNewTicket', () => {
  it('reports every empty field at once', () => {
    expect(worded(validateNewTicket({ email: '', subject: '', message: '' }))).toEqual({
      email: 'Email is required',
      subject: 'Subject is required',
      message: 'Message is required',
    });
  });

  // Lengths count after trimming and by code point: "  Help  " is 8 characters typed but 4
  // counted, and four car emoji are 8 UTF-16 units but 4 characters, so both fall short of 5.
  it.each([
    { field: 'email', text: '   ', message: 'Email is required' },
    { field: 'email', text: 'customer.example.com', message: 'Enter a valid email' },
    { field: 'email', text: ' @ ', message: 'Enter a valid email' },
    { field: 'email', text: 'customer@example', message: 'Enter a valid email' },
    { field: 'email', text: '  customer@example.com ', message: null },
    { field: 'subject', text: 'Help', message: 'Minimum 5 characters' },
    { field: 'subject', text: '  Help  ', message: 'Minimum 5 characters' },
    { field: 'subject', text: 'Helps', message: null },
    { field: 'subject', text: '  Helps  ', message: null },
    { field: 'subject', text: 'مرحبا', message: null },
    { field: 'subject', text: '🚗🚗🚗🚗', message: 'Minimum 5 characters' },
    { field: 'message', text: '123456789', message: 'Minimum 10 characters' },
    { field: 'message', text: '\n 123456789 \t', message: 'Minimum 10 characters' },
    { field: 'message', text: '1234567890', message: null },
    { field: 'message', text: '\t\n', message: 'Message is required' },
  ] as const)('$field "$text" gives $message', ({ field, text, message }) => {
    const errors = validateNewTicket({ ...valid, [field]: text });
    // The computed key comes last, so it replaces that field's null.
    expect(worded(errors)).toEqual({ email: null, subject: null, message: null, [field]: message });
  });
});
