/*
 * Draws a fixed box with an icon beside one translated paragraph; it has no state and uses the
 * translator its caller passes.
 */
import { Icon } from '@/toolkit/icons';
import { AccountIcons } from './account_icons';
import type { VendorTranslate } from '@/vendor/i18n/vendor_messages';
import styles from './InfoCard.module.css';

/** The password form's advice box. */
export function _InfoCard({ t }: { readonly t: VendorTranslate }) {
  // The bdi element isolates the advice's direction, so its punctuation stays in place inside a
  // layout of the other direction.
  return (
    <aside className={styles.card}>
      <span className={styles.tile}>
        <Icon icon={AccountIcons.shield} size={22} color="var(--primary)" />
      </span>
      <p className={styles.text}>
        <bdi>{t('password.advice')}</bdi>
      </p>
    </aside>
  );
}
