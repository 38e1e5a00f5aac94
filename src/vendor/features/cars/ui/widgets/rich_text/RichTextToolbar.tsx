import type { Editor } from '@tiptap/core';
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

/** The four groups of the description's toolbar, wrapping onto more rows as needed. */
export function RichTextToolbar({
  editor,
  strings,
}: {
  readonly editor: Editor;
  readonly strings: ToolbarStrings;
}) {
  const state = useEditorState({
    editor,
    selector: ({ editor: shown }) => readToolbarState(shown),
  });
  const run = () => editor.chain().focus();
  const toolbar = useRowEndDividers();

  const groups: readonly ReactNode[] = [
    <>
      <ActionButton
        icon={ToolbarIcons.undo}
        label={strings.undo}
        isDisabled={!state.canUndo}
        onPress={() => run().undo().run()}
      />
      <ActionButton
        icon={ToolbarIcons.redo}
        label={strings.redo}
        isDisabled={!state.canRedo}
        onPress={() => run().redo().run()}
      />
      <ToggleTool
        icon={ToolbarIcons.bold}
        label={strings.bold}
        isSelected={state.bold}
        onPress={() => run().toggleBold().run()}
      />
      <ToggleTool
        icon={ToolbarIcons.italic}
        label={strings.italic}
        isSelected={state.italic}
        onPress={() => run().toggleItalic().run()}
      />
      <ToggleTool
        icon={ToolbarIcons.underline}
        label={strings.underline}
        isSelected={state.underline}
        onPress={() => run().toggleUnderline().run()}
      />
      <ToggleTool
        icon={ToolbarIcons.strike}
        label={strings.strikethrough}
        isSelected={state.strike}
        onPress={() => run().toggleStrike().run()}
      />
      <ColorTool editor={editor} strings={strings} current={state.color} />
      <ActionButton
        icon={ToolbarIcons.clear}
        label={strings.clearFormat}
        onPress={() => run().unsetAllMarks().clearNodes().unsetTextAlign().unsetIndent().run()}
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
            state.align === side ? run().unsetTextAlign().run() : run().setTextAlign(side).run()
          }
        />
      ))}
    </>,
    <>
      <ToggleTool
        icon={ToolbarIcons.numbered}
        label={strings.numberedList}
        isSelected={state.orderedList}
        onPress={() => run().toggleOrderedList().run()}
      />
      <ToggleTool
        icon={ToolbarIcons.bulleted}
        label={strings.bulletList}
        isSelected={state.bulletList}
        onPress={() => run().toggleBulletList().run()}
      />
      <ToggleTool
        icon={ToolbarIcons.checklist}
        label={strings.checkList}
        isSelected={state.taskList}
        onPress={() => run().toggleTaskList().run()}
      />
    </>,
    <>
      <ToggleTool
        icon={ToolbarIcons.quote}
        label={strings.quote}
        isSelected={state.blockquote}
        onPress={() => run().toggleBlockquote().run()}
      />
      <ActionButton
        icon={ToolbarIcons.indent}
        label={strings.increaseIndent}
        onPress={() => run().indent().run()}
      />
      <ActionButton
        icon={ToolbarIcons.outdent}
        label={strings.decreaseIndent}
        onPress={() => run().outdent().run()}
      />
    </>,
  ];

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
