/*
 * Draws the formatting controls and ties them to one editor in a loop. The editor's state is read
 * into a plain object that decides which tools look pressed or disabled; a press runs a command on
 * the editor, and the changed state then comes back through the same reading. No pressed state is
 * kept here, so the toolbar follows the cursor as well as the buttons. The colour tool is the
 * exception on the command side: it receives the editor and runs its own commands.
 */
import type { ChainedCommands, Editor } from '@tiptap/core';
import { useEditorState } from '@tiptap/react';
import { Fragment, type ReactNode } from 'react';
import { Group, Separator, Toolbar } from 'react-aria-components';
import { AriaScope } from '@/toolkit/app/AriaScope';
import { ActionButton, ColorTool, ToggleTool } from './toolbarButtons';
import { ToolbarIcons } from './toolbarIcons';
import { readToolbarState } from './toolbarState';
import type { ToolbarStrings } from './toolbarStrings';
import { useRowEndDividers } from './useRowEndDividers';
import styles from './RichTextEditor.module.css';

/**
 * The four groups of the description's toolbar, wrapping onto more rows as needed. Until its
 * editor is built it rests: it looks as it will over an untouched document, and does nothing.
 */
export function RichTextToolbar({
  editor,
  strings,
}: {
  readonly editor: Editor | null;
  readonly strings: ToolbarStrings;
}) {
  // The hook subscribes to the editor and redraws the toolbar when the selected state changes.
  // Without an editor it can yield nothing, and the fallback then supplies the resting state, so
  // the code below never has to handle a missing one.
  const state =
    useEditorState({
      editor,
      selector: ({ editor: shown }) => readToolbarState(shown),
    }) ?? readToolbarState(null);
  // Focus goes first in the chain, so after a press the user can keep typing at the same
  // selection. The chained steps share one transaction, applied by the final run; without an
  // editor nothing happens.
  const run = (command: (chain: ChainedCommands) => ChainedCommands) =>
    editor && command(editor.chain().focus()).run();
  const toolbar = useRowEndDividers();

  // The order here is the order on screen. Undo and redo are the only tools that get disabled; the
  // others stay pressable and rely on run to ignore presses while there is no editor. Clearing the
  // format takes four steps because marks, block types, alignment and indent are stored
  // separately. The alignment tools work as a set: with center active, pressing center removes the
  // alignment, while pressing right replaces it.
  const groups: readonly ReactNode[] = [
    <>
      <ActionButton
        icon={ToolbarIcons.undo}
        label={strings.undo}
        isDisabled={!state.canUndo}
        onPress={() => run((chain) => chain.undo())}
      />
      <ActionButton
        icon={ToolbarIcons.redo}
        label={strings.redo}
        isDisabled={!state.canRedo}
        onPress={() => run((chain) => chain.redo())}
      />
      <ToggleTool
        icon={ToolbarIcons.bold}
        label={strings.bold}
        isSelected={state.bold}
        onPress={() => run((chain) => chain.toggleBold())}
      />
      <ToggleTool
        icon={ToolbarIcons.italic}
        label={strings.italic}
        isSelected={state.italic}
        onPress={() => run((chain) => chain.toggleItalic())}
      />
      <ToggleTool
        icon={ToolbarIcons.underline}
        label={strings.underline}
        isSelected={state.underline}
        onPress={() => run((chain) => chain.toggleUnderline())}
      />
      <ToggleTool
        icon={ToolbarIcons.strike}
        label={strings.strikethrough}
        isSelected={state.strike}
        onPress={() => run((chain) => chain.toggleStrike())}
      />
      <ColorTool editor={editor} strings={strings} current={state.color} />
      <ActionButton
        icon={ToolbarIcons.clear}
        label={strings.clearFormat}
        onPress={() =>
          run((chain) => chain.unsetAllMarks().clearNodes().unsetTextAlign().unsetIndent())
        }
      />
    </>,
    <>
      {(
        [
          ['left', ToolbarIcons.alignLeft, strings.alignLeft],
          ['center', ToolbarIcons.alignCenter, strings.alignCenter],
          ['right', ToolbarIcons.alignRight, strings.alignRight],
          ['justify', ToolbarIcons.justify, strings.justify],
        ] as const
      ).map(([side, icon, label]) => (
        <ToggleTool
          key={side}
          icon={icon}
          label={label}
          isSelected={state.align === side}
          onPress={() =>
            state.align === side
              ? run((chain) => chain.unsetTextAlign())
              : run((chain) => chain.setTextAlign(side))
          }
        />
      ))}
    </>,
    <>
      <ToggleTool
        icon={ToolbarIcons.numbered}
        label={strings.numberedList}
        isSelected={state.orderedList}
        onPress={() => run((chain) => chain.toggleOrderedList())}
      />
      <ToggleTool
        icon={ToolbarIcons.bulleted}
        label={strings.bulletList}
        isSelected={state.bulletList}
        onPress={() => run((chain) => chain.toggleBulletList())}
      />
      <ToggleTool
        icon={ToolbarIcons.checklist}
        label={strings.checkList}
        isSelected={state.taskList}
        onPress={() => run((chain) => chain.toggleTaskList())}
      />
    </>,
    <>
      <ToggleTool
        icon={ToolbarIcons.quote}
        label={strings.quote}
        isSelected={state.blockquote}
        onPress={() => run((chain) => chain.toggleBlockquote())}
      />
      <ActionButton
        icon={ToolbarIcons.indent}
        label={strings.increaseIndent}
        onPress={() => run((chain) => chain.indent())}
      />
      <ActionButton
        icon={ToolbarIcons.outdent}
        label={strings.decreaseIndent}
        onPress={() => run((chain) => chain.outdent())}
      />
    </>,
  ];

  // A separator is drawn before each group but the first, so four groups get three. The index can
  // serve as key because the groups never change in number or order.
  return (
    <AriaScope>
      <Toolbar ref={toolbar} className={styles.toolbar} aria-label={strings.toolbar}>
        {groups.map((group, index) => (
          <Fragment key={index}>
            {index > 0 && <Separator orientation="vertical" className={styles.groupDivider} />}
            <Group className={styles.group}>{group}</Group>
          </Fragment>
        ))}
      </Toolbar>
    </AriaScope>
  );
}
