import { materialIcon } from '@/toolkit/icons';
import camera from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import upload from '@material-symbols/svg-400/rounded/upload.svg?raw';
import bin from '@material-symbols/svg-400/rounded/delete.svg?raw';
import shield from '@material-symbols/svg-400/rounded/shield.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw';
import eye from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import eyeOff from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import dropDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';

/** Glyphs of the vendor's profile and password forms. */
export const AccountIcons = {
  camera: materialIcon(camera),
  upload: materialIcon(upload),
  delete: materialIcon(bin),
  shield: materialIcon(shield),
  lock: materialIcon(lock),
  eye: materialIcon(eye),
  eyeOff: materialIcon(eyeOff),
  dropDown: materialIcon(dropDown),
} as const;
