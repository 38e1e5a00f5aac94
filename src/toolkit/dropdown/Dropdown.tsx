import type { ReactNode } from 'react';
import {
  Button,
  FieldError,
  Label,
  ListBox,
  ListBoxItem,
  Popover,
  Select,
  SelectValue,
} from 'react-aria-components';
import { AriaScope } from '@/toolkit/app/AriaScope';
import styles from './Dropdown.module.css';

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

/**
 * The one drop-down of both apps: a button showing the choice, opening a menu of texts. It keeps
 * no choice of its own; the owner passes the new value back in. Items are keyed by position, so
 * two equal texts never clash.
 */
export function Dropdown({
  label,
  ariaLabel,
  items,
  value,
  onChange,
  placeholder,
  indicator,
  isDisabled,
  offset = 4,
  errorMessage,
  renderItem,
  classNames = {},
}: DropdownProps) {
  const selectedIndex = value === null || value === undefined ? -1 : items.indexOf(value);
  return (
    <AriaScope>
      <Select
        className={`${styles.root} ${classNames.root ?? ''}`}
        aria-label={ariaLabel}
        placeholder={placeholder}
        value={selectedIndex >= 0 ? String(selectedIndex) : null}
        onChange={(key) => {
          const item = items[Number(key)];
          if (key !== null && item !== undefined) onChange(item);
        }}
        isDisabled={isDisabled}
        isInvalid={Boolean(errorMessage)}
      >
        {label !== undefined && <Label className={classNames.label}>{label}</Label>}
        <Button className={`${styles.trigger} ${classNames.trigger ?? ''}`}>
          <SelectValue className={`${styles.value} ${classNames.value ?? ''}`} />
          {indicator}
        </Button>
        {errorMessage && <FieldError className={classNames.error}>{errorMessage}</FieldError>}
        <Popover className={`${styles.popover} ${classNames.popover ?? ''}`} offset={offset}>
          <ListBox className={styles.list}>
            {items.map((item, index) => (
              <ListBoxItem
                key={index}
                id={String(index)}
                textValue={item}
                className={`${styles.item} ${classNames.item ?? ''}`}
              >
                {renderItem ? renderItem(item) : item}
              </ListBoxItem>
            ))}
          </ListBox>
        </Popover>
      </Select>
    </AriaScope>
  );
}
