/*
 * Gathers the icons of the payment card and the detail dialog in one table. The ?raw suffix makes
 * each import yield the SVG's source text instead of a file address, and materialIcon turns that
 * text into the form the Icon component takes.
 */
import { materialIcon } from '@/toolkit/icons';
import receipt from '@material-symbols/svg-400/rounded/receipt_long.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import payments from '@material-symbols/svg-400/rounded/payments.svg?raw';
import creditCard from '@material-symbols/svg-400/rounded/credit_card.svg?raw';
import calendar from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import premium from '@material-symbols/svg-400/rounded/workspace_premium.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';

export const PaymentLogIcons = {
  receipt: materialIcon(receipt),
  person: materialIcon(person),
  payments: materialIcon(payments),
  creditCard: materialIcon(creditCard),
  calendar: materialIcon(calendar),
  premium: materialIcon(premium),
  close: materialIcon(close),
} as const;
