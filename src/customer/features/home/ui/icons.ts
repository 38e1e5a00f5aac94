import { materialIcon } from '@/toolkit/icons';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';

/** Glyphs of the Home tab. */
export const HomeIcons = {
  filter: materialIcon(tune),
} as const;
