/*
 * Turns raw Material Symbols SVG text into the icon values drawn by the profile screens, keyed by
 * the role each one plays there.
 */
import { materialIcon } from '@/toolkit/icons';
import edit from '@material-symbols/svg-400/outlined/edit.svg?raw';
import speed from '@material-symbols/svg-400/outlined/speed.svg?raw';
import favorite from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import shoppingCart from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import headset from '@material-symbols/svg-400/outlined/headset_mic.svg?raw';
import lockOpen from '@material-symbols/svg-400/outlined/lock_open.svg?raw';
import editSquare from '@material-symbols/svg-400/outlined/edit_square.svg?raw';
import chevron from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw';

/**
 * Only the chevron sets `mirrorInRtl`: a forward arrow has to point the other way in right-to-left
 * text, while the other drawings show no reading direction.
 */
export const ProfileIcons = {
  pencil: materialIcon(edit),
  dashboard: materialIcon(speed),
  wishlist: materialIcon(favorite),
  orders: materialIcon(shoppingCart),
  support: materialIcon(headset),
  password: materialIcon(lockOpen),
  editProfile: materialIcon(editSquare),
  chevron: materialIcon(chevron, { mirrorInRtl: true }),
} as const;
