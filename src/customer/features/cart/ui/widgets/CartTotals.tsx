import { formatMoney } from '@/toolkit/money/money';
import type { Amounts } from '@/customer/features/cart/data/models/cart_amounts';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './CartTotals.module.css';

function Row({
  label,
  amount,
  className,
}: {
  readonly label: string;
  readonly amount: string;
  readonly className?: string;
}) {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      <dt>{label}</dt>
      <dd>{amount}</dd>
    </div>
  );
}

/**
 * Subtotal, tax, the discount actually taken off (only while a coupon gives one) and the
 * total, each rounded only here, as it is shown.
 */
export function CartTotals({
  amounts,
  showDiscount,
}: {
  readonly amounts: Amounts;
  readonly showDiscount: boolean;
}) {
  const t = useText();
  return (
    <dl className={styles.totals}>
      <Row label={t('totals.subtotal')} amount={formatMoney(amounts.subtotal)} />
      <Row label={t('totals.tax')} amount={formatMoney(amounts.tax)} />
      {showDiscount && (
        <Row
          label={t('totals.discount')}
          amount={formatMoney(-amounts.discount)}
          className={styles.discount}
        />
      )}
      <Row label={t('totals.total')} amount={formatMoney(amounts.total)} className={styles.total} />
    </dl>
  );
}
