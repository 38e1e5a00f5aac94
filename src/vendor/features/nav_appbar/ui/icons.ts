import { fontAwesomeIcon, materialIcon } from '@/toolkit/icons';
import { faGauge } from '@fortawesome/free-solid-svg-icons/faGauge';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faTaxi } from '@fortawesome/free-solid-svg-icons/faTaxi';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faMoneyBillTransfer } from '@fortawesome/free-solid-svg-icons/faMoneyBillTransfer';
import { faSackDollar } from '@fortawesome/free-solid-svg-icons/faSackDollar';
import { faUserPen } from '@fortawesome/free-solid-svg-icons/faUserPen';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faAnglesDown } from '@fortawesome/free-solid-svg-icons/faAnglesDown';
import { faAnglesRight } from '@fortawesome/free-solid-svg-icons/faAnglesRight';
import exitToApp from '@material-symbols/svg-400/rounded/exit_to_app.svg?raw';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';

/** The drawer's glyphs and those of the exit and logout dialogs. */
export const HomeIcons = {
  gauge: fontAwesomeIcon(faGauge),
  car: fontAwesomeIcon(faCar),
  taxi: fontAwesomeIcon(faTaxi),
  question: fontAwesomeIcon(faCircleQuestion),
  payment: fontAwesomeIcon(faMoneyBillTransfer),
  moneySack: fontAwesomeIcon(faSackDollar),
  userPen: fontAwesomeIcon(faUserPen),
  padlock: fontAwesomeIcon(faLock),
  signOut: fontAwesomeIcon(faRightFromBracket, { mirrorInRtl: true }),
  chevron: fontAwesomeIcon(faChevronRight, { mirrorInRtl: true }),
  open: fontAwesomeIcon(faAnglesDown),
  closed: fontAwesomeIcon(faAnglesRight, { mirrorInRtl: true }),
  exit: materialIcon(exitToApp, { mirrorInRtl: true }),
  lightbulb: materialIcon(lightbulb),
  info: materialIcon(info),
} as const;
