import { startTransition, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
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
import { selectedIndexOf, type DropdownProps } from './dropdownProps';
import styles from './Dropdown.module.css';

export interface AriaDropdownProps extends DropdownProps {
  readonly isOpen: boolean;
  readonly onOpenChange: (isOpen: boolean) => void;
  readonly triggerRef: RefObject<HTMLButtonElement | null>;
  readonly popoverRef: RefObject<HTMLElement | null>;
  /** What the box it replaces was asked for: the focus, the open menu, or both. */
  readonly wakeUp: WakeUp;
}

export interface WakeUp {
  readonly focus: boolean;
  readonly open: boolean;
}

/** The working drop-down: React Aria's select, its menu and its keyboard and screen-reader rules. */
export function AriaDropdown({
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
  isOpen,
  onOpenChange,
  triggerRef,
  popoverRef,
  wakeUp,
}: AriaDropdownProps) {
  const selectedIndex = selectedIndexOf(items, value);
  const firstWish = useRef<WakeUp | null>(wakeUp);
  // Focus first, then open: the menu hands the focus back on closing to where it found it.
  useLayoutEffect(() => {
    const wish = firstWish.current;
    firstWish.current = null;
    if (wish?.focus || wish?.open) triggerRef.current?.focus({ preventScroll: true });
    if (wish?.open) onOpenChange(true);
  }, [triggerRef, onOpenChange]);

  // The options stay the same elements while the items do, so a new choice redraws the select
  // without building its collection of options again.
  const itemClass = `${styles.item} ${classNames.item ?? ''}`;
  const options = useMemo(
    () =>
      items.map((item, index) => (
        <ListBoxItem key={index} id={String(index)} textValue={item} className={itemClass}>
          {renderItem ? renderItem(item) : item}
        </ListBoxItem>
      )),
    [items, renderItem, itemClass],
  );

  return (
    <AriaScope>
      <Select
        className={`${styles.root} ${classNames.root ?? ''}`}
        aria-label={ariaLabel}
        placeholder={placeholder}
        value={selectedIndex >= 0 ? String(selectedIndex) : null}
        onChange={(key) => {
          const item = items[Number(key)];
          // The owner redraws with the choice as the menu goes, after the frame that hides it.
          if (key !== null && item !== undefined) startTransition(() => onChange(item));
        }}
        isOpen={isOpen}
        onOpenChange={onOpenChange}
        isDisabled={isDisabled}
        isInvalid={Boolean(errorMessage)}
      >
        {label !== undefined && <Label className={classNames.label}>{label}</Label>}
        <Button ref={triggerRef} className={`${styles.trigger} ${classNames.trigger ?? ''}`}>
          <SelectValue className={`${styles.value} ${classNames.value ?? ''}`} />
          {indicator}
        </Button>
        {errorMessage && <FieldError className={classNames.error}>{errorMessage}</FieldError>}
        <Popover
          ref={popoverRef}
          className={`${styles.popover} ${classNames.popover ?? ''}`}
          offset={offset}
        >
          {/* A press on an option must not move the focus there first: the focus move redraws the
              whole menu in the tap's own frame, just before the choice takes the menu away. */}
          <div onMouseDownCapture={(event) => event.preventDefault()}>
            <ListBox className={styles.list}>{options}</ListBox>
          </div>
        </Popover>
      </Select>
    </AriaScope>
  );
}
