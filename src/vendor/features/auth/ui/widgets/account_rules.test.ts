import { describe, expect, it } from 'vitest';
import { USERNAME_FORMAT_MESSAGE } from '@/vendor/common/validation/field_rules';
import { validatePasswords } from './account_rules';
import { cloneLanguage, sampleProfile, validateProfile } from './profile_rules';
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

const none = { email: null, username: null, name: null, arabicName: null };

function withNames(en: string, ar: string) {
  return {
    ...sampleProfile,
    byLanguage: {
      en: { ...sampleProfile.byLanguage.en, name: en },
      ar: { ...sampleProfile.byLanguage.ar, name: ar },
    },
  };
}

describe('validateProfile', () => {
  it('passes the sample profile, whose Arabic card is not written yet', () => {
    expect(validateProfile(sampleProfile, 'en')).toEqual(none);
  });

  it.each([
    { change: { email: ' ' }, errors: { email: 'Required' } },
    { change: { email: 'colin@example' }, errors: { email: 'Enter a valid email' } },
    { change: { username: '\t' }, errors: { username: 'Required' } },
    { change: { username: 'the organizer' }, errors: { username: USERNAME_FORMAT_MESSAGE } },
  ])('$change gives $errors, in English whatever the form language', ({ change, errors }) => {
    for (const language of ['en', 'ar'] as const) {
      const texts = { ...withNames('Colin', 'كولن'), ...change };
      expect(validateProfile(texts, language)).toEqual({ ...none, ...errors });
    }
  });

  it.each([
    { en: '   ', ar: '', language: 'en', errors: { name: 'Required' } },
    { en: 'Colin', ar: '', language: 'en', errors: {} },
    { en: 'Colin', ar: ' ', language: 'ar', errors: { arabicName: 'مطلوب' } },
    { en: '', ar: '', language: 'ar', errors: { name: 'Required', arabicName: 'مطلوب' } },
    { en: 'Colin', ar: 'كولن', language: 'ar', errors: {} },
  ] as const)(
    'names "$en" and "$ar" on the $language card give $errors',
    ({ en, ar, language, errors }) => {
      expect(validateProfile(withNames(en, ar), language)).toEqual({ ...none, ...errors });
    },
  );
});

describe('cloneLanguage', () => {
  it('fills only the empty or blank fields, keeping what was written', () => {
    const english = sampleProfile.byLanguage.en;
    const started = { ...sampleProfile.byLanguage.ar, name: 'كولن برامويل', city: '  ' };
    expect(cloneLanguage(english, started)).toEqual({
      ...english,
      name: 'كولن برامويل',
    });
    expect(started.city).toBe('  ');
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
