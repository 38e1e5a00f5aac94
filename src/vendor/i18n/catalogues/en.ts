// The vendor app's texts in English, the language every other catalogue translates. Keys are
// grouped by the screen or component that shows them.
export default {
  'stock.back': 'Back',
  'stock.close': 'Close',
  'stock.openMenu': 'Open navigation menu',
  'stock.closeMenu': 'Close navigation menu',
  'stock.navigationMenu': 'Navigation menu',
} as const;
