import type { OrdersModel } from '@/customer/features/orders/data/models/orders_model';
import { getStatusColor } from '@/customer/features/orders/ui/status_colors';
import styles from './OrdersItemsCard.module.css';

export interface OrdersItemsCardProps {
  readonly order: OrdersModel;
  readonly onTap: () => void;
}

/** One past order. "Re-Order" is a label only: the whole card opens the details. */
export function OrdersItemsCard({ order, onTap }: OrdersItemsCardProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.top}>
        <span className={styles.status} style={{ background: getStatusColor(order.status) }}>
          {order.status}
        </span>
        <span className={styles.more}>See Details &gt;</span>
      </span>
      <span className={styles.orderId}>Order ID: {order.orderNumber}</span>
      <span className={styles.product}>{order.productName}</span>
      <span className={styles.date}>{order.date}</span>
      <span className={styles.divider} />
      <span className={styles.bottom}>
        <span className={styles.amount}>
          {order.quantity} Item - USD {order.amount}
        </span>
        <span className={styles.reorder}>Re-Order</span>
      </span>
    </button>
  );
}
