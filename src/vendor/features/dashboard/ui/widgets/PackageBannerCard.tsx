import { Icon } from '@/toolkit/icons';
import type { HeldPackage } from '@/vendor/features/buy_plan/data/models/plan_store';
import { DashboardIcons } from './dashboard_icons';
import styles from './PackageBannerCard.module.css';

/** The vendor's current plan at the top of the dashboard (its only user). */
export function _PackageBannerCard({ held }: { readonly held: HeldPackage }) {
  const { plan, expireDate } = held;
  const title = `${plan.name} ${plan.period}`;
  const lifetime = expireDate === 'Lifetime';
  return (
    <section className={styles.card} aria-label={title}>
      <span className={`${styles.circle} ${styles.circleTop}`} aria-hidden />
      <span className={`${styles.circle} ${styles.circleBottom}`} aria-hidden />
      <span className={styles.badge}>
        <Icon icon={DashboardIcons.premium} size={14} />
        {plan.name.toUpperCase()}
      </span>
      <h2 className={styles.name}>{title}</h2>
      <hr className={styles.divider} />
      <div className={styles.expiry}>
        <Icon
          icon={lifetime ? DashboardIcons.infinity : DashboardIcons.calendar}
          size={16}
          className={styles.faint}
        />
        <span className={styles.faint}>Expires:</span>
        <span className={styles.never}>{lifetime ? 'Lifetime — Never' : expireDate}</span>
        <span className={styles.active}>● Active</span>
      </div>
    </section>
  );
}
