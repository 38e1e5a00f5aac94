import { Icon } from '../../../../../toolkit/icons';
import { FilterIcons } from '../filter_icons';
import styles from './EmptyResults.module.css';

/** What a filtered list shows when nothing passes its filters. */
export function EmptyResults({ title }: { readonly title: string }) {
  return (
    <div className={styles.empty} role="status">
      <Icon icon={FilterIcons.searchOff} size={80} color="var(--grey-400)" />
      <p className={styles.title}>{title}</p>
      <p className={styles.hint}>Try adjusting your filters or search terms</p>
    </div>
  );
}
