import type { ReactNode } from 'react';

export interface DropdownProps {
  /** Visible label above the box; without it give `ariaLabel`. */
  readonly label?: ReactNode;
  readonly ariaLabel?: string;
  readonly items: readonly string[];
  /** The current choice; none (or a text not among the items) shows the placeholder. */
  readonly value: string | null | undefined;
  readonly onChange: (value: string) => void;
  readonly placeholder?: string;
  /** Drawn at the end of the box (a down arrow). */
  readonly indicator?: ReactNode;
  readonly isDisabled?: boolean;
  /** Gap between the box and its open menu; 4 unless given. */
  readonly offset?: number;
  /** A message under the box; the box is then marked invalid and described by it. */
  readonly errorMessage?: string | null;
  /** Draws an item (in the menu and as the shown choice); plain text when left out. */
  readonly renderItem?: (item: string) => ReactNode;
  /** Class names for the app's own look. */
  readonly classNames?: {
    readonly root?: string;
    readonly label?: string;
    readonly trigger?: string;
    readonly value?: string;
    readonly popover?: string;
    readonly item?: string;
    readonly error?: string;
  };
}

/** Where the current choice sits among the items; -1 when there is none. */
export function selectedIndexOf(items: readonly string[], value: string | null | undefined) {
  return value === null || value === undefined ? -1 : items.indexOf(value);
}
