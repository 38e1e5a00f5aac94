import { couponMessages } from '@/customer/features/cart/data/models/coupons';
import { AppliedCouponStrip } from '@/customer/features/common/ui/widgets/AppliedCouponStrip';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import section from './CheckoutSection.module.css';
import styles from './CouponSection.module.css';

export interface CouponSectionProps {
  readonly couponText: string;
  readonly onCouponTextChange: (text: string) => void;
  readonly appliedCoupon: string | null;
  readonly onApply: () => void;
  readonly onRemove: () => void;
}

/** Checkout's own coupon box; while a coupon is applied only "Remove" can change it. */
export function CouponSection({
  couponText,
  onCouponTextChange,
  appliedCoupon,
  onApply,
  onRemove,
}: CouponSectionProps) {
  const applied = appliedCoupon !== null;
  return (
    <section className={`${section.section} ${section.box}`} aria-labelledby="coupon-heading">
      <h2 id="coupon-heading" className={section.heading}>
        Have a Coupon?
      </h2>
      {applied && (
        <AppliedCouponStrip text={couponMessages.appliedStrip(appliedCoupon)} onRemove={onRemove} />
      )}
      <div className={styles.entry}>
        <AppTextField
          value={couponText}
          onChange={onCouponTextChange}
          hint="Enter coupon code"
          aria-label="Coupon code"
          autoCapitalize="characters"
          autoComplete="off"
          disabled={applied}
          className={styles.field}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onApply();
          }}
        />
        <FilledButton className={styles.apply} onClick={onApply} disabled={applied}>
          Apply
        </FilledButton>
      </div>
      <p className={styles.hint}>Try: SAVE10, SAVE20, FLAT50, FLAT100</p>
    </section>
  );
}
