import { createContext, useContext } from 'react';

/** The toolkit's own texts: names of its buttons and its dialogs' stock labels. */
export interface StockStrings {
  readonly back: string;
  readonly close: string;
  readonly openMenu: string;
  readonly closeMenu: string;
  readonly dismiss: string;
  readonly selectPlaceholder: string;
}

export const stockStringsEnUS: StockStrings = {
  back: 'Back',
  close: 'Close',
  openMenu: 'Open navigation menu',
  closeMenu: 'Close navigation menu',
  dismiss: 'Dismiss',
  selectPlaceholder: 'Select',
};

export const StockStringsContext = createContext<StockStrings>(stockStringsEnUS);

export function useStockStrings(): StockStrings {
  return useContext(StockStringsContext);
}
