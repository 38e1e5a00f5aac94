import { memo } from 'react';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import { OutlinedDropdownField } from '@/vendor/common/ui/widgets/OutlinedDropdownField';
import { _safeDropdownValue } from './selection';
import styles from './LanguageWiseItemCard.module.css';
import { termFor, type Terms } from '@/vendor/i18n/terms';
import { useText, word, type VendorMessage } from '@/vendor/i18n/vendor_messages';

export interface DropdownSpec {
  readonly heading: string;
  readonly hint: string;
  readonly selection: string | null;
  readonly options: readonly string[];
  readonly onChanged: (value: string) => void;
  readonly error?: VendorMessage | null;
  /** The words each option is shown in; an option without one is shown as it is. */
  readonly terms: Terms;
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
  terms,
  wide,
}: DropdownSpec) {
  const t = useText();
  return (
    <div className={`${styles.block} ${wide ? styles.wide : ''}`}>
      <CustomHeaderTextWidget text={heading} />
      <OutlinedDropdownField
        ariaLabel={heading.replace('*', '').trim()}
        hint={hint}
        items={options}
        value={_safeDropdownValue(options, selection)}
        onChange={onChanged}
        error={word(t, error)}
        renderItem={(item) => termFor(t, terms, item)}
      />
    </div>
  );
});
