import { useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { useValueListenable } from '@/toolkit/observable';
import { cartCoupon } from '@/customer/features/cart/data/models/cart_coupon';
import { applyCoupon } from '@/customer/features/cart/data/models/coupons';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { useText } from '@/customer/i18n/customer_messages';

export interface CouponState {
  readonly couponText: string;
  readonly setCouponText: (text: string) => void;
  readonly appliedCoupon: string | null;
  /** Worked out once when the coupon is applied; not recomputed when quantities change. */
  readonly discount: number;
  readonly _applyCoupon: (subtotal: number) => void;
  readonly _removeCoupon: () => void;
}

/**
 * The coupon box of the cart and of checkout: one set of rules and banners, and one coupon
 * for both, so what the cart applied checkout already shows. Only the typed text is the
 * screen's own.
 */
export function useCoupon(): CouponState {
  const banners = useBanners();
  const t = useText();
  const [couponText, setCouponText] = useState('');
  const coupon = useValueListenable(cartCoupon);
  // Whichever screen applied or removed it, the strip now names the coupon: a code typed
  // before that change would only contradict it.
  const [shownCoupon, setShownCoupon] = useState(coupon);
  if (coupon !== shownCoupon) {
    setShownCoupon(coupon);
    setCouponText('');
  }

  const _applyCoupon = (subtotal: number) => {
    const outcome = applyCoupon(couponText, subtotal);
    switch (outcome.kind) {
      case 'empty':
        CustomSnackBar.show(banners, t('coupon.empty'), SnackBarType.warning);
        return;
      case 'unknown':
        CustomSnackBar.show(banners, t('coupon.unknown'), SnackBarType.error);
        return;
      case 'applied':
        cartCoupon.value = { code: outcome.code, discount: outcome.discount };
        CustomSnackBar.show(
          banners,
          t('coupon.applied', { code: outcome.code }),
          SnackBarType.success,
        );
    }
  };

  const _removeCoupon = () => {
    cartCoupon.value = null;
    CustomSnackBar.show(banners, t('coupon.removed'), SnackBarType.info);
  };

  return {
    couponText,
    setCouponText,
    appliedCoupon: coupon?.code ?? null,
    discount: coupon?.discount ?? 0,
    _applyCoupon,
    _removeCoupon,
  };
}
