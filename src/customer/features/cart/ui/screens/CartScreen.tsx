/*
 * Draws the shared cart and turns taps into calls on it, keeping no copy of the lines. A tap
 * changes cartItems, its notification renders the page again, and the amounts are worked out
 * afresh from the new lines and the discount held by the coupon. Coupon text and banners are left
 * to useCoupon, while removing a line shows its banner here. An empty cart replaces the lines,
 * coupon box, totals and checkout button with one view.
 */
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useBanners } from '@/toolkit/banner';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable, ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { useCoupon } from '@/customer/features/cart/data/useCoupon';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { cartAmounts } from '@/customer/features/cart/data/models/cart_amounts';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { CartItemCard } from '@/customer/features/cart/ui/widgets/CartItemCard';
import { CartTotals } from '@/customer/features/cart/ui/widgets/CartTotals';
import { CouponBox } from '@/customer/features/cart/ui/widgets/CouponBox';
import { EmptyCartView } from '@/customer/features/cart/ui/widgets/EmptyCartView';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './CartScreen.module.css';

/**
 * The shared cart: its lines, a coupon and the totals. The coupon lives only as long as this
 * screen; a rate coupon's discount is worked out once, when it is applied.
 */
export function CartScreen() {
  const navigator = useNavigator();
  const banners = useBanners();
  const t = useText();
  const { items } = useListenable(cartItems);
  const { couponText, setCouponText, appliedCoupon, discount, _applyCoupon, _removeCoupon } =
    useCoupon();
  // Derived on each render, so subtotal and tax follow the lines at once, while the discount
  // passed in is the amount fixed when the coupon was applied.
  const amounts = cartAmounts(items, discount);

  // The cart itself ignores a quantity below 1 or a position that is gone, so no check is needed
  // here.
  const updateQuantity = (index: number, quantity: number) =>
    cartItems.updateQuantity(index, quantity);

  const removeItem = (index: number) => {
    // The cart hands back the removed line, or undefined when there was none at that position, so
    // the banner appears only after a real removal.
    if (cartItems.removeItem(index)) {
      CustomSnackBar.show(banners, t('cart.removed'), SnackBarType.info);
    }
  };

  // Each opening gets its own notifier starting at 0, so an image position from an earlier visit
  // is not carried over.
  const openProduct = (id: number) =>
    void navigator.push(
      customerRoute('productDetails', { id, currentImage: new ValueNotifier(0) }),
    );

  // Product ids can serve as keys because the cart holds at most one line per product. The
  // callbacks use the line's position in this render's snapshot, which shifts when an earlier line
  // is removed. The coupon is tried against the subtotal before tax, and a discount of 0, such as
  // SAVE10 on a cart worth nothing, shows no row.
  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('cart.title')} showBack onBack={() => navigator.pop()} />
      {items.length === 0 ? (
        <EmptyCartView />
      ) : (
        <>
          <ScreenBody as="main" className={styles.lines} aria-label={t('cart.items')}>
            {items.map((item, index) => (
              <CartItemCard
                key={item.product.id}
                item={item}
                onOpenProduct={() => openProduct(item.product.id)}
                onDecrease={() => updateQuantity(index, item.quantity - 1)}
                onIncrease={() => updateQuantity(index, item.quantity + 1)}
                onRemove={() => removeItem(index)}
              />
            ))}
          </ScreenBody>
          <section className={styles.panel} aria-label={t('cart.summary')}>
            <CouponBox
              code={couponText}
              onCodeChange={setCouponText}
              appliedCoupon={appliedCoupon}
              onApply={() => _applyCoupon(amounts.subtotal)}
              onRemove={_removeCoupon}
            />
            <CartTotals amounts={amounts} showDiscount={discount > 0} />
            <FilledButton onClick={() => void navigator.push(customerRoute('checkout'))}>
              {t('cart.checkout')}
            </FilledButton>
          </section>
        </>
      )}
    </Screen>
  );
}
