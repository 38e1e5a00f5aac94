import { materialIcon } from '@/toolkit/icons';
import mail from '@material-symbols/svg-400/rounded/mail.svg?raw';
import bin from '@material-symbols/svg-400/rounded/delete.svg?raw';
import subject from '@material-symbols/svg-400/rounded/subject.svg?raw';
import flag from '@material-symbols/svg-400/rounded/flag.svg?raw';
import message from '@material-symbols/svg-400/rounded/chat.svg?raw';
import attach from '@material-symbols/svg-400/rounded/attach_file.svg?raw';
import addCircle from '@material-symbols/svg-400/rounded/add_circle.svg?raw';
import send from '@material-symbols/svg-400/rounded/send.svg?raw';
import dropDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import zipFile from '@material-symbols/svg-400/rounded/folder_zip.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import download from '@material-symbols/svg-400/rounded/download.svg?raw';

/** Glyphs of the vendor ticket screens. */
export const TicketIcons = {
  mail: materialIcon(mail),
  delete: materialIcon(bin),
  subject: materialIcon(subject),
  flag: materialIcon(flag),
  message: materialIcon(message),
  attach: materialIcon(attach),
  addCircle: materialIcon(addCircle),
  send: materialIcon(send, { mirrorInRtl: true }),
  dropDown: materialIcon(dropDown),
  zipFile: materialIcon(zipFile),
  close: materialIcon(close),
  download: materialIcon(download),
} as const;
