import type { Editor } from '@tiptap/core';

/** What the toolbar shows as on, read from the editor after each change. */
export interface ToolbarState {
  readonly canUndo: boolean;
  readonly canRedo: boolean;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strike: boolean;
  readonly color: string | null;
  readonly align: 'left' | 'center' | 'right' | 'justify' | null;
  readonly orderedList: boolean;
  readonly bulletList: boolean;
  readonly taskList: boolean;
  readonly blockquote: boolean;
}

const idle: ToolbarState = {
  canUndo: false,
  canRedo: false,
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  color: null,
  align: null,
  orderedList: false,
  bulletList: false,
  taskList: false,
  blockquote: false,
};

const alignments = ['left', 'center', 'right', 'justify'] as const;

/**
 * React's strict mode destroys the first editor it builds while the toolbar may still ask it
 * for its state, so a destroyed (or not yet built) editor reads as an idle toolbar.
 */
export function readToolbarState(editor: Editor | null): ToolbarState {
  if (!editor || editor.isDestroyed) return idle;
  const color: unknown = editor.getAttributes('textStyle').color;
  return {
    canUndo: editor.can().undo(),
    canRedo: editor.can().redo(),
    bold: editor.isActive('bold'),
    italic: editor.isActive('italic'),
    underline: editor.isActive('underline'),
    strike: editor.isActive('strike'),
    color: typeof color === 'string' ? color : null,
    align: alignments.find((side) => editor.isActive({ textAlign: side })) ?? null,
    orderedList: editor.isActive('orderedList'),
    bulletList: editor.isActive('bulletList'),
    taskList: editor.isActive('taskList'),
    blockquote: editor.isActive('blockquote'),
  };
}
