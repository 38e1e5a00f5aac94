/*
 * Shows a coupon entry field with an apply button and, once a coupon is applied, a strip above
 * them that offers its removal. The typed text and the applied code are separate props owned by
 * the parent, so this component only reports typing, applying and removing. Applying takes no
 * argument: the parent is expected to use the text it already holds.
 */
import { AppliedCouponStrip } from '@/customer/features/common/ui/widgets/AppliedCouponStrip';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { useText } from '@/customer/i18n/customer_messages';
import section from './CheckoutSection.module.css';
import styles from './CouponSection.module.css';

export interface CouponSectionProps {
  readonly couponText: string;
  readonly onCouponTextChange: (text: string) => void;
  /**
   * Null is the only value that means no coupon.
   */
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
  const t = useText();
  // This one flag shows the strip and disables both the field and the button, so another code can
  // be entered only after the parent sets appliedCoupon back to null.
  const applied = appliedCoupon !== null;
  return (
    <section className={`${section.section} ${section.box}`} aria-labelledby="coupon-heading">
      <h2 id="coupon-heading" className={section.heading}>
        {t('checkout.coupon.title')}
      </h2>
      {applied && (
        <AppliedCouponStrip
          text={t('coupon.appliedStrip', { code: appliedCoupon })}
          onRemove={onRemove}
        />
      )}
      <div className={styles.entry}>
        <AppTextField
          value={couponText}
          onChange={onCouponTextChange}
          hint={t('checkout.coupon.hint')}
          aria-label={t('coupon.field')}
          autoCapitalize="characters"
          autoComplete="off"
          disabled={applied}
          className={styles.field}
          onKeyDown={(event) => {
            // Enter does the same as the button, and passes on an empty field too, so onApply has
            // to cope with blank text.
            if (event.key === 'Enter') onApply();
          }}
        />
        <FilledButton size="medium" className={styles.apply} onClick={onApply} disabled={applied}>
          {t('coupon.apply')}
        </FilledButton>
      </div>
      <p className={styles.hint}>{t('checkout.coupon.try')}</p>
    </section>
  );
}
