/*
 * Shows a coupon line with a remove button; it holds no state, so the caller supplies the text and
 * has to take the strip away after `onRemove`.
 */
import { Icon } from '@/toolkit/icons';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import { TextLinkButton } from './FilledButton';
import styles from './AppliedCouponStrip.module.css';

/** The green strip naming the coupon that holds, with "Remove" (cart and checkout alike). */
export function AppliedCouponStrip({
  text,
  onRemove,
}: {
  readonly text: string;
  readonly onRemove: () => void;
}) {
  const t = useText();
  // The `status` role is a polite live region: a screen reader can announce a new text without
  // interrupting.
  return (
    <div className={styles.strip} role="status">
      <Icon icon={CommonIcons.checkCircleFilled} size={20} color="var(--success)" />
      <span className={styles.text}>{text}</span>
      <TextLinkButton className={styles.remove} onClick={onRemove}>
        {t('coupon.remove')}
      </TextLinkButton>
    </div>
  );
}
