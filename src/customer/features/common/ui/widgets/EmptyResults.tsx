import { Icon, type IconData } from '@/toolkit/icons';
import { FilterIcons } from '@/customer/features/common/ui/filter_icons';
import styles from './EmptyResults.module.css';

const FILTER_HINT = 'Try adjusting your filters or search terms';

/**
 * What a filtered list shows when nothing passes its filters. Lists searched by text alone
 * pass `hint={null}`: they have no filters to adjust.
 */
export function EmptyResults({
  title,
  hint = FILTER_HINT,
  icon = FilterIcons.searchOff,
}: {
  readonly title: string;
  readonly hint?: string | null;
  /** A list that is empty for another reason than a search says so with its own symbol. */
  readonly icon?: IconData;
}) {
  return (
    <div className={styles.empty} role="status">
      <Icon icon={icon} size={80} color="var(--grey-400)" />
      <p className={styles.title}>{title}</p>
      {hint !== null && <p className={styles.hint}>{hint}</p>}
    </div>
  );
}
