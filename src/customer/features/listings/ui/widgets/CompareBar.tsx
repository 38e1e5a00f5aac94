import { useEffect } from 'react';
import { Icon } from '@/toolkit/icons';
import { useListenable } from '@/toolkit/observable';
import { whenIdle } from '@/toolkit/scheduling/whenIdle';
import { preloadCustomerScreen } from '@/customer/app/screens';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { compareList, MAX_COMPARED } from '@/customer/features/listings/data/compare_list';
import { ListingIcons } from '@/customer/features/listings/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './CompareBar.module.css';

/**
 * The bar over the tab bar while cars are marked: how many, a way to clear them, and the way
 * to the compare screen once there are two to compare.
 */
export function CompareBar({ onCompare }: { readonly onCompare: () => void }) {
  useListenable(compareList);
  const t = useText();
  const count = compareList.ids.length;
  const ready = count >= 2;
  // The compare screen's code arrives in a quiet moment once a car is marked, not after the tap.
  const marked = count > 0;
  useEffect(
    () => (marked ? whenIdle(() => preloadCustomerScreen('compare')) : undefined),
    [marked],
  );
  if (count === 0) return null;
  return (
    <section className={styles.bar} aria-label={t('compare.bar')}>
      <button
        type="button"
        className={styles.clear}
        aria-label={t('compare.unmarkAll')}
        onClick={() => compareList.clear()}
      >
        <Icon icon={ListingIcons.close} size={20} color="var(--grey-800)" />
      </button>
      <p className={styles.status} aria-live="polite">
        {ready ? t('compare.marked', { count, max: MAX_COMPARED }) : t('compare.markOneMore')}
      </p>
      <FilledButton className={styles.compare} onClick={onCompare} disabled={!ready}>
        <Icon icon={ListingIcons.compare} size={20} color="currentColor" />
        {t('compare.open')}
      </FilledButton>
    </section>
  );
}
