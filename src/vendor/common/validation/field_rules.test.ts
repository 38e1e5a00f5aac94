import { describe, expect, it } from 'vitest';
import {
  emailError,
  isWellFormedEmail,
  USERNAME_FORMAT_MESSAGE,
  usernameError,
} from './field_rules';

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
    expect(isWellFormedEmail(text)).toBe(expected);
  });
});

describe('emailError', () => {
  const messages = { required: 'Email is required', invalid: 'Enter a valid email' };

  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['a@b', 'Enter a valid email'],
    ['a@b.co', null],
  ])('"%s" gives %s', (text, message) => {
    expect(emailError(text, messages)).toBe(message);
  });
});

describe('usernameError', () => {
  it.each([
    ['', 'Please enter username'],
    ['\t ', 'Please enter username'],
    ['daria', null],
    [' daria.venn_2-b ', null],
    ['داريا', null],
    ['daria venn', USERNAME_FORMAT_MESSAGE],
    ['daria<b>', USERNAME_FORMAT_MESSAGE],
    ['daria@', USERNAME_FORMAT_MESSAGE],
  ])('"%s" gives %s', (text, message) => {
    expect(usernameError(text, 'Please enter username')).toBe(message);
  });
});
