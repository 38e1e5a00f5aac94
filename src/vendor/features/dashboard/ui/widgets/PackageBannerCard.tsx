/*
 * Shows the held plan's tier, name and expiry in the shown language. It keeps no state: the
 * dashboard passes in a new `held` when the plan changes, and the words, icon and expiry text are
 * worked out again on that render.
 */
import { Icon } from '@/toolkit/icons';
import type { HeldPackage } from '@/vendor/features/buy_plan/data/models/plan_store';
import { expiryText, planWords } from '@/vendor/features/buy_plan/data/models/plan_words';
import type { ShownVendorMessages } from '@/vendor/i18n/vendor_messages';
import { DashboardIcons } from './dashboard_icons';
import styles from './PackageBannerCard.module.css';

/** The vendor's current plan at the top of the dashboard (its only user). */
export function _PackageBannerCard({
  held,
  shown,
}: {
  readonly held: HeldPackage;
  readonly shown: ShownVendorMessages;
}) {
  const { t } = shown;
  const { plan, expireDate } = held;
  const words = planWords(t, plan);
  // `expireDate` is either the word 'Lifetime' or a date text such as '2027-03-15'. The word picks
  // the infinity icon and the translated "never" text, so it must be caught before `expiryText` is
  // asked to word a date. The comparison is exact, and the word itself is not translated.
  const lifetime = expireDate === 'Lifetime';
  return (
    <section className={styles.card} aria-label={words.name}>
      <span className={`${styles.circle} ${styles.circleTop}`} aria-hidden />
      <span className={`${styles.circle} ${styles.circleBottom}`} aria-hidden />
      <span className={styles.badge}>
        <Icon icon={DashboardIcons.premium} size={14} />
        {words.tier.toLocaleUpperCase(shown.locale)}
      </span>
      <h2 className={styles.name}>{words.name}</h2>
      <hr className={styles.divider} />
      <div className={styles.expiry}>
        <Icon
          icon={lifetime ? DashboardIcons.infinity : DashboardIcons.calendar}
          size={16}
          className={styles.faint}
        />
        <span className={styles.faint}>{t('dashboard.package.expires')}</span>
        <span className={styles.never}>
          {lifetime ? t('dashboard.package.never') : expiryText(t, shown, expireDate)}
        </span>
        <span className={styles.active}>{t('dashboard.package.active')}</span>
      </div>
    </section>
  );
}
