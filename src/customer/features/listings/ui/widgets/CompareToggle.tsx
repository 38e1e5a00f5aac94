import { useCallback, useSyncExternalStore } from 'react';
import { useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { compareList, MAX_COMPARED } from '@/customer/features/listings/data/compare_list';
import { ListingIcons } from '@/customer/features/listings/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './CompareToggle.module.css';

/**
 * Marks a car for the compare screen, or unmarks it. A fourth car is refused with a banner
 * rather than silently dropping one of the three.
 */
export function CompareToggle({
  listingId,
  describedBy,
}: {
  readonly listingId: number;
  /** The id of the car's title, so a screen reader hears which car "Compare" is for. */
  readonly describedBy?: string;
}) {
  const marked = useIsMarked(listingId);
  const banners = useBanners();
  const t = useText();
  const toggle = () => {
    if (!compareList.toggle(listingId)) {
      CustomSnackBar.show(banners, t('compare.full', { max: MAX_COMPARED }), SnackBarType.warning);
    }
  };
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-pressed={marked}
      aria-describedby={describedBy}
      onClick={toggle}
    >
      <Icon
        icon={marked ? ListingIcons.boxTicked : ListingIcons.boxEmpty}
        size={20}
        color={marked ? 'var(--brand)' : 'var(--grey-700)'}
      />
      {t('compare.mark')}
    </button>
  );
}

/**
 * Whether one car is marked, redrawing only when that changes: a mark redraws the card it was
 * made on, not the toggle of every card in the list.
 */
function useIsMarked(listingId: number): boolean {
  const subscribe = useCallback((onChange: () => void) => {
    compareList.addListener(onChange);
    return () => compareList.removeListener(onChange);
  }, []);
  const isMarked = () => compareList.has(listingId);
  return useSyncExternalStore(subscribe, isMarked, isMarked);
}
