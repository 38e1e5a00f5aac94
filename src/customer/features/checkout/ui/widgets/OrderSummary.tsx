/*
 * Lists the given cart lines read-only, each with its translated title and quantity on one side
 * and its formatted amount on the other. Amounts are taken from the line's totalPrice, not worked
 * out here.
 */
import { formatMoney } from '@/toolkit/money/money';
import type { CartItem } from '@/customer/features/cart/data/models/cart_model';
import { useText } from '@/customer/i18n/customer_messages';
import section from './CheckoutSection.module.css';
import styles from './OrderSummary.module.css';

/** The cart's lines as checkout confirms them: title with quantity, and the line's amount. */
export function OrderSummary({ items }: { readonly items: readonly CartItem[] }) {
  // Product ids serve as list keys, so a product may appear in only one line. An empty cart leaves
  // the heading over an empty list.
  const t = useText();
  return (
    <section className={`${section.section} ${section.box}`} aria-labelledby="order-summary">
      <h2 id="order-summary" className={section.heading}>
        {t('checkout.summary')}
      </h2>
      <ul className={styles.lines}>
        {items.map((line) => (
          <li key={line.product.id} className={styles.line}>
            <span className={styles.title}>
              {t('checkout.line', { title: line.product.title, count: line.quantity })}
            </span>
            <span className={styles.amount}>{formatMoney(line.totalPrice)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
