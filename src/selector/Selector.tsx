import { useEffect, useRef, useState, type ReactNode } from 'react';
import { debugLog } from '@/platform/debug_log';
import { Icon } from '@/toolkit/icons';
import { removeStartFrame, startFrameEntered } from '@/toolkit/app/startFrame';
import { noTransition, pageRoute, useMounted, useNavigator } from '@/toolkit/navigation';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import { loadCustomerApp, loadVendorApp } from './apps';
import { releaseEarlyTap, takeEarlyTap } from './boot';
import { SelectCard } from './SelectCard';
import { shoppingBagIcon, storefrontIcon } from './icons';
import { selectorVariables } from './theme';
import styles from './Selector.module.css';

type Role = 'Customer' | 'Vendor';

const loaders: Record<Role, () => Promise<(() => ReactNode) | null>> = {
  Customer: loadCustomerApp,
  Vendor: loadVendorApp,
};

const isRole = (app: string | null): app is Role => app !== null && Object.hasOwn(loaders, app);

const removeEverything = () => false;

/** The launcher's only screen: choose to continue as a customer or as a vendor. */
export function Selector() {
  const navigator = useNavigator();
  const mounted = useMounted();
  // The card being opened stays pressed until its app is ready to show; one tap opens one app.
  const [opening, setOpening] = useState<Role | null>(null);
  // Also guards taps that land before a render has shown `opening`.
  const busy = useRef(false);

  const _load = async (role: Role) => {
    if (!mounted()) return removeStartFrame();
    setOpening(role);
    const render = await loaders[role]().catch((error: unknown) => {
      debugLog(`The ${role} app did not load: ${String(error)}`);
      return null;
    });
    // The selector went meanwhile: nothing opens, and the app's first frame goes too.
    if (!mounted()) return removeStartFrame();
    // Nothing to show (it did not load): the selector stays, ready for another tap.
    if (!render) {
      removeStartFrame();
      busy.current = false;
      setOpening(null);
      return;
    }
    // The page slid the app's first frame in at the tap; the app then arrives in its place.
    const framed = await startFrameEntered();
    if (!mounted()) return removeStartFrame();
    const transition = framed ? { transition: noTransition } : {};
    void navigator.pushAndRemoveUntil(pageRoute(render, transition), removeEverything);
  };

  const _open = (role: Role) => {
    if (busy.current) return;
    busy.current = true;
    // The tap's own frame shows the pressed card and the app's first frame (both drawn without
    // us) at once; rendering and fetching the app wait for the frame after.
    afterPaint(() => void _load(role));
  };

  useEffect(() => {
    const tapped = takeEarlyTap();
    if (isRole(tapped)) queueMicrotask(() => _open(tapped));
    // Once, as the launcher first shows: later taps reach the cards themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A card tapped before this code ran keeps its pressed look until it shows its own.
  useEffect(() => {
    if (opening) releaseEarlyTap();
  }, [opening]);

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
          app="Customer"
          opening={opening === 'Customer'}
          onTap={() => _open('Customer')}
        />
        <SelectCard
          icon={storefrontIcon}
          iconColor="var(--vendor-icon)"
          iconBackground="var(--vendor-icon-bg)"
          title="Vendor"
          subtitle="Manage your store, products and orders."
          app="Vendor"
          opening={opening === 'Vendor'}
          onTap={() => _open('Vendor')}
        />
      </div>
      <div className={styles.spacer} />
      <footer className={styles.footer}>MotorNest · version {__APP_VERSION__}</footer>
    </main>
  );
}
