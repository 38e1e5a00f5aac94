/*
 * Turns raw Material Symbols SVGs into the icon data shared by the inbox screen, its tiles, the
 * swipe backdrop and the table of looks per type.
 */
import { materialIcon } from '@/toolkit/icons';
import box from '@material-symbols/svg-400/outlined/inventory_2.svg?raw';
import card from '@material-symbols/svg-400/outlined/credit_card.svg?raw';
import tag from '@material-symbols/svg-400/outlined/sell.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import bell from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import clock from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import trash from '@material-symbols/svg-400/outlined/delete.svg?raw';

/**
 * The ?raw suffix imports an SVG as its source text, which is what materialIcon receives here,
 * rather than as a URL.
 */
export const NotificationIcons = {
  box: materialIcon(box),
  card: materialIcon(card),
  tag: materialIcon(tag),
  info: materialIcon(info),
  mail: materialIcon(mail),
  bell: materialIcon(bell),
  clock: materialIcon(clock),
  trash: materialIcon(trash),
} as const;
