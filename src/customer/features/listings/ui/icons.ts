import { materialIcon } from '@/toolkit/icons';
import favoriteFill from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';

export const ListingIcons = {
  savedHeart: materialIcon(favoriteFill),
} as const;
