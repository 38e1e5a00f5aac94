/*
 * Turns Material Symbols drawings into the icon data that the support screens pass to `Icon`. The
 * `?raw` suffix makes the bundler deliver each SVG as text instead of a URL, and `materialIcon`
 * takes that text. An import without the suffix would hand it something other than the drawing's
 * markup.
 */
import { materialIcon } from '@/toolkit/icons';
import creditCard from '@material-symbols/svg-400/outlined/credit_card.svg?raw';
import truck from '@material-symbols/svg-400/outlined/local_shipping.svg?raw';
import warning from '@material-symbols/svg-400/outlined/warning.svg?raw';
import box from '@material-symbols/svg-400/outlined/inventory_2.svg?raw';
import gear from '@material-symbols/svg-400/outlined/settings.svg?raw';
import refund from '@material-symbols/svg-400/outlined/currency_exchange.svg?raw';
import help from '@material-symbols/svg-400/outlined/help.svg?raw';
import flag from '@material-symbols/svg-400/outlined/flag-fill.svg?raw';
import clock from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import calendar from '@material-symbols/svg-400/outlined/calendar_today.svg?raw';
import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import searchOff from '@material-symbols/svg-400/outlined/search_off.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import tag from '@material-symbols/svg-400/outlined/sell.svg?raw';
import headset from '@material-symbols/svg-400/outlined/headset_mic.svg?raw';
import person from '@material-symbols/svg-400/outlined/person-fill.svg?raw';
import send from '@material-symbols/svg-400/outlined/send-fill.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';

/**
 * The truck and the send arrow face in a direction, so they ask to be mirrored in right-to-left
 * layouts; the other icons are drawn the same way in both. The flag, person and send drawings are
 * the filled variants, the rest are outlined. `as const` makes the entries read-only for the type
 * checker.
 */
export const SupportIcons = {
  creditCard: materialIcon(creditCard),
  truck: materialIcon(truck, { mirrorInRtl: true }),
  warning: materialIcon(warning),
  box: materialIcon(box),
  gear: materialIcon(gear),
  refund: materialIcon(refund),
  help: materialIcon(help),
  flag: materialIcon(flag),
  clock: materialIcon(clock),
  calendar: materialIcon(calendar),
  add: materialIcon(add),
  searchOff: materialIcon(searchOff),
  info: materialIcon(info),
  tag: materialIcon(tag),
  headset: materialIcon(headset),
  person: materialIcon(person),
  send: materialIcon(send, { mirrorInRtl: true }),
  close: materialIcon(close),
} as const;
