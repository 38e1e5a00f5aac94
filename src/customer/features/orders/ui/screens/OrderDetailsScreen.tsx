import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable, ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { orderHistory } from '@/customer/features/orders/data/models/order_history';
import { getStatusColor } from '@/customer/features/orders/ui/status_colors';
import card from '@/customer/features/orders/ui/widgets/DetailsCard.module.css';
import { InfoRow } from '@/customer/features/orders/ui/widgets/InfoRow';
import { PurchasedProducts } from '@/customer/features/orders/ui/widgets/PurchasedProducts';
import styles from './OrderDetailsScreen.module.css';

const GREEN = 'var(--success)';
const ORANGE = 'var(--warning)';

/** One order in full, placed earlier or just now. Every amount is printed as stored. */
export function OrderDetailsScreen({ orderId }: { readonly orderId: number }) {
  const navigator = useNavigator();
  const order = useListenable(orderHistory).detailsOf(orderId);
  if (!order) return <p className={styles.notFound}>Listing not found</p>;
  const { user } = order;
  const paid = order.paymentStatus.toLowerCase() === 'paid';

  return (
    <Screen>
      <CustomAppBar title="Orders Details" showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
        <section className={card.card} aria-label="Booking">
          <div className={styles.booking}>
            <span className={styles.bookingNo}>Booking No: {order.orderNumber}</span>
            <span className={styles.status} style={{ color: getStatusColor(order.status) }}>
              [{order.status}]
            </span>
          </div>
          <p className={styles.bookingDate}>Booking Date: {order.date}</p>
        </section>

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

        <section className={card.card} aria-labelledby="billing-heading">
          <h2 id="billing-heading" className={card.heading}>
            Billing Information
          </h2>
          <hr className={card.divider} />
          <dl className={card.rows}>
            <InfoRow label="Name:" value={user.name} />
            <InfoRow label="Email:" value={user.email} />
            <InfoRow label="Phone:" value={user.phone} />
            <InfoRow label="Address:" value={user.address} />
            <InfoRow label="City:" value={user.city} />
            <InfoRow label="State:" value={user.state} />
            <InfoRow label="Zip Code:" value={user.zipCode} />
            <InfoRow label="Country:" value={user.country} />
          </dl>
        </section>

        <section className={card.card} aria-labelledby="payment-heading">
          <h2 id="payment-heading" className={card.heading}>
            Payment Information
          </h2>
          <hr className={card.divider} />
          <dl className={card.rows}>
            <InfoRow label="Payment Method:" value={order.paymentMethod} />
            <InfoRow
              label="Payment Status:"
              value={order.paymentStatus}
              valueColor={paid ? GREEN : ORANGE}
            />
          </dl>
          <hr className={card.divider} />
          <dl className={card.rows}>
            <InfoRow label="Subtotal:" value={`$${order.subtotal}`} />
            <InfoRow label="Discount:" value={`-$${order.discount}`} valueColor={GREEN} />
            <InfoRow label="Shipping Fee:" value={`$${order.shippingFee}`} />
            <InfoRow label="Tax:" value={`$${order.tax}`} />
          </dl>
          <hr className={card.divider} />
          <dl className={card.rows}>
            <InfoRow
              label="Total:"
              value={`$${order.total}`}
              fontSize={18}
              labelWeight={700}
              valueWeight={700}
              valueColor="var(--primary)"
            />
          </dl>
        </section>
      </ScreenBody>
    </Screen>
  );
}
