/*
 * Supplies the toolbar's three kinds of control: a plain action, a toggle and a colour picker. The
 * first two know nothing of the editor and only report presses to their caller, whereas the picker
 * runs colour commands on the editor itself. All three show just an icon, so the same label serves
 * as tooltip and as accessible name.
 */
import type { Editor } from '@tiptap/core';
import type { ReactNode } from 'react';
import {
  Button,
  Dialog,
  DialogTrigger,
  Popover,
  ToggleButton,
  Tooltip,
  TooltipTrigger,
} from 'react-aria-components';
import { Icon, type IconData } from '@/toolkit/icons';
import { common, palette } from '@/toolkit/theme/palette';
import { ToolbarIcons } from './toolbarIcons';
import type { SwatchName, ToolbarStrings } from './toolbarStrings';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './RichTextEditor.module.css';

/**
 * Shown in this order. The name looks up the translated label; the value both paints the swatch
 * and is written into the document.
 */
const swatches: readonly (readonly [SwatchName, string])[] = [
  ['black', common.black],
  ['red', palette.red[600]],
  ['orange', palette.orange[600]],
  ['green', palette.green[600]],
  ['blue', palette.blue[600]],
  ['purple', palette.purple[600]],
  ['grey', palette.grey[600]],
];

/**
 * Waits half a second before showing and hides at once, so moving along the toolbar does not leave
 * tips behind.
 */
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

export function ActionButton({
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

/**
 * The pressed look comes only from isSelected. The new value offered by onChange is ignored, so
 * the button changes once the caller's state does.
 */
export function ToggleTool({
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

export function ColorTool({
  editor,
  strings,
  current,
}: {
  readonly editor: Editor | null;
  readonly strings: ToolbarStrings;
  /**
   * Null when no colour is to be shown; the bar then takes the button's own text colour.
   */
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
                  className={`${styles.swatch} ${touch.area}`}
                  style={{ background: hex }}
                  aria-label={strings.colors[name]}
                  onPress={() => {
                    // Focus returns to the document before the colour is set on its selection.
                    // Without an editor the command is skipped, but the palette still closes.
                    editor?.chain().focus().setColor(hex).run();
                    close();
                  }}
                />
              ))}
              <Button
                className={styles.defaultSwatch}
                onPress={() => {
                  // Removes the colour instead of setting black, so the text goes back to
                  // inheriting its colour.
                  editor?.chain().focus().unsetColor().run();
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
