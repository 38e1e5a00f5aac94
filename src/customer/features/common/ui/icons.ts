import { materialIcon } from '@/toolkit/icons';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import checkCircleFilled from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import error from '@material-symbols/svg-400/rounded/error.svg?raw';
import warning from '@material-symbols/svg-400/rounded/warning.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import back from '@material-symbols/svg-400/rounded/arrow_back_ios_new.svg?raw';
import starFull from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import starHalf from '@material-symbols/svg-400/rounded/star_half-fill.svg?raw';
import starOutline from '@material-symbols/svg-400/rounded/star.svg?raw';
import dropDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import trash from '@material-symbols/svg-400/rounded/delete.svg?raw';
import cart from '@material-symbols/svg-400/rounded/shopping_cart.svg?raw';

/** Glyphs the shared customer components use; features keep their own icon modules. */
export const CommonIcons = {
  checkCircle: materialIcon(checkCircle),
  checkCircleFilled: materialIcon(checkCircleFilled),
  error: materialIcon(error),
  warning: materialIcon(warning),
  info: materialIcon(info),
  close: materialIcon(close),
  back: materialIcon(back, { mirrorInRtl: true }),
  starFull: materialIcon(starFull),
  starHalf: materialIcon(starHalf, { mirrorInRtl: true }),
  starOutline: materialIcon(starOutline),
  dropDown: materialIcon(dropDown),
  delete: materialIcon(trash),
  cart: materialIcon(cart),
} as const;
