import { fontAwesomeIcon, materialIcon } from '@/toolkit/icons';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import dropDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';

/** Glyphs the shared vendor components use; features keep their own icon modules. */
export const VendorIcons = {
  info: materialIcon(info),
  check: materialIcon(check),
  dropDown: materialIcon(dropDown),
  signOut: fontAwesomeIcon(faRightFromBracket, { mirrorInRtl: true }),
} as const;
