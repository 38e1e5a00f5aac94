import { Icon } from '@/toolkit/icons';
import { AccountIcons } from './account_icons';
import styles from './InfoCard.module.css';

/** The password form's advice box. */
export function _InfoCard() {
  return (
    <aside className={styles.card}>
      <span className={styles.tile}>
        <Icon icon={AccountIcons.shield} size={22} color="var(--primary)" />
      </span>
      <p className={styles.text}>
        <bdi>Use a strong password (8+ characters). Avoid reusing old passwords.</bdi>
      </p>
    </aside>
  );
}
