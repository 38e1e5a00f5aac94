/*
 * Holds the Spanish texts under the same keys as the English catalogue, which is imported for its
 * type alone, so loading Spanish does not pull the English texts in. Plural and select branches
 * are chosen when a message is formatted, from the `count` or `language` value passed with the
 * key.
 */
import type { TranslatedCatalogue } from '@/toolkit/i18n/translate';
import type english from './en';

/**
 * `category.items` has a `many` branch that English lacks: 1,000,000 reads "1.000.000 de
 * anuncios", while 1000 falls to `other`.
 */
export default {
  'app.title': 'MotorNest',
  'app.failure.title': 'Algo salió mal',
  'app.failure.message':
    'No se pudo mostrar esta pantalla. Tu carrito y tus elecciones se conservan.',
  'app.failure.restart': 'Volver al inicio',

  'stock.back': 'Atrás',
  'stock.close': 'Cerrar',
  'stock.openMenu': 'Abrir menú de navegación',
  'stock.closeMenu': 'Cerrar menú de navegación',
  'stock.navigationMenu': 'Menú de navegación',

  'banner.success': '¡Listo!',
  'banner.error': '¡Error!',
  'banner.warning': '¡Atención!',
  'banner.info': 'Información',

  'category.items': '{count, plural, one {# anuncio} many {# de anuncios} other {# anuncios}}',

  'language.title': 'Elegir idioma',
  'language.field': 'Idioma',
  'language.select': 'Seleccionar',
  'language.name': '{language, select, ar {Árabe} es {Español} other {Inglés}}',
  'language.changed':
    '¡Idioma de la app cambiado a {language, select, ar {árabe} es {español} other {inglés}}!',
  'language.failed': 'No se pudo cargar el idioma. Comprueba tu conexión e inténtalo de nuevo.',
} satisfies TranslatedCatalogue<typeof english>;
