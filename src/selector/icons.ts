/*
 * Turns SVG sources, imported as raw text, into the launcher's icons.
 */
import { materialIcon } from '@/toolkit/icons';
import storefront from '@material-symbols/svg-400/outlined/storefront.svg?raw';
import shoppingBag from '@material-symbols/svg-400/outlined/shopping_bag.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw';

export const storefrontIcon = materialIcon(storefront);
export const shoppingBagIcon = materialIcon(shoppingBag);
/**
 * The arrow follows the reading direction, so it asks for mirroring in right-to-left languages.
 */
export const arrowForwardIcon = materialIcon(arrowForward, { mirrorInRtl: true });
