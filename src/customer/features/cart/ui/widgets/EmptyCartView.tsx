import { Icon } from '@/toolkit/icons';
import { CartIcons } from '@/customer/features/cart/ui/icons';
import styles from './EmptyCartView.module.css';

/** The whole body of an empty cart: no totals and no way on to checkout. */
export function EmptyCartView() {
  return (
    <div className={styles.empty} role="status">
      <Icon icon={CartIcons.cart} size={100} color="var(--grey-400)" />
      <h2 className={styles.title}>Your cart is empty</h2>
      <p className={styles.hint}>Add some products to get started</p>
    </div>
  );
}
