/*
 * Looks up the rich-text toolbar's texts through the translate function it is handed and returns
 * them as one plain object. The lookups all run during the call, so the object holds finished
 * strings: it does not follow a later change of language, and a caller needs a new call with the
 * new `t`.
 */
import type { VendorTranslate } from '@/vendor/i18n/vendor_messages';

/** The rich-text toolbar's own texts. */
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
  /**
   * Keyed by swatch name rather than by colour value, so a swatch finds its text with
   * `colors[name]`. The record is complete: leaving out one name does not compile.
   */
  readonly colors: Readonly<Record<SwatchName, string>>;
}

/**
 * A name added here also needs an entry in `colors` below, or `toolbarStrings` stops compiling.
 */
export type SwatchName = 'black' | 'red' | 'orange' | 'green' | 'blue' | 'purple' | 'grey';

/** The toolbar's texts in the language shown. */
export function toolbarStrings(t: VendorTranslate): ToolbarStrings {
  return {
    toolbar: t('editor.toolbar'),
    undo: t('editor.undo'),
    redo: t('editor.redo'),
    bold: t('editor.bold'),
    italic: t('editor.italic'),
    underline: t('editor.underline'),
    strikethrough: t('editor.strikethrough'),
    textColor: t('editor.textColor'),
    clearFormat: t('editor.clearFormat'),
    alignLeft: t('editor.alignLeft'),
    alignCenter: t('editor.alignCenter'),
    alignRight: t('editor.alignRight'),
    justify: t('editor.justify'),
    numberedList: t('editor.numberedList'),
    bulletList: t('editor.bulletList'),
    checkList: t('editor.checkList'),
    quote: t('editor.quote'),
    increaseIndent: t('editor.increaseIndent'),
    decreaseIndent: t('editor.decreaseIndent'),
    defaultColor: t('editor.defaultColor'),
    colors: {
      black: t('editor.color.black'),
      red: t('editor.color.red'),
      orange: t('editor.color.orange'),
      green: t('editor.color.green'),
      blue: t('editor.color.blue'),
      purple: t('editor.color.purple'),
      grey: t('editor.color.grey'),
    },
  };
}
