import { Icon } from '@/toolkit/icons';
import { CartIcons } from '@/customer/features/cart/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './EmptyCartView.module.css';

/** The whole body of an empty cart: no totals and no way on to checkout. */
export function EmptyCartView() {
  const t = useText();
  return (
    <div className={styles.empty} role="status">
      <Icon icon={CartIcons.cart} size={100} color="var(--grey-400)" />
      <h2 className={styles.title}>{t('cart.empty.title')}</h2>
      <p className={styles.hint}>{t('cart.empty.hint')}</p>
    </div>
  );
}
