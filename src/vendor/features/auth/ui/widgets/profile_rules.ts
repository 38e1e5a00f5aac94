import type { FormErrors } from '@/vendor/common/ui/formErrors';
import { emailError, requiredText, usernameError } from '@/vendor/common/validation/field_rules';
import { rtlText, type FormLanguage } from './rtl_texts';

/** The Account card: the same in every language. */
export interface AccountTexts {
  readonly email: string;
  readonly phone: string;
  readonly username: string;
}

/** The Language card, written once per language. */
export interface LanguageTexts {
  readonly name: string;
  readonly designation: string;
  readonly country: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly address: string;
  readonly details: string;
}

export type ProfileTexts = AccountTexts & {
  readonly byLanguage: Record<FormLanguage, LanguageTexts>;
};

export type ProfileErrors = FormErrors<'email' | 'username' | 'name' | 'arabicName'>;

/**
 * Every required field's message at once. The Account card speaks the app's language whatever
 * the card is written in. The name is required in English; the Arabic one while the Arabic card
 * is being written (and then in Arabic), so an untouched translation never blocks a save.
 */
export function validateProfile(texts: ProfileTexts, formLanguage: FormLanguage): ProfileErrors {
  return {
    email: emailError(texts.email, {
      required: 'profile.required',
      invalid: 'profile.emailInvalid',
    }),
    username: usernameError(texts.username, 'profile.required'),
    name: requiredText(texts.byLanguage.en.name, 'profile.field.required'),
    arabicName:
      formLanguage === 'ar'
        ? requiredText(texts.byLanguage.ar.name, (t) => rtlText('ar', 'required', t))
        : null,
  };
}

/** `into` with every empty (or blank) field taken from `from`; what is written stays. */
export function cloneLanguage(from: LanguageTexts, into: LanguageTexts): LanguageTexts {
  const filled = { ...into };
  for (const key of Object.keys(from) as (keyof LanguageTexts)[]) {
    if (into[key].trim() === '') filled[key] = from[key];
  }
  return filled;
}

const noTranslation: LanguageTexts = Object.freeze({
  name: '',
  designation: '',
  country: '',
  city: '',
  state: '',
  zip: '',
  address: '',
  details: '',
});

/** The form as it opens: a sample vendor, written in English and not yet in Arabic. */
export const sampleProfile: ProfileTexts = Object.freeze({
  email: 'colin.bramwell@example.com',
  phone: '802 555014',
  username: 'organizer',
  byLanguage: Object.freeze({
    en: Object.freeze({
      name: 'Colin T. Bramwell',
      designation: 'Chief executive officer',
      country: 'United States',
      city: 'Readsboro',
      state: 'North Carolina',
      zip: '05350',
      address: 'Readsboro, North Carolina, United States',
      details:
        'We sell carefully inspected used cars and genuine parts, with honest descriptions, ' +
        'clear prices and friendly support. Every vehicle comes with its service history, and ' +
        'our team answers questions about any listing on the very same day.',
    }),
    ar: noTranslation,
  }),
});
