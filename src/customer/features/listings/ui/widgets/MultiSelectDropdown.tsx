import { useId, useRef, useState } from 'react';
import { Button, ListBox, ListBoxItem, Popover, type Selection } from 'react-aria-components';
import { Icon } from '@/toolkit/icons';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { FilterIcons } from '@/customer/features/common/ui/filter_icons';
import { AriaScope } from '@/toolkit/app/AriaScope';
import styles from './MultiSelectDropdown.module.css';

export interface MultiSelectDropdownProps {
  readonly label: string;
  /** What the box says while nothing is ticked ("Select Brands"). */
  readonly placeholder: string;
  /** What it says for several ticked entries ("3 selected"). */
  readonly countText: (count: number) => string;
  readonly options: readonly string[];
  /** The ticked entries, in the order they were ticked; the owner passes each new list back. */
  readonly selected: readonly string[];
  readonly onChanged: (selected: readonly string[]) => void;
}

/** The placeholder ("Select Brands"), the one entry ticked, or the count ("3 selected"). */
export function multiSelectSummary(
  { placeholder, countText }: Pick<MultiSelectDropdownProps, 'placeholder' | 'countText'>,
  selected: readonly string[],
): string {
  if (selected.length === 0) return placeholder;
  if (selected.length === 1) return selected[0] ?? '';
  return countText(selected.length);
}

/**
 * A box that opens a floating list of check boxes just below it, as wide as the box. A tap
 * outside the list closes it; the list lives in the app's top layer and goes with the box.
 */
export function MultiSelectDropdown({
  label,
  placeholder,
  countText,
  options,
  selected,
  onChanged,
}: MultiSelectDropdownProps) {
  const labelId = useId();
  const summaryId = useId();
  const box = useRef<HTMLButtonElement>(null);
  const [isOpen, setIsOpen] = useState(false);

  const ticked = new Set(selected);
  const selectedKeys = options.flatMap((option, index) =>
    ticked.has(option) ? [String(index)] : [],
  );

  // The list reports the whole new selection; the entry that changed is the one whose tick
  // differs, and it goes to the end (tick) or out (untick) so the order of ticking survives.
  const onSelectionChange = (keys: Selection) => {
    const now = keys === 'all' ? new Set(options.map((_, i) => String(i))) : keys;
    options.forEach((option, index) => {
      const isTicked = now.has(String(index));
      if (isTicked === ticked.has(option)) return;
      onChanged(isTicked ? [...selected, option] : selected.filter((entry) => entry !== option));
    });
  };

  return (
    <AriaScope>
      <div className={styles.field}>
        <span id={labelId} className={styles.label}>
          {label}
        </span>
        <Button
          ref={box}
          className={styles.box}
          data-open={isOpen || undefined}
          // Named by its label and what it shows, so the name holds every word on it.
          aria-labelledby={`${labelId} ${summaryId}`}
          aria-expanded={isOpen}
          aria-haspopup="listbox"
          onPress={() => setIsOpen((open) => !open)}
        >
          <span
            id={summaryId}
            className={styles.summary}
            data-empty={selected.length === 0 || undefined}
          >
            {multiSelectSummary({ placeholder, countText }, selected)}
          </span>
          <Icon
            icon={isOpen ? FilterIcons.arrowUp : CommonIcons.dropDown}
            size={24}
            color="var(--grey-800)"
          />
        </Button>
        <Popover
          triggerRef={box}
          isOpen={isOpen}
          onOpenChange={setIsOpen}
          placement="bottom start"
          offset={4}
          shouldFlip={false}
          className={styles.popover}
        >
          <ListBox
            aria-labelledby={labelId}
            selectionMode="multiple"
            // Escape closes the list and keeps the ticks (the list would clear them otherwise).
            escapeKeyBehavior="none"
            selectedKeys={selectedKeys}
            onSelectionChange={onSelectionChange}
            className={styles.list}
          >
            {options.map((option, index) => (
              <ListBoxItem key={index} id={String(index)} textValue={option} className={styles.row}>
                <span className={styles.check} aria-hidden>
                  <svg viewBox="0 0 18 18" className={styles.tick}>
                    <polyline points="3.5 9.5 7.5 13 14.5 5" />
                  </svg>
                </span>
                {option}
              </ListBoxItem>
            ))}
          </ListBox>
        </Popover>
      </div>
    </AriaScope>
  );
}
