import type { ReactNode } from 'react';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon } from '@/toolkit/icons';
import { VendorIcons } from '@/vendor/common/ui/icons';
import styles from './OutlinedDropdownField.module.css';

export interface OutlinedDropdownFieldProps {
  /** Accessible name; the visible heading sits above the field. */
  readonly ariaLabel: string;
  readonly items: readonly string[];
  /** The choice to show; none shows `hint`. */
  readonly value: string | null;
  readonly onChange: (value: string) => void;
  readonly hint?: string;
  /** Message under the field after a validation. */
  readonly error?: string | null;
  /** Draws a choice (in the menu and as the shown choice); its text when left out. */
  readonly renderItem?: (item: string) => ReactNode;
}

/** A vendor form's single-choice field: outlined like the text inputs, its menu rounded 12. */
export function OutlinedDropdownField({
  ariaLabel,
  items,
  value,
  onChange,
  hint,
  error,
  renderItem,
}: OutlinedDropdownFieldProps) {
  return (
    <Dropdown
      ariaLabel={ariaLabel}
      items={items}
      value={value}
      onChange={onChange}
      placeholder={hint ?? ''}
      errorMessage={error}
      renderItem={renderItem}
      indicator={<Icon icon={VendorIcons.dropDown} size={24} className={styles.arrow} />}
      classNames={{
        trigger: styles.trigger,
        value: styles.value,
        popover: styles.menu,
        item: styles.item,
        error: styles.error,
      }}
    />
  );
}
