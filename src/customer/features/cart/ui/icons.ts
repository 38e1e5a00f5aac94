import { materialIcon } from '@/toolkit/icons';
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import remove from '@material-symbols/svg-400/rounded/remove.svg?raw';
import bin from '@material-symbols/svg-400/rounded/delete.svg?raw';
import cart from '@material-symbols/svg-400/rounded/shopping_cart.svg?raw';

/** Glyphs of the cart screen. */
export const CartIcons = {
  add: materialIcon(add),
  remove: materialIcon(remove),
  bin: materialIcon(bin),
  cart: materialIcon(cart),
} as const;
