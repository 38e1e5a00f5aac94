/*
 * Supplies the Arabic texts under the same message keys as the English catalogue, whose type the
 * object is checked against.
 */
import type { TranslatedCatalogue } from '@/toolkit/i18n/translate';
import type english from './en';

/**
 * Keys and placeholder names such as count and language must stay untranslated, since callers pass
 * values by them. Arabic uses six plural forms: 2 takes "two", 3 takes "few", 11 takes "many" and
 * 100 takes "other", with # standing for the number.
 */
export default {
  'app.title': 'MotorNest',
  'app.failure.title': 'حدث خطأ ما',
  'app.failure.message': 'تعذّر عرض هذه الشاشة. سلتك واختياراتك محفوظة.',
  'app.failure.restart': 'العودة إلى البداية',

  'stock.back': 'رجوع',
  'stock.close': 'إغلاق',
  'stock.openMenu': 'فتح قائمة التنقل',
  'stock.closeMenu': 'إغلاق قائمة التنقل',
  'stock.navigationMenu': 'قائمة التنقل',

  'banner.success': 'تمّ بنجاح!',
  'banner.error': 'خطأ!',
  'banner.warning': 'تنبيه!',
  'banner.info': 'معلومة',

  'category.items':
    '{count, plural, zero {لا إعلانات} one {إعلان واحد} two {إعلانان} few {# إعلانات} many {# إعلانًا} other {# إعلان}}',

  'language.title': 'اختر اللغة',
  'language.field': 'اللغة',
  'language.select': 'اختيار',
  'language.name': '{language, select, ar {العربية} es {الإسبانية} other {الإنجليزية}}',
  'language.changed':
    'تم تغيير لغة التطبيق إلى {language, select, ar {العربية} es {الإسبانية} other {الإنجليزية}}!',
  'language.failed': 'تعذّر تحميل اللغة. تحقّق من اتصالك وحاول مرة أخرى.',
} satisfies TranslatedCatalogue<typeof english>;
