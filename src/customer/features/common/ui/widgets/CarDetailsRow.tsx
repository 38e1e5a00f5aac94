/*
 * Lays out three ready-made strings side by side, each behind an icon labelled with its translated
 * name. Nothing is parsed or formatted here, so units and separators must already be in the
 * strings.
 */
import { Icon } from '@/toolkit/icons';
import { FilterIcons } from '@/customer/features/common/ui/filter_icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './CarDetailsRow.module.css';

/** What the summary row reads from a listing. */
export interface CarSummaryFacts {
  readonly year: string;
  readonly mileage: string;
  readonly topSpeed: string;
}

/** Year, mileage and top speed on one line, split by short dividers. */
export function CarDetailsRow({ listing }: { readonly listing: CarSummaryFacts }) {
  const t = useText();
  // `bdi` isolates the direction of each value, so a figure with a Latin unit keeps its own order
  // on a right-to-left page and does not disturb its neighbours.
  return (
    <div className={styles.row}>
      <span className={styles.fact}>
        <Icon icon={FilterIcons.calendar} size={16} label={t('car.year')} />
        <bdi>{listing.year}</bdi>
      </span>
      <span className={styles.divider} aria-hidden />
      <span className={styles.fact}>
        <Icon icon={FilterIcons.road} size={16} label={t('car.mileage')} />
        <bdi>{listing.mileage}</bdi>
      </span>
      <span className={styles.divider} aria-hidden />
      <span className={styles.fact}>
        <Icon icon={FilterIcons.speed} size={16} label={t('car.topSpeed')} />
        <bdi>{listing.topSpeed}</bdi>
      </span>
    </div>
  );
}
