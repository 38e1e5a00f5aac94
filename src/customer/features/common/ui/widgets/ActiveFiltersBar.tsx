import { Icon } from '@/toolkit/icons';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import { TextLinkButton } from './FilledButton';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './ActiveFiltersBar.module.css';

/** One active filter: what its chip reads and the key its delete action hands back. */
export interface FilterChipItem {
  readonly key: string;
  readonly label: string;
}

export interface ActiveFiltersBarProps {
  readonly chips: readonly FilterChipItem[];
  readonly onClearAll: () => void;
  readonly onRemoveFilter: (key: string) => void;
}

/** A removable filter chip: brand-coloured label on a light tint, with a close icon. */
export function FilterChip({
  label,
  onDelete,
}: {
  readonly label: string;
  readonly onDelete: () => void;
}) {
  const t = useText();
  return (
    <span className={styles.chip}>
      <span className={styles.label}>{label}</span>
      <button
        type="button"
        className={`${styles.remove} ${touch.area}`}
        onClick={onDelete}
        aria-label={t('filters.remove', { label })}
      >
        <Icon icon={CommonIcons.close} size={16} color="var(--brand)" />
      </button>
    </span>
  );
}

/**
 * The "Active Filters" header with "Clear All" above the wrapping chips. It takes no space at
 * all when no filter is active.
 */
export function ActiveFiltersBar({ chips, onClearAll, onRemoveFilter }: ActiveFiltersBarProps) {
  const t = useText();
  if (chips.length === 0) return null;
  return (
    <section className={styles.bar} aria-label={t('filters.active')}>
      <div className={styles.header}>
        <h2 className={styles.title}>{t('filters.active')}</h2>
        <TextLinkButton className={styles.clear} onClick={onClearAll}>
          {t('filters.clearAll')}
        </TextLinkButton>
      </div>
      <div className={styles.chips}>
        {chips.map((chip) => (
          <FilterChip key={chip.key} label={chip.label} onDelete={() => onRemoveFilter(chip.key)} />
        ))}
      </div>
    </section>
  );
}
