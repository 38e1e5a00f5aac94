import { createContext, useContext } from 'react';

/**
 * The toolkit's own texts: names of its buttons and its dialogs' stock labels. Each app root
 * gives them from its catalogue, in the language it shows; English outside an app.
 */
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

export const StockStringsContext = createContext<StockStrings>(stockStringsEnUS);

export function useStockStrings(): StockStrings {
  return useContext(StockStringsContext);
}
