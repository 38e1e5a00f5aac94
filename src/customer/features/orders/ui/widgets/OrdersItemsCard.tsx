/*
 * Draws one order of the list as a single large button, with status, number, product, date and
 * amount. The stored status serves twice: as it stands it picks the background colour, and through
 * `termFor` it becomes the text in the shown language.
 */
import type { OrdersModel } from '@/customer/features/orders/data/models/orders_model';
import { getStatusColor } from '@/customer/features/orders/ui/status_colors';
import { useShownLanguage } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { orderStatusTerms } from '@/customer/features/orders/data/models/order_terms';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { dayText } from '@/customer/i18n/day_text';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './OrdersItemsCard.module.css';

export interface OrdersItemsCardProps {
  readonly order: OrdersModel;
  /**
   * Called for a tap anywhere on the card; the caller decides where it leads, so the card knows
   * nothing of navigation.
   */
  readonly onTap: () => void;
}

/** One past order. "Re-Order" is a label only: the whole card opens the details. */
export function OrdersItemsCard({ order, onTap }: OrdersItemsCardProps) {
  const shown = useShownLanguage();
  const { t } = shown;
  // The content is built from spans because a button may hold only phrasing content, not
  // paragraphs or divs. Count and amount are stored texts placed into the message unchanged: "2"
  // and "80" read as "2 Item - USD 80" in English.
  return (
    <Card as="button" className={styles.card} onClick={onTap}>
      <span className={styles.top}>
        <span className={styles.status} style={{ background: getStatusColor(order.status) }}>
          {termFor(t, orderStatusTerms, order.status)}
        </span>
        <span className={styles.more}>{t('orders.seeDetails')}</span>
      </span>
      <span className={styles.orderId}>{t('orders.orderId', { number: order.orderNumber })}</span>
      <span className={styles.product} {...sellerWritten}>
        {order.productName}
      </span>
      <span className={styles.date}>{dayText(order.date, shown)}</span>
      <span className={styles.divider} />
      <span className={styles.bottom}>
        <span className={styles.amount}>
          {t('orders.amount', { count: order.quantity, amount: order.amount })}
        </span>
        <span className={styles.reorder}>{t('orders.reorder')}</span>
      </span>
    </Card>
  );
}
