/** The two languages the profile form's Language card can be written in. */
export type FormLanguage = 'en' | 'ar';

const table = {
  language: { en: 'Language', ar: 'اللغة' },
  name: { en: 'Name*', ar: 'الاسم*' },
  designation: { en: 'Designation', ar: 'المسمى الوظيفي' },
  country: { en: 'Country', ar: 'الدولة' },
  city: { en: 'City', ar: 'المدينة' },
  state: { en: 'State', ar: 'الولاية' },
  zip: { en: 'Zip Code', ar: 'الرمز البريدي' },
  address: { en: 'Address', ar: 'العنوان' },
  details: { en: 'Details', ar: 'تفاصيل' },
  required: { en: 'Required', ar: 'مطلوب' },
  photo: { en: 'Photo*', ar: 'الصورة*' },
  photoHint: { en: 'Image size 300×300', ar: 'المقاس 300×300' },
  change: { en: 'Change', ar: 'تغيير' },
  remove: { en: 'Remove', ar: 'حذف' },
} as const satisfies Record<string, Record<FormLanguage, string>>;

export type RtlKey = keyof typeof table;

/**
 * A text of the profile form's Language card and photo header in the form's own language
 * (Arabic for "ar", English otherwise); a key outside the table comes back unchanged.
 */
export function rtlText(formLanguage: string, key: string): string {
  if (!Object.hasOwn(table, key)) return key;
  const entry = table[key as RtlKey];
  return formLanguage === 'ar' ? entry.ar : entry.en;
}
