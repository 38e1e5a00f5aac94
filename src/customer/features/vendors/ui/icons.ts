/*
 * Turns Material Symbols SVG files into the vendor pages' icons; the ?raw suffix imports each file
 * as markup text, which is what materialIcon receives.
 */
import { materialIcon } from '@/toolkit/icons';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import pin from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import phone from '@material-symbols/svg-400/outlined/phone_in_talk.svg?raw';
import searchOff from '@material-symbols/svg-400/outlined/search_off.svg?raw';

export const VendorIcons = {
  mail: materialIcon(mail),
  pin: materialIcon(pin),
  phone: materialIcon(phone),
  searchOff: materialIcon(searchOff),
} as const;
