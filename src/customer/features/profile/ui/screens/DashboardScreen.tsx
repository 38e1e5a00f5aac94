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
import card from '@/customer/features/profile/ui/widgets/DashboardCard.module.css';
import styles from './DashboardScreen.module.css';

function accountRows(profile: CustomerProfile): readonly DashboardKVProps[] {
  return [
    { label: 'Username:', value: profile.username },
    { label: 'Name:', value: profile.name },
    { label: 'Email:', value: profile.email },
    { label: 'City:', value: profile.city },
    { label: 'Zip Code:', value: profile.zipCode },
    { label: 'Address:', value: profile.address },
  ];
}

/** A summary of the account and of the cars and parts the customer keeps. */
export function DashboardScreen() {
  const navigator = useNavigator();
  const profile = useValueListenable(customerProfile());
  return (
    <Screen>
      <CustomAppBar title="Dashboard Screen" showBack onBack={() => navigator.maybePop()} />
      <ScreenBody className={styles.body}>
        <section className={`${card.card} ${styles.first}`}>
          <h2 className={card.heading}>Account Information</h2>
          <hr className={card.divider} />
          <dl className={styles.rows}>
            {accountRows(profile).map((row) => (
              <DashboardKV key={row.label} label={row.label} value={row.value} />
            ))}
          </dl>
        </section>
        <DashboardWishlist />
      </ScreenBody>
    </Screen>
  );
}
