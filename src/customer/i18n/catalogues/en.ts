// The customer app's texts in English, the language every other catalogue translates. Keys are
// grouped by the screen or component that shows them.
export default {
  'app.title': 'MotorNest',
  'app.failure.title': 'Something went wrong',
  'app.failure.message': 'This screen could not be shown. Your cart and choices are kept.',
  'app.failure.restart': 'Back to start',

  'stock.back': 'Back',
  'stock.close': 'Close',
  'stock.openMenu': 'Open navigation menu',
  'stock.closeMenu': 'Close navigation menu',
  'stock.navigationMenu': 'Navigation menu',

  'banner.success': 'Success!',
  'banner.error': 'Error!',
  'banner.warning': 'Warning!',
  'banner.info': 'Info',

  'category.items': '{count, plural, one {# item} other {# items}}',

  'language.title': 'Choose Language',
  'language.field': 'Language',
  'language.select': 'Select',
  'language.name': '{language, select, ar {Arabic} es {Spanish} other {English}}',
  'language.changed':
    'App language changed to {language, select, ar {Arabic} es {Spanish} other {English}}!',
  'language.failed': 'The language could not be loaded. Check your connection and try again.',
} as const;
