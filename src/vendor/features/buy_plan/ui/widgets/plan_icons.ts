/*
 * Builds three icons from raw Material Symbols SVG text at load: two feature marks and the payment
 * dropdown's arrow.
 */
import { materialIcon } from '@/toolkit/icons';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import cancel from '@material-symbols/svg-400/rounded/cancel-fill.svg?raw';
import dropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?raw';

export const PlanIcons = {
  included: materialIcon(checkCircle),
  excluded: materialIcon(cancel),
  dropDown: materialIcon(dropDown),
} as const;
