import { Icon, type IconData } from '@/toolkit/icons';
import { FilterIcons } from '@/customer/features/common/ui/filter_icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './EmptyResults.module.css';

/**
 * What a filtered list shows when nothing passes its filters. Lists searched by text alone
 * pass `hint={null}`: they have no filters to adjust.
 */
export function EmptyResults({
  title,
  hint,
  icon = FilterIcons.searchOff,
}: {
  readonly title: string;
  /** Under the title; the filters hint unless given, nothing when null. */
  readonly hint?: string | null;
  /** A list that is empty for another reason than a search says so with its own symbol. */
  readonly icon?: IconData;
}) {
  const t = useText();
  const shownHint = hint === undefined ? t('filters.emptyHint') : hint;
  return (
    <div className={styles.empty} role="status">
      <Icon icon={icon} size={80} color="var(--grey-400)" />
      <p className={styles.title}>{title}</p>
      {shownHint !== null && <p className={styles.hint}>{shownHint}</p>}
    </div>
  );
}
