import type { FormErrors } from '@/vendor/common/ui/formErrors';
import { emailError, requiredText, usernameError } from '@/vendor/common/validation/field_rules';
import { rtlText } from './rtl_texts';

/** The texts of the vendor profile form. */
export interface ProfileTexts {
  readonly email: string;
  readonly phone: string;
  readonly username: string;
  readonly name: string;
  readonly designation: string;
  readonly country: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly address: string;
  readonly details: string;
}

export type ProfileErrors = FormErrors<'email' | 'username' | 'name'>;

/**
 * Every required field's message at once. The Account card always speaks English; the name
 * sits in the Language card and speaks the form's language.
 */
export function validateProfile(texts: ProfileTexts, formLanguage: string): ProfileErrors {
  return {
    email: emailError(texts.email, { required: 'Required', invalid: 'Enter a valid email' }),
    username: usernameError(texts.username, 'Required'),
    name: requiredText(texts.name, rtlText(formLanguage, 'required')),
  };
}

/** The form as it opens: a sample vendor. */
export const sampleProfile: ProfileTexts = Object.freeze({
  email: 'colin.bramwell@example.com',
  phone: '802 555014',
  username: 'organizer',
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
});
