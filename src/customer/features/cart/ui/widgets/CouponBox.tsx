/*
 * Lets the customer enter a coupon code, apply it, or take an applied one off again. The component
 * holds no state of its own: the parent owns the typed text and the applied coupon, and hears of
 * changes through the callbacks.
 */
import type { SubmitEvent } from 'react';
import { AppliedCouponStrip } from '@/customer/features/common/ui/widgets/AppliedCouponStrip';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './CouponBox.module.css';

export interface CouponBoxProps {
  readonly code: string;
  readonly onCodeChange: (code: string) => void;
  readonly appliedCoupon: string | null;
  readonly onApply: () => void;
  readonly onRemove: () => void;
}

/** The coupon field; while a coupon holds, a green strip names it and the field rests. */
export function CouponBox({
  code,
  onCodeChange,
  appliedCoupon,
  onApply,
  onRemove,
}: CouponBoxProps) {
  const t = useText();
  // Only null means no coupon, so an empty string would count as applied. This one flag shows the
  // strip and disables both field and button.
  const applied = appliedCoupon !== null;
  const apply = (event: SubmitEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Guards the handler too, so a submit that arrives while a coupon holds can't apply a second
    // one.
    if (!applied) onApply();
  };
  return (
    <div className={styles.box}>
      {applied && (
        <AppliedCouponStrip
          text={t('coupon.appliedStrip', { code: appliedCoupon })}
          onRemove={onRemove}
        />
      )}
      <form className={styles.row} onSubmit={apply}>
        <AppTextField
          className={styles.field}
          value={code}
          onChange={onCodeChange}
          hint={t('coupon.hint')}
          aria-label={t('coupon.field')}
          autoCapitalize="characters"
          autoComplete="off"
          enterKeyHint="done"
          disabled={applied}
        />
        <FilledButton type="submit" size="medium" className={styles.apply} disabled={applied}>
          {t('coupon.apply')}
        </FilledButton>
      </form>
    </div>
  );
}
