/*
 * Lays out amounts computed elsewhere: subtotal, tax, shipping and any discount in one list, then
 * the total below a divider. Nothing is added up here, so the rows agree only as far as the
 * amounts passed in do.
 */
import { formatMoney } from '@/toolkit/money/money';
import type { Amounts } from '@/customer/features/cart/data/models/cart_amounts';
import { useText } from '@/customer/i18n/customer_messages';
import section from './CheckoutSection.module.css';
import styles from './TotalSection.module.css';

export interface TotalRowProps {
  readonly label: string;
  readonly amount: number;
  readonly isDiscount?: boolean;
  readonly isTotal?: boolean;
}

/** One line of the totals: the amount's magnitude, marked "-$" when it is taken off. */
export function TotalRow({ label, amount, isDiscount = false, isTotal = false }: TotalRowProps) {
  // Dropping the sign first lets a discount of 50 or -50 both read "-$50.00", with no doubled
  // minus. It also means a negative amount without isDiscount is shown as if it were positive.
  const magnitude = formatMoney(Math.abs(amount));
  return (
    <div className={`${styles.row} ${isTotal ? styles.total : ''}`}>
      <dt className={styles.label}>{label}</dt>
      <dd className={`${styles.amount} ${isDiscount ? styles.discount : ''}`}>
        {isDiscount ? `-${magnitude}` : magnitude}
      </dd>
    </div>
  );
}

/** The final amounts; the discount row shows only what the coupon really took off. */
export function TotalSection({ amounts }: { readonly amounts: Amounts }) {
  // A discount of 0 leaves its row out altogether instead of showing "-$0.00".
  const t = useText();
  return (
    <section className={section.box} aria-label={t('checkout.totals')}>
      <dl className={styles.rows}>
        <TotalRow label={t('checkout.subtotal')} amount={amounts.subtotal} />
        <TotalRow label={t('checkout.tax')} amount={amounts.tax} />
        <TotalRow label={t('checkout.shippingFee')} amount={amounts.shipping} />
        {amounts.discount > 0 && (
          <TotalRow label={t('checkout.discount')} amount={amounts.discount} isDiscount />
        )}
      </dl>
      <hr className={styles.divider} />
      <dl className={styles.rows}>
        <TotalRow label={t('checkout.total')} amount={amounts.total} isTotal />
      </dl>
    </section>
  );
}
