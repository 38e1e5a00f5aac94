import { useId, type FocusEvent, type MouseEvent, type PointerEvent, type RefObject } from 'react';
import { selectedIndexOf, type DropdownProps } from './dropdownProps';
import styles from './Dropdown.module.css';

export interface RestingDropdownProps extends DropdownProps {
  readonly triggerRef: RefObject<HTMLButtonElement | null>;
  readonly onTriggerPointerDown: (event: PointerEvent<HTMLButtonElement>) => void;
  readonly onTriggerFocus: (event: FocusEvent<HTMLButtonElement>) => void;
  readonly onTriggerClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/**
 * A drop-down at rest, drawn with plain elements: the same boxes, classes, role, name and value
 * as the working one, at a fraction of its cost. A screen holding dozens of drop-downs shows
 * these, and each turns into the working one when it is first touched or focused.
 */
export function RestingDropdown({
  label,
  ariaLabel,
  items,
  value,
  placeholder,
  indicator,
  isDisabled,
  errorMessage,
  renderItem,
  classNames = {},
  triggerRef,
  onTriggerPointerDown,
  onTriggerFocus,
  onTriggerClick,
}: RestingDropdownProps) {
  const id = useId();
  const [triggerId, labelId, valueId, errorId] = ['trigger', 'label', 'value', 'error'].map(
    (part) => `${id}${part}`,
  );
  const selectedIndex = selectedIndexOf(items, value);
  const selected = selectedIndex >= 0 ? items[selectedIndex] : undefined;
  const invalid = Boolean(errorMessage);
  const namedBy = label !== undefined ? labelId : ariaLabel ? triggerId : null;

  return (
    <div
      className={`${styles.root} ${classNames.root ?? ''}`}
      data-invalid={invalid || undefined}
      data-disabled={isDisabled || undefined}
    >
      {label !== undefined && (
        // As on the working one, a click on the caption focuses the box (which wakes it); the
        // keyboard's way in is the box itself.
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
        <span id={labelId} className={classNames.label} onClick={() => triggerRef.current?.focus()}>
          {label}
        </span>
      )}
      <button
        ref={triggerRef}
        id={triggerId}
        type="button"
        className={`${styles.trigger} ${classNames.trigger ?? ''}`}
        disabled={isDisabled}
        data-disabled={isDisabled || undefined}
        aria-label={ariaLabel}
        aria-labelledby={[valueId, namedBy].filter(Boolean).join(' ')}
        aria-describedby={invalid ? errorId : undefined}
        aria-haspopup="listbox"
        aria-expanded="false"
        onPointerDown={onTriggerPointerDown}
        onFocus={onTriggerFocus}
        onClick={onTriggerClick}
      >
        <span
          id={valueId}
          className={`${styles.value} ${classNames.value ?? ''}`}
          data-placeholder={selected === undefined || undefined}
        >
          {selected === undefined ? placeholder : renderItem ? renderItem(selected) : selected}
        </span>
        {indicator}
      </button>
      {invalid && (
        <span id={errorId} className={classNames.error} slot="errorMessage">
          {errorMessage}
        </span>
      )}
    </div>
  );
}
