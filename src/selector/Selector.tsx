import { Icon } from '@/toolkit/icons';
import { pageRoute, useMounted, useNavigator } from '@/toolkit/navigation';
import { CustomerApp, loadVendorApp } from './apps';
import { SelectCard } from './SelectCard';
import { shoppingBagIcon, storefrontIcon } from './icons';
import styles from './Selector.module.css';

const removeEverything = () => false;

/** The launcher's only screen: choose to continue as a customer or as a vendor. */
export function Selector() {
  const navigator = useNavigator();
  const mounted = useMounted();

  const _openCustomer = () => {
    void navigator.pushAndRemoveUntil(
      pageRoute(() => <CustomerApp />),
      removeEverything,
    );
  };

  const _openVendor = async () => {
    const render = await loadVendorApp();
    // Gone while the preferences loaded (or no vendor app to open): nothing to show.
    if (!render || !mounted()) return;
    void navigator.pushAndRemoveUntil(pageRoute(render), removeEverything);
  };

  return (
    <main className={styles.screen}>
      <div className={styles.logoTile}>
        <Icon icon={storefrontIcon} color="#FFFFFF" size={30} />
      </div>
      <h1 className={styles.heading}>
        Welcome to
        <br />
        Motornest
      </h1>
      <p className={styles.subheading}>Select how you want to continue</p>
      <div className={styles.cards}>
        <SelectCard
          icon={shoppingBagIcon}
          iconColor="#FB6344"
          iconBackground="#FFF0EC"
          title="Customer"
          subtitle="Browse vendors, products and place orders."
          onTap={_openCustomer}
        />
        <SelectCard
          icon={storefrontIcon}
          iconColor="#2563EB"
          iconBackground="#EFF6FF"
          title="Vendor"
          subtitle="Manage your store, products and orders."
          onTap={() => void _openVendor()}
        />
      </div>
      <div className={styles.spacer} />
      <footer className={styles.footer}>MotorNest · version {__APP_VERSION__}</footer>
    </main>
  );
}
