import { memo } from 'react';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import { OutlinedDropdownField } from '@/vendor/common/ui/widgets/OutlinedDropdownField';
import { _safeDropdownValue } from './selection';
import styles from './LanguageWiseItemCard.module.css';

export interface DropdownSpec {
  readonly heading: string;
  readonly hint: string;
  readonly selection: string | null;
  readonly options: readonly string[];
  readonly onChanged: (value: string) => void;
  readonly error?: string | null;
  readonly shown?: boolean;
  /** The location dropdowns before the last stand 16 apart instead of 8. */
  readonly wide?: boolean;
}

// Typing in the card's texts redraws the card; its dropdowns stay as they are.
export const CardDropdown = memo(function CardDropdown({
  heading,
  hint,
  selection,
  options,
  onChanged,
  error,
  wide,
}: DropdownSpec) {
  return (
    <div className={`${styles.block} ${wide ? styles.wide : ''}`}>
      <CustomHeaderTextWidget text={heading} />
      <OutlinedDropdownField
        ariaLabel={heading.replace('*', '').trim()}
        hint={hint}
        items={options}
        value={_safeDropdownValue(options, selection)}
        onChange={onChanged}
        error={error}
      />
    </div>
  );
});
