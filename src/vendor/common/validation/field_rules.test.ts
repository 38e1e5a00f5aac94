/*
 * Tables of typed texts and expected results for the form rules, where a validator returns a
 * message key, or null when the text passes.
 */
import { describe, expect, it } from 'vitest';
import { emailError, isWellFormedEmail, usernameError } from './field_rules';

describe('isWellFormedEmail', () => {
  it.each([
    ['daria@example.com', true],
    ['  daria@example.com  ', true],
    ['d.venn+cars@mail.example.co.uk', true],
    ['دارية@مثال.عرب', true],
    ['daria@example', false],
    ['daria.example.com', false],
    ['@example.com', false],
    ['daria@', false],
    ['daria@.com', false],
    ['daria@example.', false],
    ['daria@example..com', false],
    ['daria@@example.com', false],
    ['da@ria@example.com', false],
    ['dar ia@example.com', false],
    [' @ ', false],
    ['', false],
  ])('"%s" is %s', (text, expected) => {
    // Spaces around an address are tolerated but not inside it, letters may come from any script
    // shown here, and the domain needs a dot with text on both sides.
    expect(isWellFormedEmail(text)).toBe(expected);
  });
});

describe('emailError', () => {
  const messages = {
    required: 'newTicket.emailRequired',
    invalid: 'newTicket.emailInvalid',
  } as const;

  it.each([
    ['', 'newTicket.emailRequired'],
    ['   ', 'newTicket.emailRequired'],
    ['a@b', 'newTicket.emailInvalid'],
    ['a@b.co', null],
  ])('"%s" gives %s', (text, message) => {
    // Blank text gets the required message, not the invalid one; the caller supplies both keys.
    expect(emailError(text, messages)).toBe(message);
  });
});

describe('usernameError', () => {
  it.each([
    ['', 'auth.usernameRequired'],
    ['\t ', 'auth.usernameRequired'],
    ['daria', null],
    [' daria.venn_2-b ', null],
    ['داريا', null],
    ['daria venn', 'auth.usernameFormat'],
    ['daria<b>', 'auth.usernameFormat'],
    ['daria@', 'auth.usernameFormat'],
  ])('"%s" gives %s', (text, message) => {
    // Here the caller supplies just the required key; the format key comes from the rule itself.
    expect(usernameError(text, 'auth.usernameRequired')).toBe(message);
  });
});
