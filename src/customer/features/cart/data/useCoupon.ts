import { useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { applyCoupon, couponMessages } from '@/customer/features/cart/data/models/coupons';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';

export interface CouponState {
  readonly couponText: string;
  readonly setCouponText: (text: string) => void;
  readonly appliedCoupon: string | null;
  /** Worked out once when the coupon is applied; not recomputed when quantities change. */
  readonly discount: number;
  readonly _applyCoupon: (subtotal: number) => void;
  readonly _removeCoupon: () => void;
}

/** The coupon box of the cart and of checkout: one set of rules and banners for both. */
export function useCoupon(): CouponState {
  const banners = useBanners();
  const [couponText, setCouponText] = useState('');
  const [appliedCoupon, setAppliedCoupon] = useState<string | null>(null);
  const [discount, setDiscount] = useState(0);

  const _applyCoupon = (subtotal: number) => {
    const outcome = applyCoupon(couponText, subtotal);
    switch (outcome.kind) {
      case 'empty':
        CustomSnackBar.show(banners, couponMessages.empty, SnackBarType.warning);
        return;
      case 'unknown':
        CustomSnackBar.show(banners, couponMessages.unknown, SnackBarType.error);
        return;
      case 'applied':
        setAppliedCoupon(outcome.code);
        setDiscount(outcome.discount);
        CustomSnackBar.show(banners, couponMessages.applied(outcome.code), SnackBarType.success);
    }
  };

  const _removeCoupon = () => {
    setAppliedCoupon(null);
    setDiscount(0);
    setCouponText('');
    CustomSnackBar.show(banners, couponMessages.removed, SnackBarType.info);
  };

  return { couponText, setCouponText, appliedCoupon, discount, _applyCoupon, _removeCoupon };
}
