/** The rich-text toolbar's own texts, in each language the vendor app speaks. */
export interface ToolbarStrings {
  readonly toolbar: string;
  readonly undo: string;
  readonly redo: string;
  readonly bold: string;
  readonly italic: string;
  readonly underline: string;
  readonly strikethrough: string;
  readonly textColor: string;
  readonly clearFormat: string;
  readonly alignLeft: string;
  readonly alignCenter: string;
  readonly alignRight: string;
  readonly justify: string;
  readonly numberedList: string;
  readonly bulletList: string;
  readonly checkList: string;
  readonly quote: string;
  readonly increaseIndent: string;
  readonly decreaseIndent: string;
  readonly defaultColor: string;
  readonly colors: Readonly<Record<SwatchName, string>>;
}

export type SwatchName = 'black' | 'red' | 'orange' | 'green' | 'blue' | 'purple' | 'grey';

const en: ToolbarStrings = {
  toolbar: 'Formatting',
  undo: 'Undo',
  redo: 'Redo',
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  strikethrough: 'Strikethrough',
  textColor: 'Text color',
  clearFormat: 'Clear format',
  alignLeft: 'Align left',
  alignCenter: 'Align center',
  alignRight: 'Align right',
  justify: 'Justify',
  numberedList: 'Numbered list',
  bulletList: 'Bullet list',
  checkList: 'Checked list',
  quote: 'Quote',
  increaseIndent: 'Increase indent',
  decreaseIndent: 'Decrease indent',
  defaultColor: 'Default',
  colors: {
    black: 'Black',
    red: 'Red',
    orange: 'Orange',
    green: 'Green',
    blue: 'Blue',
    purple: 'Purple',
    grey: 'Grey',
  },
};

const ar: ToolbarStrings = {
  toolbar: 'التنسيق',
  undo: 'تراجع',
  redo: 'إعادة',
  bold: 'عريض',
  italic: 'مائل',
  underline: 'تسطير',
  strikethrough: 'يتوسطه خط',
  textColor: 'لون النص',
  clearFormat: 'مسح التنسيق',
  alignLeft: 'محاذاة لليسار',
  alignCenter: 'توسيط',
  alignRight: 'محاذاة لليمين',
  justify: 'ضبط',
  numberedList: 'قائمة مرقمة',
  bulletList: 'قائمة نقطية',
  checkList: 'قائمة مهام',
  quote: 'اقتباس',
  increaseIndent: 'زيادة المسافة البادئة',
  decreaseIndent: 'إنقاص المسافة البادئة',
  defaultColor: 'افتراضي',
  colors: {
    black: 'أسود',
    red: 'أحمر',
    orange: 'برتقالي',
    green: 'أخضر',
    blue: 'أزرق',
    purple: 'بنفسجي',
    grey: 'رمادي',
  },
};

const es: ToolbarStrings = {
  toolbar: 'Formato',
  undo: 'Deshacer',
  redo: 'Rehacer',
  bold: 'Negrita',
  italic: 'Cursiva',
  underline: 'Subrayado',
  strikethrough: 'Tachado',
  textColor: 'Color del texto',
  clearFormat: 'Borrar formato',
  alignLeft: 'Alinear a la izquierda',
  alignCenter: 'Centrar',
  alignRight: 'Alinear a la derecha',
  justify: 'Justificar',
  numberedList: 'Lista numerada',
  bulletList: 'Lista con viñetas',
  checkList: 'Lista de verificación',
  quote: 'Cita',
  increaseIndent: 'Aumentar sangría',
  decreaseIndent: 'Reducir sangría',
  defaultColor: 'Predeterminado',
  colors: {
    black: 'Negro',
    red: 'Rojo',
    orange: 'Naranja',
    green: 'Verde',
    blue: 'Azul',
    purple: 'Morado',
    grey: 'Gris',
  },
};

export function toolbarStringsFor(languageCode: string): ToolbarStrings {
  if (languageCode === 'ar') return ar;
  if (languageCode === 'es') return es;
  return en;
}
