import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { Icon } from '@/toolkit/icons';
import { useNavigator } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { dummyListings } from '@/customer/features/listings/data/models/listing_details';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import {
  DashboardKV,
  type DashboardKVProps,
} from '@/customer/features/profile/ui/widgets/DashboardKV';
import styles from './DashboardScreen.module.css';

const accountRows: readonly DashboardKVProps[] = [
  { label: 'Username:', value: 'Evanmarlow' },
  { label: 'Name:', value: 'Evan Marlow' },
  { label: 'Email:', value: 'evan.marlow@example.com' },
  { label: 'City:', value: 'Toronto' },
  { label: 'Zip Code:', value: '882569' },
  { label: 'Address:', value: '123 Queen Street West, Toronto, Ontario, M5V 3L9, Canada' },
];

/** A read-only summary of the account and the cars the customer keeps an eye on. */
export function DashboardScreen() {
  const navigator = useNavigator();
  const openListing = (id: number) =>
    void navigator.push(
      customerRoute('listingDetails', { id, currentImage: new ValueNotifier(0) }),
    );

  return (
    <Screen>
      <CustomAppBar title="Dashboard Screen" showBack onBack={() => navigator.maybePop()} />
      <ScreenBody className={styles.body}>
        <section className={`${styles.card} ${styles.first}`}>
          <h2 className={styles.heading}>Account Information</h2>
          <hr className={styles.divider} />
          <dl className={styles.rows}>
            {accountRows.map((row) => (
              <DashboardKV key={row.label} label={row.label} value={row.value} />
            ))}
          </dl>
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>Wishlists</h2>
          <hr className={styles.divider} />
          <ul className={styles.list}>
            {dummyListings().map((listing) => (
              <li key={listing.id} className={styles.item}>
                <button
                  type="button"
                  className={styles.listing}
                  onClick={() => openListing(listing.id)}
                >
                  <span className={styles.id}>{listing.id}</span>
                  <span className={styles.title}>{listing.title}</span>
                  <Icon icon={CommonIcons.delete} size={24} color="#F44336" />
                </button>
              </li>
            ))}
          </ul>
        </section>
      </ScreenBody>
    </Screen>
  );
}
