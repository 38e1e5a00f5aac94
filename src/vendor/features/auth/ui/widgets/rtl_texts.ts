import type { VendorText, VendorTranslate } from '@/vendor/i18n/vendor_messages';

/** The two languages the profile form's Language card can be written in. */
export type FormLanguage = 'en' | 'ar';

// The card being written in Arabic speaks Arabic whatever the app's language.
const arabic = {
  language: 'اللغة',
  name: 'الاسم*',
  designation: 'المسمى الوظيفي',
  country: 'الدولة',
  city: 'المدينة',
  state: 'الولاية',
  zip: 'الرمز البريدي',
  address: 'العنوان',
  details: 'تفاصيل',
  required: 'مطلوب',
  photo: 'الصورة*',
  photoHint: 'المقاس 300×300',
  change: 'تغيير',
  remove: 'حذف',
} as const;

export type RtlKey = keyof typeof arabic;

const appWords: Readonly<Record<RtlKey, VendorText>> = {
  language: 'profile.field.language',
  name: 'profile.field.name',
  designation: 'profile.field.designation',
  country: 'profile.field.country',
  city: 'profile.field.city',
  state: 'profile.field.state',
  zip: 'profile.field.zip',
  address: 'profile.field.address',
  details: 'profile.field.details',
  required: 'profile.field.required',
  photo: 'profile.field.photo',
  photoHint: 'profile.field.photoHint',
  change: 'profile.field.change',
  remove: 'profile.field.remove',
};

/**
 * A text of the profile form's Language card and photo header: in Arabic while the card is
 * written in Arabic, otherwise in the app's language; a key outside the table comes back
 * unchanged.
 */
export function rtlText(formLanguage: string, key: string, t: VendorTranslate): string {
  if (!Object.hasOwn(arabic, key)) return key;
  const known = key as RtlKey;
  return formLanguage === 'ar' ? arabic[known] : t(appWords[known]);
}
