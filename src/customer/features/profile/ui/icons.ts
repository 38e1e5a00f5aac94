import { materialIcon } from '../../../../toolkit/icons';
import edit from '@material-symbols/svg-400/outlined/edit.svg?raw';

export const ProfileIcons = {
  pencil: materialIcon(edit),
} as const;
