import { useLayoutEffect } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { BackButton } from '@/customer/features/common/ui/widgets/BackButton';
import { Icon } from '@/toolkit/icons';
import { noTransition, useNavigator, useRoute } from '@/toolkit/navigation';
import { formatMoney } from '@/toolkit/money/money';
import { now } from '@/platform/clock';
import { customerRoute } from '@/customer/app/screens';
import { cartCoupon } from '@/customer/features/cart/data/models/cart_coupon';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { FilledButton, OutlinedButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { VectorAnimation } from '@/customer/features/common/ui/widgets/VectorAnimation';
import { orderDateText } from '@/customer/features/checkout/ui/order_date';
import { OrderInfoRow } from '@/customer/features/checkout/ui/widgets/OrderInfoRow';
import { useShownLanguage } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { orderStatusTerms } from '@/customer/features/orders/data/models/order_terms';
import styles from './OrderSuccessScreen.module.css';

const PROFILE_TAB = 4;

export interface OrderSuccessScreenProps {
  readonly orderNumber: string;
  readonly totalAmount: number;
  /** The order as the order history keeps it, for "View Order". */
  readonly orderId: number;
}

/**
 * Confirms the order just placed. The cart and its coupon are emptied as the screen opens:
 * they have become the order.
 */
export function OrderSuccessScreen({ orderNumber, totalAmount, orderId }: OrderSuccessScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const shown = useShownLanguage();
  const { t } = shown;

  // Before the first frame, so the cart below never shows the bought lines again.
  useLayoutEffect(() => {
    cartItems.clear();
    cartCoupon.value = null;
  }, []);

  // Both ways out leave nothing of the purchase to go back to: a fresh shell on Home.
  const restartShop = () =>
    void navigator.pushAndRemoveUntil(
      customerRoute('bottomNav', { initialIndex: 0, focusSearch: false }),
      () => false,
    );

  // The order's details, reached the way the customer would: Profile, then "My Orders".
  const viewOrder = () => {
    navigator.pushAllAndRemoveUntil(
      [
        customerRoute('bottomNav', { initialIndex: PROFILE_TAB, focusSearch: false }, noTransition),
        customerRoute('orders', undefined, noTransition),
        customerRoute('orderDetails', { orderId }),
      ],
      () => false,
    );
  };

  return (
    <Screen className={styles.page}>
      <header className={styles.bar}>
        {!route.isFirst && (
          <BackButton className={styles.back} onBack={() => void navigator.maybePop()} />
        )}
      </header>
      <ScreenBody className={styles.body}>
        <VectorAnimation path="assets/icons/success.json" className={styles.animation} />
        <h1 className={styles.title}>{t('success.title')}</h1>
        <p className={styles.thanks}>{t('success.thanks')}</p>
        <dl className={styles.info}>
          <OrderInfoRow label={t('success.number')} value={orderNumber} written />
          <OrderInfoRow label={t('success.total')} value={formatMoney(totalAmount)} />
          <OrderInfoRow label={t('success.date')} value={orderDateText(now(), shown)} />
          <OrderInfoRow
            label={t('success.status')}
            value={termFor(t, orderStatusTerms, 'Processing')}
            isStatus
          />
        </dl>
        <p className={styles.note}>
          <Icon icon={CommonIcons.info} size={22} color="var(--info)" />
          <span>{t('success.note')}</span>
        </p>
        <FilledButton onClick={restartShop}>{t('success.continue')}</FilledButton>
        <OutlinedButton onClick={viewOrder}>{t('success.viewOrder')}</OutlinedButton>
      </ScreenBody>
    </Screen>
  );
}
