/*
 * Draws the read-only dashboard: an account card built from the shared profile store, and under it
 * the card of kept cars and parts. The screen subscribes to the profile and turns its current
 * record into label and value rows. The wishlist card gets no props from here, because it watches
 * its own stores.
 */
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { useValueListenable } from '@/toolkit/observable';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import {
  customerProfile,
  type CustomerProfile,
} from '@/customer/features/profile/data/customer_profile';
import {
  DashboardKV,
  type DashboardKVProps,
} from '@/customer/features/profile/ui/widgets/DashboardKV';
import { DashboardWishlist } from '@/customer/features/profile/ui/widgets/DashboardWishlist';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import card from '@/customer/features/profile/ui/widgets/DashboardCard.module.css';
import type { Translate } from '@/toolkit/i18n/translate';
import { useText, type CustomerCatalogue } from '@/customer/i18n/customer_messages';
import { EmailAddress } from '@/toolkit/text/EmailAddress';
import styles from './DashboardScreen.module.css';

/**
 * Picks the rows and fixes their order. The e-mail is passed as an element and the others as plain
 * text, which is why a row's value is a `ReactNode`. The labels also serve as React keys in the
 * list, so no two of them may read the same in any language.
 */
function accountRows(
  profile: CustomerProfile,
  t: Translate<CustomerCatalogue>,
): readonly DashboardKVProps[] {
  return [
    { label: t('dashboard.username'), value: profile.username },
    { label: t('dashboard.name'), value: profile.name },
    { label: t('dashboard.email'), value: <EmailAddress address={profile.email} /> },
    { label: t('dashboard.city'), value: profile.city },
    { label: t('dashboard.zip'), value: profile.zipCode },
    { label: t('dashboard.address'), value: profile.address },
  ];
}

/** A summary of the account and of the cars and parts the customer keeps. */
export function DashboardScreen() {
  const navigator = useNavigator();
  const t = useText();
  // A save in the profile form puts a new record into the store; this subscription is what redraws
  // the card with it.
  const profile = useValueListenable(customerProfile());
  return (
    <Screen>
      <CustomAppBar title={t('dashboard.title')} showBack onBack={() => navigator.maybePop()} />
      <ScreenBody className={styles.body}>
        <Card as="section" className={`${card.card} ${styles.first}`}>
          <h2 className={card.heading}>{t('profile.account')}</h2>
          <hr className={card.divider} />
          <dl className={styles.rows}>
            {accountRows(profile, t).map((row) => (
              <DashboardKV key={row.label} label={row.label} value={row.value} />
            ))}
          </dl>
        </Card>
        <DashboardWishlist />
      </ScreenBody>
    </Screen>
  );
}
