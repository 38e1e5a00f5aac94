import type { Ref } from 'react';
import { Icon, SvgAsset } from '@/toolkit/icons';
import { grey } from '@/toolkit/theme/palette';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import { AppTextField } from './AppTextField';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  readonly value: string;
  /** Runs on every change of the text, so a list can follow the typing. */
  readonly onChange: (value: string) => void;
  /** Runs on the keyboard's search key. */
  readonly onSubmit?: (value: string) => void;
  readonly hint: string;
  /** Accessible name; the hint serves when there is none. */
  readonly label?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly className?: string;
}

/**
 * A one-line search box: the search icon in front and, while there is text, a clear button that
 * empties it (through `onChange`, so the owner's query follows).
 */
export function SearchField({
  value,
  onChange,
  onSubmit,
  hint,
  label,
  inputRef,
  className,
}: SearchFieldProps) {
  const t = useText();
  return (
    <AppTextField
      className={className}
      value={value}
      onChange={onChange}
      hint={hint}
      aria-label={label ?? hint}
      type="search"
      enterKeyHint="search"
      autoComplete="off"
      inputRef={inputRef}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmit?.(event.currentTarget.value);
      }}
      leading={<SvgAsset path="assets/icons/search.svg" width={20} height={20} color={grey[600]} />}
      trailing={
        value !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label={t('search.clear')}
            onClick={() => onChange('')}
          >
            <Icon icon={CommonIcons.close} size={20} color={grey[700]} />
          </button>
        )
      }
    />
  );
}
