/*
 * Builds this feature's icons from SVG files imported as raw text.
 */
import { materialIcon } from '@/toolkit/icons';
import verifiedUser from '@material-symbols/svg-400/rounded/verified_user.svg?raw';

export const AuthIcons = {
  verifiedUser: materialIcon(verifiedUser),
} as const;
