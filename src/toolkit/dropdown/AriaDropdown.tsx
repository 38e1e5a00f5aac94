import {
  startTransition,
  useLayoutEffect,
  useMemo,
  useRef,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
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

  // A finger's choice is taken from its click, past React Aria's press handling: a press starts
  // by measuring the option and redrawing the whole menu as pressed, all in the tap's own frame,
  // just before the choice takes the menu away. The pressed row shows by its :active style.
  // The mouse, the keyboard and a screen reader's click still go through React Aria.
  const fingerPressed = useRef(false);
  const onOptionPointerDown = (event: PointerEvent<HTMLElement>) => {
    fingerPressed.current = event.pointerType !== 'mouse' && optionOf(event) !== null;
    if (fingerPressed.current) event.stopPropagation();
  };
  const onOptionClick = (event: MouseEvent<HTMLElement>) => {
    const option = optionOf(event);
    if (!fingerPressed.current || option === null || event.detail === 0) return;
    fingerPressed.current = false;
    event.stopPropagation();
    event.preventDefault();
    if (option.getAttribute('aria-disabled') === 'true') return;
    const index = Number(option.dataset.key);
    const item = items[index];
    if (item !== undefined && index !== selectedIndex) startTransition(() => onChange(item));
    onOpenChange(false);
  };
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
          <div
            onMouseDownCapture={(event) => event.preventDefault()}
            onPointerDownCapture={onOptionPointerDown}
            onClickCapture={onOptionClick}
          >
            <ListBox className={styles.list}>{options}</ListBox>
          </div>
        </Popover>
      </Select>
    </AriaScope>
  );
}

/** The option an event happened on, if any. */
function optionOf(event: { readonly target: EventTarget }): HTMLElement | null {
  return event.target instanceof Element
    ? event.target.closest<HTMLElement>('[role="option"]')
    : null;
}
