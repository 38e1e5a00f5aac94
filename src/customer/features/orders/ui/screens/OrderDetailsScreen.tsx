/*
 * Looks up one order by id in the shared `orderHistory` and lays it out as booking, purchased
 * products, billing and payment cards. Stored status and payment words pass through `termFor` to
 * get their text in the shown language, while colours are chosen from the stored words themselves.
 * The screen computes no amounts; it only puts currency signs around stored texts. Going back pops
 * the navigator, and tapping a product pushes its details route.
 */
import { EmailAddress } from '@/toolkit/text/EmailAddress';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable, ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { orderHistory } from '@/customer/features/orders/data/models/order_history';
import { getStatusColor } from '@/customer/features/orders/ui/status_colors';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import card from '@/customer/features/orders/ui/widgets/DetailsCard.module.css';
import { InfoRow } from '@/customer/features/orders/ui/widgets/InfoRow';
import { PurchasedProducts } from '@/customer/features/orders/ui/widgets/PurchasedProducts';
import { useShownLanguage } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import {
  orderStatusTerms,
  paymentMethodTerms,
  paymentStatusTerms,
} from '@/customer/features/orders/data/models/order_terms';
import { dayText } from '@/customer/i18n/day_text';
import styles from './OrderDetailsScreen.module.css';
import { typeScale } from '@/toolkit/theme/scale';

/**
 * These are CSS variables rather than fixed colours, so the theme decides the actual shade. Green
 * marks a paid status and the discount, orange a payment status other than paid.
 */
const GREEN = 'var(--success)';
const ORANGE = 'var(--warning)';

/** One order in full, placed earlier or just now. Every amount is printed as stored. */
export function OrderDetailsScreen({ orderId }: { readonly orderId: number }) {
  const navigator = useNavigator();
  // The whole object is kept, not just `t`, because `dayText` needs it to write the booking date.
  const shown = useShownLanguage();
  const { t } = shown;
  // `useListenable` subscribes the screen to the history, so it renders again when the history
  // notifies. The lookup runs on each render and therefore reads the current record instead of a
  // copy held in state.
  const order = useListenable(orderHistory).detailsOf(orderId);
  // An unknown id, such as 999, ends here with the message alone, without app bar or cards. The
  // return must stay below the hooks, since React needs them to run in the same order on every
  // render, and above the code that reads `order`.
  if (!order) return <p className={styles.notFound}>{t('details.notFound')}</p>;
  const { user } = order;
  // The comparison uses the stored English word, not its translation, so the colour stays the same
  // in every language. "Paid" and "PAID" both count as paid; "Pending" and "Refunded" do not.
  const paid = order.paymentStatus.toLowerCase() === 'paid';

  // Each product tap creates a new `ValueNotifier(0)`, so the product page opens at its first
  // image and shares no position with an earlier visit. Customer-entered billing fields are marked
  // `written` so they are kept as typed; payment words are translated instead. Amounts are texts:
  // a total of "330.00" prints as $330.00, and a discount of "28.00" as -$28.00. The heading ids
  // label their sections, so they must stay unique on the page.
  return (
    <Screen>
      <CustomAppBar title={t('orders.details')} showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
        <Card as="section" className={card.card} aria-label={t('orders.booking')}>
          <div className={styles.booking}>
            <span className={styles.bookingNo}>
              {t('orders.bookingNo', { number: order.orderNumber })}
            </span>
            <span className={styles.status} style={{ color: getStatusColor(order.status) }}>
              {t('orders.status', { status: termFor(t, orderStatusTerms, order.status) })}
            </span>
          </div>
          <p className={styles.bookingDate}>
            {t('orders.bookingDate', { date: dayText(order.date, shown) })}
          </p>
        </Card>

        <PurchasedProducts
          products={order.products}
          onOpen={(product) =>
            void navigator.push(
              customerRoute('productDetails', {
                id: product.id,
                currentImage: new ValueNotifier(0),
              }),
            )
          }
        />

        <Card as="section" className={card.card} aria-labelledby="billing-heading">
          <h2 id="billing-heading" className={card.heading}>
            {t('checkout.billing')}
          </h2>
          <hr className={card.divider} />
          <dl className={card.rows}>
            <InfoRow label={t('orders.name')} value={user.name} written />
            <InfoRow
              label={t('orders.email')}
              value={<EmailAddress address={user.email} />}
              written
            />
            <InfoRow label={t('orders.phone')} value={user.phone} written />
            <InfoRow label={t('orders.address')} value={user.address} written />
            <InfoRow label={t('orders.city')} value={user.city} written />
            <InfoRow label={t('orders.state')} value={user.state} written />
            <InfoRow label={t('orders.zip')} value={user.zipCode} written />
            <InfoRow label={t('orders.country')} value={user.country} written />
          </dl>
        </Card>

        <Card as="section" className={card.card} aria-labelledby="payment-heading">
          <h2 id="payment-heading" className={card.heading}>
            {t('orders.paymentInfo')}
          </h2>
          <hr className={card.divider} />
          <dl className={card.rows}>
            <InfoRow
              label={t('orders.paymentMethod')}
              value={termFor(t, paymentMethodTerms, order.paymentMethod)}
            />
            <InfoRow
              label={t('orders.paymentStatus')}
              value={termFor(t, paymentStatusTerms, order.paymentStatus)}
              valueColor={paid ? GREEN : ORANGE}
            />
          </dl>
          <hr className={card.divider} />
          <dl className={card.rows}>
            <InfoRow label={t('totals.subtotal')} value={`$${order.subtotal}`} />
            <InfoRow
              label={t('totals.discount')}
              value={`-$${order.discount}`}
              valueColor={GREEN}
            />
            <InfoRow label={t('orders.shippingFee')} value={`$${order.shippingFee}`} />
            <InfoRow label={t('orders.tax')} value={`$${order.tax}`} />
          </dl>
          <hr className={card.divider} />
          <dl className={card.rows}>
            <InfoRow
              label={t('totals.total')}
              value={`$${order.total}`}
              fontSize={typeScale.title}
              labelWeight={700}
              valueWeight={700}
              valueColor="var(--primary)"
            />
          </dl>
        </Card>
      </ScreenBody>
    </Screen>
  );
}
