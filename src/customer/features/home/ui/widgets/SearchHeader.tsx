import { Icon, SvgAsset } from '@/toolkit/icons';
import { HomeIcons } from '@/customer/features/home/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './HomeHeader.module.css';

/**
 * The dark block under the app bar with a search box that only looks like one: the Cars tab
 * owns searching, so a tap anywhere on it opens that tab with its own field focused.
 */
export function SearchHeader({ onOpenSearch }: { readonly onOpenSearch: () => void }) {
  const t = useText();
  return (
    <div className={`${styles.gradient} ${styles.header}`}>
      <button
        type="button"
        className={styles.search}
        onClick={onOpenSearch}
        aria-label={t('search.placeholder')}
      >
        <SvgAsset path="assets/icons/search.svg" width={20} height={20} color="var(--grey-400)" />
        <span className={styles.hint}>{t('search.placeholder')}</span>
        <span className={styles.filter}>
          <Icon
            icon={HomeIcons.filter}
            size={20}
            color="color-mix(in srgb, var(--white) 50%, transparent)"
          />
        </span>
      </button>
    </div>
  );
}
