import { faRoad } from '@fortawesome/free-solid-svg-icons';
import { fontAwesomeIcon, materialIcon } from '@/toolkit/icons';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';
import searchOff from '@material-symbols/svg-400/rounded/search_off.svg?raw';
import arrowUp from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw';
import calendar from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import speed from '@material-symbols/svg-400/rounded/speed.svg?raw';
import locationPin from '@material-symbols/svg-400/rounded/location_on.svg?raw';

/** Glyphs of the search, filter and car-summary components both shop tabs share. */
export const FilterIcons = {
  sliders: materialIcon(tune),
  searchOff: materialIcon(searchOff),
  arrowUp: materialIcon(arrowUp),
  calendar: materialIcon(calendar),
  road: fontAwesomeIcon(faRoad),
  speed: materialIcon(speed),
  locationPin: materialIcon(locationPin),
} as const;
