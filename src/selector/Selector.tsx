import { useState, type ReactNode } from 'react';
import { debugLog } from '@/platform/debug_log';
import { Icon } from '@/toolkit/icons';
import { pageRoute, useMounted, useNavigator } from '@/toolkit/navigation';
import { loadCustomerApp, loadVendorApp } from './apps';
import { SelectCard } from './SelectCard';
import { shoppingBagIcon, storefrontIcon } from './icons';
import { selectorVariables } from './theme';
import styles from './Selector.module.css';

type Role = 'Customer' | 'Vendor';

const removeEverything = () => false;

/** The launcher's only screen: choose to continue as a customer or as a vendor. */
export function Selector() {
  const navigator = useNavigator();
  const mounted = useMounted();
  // The card being opened stays pressed until its app is ready to show; one tap opens one app.
  const [opening, setOpening] = useState<Role | null>(null);

  const _open = async (role: Role, load: () => Promise<(() => ReactNode) | null>) => {
    if (opening) return;
    setOpening(role);
    const render = await load().catch((error: unknown) => {
      debugLog(`The ${role} app did not load: ${String(error)}`);
      return null;
    });
    if (!mounted()) return;
    // Nothing to show (it did not load): the selector stays, ready for another tap.
    if (!render) {
      setOpening(null);
      return;
    }
    void navigator.pushAndRemoveUntil(pageRoute(render), removeEverything);
  };

  return (
    <main className={styles.screen} style={selectorVariables}>
      <div className={styles.logoTile}>
        <Icon icon={storefrontIcon} color="var(--on-brand)" size={30} />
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
          iconColor="var(--customer-icon)"
          iconBackground="var(--customer-icon-bg)"
          title="Customer"
          subtitle="Browse vendors, products and place orders."
          opening={opening === 'Customer'}
          onTap={() => void _open('Customer', loadCustomerApp)}
        />
        <SelectCard
          icon={storefrontIcon}
          iconColor="var(--vendor-icon)"
          iconBackground="var(--vendor-icon-bg)"
          title="Vendor"
          subtitle="Manage your store, products and orders."
          opening={opening === 'Vendor'}
          onTap={() => void _open('Vendor', loadVendorApp)}
        />
      </div>
      <div className={styles.spacer} />
      <footer className={styles.footer}>MotorNest · version {__APP_VERSION__}</footer>
    </main>
  );
}
