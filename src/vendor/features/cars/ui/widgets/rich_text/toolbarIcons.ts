import { materialIcon } from '@/toolkit/icons';
import undo from '@material-symbols/svg-400/rounded/undo.svg?raw';
import redo from '@material-symbols/svg-400/rounded/redo.svg?raw';
import bold from '@material-symbols/svg-400/rounded/format_bold.svg?raw';
import italic from '@material-symbols/svg-400/rounded/format_italic.svg?raw';
import underline from '@material-symbols/svg-400/rounded/format_underlined.svg?raw';
import strike from '@material-symbols/svg-400/rounded/strikethrough_s.svg?raw';
import color from '@material-symbols/svg-400/rounded/format_color_text.svg?raw';
import clear from '@material-symbols/svg-400/rounded/format_clear.svg?raw';
import alignLeft from '@material-symbols/svg-400/rounded/format_align_left.svg?raw';
import alignCenter from '@material-symbols/svg-400/rounded/format_align_center.svg?raw';
import alignRight from '@material-symbols/svg-400/rounded/format_align_right.svg?raw';
import justify from '@material-symbols/svg-400/rounded/format_align_justify.svg?raw';
import numbered from '@material-symbols/svg-400/rounded/format_list_numbered.svg?raw';
import bulleted from '@material-symbols/svg-400/rounded/format_list_bulleted.svg?raw';
import checklist from '@material-symbols/svg-400/rounded/checklist.svg?raw';
import quote from '@material-symbols/svg-400/rounded/format_quote.svg?raw';
import indent from '@material-symbols/svg-400/rounded/format_indent_increase.svg?raw';
import outdent from '@material-symbols/svg-400/rounded/format_indent_decrease.svg?raw';

// Alignment icons name a side and never mirror; lists and indents follow the writing direction.
export const ToolbarIcons = {
  undo: materialIcon(undo),
  redo: materialIcon(redo),
  bold: materialIcon(bold),
  italic: materialIcon(italic),
  underline: materialIcon(underline),
  strike: materialIcon(strike),
  color: materialIcon(color),
  clear: materialIcon(clear),
  alignLeft: materialIcon(alignLeft),
  alignCenter: materialIcon(alignCenter),
  alignRight: materialIcon(alignRight),
  justify: materialIcon(justify),
  numbered: materialIcon(numbered, { mirrorInRtl: true }),
  bulleted: materialIcon(bulleted, { mirrorInRtl: true }),
  checklist: materialIcon(checklist, { mirrorInRtl: true }),
  quote: materialIcon(quote),
  indent: materialIcon(indent, { mirrorInRtl: true }),
  outdent: materialIcon(outdent, { mirrorInRtl: true }),
} as const;
