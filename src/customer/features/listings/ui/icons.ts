import { materialIcon } from '@/toolkit/icons';
import favoriteFill from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import boxEmpty from '@material-symbols/svg-400/rounded/check_box_outline_blank.svg?raw';
import boxTicked from '@material-symbols/svg-400/rounded/check_box-fill.svg?raw';
import compare from '@material-symbols/svg-400/rounded/compare_arrows.svg?raw';
import priceCheck from '@material-symbols/svg-400/rounded/price_check.svg?raw';
import previous from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import next from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import zoomIn from '@material-symbols/svg-400/rounded/zoom_in.svg?raw';
import zoomOut from '@material-symbols/svg-400/rounded/zoom_out.svg?raw';
import payments from '@material-symbols/svg-400/rounded/payments.svg?raw';

/** Glyphs of the listing screens' own controls. */
export const ListingIcons = {
  savedHeart: materialIcon(favoriteFill),
  boxEmpty: materialIcon(boxEmpty),
  boxTicked: materialIcon(boxTicked),
  compare: materialIcon(compare),
  priceCheck: materialIcon(priceCheck),
  previous: materialIcon(previous, { mirrorInRtl: true }),
  next: materialIcon(next, { mirrorInRtl: true }),
  close: materialIcon(close),
  zoomIn: materialIcon(zoomIn),
  zoomOut: materialIcon(zoomOut),
  payments: materialIcon(payments),
} as const;
