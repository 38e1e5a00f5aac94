import type { SubmitEvent, Ref } from 'react';
import { Icon, SvgAsset } from '@/toolkit/icons';
import { FilterIcons } from '@/customer/features/common/ui/filter_icons';
import { useText } from '@/customer/i18n/customer_messages';
import touch from '@/toolkit/layout/TouchArea.module.css';
import { AppTextField } from './AppTextField';
import styles from './SearchBarWithFilter.module.css';

export interface SearchBarWithFilterProps {
  /** The field's text, owned by the screen. */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's search key; typing alone filters nothing. */
  readonly onSearch: () => void;
  readonly onFilterTap: () => void;
  /** Lets the screen move the keyboard focus into the field. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** The search field of the shop tabs, with the filter button at its end. */
export function SearchBarWithFilter({
  value,
  onChange,
  onSearch,
  onFilterTap,
  inputRef,
}: SearchBarWithFilterProps) {
  const t = useText();
  const submit = (event: SubmitEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The keyboard goes down with the search, so the results are not hidden behind it.
    event.currentTarget.querySelector('input')?.blur();
    onSearch();
  };
  return (
    <form role="search" className={styles.bar} onSubmit={submit}>
      <AppTextField
        className={styles.field}
        inputRef={inputRef}
        type="search"
        enterKeyHint="search"
        hint={t('search.placeholder')}
        aria-label={t('search.placeholder')}
        value={value}
        onChange={onChange}
        leading={
          <SvgAsset path="assets/icons/search.svg" width={20} height={20} color="var(--grey-600)" />
        }
        trailing={
          <button
            type="button"
            className={`${styles.filter} ${touch.area}`}
            onClick={onFilterTap}
            aria-label={t('filters.open')}
          >
            <Icon icon={FilterIcons.sliders} size={20} color="var(--grey-800)" />
          </button>
        }
      />
    </form>
  );
}
