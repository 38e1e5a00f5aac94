import { Icon } from '@/toolkit/icons';
import { DashboardIcons } from './dashboard_icons';
import styles from './PackageBannerCard.module.css';

/** The vendor's current plan, a static banner at the top of the dashboard (its only user). */
export function _PackageBannerCard() {
  return (
    <section className={styles.card} aria-label="Platinum Lifetime">
      <span className={`${styles.circle} ${styles.circleTop}`} aria-hidden />
      <span className={`${styles.circle} ${styles.circleBottom}`} aria-hidden />
      <span className={styles.badge}>
        <Icon icon={DashboardIcons.premium} size={14} />
        PLATINUM
      </span>
      <h2 className={styles.name}>Platinum Lifetime</h2>
      <hr className={styles.divider} />
      <div className={styles.expiry}>
        <Icon icon={DashboardIcons.infinity} size={16} className={styles.faint} />
        <span className={styles.faint}>Expires:</span>
        <span className={styles.never}>Lifetime — Never</span>
        <span className={styles.active}>● Active</span>
      </div>
    </section>
  );
}
