import type { Editor } from '@tiptap/core';
import { useEditorState } from '@tiptap/react';
import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Button,
  Dialog,
  DialogTrigger,
  Group,
  Popover,
  Separator,
  ToggleButton,
  Toolbar,
  Tooltip,
  TooltipTrigger,
} from 'react-aria-components';
import { Icon, type IconData } from '../../../../../../toolkit/icons';
import { ToolbarIcons } from './toolbarIcons';
import { readToolbarState } from './toolbarState';
import type { SwatchName, ToolbarStrings } from './toolbarStrings';
import styles from './RichTextEditor.module.css';

const swatches: readonly (readonly [SwatchName, string])[] = [
  ['black', '#000000'],
  ['red', '#E53935'],
  ['orange', '#FB8C00'],
  ['green', '#43A047'],
  ['blue', '#1E88E5'],
  ['purple', '#8E24AA'],
  ['grey', '#757575'],
];

function Tip({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <TooltipTrigger delay={500} closeDelay={0}>
      {children}
      <Tooltip className={styles.tooltip} offset={6}>
        {label}
      </Tooltip>
    </TooltipTrigger>
  );
}

function ActionButton({
  icon,
  label,
  onPress,
  isDisabled,
}: {
  readonly icon: IconData;
  readonly label: string;
  readonly onPress: () => void;
  readonly isDisabled?: boolean;
}) {
  return (
    <Tip label={label}>
      <Button className={styles.tool} aria-label={label} onPress={onPress} isDisabled={isDisabled}>
        <Icon icon={icon} size={20} />
      </Button>
    </Tip>
  );
}

function ToggleTool({
  icon,
  label,
  isSelected,
  onPress,
}: {
  readonly icon: IconData;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Tip label={label}>
      <ToggleButton
        className={styles.tool}
        aria-label={label}
        isSelected={isSelected}
        onChange={onPress}
      >
        <Icon icon={icon} size={20} />
      </ToggleButton>
    </Tip>
  );
}

function ColorTool({
  editor,
  strings,
  current,
}: {
  readonly editor: Editor;
  readonly strings: ToolbarStrings;
  readonly current: string | null;
}) {
  return (
    <DialogTrigger>
      <Tip label={strings.textColor}>
        <Button className={styles.tool} aria-label={strings.textColor}>
          <Icon icon={ToolbarIcons.color} size={20} />
          <span className={styles.colorBar} style={{ background: current ?? 'currentColor' }} />
        </Button>
      </Tip>
      <Popover className={styles.palettePopover} placement="bottom">
        <Dialog className={styles.palette} aria-label={strings.textColor}>
          {({ close }) => (
            <>
              {swatches.map(([name, hex]) => (
                <Button
                  key={name}
                  className={styles.swatch}
                  style={{ background: hex }}
                  aria-label={strings.colors[name]}
                  onPress={() => {
                    editor.chain().focus().setColor(hex).run();
                    close();
                  }}
                />
              ))}
              <Button
                className={styles.defaultSwatch}
                onPress={() => {
                  editor.chain().focus().unsetColor().run();
                  close();
                }}
              >
                {strings.defaultColor}
              </Button>
            </>
          )}
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}

/** Marks each divider that the wrap left at the end or the start of a row, so it can be hidden. */
function useRowEndDividers() {
  const toolbar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = toolbar.current;
    if (!element) return;
    const mark = () => {
      for (const divider of element.querySelectorAll<HTMLElement>('[role="separator"]')) {
        // Rows are told apart by the middle of each box; the divider's own margins do not count.
        const middle = (box: Element) => {
          const rect = box.getBoundingClientRect();
          return rect.top + rect.height / 2;
        };
        const sameRow = (box: Element | null) =>
          box === null || Math.abs(middle(box) - middle(divider)) < divider.offsetHeight / 2;
        const alone =
          !sameRow(divider.nextElementSibling) || !sameRow(divider.previousElementSibling);
        divider.toggleAttribute('data-row-edge', alone);
      }
    };
    mark();
    // Without resize reports (older engines) the dividers simply stay where the wrap put them.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(mark);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return toolbar;
}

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
    <Toolbar ref={toolbar} className={styles.toolbar} aria-label={strings.toolbar}>
      {groups.map((group, index) => (
        <Fragment key={index}>
          {index > 0 && <Separator orientation="vertical" className={styles.groupDivider} />}
          <Group className={styles.group}>{group}</Group>
        </Fragment>
      ))}
    </Toolbar>
  );
}
