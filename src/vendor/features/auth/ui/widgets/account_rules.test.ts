/*
 * Exercises the password rules, the profile rules and the Arabic form texts together. The
 * validators return messages rather than sentences, so results pass through `worded` before they
 * are compared. A field that passes is null here, not absent, which is why expected errors are
 * spread over an all-null base. The wording depends on the language held by the shared
 * `vendorMessages`, which the last test switches and then puts back.
 */
import { describe, expect, it } from 'vitest';
import english from '@/vendor/i18n/catalogues/en';
import { vendorMessages } from '@/vendor/i18n/vendor_messages';
import { worded } from '@/vendor/testing/worded';
import { validatePasswords } from './account_rules';
import { cloneLanguage, sampleProfile, validateProfile } from './profile_rules';
import { rtlText } from './rtl_texts';

describe('validatePasswords', () => {
  const none = { current: null, next: null, confirm: null };

  // The blank confirmation is reported as missing, not as differing, because emptiness is tested
  // before the match.
  it('reports every empty field at once', () => {
    expect(worded(validatePasswords({ current: ' ', next: '', confirm: '  ' }))).toEqual({
      current: 'Current password required',
      next: 'New password required',
      confirm: 'Confirm your new password',
    });
  });

  // Trimming comes before counting: " abcdefg " is nine characters as typed but seven once
  // trimmed, so it is too short. Blanks inside the text stay, so "abcd efgh" differs from
  // "abcdefgh". With an empty new password, a filled confirmation is compared with '' and fails as
  // well.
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
    expect(worded(validatePasswords({ current: 'old', next, confirm }))).toEqual({
      ...none,
      ...errors,
    });
  });
});

const none = { email: null, username: null, name: null, arabicName: null };

/**
 * Builds new objects around the two names because the sample profile is frozen at each level.
 */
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
  // The Arabic name is '' here, yet gives no error because the form language is 'en'.
  it('passes the sample profile, whose Arabic card is not written yet', () => {
    expect(worded(validateProfile(sampleProfile, 'en'))).toEqual(none);
  });

  it.each([
    { change: { email: ' ' }, errors: { email: 'Required' } },
    { change: { email: 'colin@example' }, errors: { email: 'Enter a valid email' } },
    { change: { username: '\t' }, errors: { username: 'Required' } },
    {
      change: { username: 'the organizer' },
      errors: { username: 'Use only letters, numbers, dots, dashes or underscores' },
    },
  ])('$change gives $errors, in English whatever the form language', ({ change, errors }) => {
    // Both names are filled in, so only the changed Account field can fail, and its message must
    // stay the same on either card.
    for (const language of ['en', 'ar'] as const) {
      const texts = { ...withNames('Colin', 'كولن'), ...change };
      expect(worded(validateProfile(texts, language))).toEqual({ ...none, ...errors });
    }
  });

  // The English name is checked on both cards, the Arabic one only when the language is 'ar'. Two
  // empty names therefore give one error on the English card and two on the Arabic one.
  it.each([
    { en: '   ', ar: '', language: 'en', errors: { name: 'Required' } },
    { en: 'Colin', ar: '', language: 'en', errors: {} },
    { en: 'Colin', ar: ' ', language: 'ar', errors: { arabicName: 'مطلوب' } },
    { en: '', ar: '', language: 'ar', errors: { name: 'Required', arabicName: 'مطلوب' } },
    { en: 'Colin', ar: 'كولن', language: 'ar', errors: {} },
  ] as const)(
    'names "$en" and "$ar" on the $language card give $errors',
    ({ en, ar, language, errors }) => {
      expect(worded(validateProfile(withNames(en, ar), language))).toEqual({ ...none, ...errors });
    },
  );
});

describe('cloneLanguage', () => {
  // The blank city counts as unwritten and becomes "Readsboro"; only the Arabic name survives from
  // `started`.
  it('fills only the empty or blank fields, keeping what was written', () => {
    const english = sampleProfile.byLanguage.en;
    const started = { ...sampleProfile.byLanguage.ar, name: 'كولن برامويل', city: '  ' };
    expect(cloneLanguage(english, started)).toEqual({
      ...english,
      name: 'كولن برامويل',
    });
    // The filling happens in a copy, so the texts passed in keep their blank city.
    expect(started.city).toBe('  ');
  });
});

describe('rtlText', () => {
  // Only 'ar' selects the Arabic table, so 'es' falls through to the app's words. "toString"
  // guards the own-key test: a plain lookup would find the method inherited from Object.prototype.
  it.each([
    ['en', 'photo', 'Photo*'],
    ['ar', 'photo', 'الصورة*'],
    ['ar', 'zip', 'الرمز البريدي'],
    ['es', 'remove', 'Remove'],
    ['ar', 'missing', 'missing'],
    ['ar', 'toString', 'toString'],
  ])('form language %s: "%s" reads "%s" in the English app', (language, key, text) => {
    expect(rtlText(language, key, vendorMessages.t)).toBe(text);
  });

  it('speaks the app language on the English card and Arabic on the Arabic one', async () => {
    // Has to be awaited so that Spanish is in place before `t` is read.
    await vendorMessages.show('es');
    expect(rtlText('en', 'zip', vendorMessages.t)).toBe('Código postal');
    expect(rtlText('ar', 'zip', vendorMessages.t)).toBe('الرمز البريدي');
    vendorMessages.showLoaded('en', english);
  });
});
