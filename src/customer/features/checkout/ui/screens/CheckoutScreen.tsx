/*
 * Gathers what an order needs and turns it into a recorded order. The typed fields and the gateway
 * live in this component, while the cart lines and the coupon come from state shared with the
 * cart. Each render works out the amounts anew from the lines and the discount, and the sections
 * below only display values and report changes. Pressing the order button validates everything at
 * once, then either shows the errors and scrolls to the first, or records the order and leaves.
 */
import { useEffect, useRef, useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useBanners } from '@/toolkit/banner';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { now } from '@/platform/clock';
import { customerRoute } from '@/customer/app/screens';
import { checkoutAmounts } from '@/customer/features/cart/data/models/cart_amounts';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { orderHistory } from '@/customer/features/orders/data/models/order_history';
import { customerProfile } from '@/customer/features/profile/data/customer_profile';
import { useCoupon } from '@/customer/features/cart/data/useCoupon';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { preloadVectorAnimation } from '@/customer/features/common/ui/widgets/VectorAnimation';
import {
  _prefillUserData,
  billedBuyer,
  emptyShipping,
  hasErrors,
  noErrors,
  orderNumberAt,
  validateCheckout,
  type BillingFields,
  type CheckoutErrors,
  type ShippingFields,
} from '@/customer/features/checkout/ui/checkout_form';
import { BillingSection } from '@/customer/features/checkout/ui/widgets/BillingSection';
import { CouponSection } from '@/customer/features/checkout/ui/widgets/CouponSection';
import { OrderSummary } from '@/customer/features/checkout/ui/widgets/OrderSummary';
import { PaymentSection } from '@/customer/features/checkout/ui/widgets/PaymentSection';
import { ShippingSection } from '@/customer/features/checkout/ui/widgets/ShippingSection';
import { TotalSection } from '@/customer/features/checkout/ui/widgets/TotalSection';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './CheckoutScreen.module.css';

/**
 * Confirms the cart: summary, the cart's coupon (which can still be changed here), addresses,
 * gateway and totals. Placing the order records it in the order history and hands it to the
 * success screen in checkout's place.
 */
export function CheckoutScreen() {
  const navigator = useNavigator();
  const banners = useBanners();
  const t = useText();
  // Renders again when the cart changes, so the lines read next and the amounts made from them
  // stay current.
  useListenable(cartItems);
  const items = cartItems.items;

  // The lazy initialiser reads the record once, on the first render. A later profile change
  // therefore neither overwrites what was typed nor changes the id the order is placed under.
  const [user] = useState(() => customerProfile().value);
  const [billing, setBilling] = useState<BillingFields>(() => _prefillUserData(user));
  const [shipping, setShipping] = useState<ShippingFields>(emptyShipping);
  const [sameAsBilling, setSameAsBilling] = useState(true);
  const [selectedGateway, setSelectedGateway] = useState<string | null>(null);
  const { couponText, setCouponText, appliedCoupon, discount, _applyCoupon, _removeCoupon } =
    useCoupon();
  const [errors, setErrors] = useState<CheckoutErrors>(noErrors);
  // Counts refused orders. The number changes with every refusal, so the scroll effect runs again
  // even when the same errors are found twice.
  const [attempt, setAttempt] = useState(0);
  const body = useRef<HTMLDivElement>(null);

  // The same object feeds the totals shown, the recorded order and the success screen, so the
  // three agree.
  const amounts = checkoutAmounts(items, discount);

  // The success screen plays an animation; fetch its player while the form is filled in.
  useEffect(preloadVectorAnimation, []);

  // After a refused order, bring the first field that needs attention into view. Only the
  // form scrolls: the app bar stays where it is.
  useEffect(() => {
    const box = body.current;
    // Effects run after the DOM is updated, so the new error marks are already there. The query
    // returns the first match in document order, which is the topmost one.
    const target = box?.querySelector('[aria-invalid="true"], [role="alert"]');
    // Attempt 0 is the first render, when nothing has been refused yet.
    if (attempt === 0 || !box || !target) return;
    const offset = target.getBoundingClientRect().top - box.getBoundingClientRect().top;
    // Puts the target a third of the way down the box. With 200 already scrolled, a target 500
    // below the box's top and a height of 600, it scrolls to 200 + 500 − 200 = 500. The optional
    // call covers environments such as jsdom, where elements lack scrollTo.
    box.scrollTo?.({ top: box.scrollTop + offset - box.clientHeight / 3, behavior: 'smooth' });
  }, [attempt]);

  const changeSameAsBilling = (same: boolean) => {
    setSameAsBilling(same);
    if (same) setShipping(emptyShipping);
    // Drops old shipping messages in both directions, so unticking the box shows fresh fields.
    // Billing and gateway messages stay until the next attempt.
    setErrors((previous) => ({ ...previous, shipping: {} }));
  };

  const _placeOrder = () => {
    const found = validateCheckout({ billing, shipping, sameAsBilling, selectedGateway });
    // Set on success too, which clears the messages of an earlier refusal.
    setErrors(found);
    // A chosen gateway is one of the rules, so a valid form always names one.
    if (hasErrors(found) || selectedGateway === null) {
      setAttempt((value) => value + 1);
      CustomSnackBar.show(banners, t('checkout.missing'), SnackBarType.error);
      return;
    }
    // Read once, so the order number and the recorded time come from the same instant.
    const placedAt = now();
    const orderNumber = orderNumberAt(placedAt);
    // Has to run before the navigation, because the success route needs the id this returns.
    const order = orderHistory.place({
      orderNumber,
      placedAt,
      lines: items,
      amounts,
      paymentMethod: selectedGateway,
      buyer: billedBuyer(user.id, billing),
    });
    // Replaces checkout instead of covering it, so going back from the success screen doesn't
    // return to a form already submitted.
    void navigator.pushReplacement(
      customerRoute('orderSuccess', { orderNumber, totalAmount: amounts.total, orderId: order.id }),
    );
  };

  // The coupon is applied against the current subtotal, before tax and shipping. Field edits use
  // the updater form, so two changes in one batch both survive.
  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('checkout.title')} showBack onBack={() => navigator.pop()} />
      <ScreenBody ref={body} className={styles.body}>
        <OrderSummary items={items} />
        <CouponSection
          couponText={couponText}
          onCouponTextChange={setCouponText}
          appliedCoupon={appliedCoupon}
          onApply={() => _applyCoupon(amounts.subtotal)}
          onRemove={_removeCoupon}
        />
        <BillingSection
          values={billing}
          errors={errors.billing}
          onChange={(key, value) => setBilling((previous) => ({ ...previous, [key]: value }))}
        />
        <ShippingSection
          sameAsBilling={sameAsBilling}
          onSameAsBillingChange={changeSameAsBilling}
          values={shipping}
          errors={errors.shipping}
          onChange={(key, value) => setShipping((previous) => ({ ...previous, [key]: value }))}
        />
        <PaymentSection
          selectedGateway={selectedGateway}
          onChanged={setSelectedGateway}
          error={errors.gateway && t(errors.gateway)}
        />
        <TotalSection amounts={amounts} />
        <FilledButton onClick={_placeOrder}>{t('checkout.placeOrder')}</FilledButton>
      </ScreenBody>
    </Screen>
  );
}
