import { Extension, type CommandProps, type Editor } from '@tiptap/core';

/** Steps a paragraph or quote can be indented by, each 24 px. */
export const MAX_INDENT = 6;
const STEP_PX = 24;

declare module '@tiptap/core' {
  interface Commands<ReturnType> {
    indent: {
      /** Nests the list item at the cursor, or indents the selected blocks one step. */
      indent: () => ReturnType;
      /** Un-nests the list item at the cursor, or outdents the selected blocks one step. */
      outdent: () => ReturnType;
      /** Takes the selected blocks back to no indent (list nesting is left alone). */
      unsetIndent: () => ReturnType;
    };
  }
}

const indentedTypes = ['paragraph', 'blockquote'];

function listItemAt(editor: Editor): 'listItem' | 'taskItem' | null {
  if (editor.isActive('taskItem')) return 'taskItem';
  return editor.isActive('listItem') ? 'listItem' : null;
}

function shiftIndent(by: number, props: CommandProps): boolean {
  return setIndent((level) => level + by, props);
}

function setIndent(
  next: (level: number) => number,
  { state, tr, dispatch }: CommandProps,
): boolean {
  const { from, to } = state.selection;
  let changed = false;
  state.doc.nodesBetween(from, to, (node, pos) => {
    if (!indentedTypes.includes(node.type.name)) return true;
    const level = Math.min(MAX_INDENT, Math.max(0, next(Number(node.attrs.indent))));
    if (level !== node.attrs.indent) {
      if (dispatch) tr.setNodeMarkup(pos, undefined, { ...node.attrs, indent: level });
      changed = true;
    }
    // A quote's paragraphs move with the quote; they are not indented a second time.
    return false;
  });
  return changed;
}

/**
 * TipTap has no indent command: list items nest and un-nest, other blocks carry an `indent`
 * attribute drawn as a start margin, so it mirrors in right-to-left by itself.
 */
export const Indent = Extension.create({
  name: 'indent',

  addGlobalAttributes() {
    return [
      {
        types: indentedTypes,
        attributes: {
          indent: {
            default: 0,
            parseHTML: (element) => {
              const level = Number(element.getAttribute('data-indent'));
              return Number.isInteger(level) ? Math.min(MAX_INDENT, Math.max(0, level)) : 0;
            },
            renderHTML: (attributes) => {
              const level = Number(attributes.indent);
              if (!level) return {};
              return {
                'data-indent': String(level),
                style: `margin-inline-start: ${level * STEP_PX}px`,
              };
            },
          },
        },
      },
    ];
  },

  addCommands() {
    return {
      indent: () => (props) => {
        const item = listItemAt(props.editor);
        return item ? props.commands.sinkListItem(item) : shiftIndent(1, props);
      },
      outdent: () => (props) => {
        const item = listItemAt(props.editor);
        return item ? props.commands.liftListItem(item) : shiftIndent(-1, props);
      },
      unsetIndent: () => (props) => setIndent(() => 0, props),
    };
  },
});
