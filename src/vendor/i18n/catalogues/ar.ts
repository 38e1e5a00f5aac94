/*
 * Arabic texts under the English catalogue's keys, checked by a type-only import that loads no
 * English at run time.
 */
import type { TranslatedCatalogue } from '@/toolkit/i18n/translate';
import type english from './en';

export default {
  'stock.back': 'رجوع',
  'stock.close': 'إغلاق',
  'stock.openMenu': 'فتح قائمة التنقل',
  'stock.closeMenu': 'إغلاق قائمة التنقل',
  'stock.navigationMenu': 'قائمة التنقل',
} satisfies TranslatedCatalogue<typeof english>;
