import { materialIcon } from '@/toolkit/icons';
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import remove from '@material-symbols/svg-400/rounded/remove.svg?raw';
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import favoriteFill from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import searchOff from '@material-symbols/svg-400/rounded/search_off.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import starFill from '@material-symbols/svg-400/rounded/star-fill.svg?raw';

/** Glyphs of the shop screens. */
export const ProductIcons = {
  add: materialIcon(add),
  remove: materialIcon(remove),
  heart: materialIcon(favorite),
  heartFilled: materialIcon(favoriteFill),
  searchOff: materialIcon(searchOff),
  star: materialIcon(star),
  starFilled: materialIcon(starFill),
} as const;
