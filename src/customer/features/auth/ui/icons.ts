/*
 * Turns raw SVG markup, imported as text through the ?raw suffix, into the icons the auth screens
 * pick by key. Each materialIcon call runs once, when the module loads, so the screens share the
 * results.
 */
import { materialIcon } from '@/toolkit/icons';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock.svg?raw';
import eye from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import eyeOff from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import error from '@material-symbols/svg-400/outlined/error.svg?raw';

export const AuthIcons = {
  envelope: materialIcon(mail),
  padlock: materialIcon(lock),
  eye: materialIcon(eye),
  eyeOff: materialIcon(eyeOff),
  person: materialIcon(person),
  error: materialIcon(error),
} as const;
