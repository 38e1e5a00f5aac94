/*
 * Spanish texts for the English catalogue's keys; a mismatch with the type built from it fails
 * type checking.
 */
import type { TranslatedCatalogue } from '@/toolkit/i18n/translate';
import type english from './en';

export default {
  'stock.back': 'Atrás',
  'stock.close': 'Cerrar',
  'stock.openMenu': 'Abrir menú de navegación',
  'stock.closeMenu': 'Cerrar menú de navegación',
  'stock.navigationMenu': 'Menú de navegación',
} satisfies TranslatedCatalogue<typeof english>;
