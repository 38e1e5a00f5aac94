import type { ReactNode } from 'react';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon } from '@/toolkit/icons';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import styles from './CustomDropdown.module.css';

export interface CustomDropdownProps {
  readonly label: string;
  readonly items: readonly string[];
  readonly value: string | null | undefined;
  readonly onChanged: (value: string) => void;
  readonly placeholder?: string;
  /** Draws an item with more than its text (a coloured symbol before it). */
  readonly renderItem?: (item: string) => ReactNode;
  /** Message under the box (validation), as text fields show theirs. */
  readonly error?: string | null | undefined;
}

/** A labelled single choice in a grey box. */
export function CustomDropdown({
  label,
  items,
  value,
  onChanged,
  placeholder,
  renderItem,
  error,
}: CustomDropdownProps) {
  return (
    <div className={styles.field}>
      <Dropdown
        label={label}
        items={items}
        value={value}
        onChange={onChanged}
        placeholder={placeholder}
        renderItem={renderItem}
        indicator={<Icon icon={CommonIcons.dropDown} size={24} color="var(--text)" />}
        classNames={{
          root: styles.root,
          label: styles.label,
          trigger: `${styles.box} ${error ? styles.invalid : ''}`,
          item: styles.item,
        }}
      />
      {error && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
