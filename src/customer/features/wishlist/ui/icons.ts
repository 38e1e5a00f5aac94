/*
 * Wraps the raw heart SVG for use as an icon.
 */
import { materialIcon } from '@/toolkit/icons';
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';

export const WishlistIcons = {
  heart: materialIcon(favorite),
} as const;
