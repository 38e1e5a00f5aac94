import { materialIcon } from '@/toolkit/icons';
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import cloudUpload from '@material-symbols/svg-400/rounded/cloud_upload.svg?raw';
import deleteBin from '@material-symbols/svg-400/rounded/delete.svg?raw';
import car from '@material-symbols/svg-400/rounded/directions_car.svg?raw';
import edit from '@material-symbols/svg-400/rounded/edit.svg?raw';
import editOff from '@material-symbols/svg-400/rounded/edit_off.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import myLocation from '@material-symbols/svg-400/rounded/my_location.svg?raw';
import remove from '@material-symbols/svg-400/rounded/remove.svg?raw';
import searchOff from '@material-symbols/svg-400/rounded/search_off.svg?raw';

/** Glyphs of the car list and the car form. */
export const CarIcons = {
  add: materialIcon(add),
  car: materialIcon(car),
  close: materialIcon(close),
  cloudUpload: materialIcon(cloudUpload),
  delete: materialIcon(deleteBin),
  edit: materialIcon(edit),
  editOff: materialIcon(editOff),
  info: materialIcon(info),
  location: materialIcon(myLocation),
  remove: materialIcon(remove),
  searchOff: materialIcon(searchOff),
} as const;
