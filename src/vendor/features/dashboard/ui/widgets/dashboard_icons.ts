/*
 * Turns three SVG files into the plan banner's icons; `?raw` imports each file's markup as text
 * instead of a URL.
 */
import { materialIcon } from '@/toolkit/icons';
import premium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import infinity from '@material-symbols/svg-400/rounded/all_inclusive.svg?raw';
import calendar from '@material-symbols/svg-400/rounded/event.svg?raw';

export const DashboardIcons = {
  premium: materialIcon(premium),
  infinity: materialIcon(infinity),
  calendar: materialIcon(calendar),
} as const;
