import { createContext, useContext } from 'react';

/** The toolkit's own texts: names of its buttons and its dialogs' stock labels. */
export interface StockStrings {
  readonly back: string;
  readonly close: string;
  readonly openMenu: string;
  readonly closeMenu: string;
  readonly navigationMenu: string;
}

export const stockStringsEnUS: StockStrings = {
  back: 'Back',
  close: 'Close',
  openMenu: 'Open navigation menu',
  closeMenu: 'Close navigation menu',
  navigationMenu: 'Navigation menu',
};

export const stockStringsArSA: StockStrings = {
  back: 'رجوع',
  close: 'إغلاق',
  openMenu: 'فتح قائمة التنقل',
  closeMenu: 'إغلاق قائمة التنقل',
  navigationMenu: 'قائمة التنقل',
};

export const stockStringsEsES: StockStrings = {
  back: 'Atrás',
  close: 'Cerrar',
  openMenu: 'Abrir menú de navegación',
  closeMenu: 'Cerrar menú de navegación',
  navigationMenu: 'Menú de navegación',
};

/** The catalogue for a locale tag ("ar-SA", "es-ES"); English for any other language. */
export function stockStringsFor(locale: string): StockStrings {
  const language = locale.split('-')[0];
  if (language === 'ar') return stockStringsArSA;
  if (language === 'es') return stockStringsEsES;
  return stockStringsEnUS;
}

export const StockStringsContext = createContext<StockStrings>(stockStringsEnUS);

export function useStockStrings(): StockStrings {
  return useContext(StockStringsContext);
}
