import { describe, expect, it } from 'vitest';
import { USERNAME_FORMAT_MESSAGE } from '@/vendor/common/validation/field_rules';
import { validatePasswords } from './account_rules';
import { validateProfile, sampleProfile } from './profile_rules';
import { rtlText } from './rtl_texts';

describe('validatePasswords', () => {
  const none = { current: null, next: null, confirm: null };

  it('reports every empty field at once', () => {
    expect(validatePasswords({ current: ' ', next: '', confirm: '  ' })).toEqual({
      current: 'Current password required',
      next: 'New password required',
      confirm: 'Confirm your new password',
    });
  });

  it.each([
    { next: 'abcdefg', confirm: 'abcdefg', errors: { next: 'Minimum 8 characters' } },
    { next: 'abcdefgh', confirm: 'abcdefgh', errors: {} },
    { next: '  abcdefgh  ', confirm: 'abcdefgh', errors: {} },
    { next: 'abcdefgh', confirm: ' abcdefgh ', errors: {} },
    { next: ' abcdefg ', confirm: 'abcdefg', errors: { next: 'Minimum 8 characters' } },
    { next: 'abcdefgh', confirm: 'abcdefghi', errors: { confirm: 'Passwords do not match' } },
    { next: 'abcdefgh', confirm: 'ABCDEFGH', errors: { confirm: 'Passwords do not match' } },
    { next: 'abcd efgh', confirm: 'abcdefgh', errors: { confirm: 'Passwords do not match' } },
    {
      next: '',
      confirm: 'abcdefgh',
      errors: { next: 'New password required', confirm: 'Passwords do not match' },
    },
  ])('new "$next", confirmation "$confirm"', ({ next, confirm, errors }) => {
    expect(validatePasswords({ current: 'old', next, confirm })).toEqual({ ...none, ...errors });
  });
});

describe('validateProfile', () => {
  it('passes the sample profile', () => {
    expect(validateProfile(sampleProfile, 'en')).toEqual({
      email: null,
      username: null,
      name: null,
    });
  });

  it.each([
    { language: 'en', name: 'Required' },
    { language: 'ar', name: 'مطلوب' },
  ])(
    'asks for the name in the form language ($language), the Account card in English',
    ({ language, name }) => {
      const blank = { ...sampleProfile, email: ' ', username: '\t', name: '   ', phone: '' };
      expect(validateProfile(blank, language)).toEqual({
        email: 'Required',
        username: 'Required',
        name,
      });
    },
  );
});

describe('validateProfile formats', () => {
  it.each([
    { change: { email: 'colin@example' }, errors: { email: 'Enter a valid email' } },
    { change: { username: 'the organizer' }, errors: { username: USERNAME_FORMAT_MESSAGE } },
  ])('$change gives $errors', ({ change, errors }) => {
    expect(validateProfile({ ...sampleProfile, ...change }, 'en')).toEqual({
      email: null,
      username: null,
      name: null,
      ...errors,
    });
  });
});

describe('rtlText', () => {
  it.each([
    ['en', 'photo', 'Photo*'],
    ['ar', 'photo', 'الصورة*'],
    ['ar', 'zip', 'الرمز البريدي'],
    ['es', 'remove', 'Remove'],
    ['ar', 'missing', 'missing'],
    ['ar', 'toString', 'toString'],
  ])('%s "%s" reads "%s"', (language, key, text) => {
    expect(rtlText(language, key)).toBe(text);
  });
});
