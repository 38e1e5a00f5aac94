import { formatMoney } from '@/toolkit/money/money';
import type { Amounts } from '@/customer/features/cart/data/models/cart_amounts';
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
  return (
    <dl className={styles.totals}>
      <Row label="Subtotal:" amount={formatMoney(amounts.subtotal)} />
      <Row label="Tax (10%):" amount={formatMoney(amounts.tax)} />
      {showDiscount && (
        <Row
          label="Discount:"
          amount={formatMoney(-amounts.discount)}
          className={styles.discount}
        />
      )}
      <Row label="Total:" amount={formatMoney(amounts.total)} className={styles.total} />
    </dl>
  );
}
